// The drawer of the Home tab's four report charts.
// The screen loads this on demand, so its first cards never wait for the drawer.
import {
  animator,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';

// Only what the four charts draw: bars (upright and lying), a filled line, the tooltips.
Chart.register(
  BarController,
  BarElement,
  LineController,
  LineElement,
  PointElement,
  CategoryScale,
  LinearScale,
  Filler,
  Tooltip,
);

export { Chart, animator };
