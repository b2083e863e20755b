import type { ChartConfiguration } from 'chart.js';

import { ChartSeries } from '../../models/account';
import { LooseNumber } from '../../models/loose-value';
import { EarningReport, LeaveReport, WeeklyWorkReport } from '../../models/job';
import { listOf } from '../../shared/loose-values';
import { barChart, fieldSeries, lineChart, valueTooltip } from '../../shell/charts/chart-configs';
import {
  firstThreeTick,
  shortMonthLabel,
  shortTick,
  weekTick,
} from '../../shell/charts/chart-labels';

// The dashboard's four report charts: how each answer becomes a series and how each is drawn.

/** One label and one value per entry of `msg`, in the answer's order. */
export function jobWageSeries(msg: unknown): ChartSeries {
  return fieldSeries(msg, 'job_name', 'wages');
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

/** Chart 1: this month's wages per job, bars lying along the horizontal axis. */
export function currentMonthChart(series: ChartSeries): ChartConfiguration<'bar'> {
  return barChart({
    series,
    dataset: { label: '€', backgroundColor: '#cad750' },
    indexAxis: 'y',
    beginAtZero: true,
    tick: shortTick,
    tooltip: valueTooltip('€'),
    hideLegend: true,
    keepValueLabels: true,
  });
}

/** Chart 2: the twelve months' earnings, a filled area without a line. */
export function earningChart(series: ChartSeries): ChartConfiguration<'line'> {
  return lineChart(
    series,
    { label: '€(Before Tax)', fill: true, backgroundColor: '#65cef9', borderWidth: 0 },
    { hideLegend: true },
  );
}

/** Chart 3: the twelve months' leave. */
export function leaveChart(series: ChartSeries): ChartConfiguration<'bar'> {
  return upright(series, '#f8a0aa', true, firstThreeTick);
}

/** Chart 4: shifts per week of the last four weeks; its value axis finds its own start. */
export function weekChart(series: ChartSeries): ChartConfiguration<'bar'> {
  return upright(series, '#ffeeab', false, weekTick);
}

function upright(
  series: ChartSeries,
  colour: string,
  beginAtZero: boolean,
  tick: (label: unknown) => string,
): ChartConfiguration<'bar'> {
  return barChart({
    series,
    dataset: { label: '', backgroundColor: colour },
    beginAtZero,
    tick,
    tooltip: valueTooltip(),
    hideLegend: true,
    keepValueLabels: true,
  });
}
