import type { Chart, ChartConfiguration, Scale, TooltipItem } from 'chart.js';

import { ChartSeries } from '../../models/account';
import { LooseNumber } from '../../models/loose-value';
import { EarningReport, JobWage, LeaveReport, WeeklyWorkReport } from '../../models/job';
import { listOf } from '../../shared/loose-values';
import {
  barValueLabelPlugin,
  drawBarValueLabels,
  plottedValue,
  firstThreeTick,
  shortMonthLabel,
  shortTick,
  weekTick,
} from '../../shell/charts/chart-labels';

// The dashboard's four report charts: how each answer becomes a series and how each is drawn.

/** One label and one value per entry of `msg`, in the answer's order. */
export function jobWageSeries(msg: unknown): ChartSeries {
  const entries = listOf<JobWage>(msg);
  return {
    title: entries.map((entry) => String(entry?.job_name ?? '')),
    data: entries.map((entry) => entry?.wages as LooseNumber),
  };
}

/** The twelve months' earnings: months cut to three characters. */
export function earningSeries(data: EarningReport | undefined): ChartSeries {
  return monthSeries(data?.month, data?.wages);
}

/** The twelve months' leave: months cut to three characters. */
export function leaveSeries(data: LeaveReport | undefined): ChartSeries {
  return monthSeries(data?.month, data?.holiday);
}

/** The last four weeks: as many entries as `total_working`, with `week` and `total_shift` beside them. */
export function weekSeries(data: WeeklyWorkReport | undefined): ChartSeries {
  const weeks = listOf<unknown>(data?.week);
  const shifts = listOf<unknown>(data?.total_shift);
  const count = listOf<unknown>(data?.total_working).length;
  return {
    title: Array.from({ length: count }, (_, index) => String(weeks[index] ?? '')),
    data: Array.from({ length: count }, (_, index) => shifts[index] as LooseNumber),
  };
}

function monthSeries(months: unknown, values: unknown): ChartSeries {
  const labels = listOf<unknown>(months);
  const amounts = listOf<unknown>(values);
  return {
    title: labels.map((month) => shortMonthLabel(month)),
    data: labels.map((_, index) => amounts[index] as LooseNumber),
  };
}

function labelsOf(series: ChartSeries): string[] {
  return listOf<unknown>(series.title).map((label) => String(label));
}

/** The values as the answer carried them, for the value labels and tooltips. */
function rawValues(series: ChartSeries): unknown[] {
  return [...listOf<unknown>(series.data)];
}

const plotted = (values: readonly unknown[]) => values.map(plottedValue);

/** The bars' values on every finished drawing: after the animation, and on later redraws. */
function valueLabels(values: readonly unknown[]) {
  return {
    plugin: barValueLabelPlugin(values),
    onComplete: ({ chart }: { chart: Chart }) => drawBarValueLabels(chart, values),
  };
}

const BAR_ANIMATION = { duration: 500, easing: 'linear' } as const;

const valueAlone = (values: readonly unknown[]) => ({
  label: (item: TooltipItem<'bar'>) => String(values[item.dataIndex]),
});

/** Chart 1: this month's wages per job, bars lying along the horizontal axis. */
export function currentMonthChart(series: ChartSeries): ChartConfiguration<'bar'> {
  const values = rawValues(series);
  const labels = valueLabels(values);
  return {
    type: 'bar',
    data: {
      labels: labelsOf(series),
      datasets: [{ label: '€', data: plotted(values), backgroundColor: '#cad750' }],
    },
    options: {
      indexAxis: 'y',
      maintainAspectRatio: false,
      animation: { ...BAR_ANIMATION, onComplete: labels.onComplete },
      scales: {
        x: { beginAtZero: true },
        y: {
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
    plugins: [labels.plugin],
  };
}

/** Chart 2: the twelve months' earnings, a filled area without a line. */
export function earningChart(series: ChartSeries): ChartConfiguration<'line'> {
  return {
    type: 'line',
    data: {
      labels: labelsOf(series),
      datasets: [
        {
          label: '€(Before Tax)',
          data: plotted(rawValues(series)),
          fill: true,
          backgroundColor: '#65cef9',
          borderWidth: 0,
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

/** Chart 3: the twelve months' leave. */
export function leaveChart(series: ChartSeries): ChartConfiguration<'bar'> {
  const values = rawValues(series);
  const labels = valueLabels(values);
  return {
    type: 'bar',
    data: {
      labels: labelsOf(series),
      datasets: [{ label: '', data: plotted(values), backgroundColor: '#f8a0aa' }],
    },
    options: {
      maintainAspectRatio: false,
      animation: { ...BAR_ANIMATION, onComplete: labels.onComplete },
      scales: {
        y: { beginAtZero: true },
        x: {
          ticks: {
            callback(this: Scale, value) {
              return firstThreeTick(this.getLabelForValue(Number(value)));
            },
          },
        },
      },
      plugins: {
        title: { display: false },
        // No legend whichever screen registered it first; the names show in the tooltips.
        legend: { display: false },
        tooltip: { callbacks: valueAlone(values) },
      },
    },
    plugins: [labels.plugin],
  };
}

/** Chart 4: shifts per week of the last four weeks; its value axis finds its own start. */
export function weekChart(series: ChartSeries): ChartConfiguration<'bar'> {
  const values = rawValues(series);
  const labels = valueLabels(values);
  return {
    type: 'bar',
    data: {
      labels: labelsOf(series),
      datasets: [{ label: '', data: plotted(values), backgroundColor: '#ffeeab' }],
    },
    options: {
      maintainAspectRatio: false,
      animation: { ...BAR_ANIMATION, onComplete: labels.onComplete },
      scales: {
        y: { beginAtZero: false },
        x: {
          ticks: {
            callback(this: Scale, value) {
              return weekTick(this.getLabelForValue(Number(value)));
            },
          },
        },
      },
      plugins: {
        title: { display: false },
        // No legend whichever screen registered it first; the names show in the tooltips.
        legend: { display: false },
        tooltip: { callbacks: valueAlone(values) },
      },
    },
    plugins: [labels.plugin],
  };
}
