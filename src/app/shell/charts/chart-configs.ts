// The bar and line drawings every chart screen builds; each screen names its own colours,
// ticks and tooltips. Types only from chart.js: the drawer loads with the chart screens.
import type {
  Chart,
  ChartConfiguration,
  ChartDataset,
  Scale,
  TooltipItem,
  TooltipOptions,
} from 'chart.js';

import { ChartSeries } from '../../models/account';
import { LooseNumber } from '../../models/loose-value';
import { listOf } from '../../shared/loose-values';
import { barValueLabelPlugin, drawBarValueLabels, plottedValue } from './chart-labels';

/** One label (`labelField`) and one value (`valueField`) per entry of `msg`, in the answer's order. */
export function fieldSeries(msg: unknown, labelField: string, valueField: string): ChartSeries {
  const entries = listOf<Record<string, unknown> | null>(msg);
  return {
    title: entries.map((entry) => String(entry?.[labelField] ?? '')),
    data: entries.map((entry) => entry?.[valueField] as LooseNumber),
  };
}

/** The series' labels as text, in the answer's order. */
export function seriesLabels(series: ChartSeries | undefined): string[] {
  return listOf<unknown>(series?.title).map((label) => String(label));
}

/** The values as the answer carried them, for the value labels and tooltips. */
export function seriesValues(series: ChartSeries | undefined): unknown[] {
  return [...listOf<unknown>(series?.data)];
}

/** A tooltip of the bar's value as the answer gave it, with an optional unit after it. */
export const valueTooltip =
  (unit = '') =>
  (values: readonly unknown[]): Partial<TooltipOptions<'bar'>['callbacks']> => ({
    label: (item: TooltipItem<'bar'>) => `${String(values[item.dataIndex])}${unit}`,
  });

/** How a value as the answer carried it is plotted; by default a number, or a gap. */
type Plot = (value: unknown) => number | null;

export interface BarChartParts {
  series: ChartSeries | undefined;
  /** The bars' own look (label, colours, border); the data comes from the series. */
  dataset: Omit<ChartDataset<'bar'>, 'data'>;
  plot?: Plot;
  /** Bars lying along the horizontal axis ('y') or standing upright (the default). */
  indexAxis?: 'x' | 'y';
  /** Whether the value axis starts at zero or finds its own start. */
  beginAtZero: boolean;
  /** What each label reads on the category axis. */
  tick: (label: unknown) => string;
  /** The tooltip's callbacks, given the values as the answer carried them. */
  tooltip: (values: readonly unknown[]) => Partial<TooltipOptions<'bar'>['callbacks']>;
  /** Hide the legend (whichever screen registered it first); the names show in the tooltips. */
  hideLegend?: boolean;
  /** Write the values again on redraws that no animation runs through (a tooltip, a resize). */
  keepValueLabels?: boolean;
}

/** A bar chart with each bar's value written on it after the 500 ms linear animation. */
export function barChart(parts: BarChartParts): ChartConfiguration<'bar'> {
  const { tick } = parts;
  const values = seriesValues(parts.series);
  const valueAxis = { beginAtZero: parts.beginAtZero };
  const categoryAxis = {
    ticks: {
      callback(this: Scale, value: string | number) {
        return tick(this.getLabelForValue(Number(value)));
      },
    },
  };
  const lying = parts.indexAxis === 'y';
  return {
    type: 'bar',
    data: {
      labels: seriesLabels(parts.series),
      datasets: [{ ...parts.dataset, data: values.map(parts.plot ?? plottedValue) }],
    },
    options: {
      ...(lying ? { indexAxis: 'y' as const } : {}),
      maintainAspectRatio: false,
      animation: {
        duration: 500,
        easing: 'linear',
        onComplete: ({ chart }: { chart: Chart }) => drawBarValueLabels(chart, values),
      },
      scales: lying ? { x: valueAxis, y: categoryAxis } : { y: valueAxis, x: categoryAxis },
      plugins: {
        title: { display: false },
        ...(parts.hideLegend ? { legend: { display: false } } : {}),
        tooltip: { callbacks: parts.tooltip(values) },
      },
    },
    ...(parts.keepValueLabels ? { plugins: [barValueLabelPlugin(values)] } : {}),
  };
}

/** A line chart of the series whose value axis starts at zero. */
export function lineChart(
  series: ChartSeries | undefined,
  dataset: Omit<ChartDataset<'line'>, 'data'>,
  options: { hideLegend?: boolean; plot?: Plot } = {},
): ChartConfiguration<'line'> {
  const data = seriesValues(series).map(options.plot ?? plottedValue);
  return {
    type: 'line',
    data: { labels: seriesLabels(series), datasets: [{ ...dataset, data }] },
    options: {
      maintainAspectRatio: false,
      scales: { y: { beginAtZero: true } },
      plugins: {
        title: { display: false },
        ...(options.hideLegend ? { legend: { display: false } } : {}),
      },
    },
  };
}
