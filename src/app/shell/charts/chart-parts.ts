// The drawer with the parts the chart screens draw (bars upright and lying, lines filled or
// not, pies, their tooltips and legends). The chart screens load this on demand, so their
// first cards never wait for the drawer; the rest of the drawer stays out of the bundle.
import {
  animator,
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  PointElement,
  Tooltip,
} from 'chart.js';

Chart.register(
  BarController,
  BarElement,
  LineController,
  LineElement,
  PointElement,
  PieController,
  ArcElement,
  CategoryScale,
  LinearScale,
  Filler,
  Tooltip,
  Legend,
);

export { Chart, animator };
