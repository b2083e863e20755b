/*
 * Builds the Chart.js configurations for the three progress charts from the server's series. Bar
 * and line hand their options to the shared chart builders, while the pie is put together here.
 * The import from chart.js is for types only, so it adds nothing to the bundle.
 */
import type { ChartConfiguration } from 'chart.js';

import { ChartSeries, ProgressData } from '../../models/account';
import { barChart, lineChart, seriesLabels, seriesValues } from '../../shell/charts/chart-configs';
import { shortTick } from '../../shell/charts/chart-labels';

const LINE_COLOUR = '#173665';
/**
 * Matched to the slices by position: with the titles 'Pass' and 'Fail', the first colour goes to
 * Pass and the second to Fail.
 */
const PIE_COLOURS = ['#3f9c3f', '#b52a2a'];

/** The learning record's values are plotted as numbers whatever came (not as gaps). */
const asNumber = (value: unknown): number => Number(value);

/**
 * Shows the raw value with a percent sign, so 45 reads "45%". The bar and pie charts share it.
 */
const percentTooltip = {
  callbacks: { label: (item: { raw: unknown }) => `${String(item.raw)}%` },
};

export function barChartConfig(series: ProgressData['first_chart']): ChartConfiguration<'bar'> {
  // Anything but an array, including a missing series, becomes an empty colour list, so the config
  // can still be built.
  const colours = Array.isArray(series?.color_data) ? series.color_data : [];
  return barChart({
    series,
    dataset: { label: '%', backgroundColor: colours, borderColor: colours, borderWidth: 1 },
    plot: asNumber,
    beginAtZero: true,
    tick: shortTick,
    tooltip: () => percentTooltip.callbacks,
  });
}

export function lineChartConfig(
  series: ChartSeries | undefined,
  seriesLabel: string,
): ChartConfiguration<'line'> {
  return lineChart(
    series,
    { label: seriesLabel, borderColor: LINE_COLOUR, backgroundColor: LINE_COLOUR },
    { plot: asNumber },
  );
}

export function pieChartConfig(series: ChartSeries | undefined): ChartConfiguration<'pie'> {
  return {
    type: 'pie',
    data: {
      labels: seriesLabels(series),
      datasets: [{ data: seriesValues(series).map(asNumber), backgroundColor: PIE_COLOURS }],
    },
    options: {
      maintainAspectRatio: false,
      plugins: { title: { display: false }, tooltip: percentTooltip },
    },
  };
}
