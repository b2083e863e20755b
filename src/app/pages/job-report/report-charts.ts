import type { ChartConfiguration } from 'chart.js';

import { ChartSeries } from '../../models/account';
import { barChart, fieldSeries, lineChart, valueTooltip } from '../../shell/charts/chart-configs';
import { shortTick } from '../../shell/charts/chart-labels';

// The wage report's charts: one series per answer, three lines and one bar chart.

/** One label (`date` or `job_name`) and one `wages` per entry of `msg`, in the server's order. */
export function wageSeries(msg: unknown, labelField: 'date' | 'job_name'): ChartSeries {
  return fieldSeries(msg, labelField, 'wages');
}

const LINE_COLOUR = '#173665';
const BAR_COLOUR = '#3f9c3f';

/** A line of wages; the series name is looked up by the screen. */
export function wageLineChart(series: ChartSeries, name: string): ChartConfiguration<'line'> {
  return lineChart(
    series,
    { label: name, borderColor: LINE_COLOUR, backgroundColor: LINE_COLOUR },
    { hideLegend: true },
  );
}

/** Last month's wages per job, with each bar's value written on it. */
export function wageBarChart(series: ChartSeries): ChartConfiguration<'bar'> {
  return barChart({
    series,
    dataset: { label: '€', backgroundColor: BAR_COLOUR, borderColor: BAR_COLOUR, borderWidth: 1 },
    beginAtZero: true,
    tick: shortTick,
    tooltip: valueTooltip('€'),
    hideLegend: true,
    keepValueLabels: true,
  });
}
