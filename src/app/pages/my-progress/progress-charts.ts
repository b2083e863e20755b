import type { ChartConfiguration, Scale } from 'chart.js';

import { ChartSeries, ProgressData } from '../../models/account';
import { drawBarValueLabels, shortTick } from '../../shell/charts/chart-labels';

const LINE_COLOUR = '#173665';
const PIE_COLOURS = ['#3f9c3f', '#b52a2a'];

function numbers(series: ChartSeries | undefined): number[] {
  return (Array.isArray(series?.data) ? series.data : []).map((value) => Number(value));
}

function labels(series: ChartSeries | undefined): string[] {
  return Array.isArray(series?.title) ? series.title.map((label) => String(label)) : [];
}

const percentTooltip = {
  callbacks: { label: (item: { raw: unknown }) => `${String(item.raw)}%` },
};

export function barChartConfig(series: ProgressData['first_chart']): ChartConfiguration<'bar'> {
  const colours = Array.isArray(series?.color_data) ? series.color_data : [];
  const values = Array.isArray(series?.data) ? [...series.data] : [];
  return {
    type: 'bar',
    data: {
      labels: labels(series),
      datasets: [
        {
          label: '%',
          data: numbers(series),
          backgroundColor: colours,
          borderColor: colours,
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
      plugins: { title: { display: false }, tooltip: percentTooltip },
    },
  };
}

export function lineChartConfig(
  series: ChartSeries | undefined,
  seriesLabel: string,
): ChartConfiguration<'line'> {
  return {
    type: 'line',
    data: {
      labels: labels(series),
      datasets: [
        {
          label: seriesLabel,
          data: numbers(series),
          borderColor: LINE_COLOUR,
          backgroundColor: LINE_COLOUR,
        },
      ],
    },
    options: {
      maintainAspectRatio: false,
      scales: { y: { beginAtZero: true } },
      plugins: { title: { display: false } },
    },
  };
}

export function pieChartConfig(series: ChartSeries | undefined): ChartConfiguration<'pie'> {
  return {
    type: 'pie',
    data: {
      labels: labels(series),
      datasets: [{ data: numbers(series), backgroundColor: PIE_COLOURS }],
    },
    options: {
      maintainAspectRatio: false,
      plugins: { title: { display: false }, tooltip: percentTooltip },
    },
  };
}
