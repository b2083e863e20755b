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

/** What the drawer plots of each value: a number, or a gap. */
export function plottedValues(values: readonly unknown[]): (number | null)[] {
  return values.map(plottedValue);
}

/** A tooltip of the bar's value as the answer gave it, with an optional unit after it. */
export function valueTooltip(
  values: readonly unknown[],
  unit = '',
): Partial<TooltipOptions<'bar'>['callbacks']> {
  return { label: (item: TooltipItem<'bar'>) => `${String(values[item.dataIndex])}${unit}` };
}

export interface BarChartParts {
  labels: string[];
  /** The values as the answer carried them: written on each bar once drawn. */
  values: readonly unknown[];
  dataset: ChartDataset<'bar'>;
  /** Bars lying along the horizontal axis ('y') or standing upright (the default). */
  indexAxis?: 'x' | 'y';
  /** Whether the value axis starts at zero or finds its own start. */
  beginAtZero: boolean;
  /** What each label reads on the category axis. */
  tick: (label: unknown) => string;
  tooltip: Partial<TooltipOptions<'bar'>['callbacks']>;
  /** Hide the legend (whichever screen registered it first); the names show in the tooltips. */
  hideLegend?: boolean;
  /** Write the values again on redraws that no animation runs through (a tooltip, a resize). */
  keepValueLabels?: boolean;
}

/** A bar chart with each bar's value written on it after the 500 ms linear animation. */
export function barChart(parts: BarChartParts): ChartConfiguration<'bar'> {
  const { values, tick } = parts;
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
    data: { labels: parts.labels, datasets: [parts.dataset] },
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
        tooltip: { callbacks: parts.tooltip },
      },
    },
    ...(parts.keepValueLabels ? { plugins: [barValueLabelPlugin(values)] } : {}),
  };
}

/** A line chart whose value axis starts at zero. */
export function lineChart(
  labels: string[],
  dataset: ChartDataset<'line'>,
  options: { hideLegend?: boolean } = {},
): ChartConfiguration<'line'> {
  return {
    type: 'line',
    data: { labels, datasets: [dataset] },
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
