import type { ChartConfiguration, Scale, TooltipItem } from 'chart.js';

import { ChartSeries } from '../../models/account';
import { LooseNumber } from '../../models/loose-value';
import { listOf } from '../../shared/loose-values';
import {
  barValueLabelPlugin,
  drawBarValueLabels,
  plottedValue,
  shortTick,
} from '../../shell/charts/chart-labels';

// The wage report's charts: one series per answer, three lines and one bar chart.

/** One label (`date` or `job_name`) and one `wages` per entry of `msg`, in the server's order. */
export function wageSeries(msg: unknown, labelField: 'date' | 'job_name'): ChartSeries {
  const entries = listOf<Record<string, unknown> | null>(msg);
  return {
    title: entries.map((entry) => String(entry?.[labelField] ?? '')),
    data: entries.map((entry) => entry?.['wages'] as LooseNumber),
  };
}

const plotted = (values: readonly unknown[]) => values.map(plottedValue);

const LINE_COLOUR = '#173665';
const BAR_COLOUR = '#3f9c3f';

/** A line of wages; the series name is looked up by the screen. */
export function wageLineChart(series: ChartSeries, name: string): ChartConfiguration<'line'> {
  return {
    type: 'line',
    data: {
      labels: listOf<unknown>(series.title).map(String),
      datasets: [
        {
          label: name,
          data: plotted(listOf<unknown>(series.data)),
          borderColor: LINE_COLOUR,
          backgroundColor: LINE_COLOUR,
        },
      ],
    },
    options: {
      maintainAspectRatio: false,
      scales: { y: { beginAtZero: true } },
      plugins: {
        title: { display: false },
        // No legend whichever screen registered it first; the names show in the tooltips.
        legend: { display: false },
      },
    },
  };
}

/** Last month's wages per job, with each bar's value written on it. */
export function wageBarChart(series: ChartSeries): ChartConfiguration<'bar'> {
  const values = [...listOf<unknown>(series.data)];
  return {
    type: 'bar',
    data: {
      labels: listOf<unknown>(series.title).map(String),
      datasets: [
        {
          label: '€',
          data: plotted(values),
          backgroundColor: BAR_COLOUR,
          borderColor: BAR_COLOUR,
          borderWidth: 1,
        },
      ],
    },
    options: {
      maintainAspectRatio: false,
      animation: {
        duration: 500,
        easing: 'linear',
        onComplete: ({ chart }) => drawBarValueLabels(chart, values),
      },
      scales: {
        y: { beginAtZero: true },
        x: {
          ticks: {
            callback(this: Scale, value) {
              return shortTick(this.getLabelForValue(Number(value)));
            },
          },
        },
      },
      plugins: {
        title: { display: false },
        // No legend whichever screen registered it first; the names show in the tooltips.
        legend: { display: false },
        tooltip: {
          callbacks: { label: (item: TooltipItem<'bar'>) => `${String(values[item.dataIndex])}€` },
        },
      },
    },
    plugins: [barValueLabelPlugin(values)],
  };
}
