import type { Chart, ChartConfiguration, Scale } from 'chart.js';

import { ChartSeries, ProgressData } from '../../models/account';

/** The bar chart's labels: bold 8 px, centred on each bar, hung from the position given. */
export const BAR_LABEL_FONT = "bold 8px 'Helvetica Neue', Helvetica, Arial, sans-serif";

const LINE_COLOUR = '#173665';
const PIE_COLOURS = ['#3f9c3f', '#b52a2a'];

/** A horizontal tick: the label's first three characters and "...", whatever its length. */
export function shortTick(label: unknown): string {
  return `${String(label ?? '').slice(0, 3)}...`;
}

export interface BarLabelPlacement {
  colour: '#ffffff' | '#000000';
  /** The text's top edge, in pixels from the surface's top. */
  top: number;
}

/**
 * Where a bar's value is written: inside the top of a positive bar in white,
 * 10 px above the bar's end in black otherwise; 20 px lower when the bar's top
 * comes within 7 % of the plot height of the surface's top.
 */
export function barLabelPlacement(
  value: unknown,
  y: number,
  plotHeight: number,
): BarLabelPlacement {
  const positive = typeof value === 'number' ? value > 0 : Number(value) > 0;
  const placement: BarLabelPlacement = positive
    ? { colour: '#ffffff', top: y }
    : { colour: '#000000', top: y - 10 };
  if (plotHeight > 0 && (plotHeight - y) / plotHeight >= 0.93) placement.top = y + 20;
  return placement;
}

/** Writes each bar's value, as the answer gave it, over the drawn bar chart. */
export function drawBarValueLabels(chart: Chart, values: readonly unknown[]): void {
  const context = chart.ctx;
  const plotHeight = chart.chartArea.height;
  context.save();
  context.font = BAR_LABEL_FONT;
  context.textAlign = 'center';
  context.textBaseline = 'top';
  chart.getDatasetMeta(0).data.forEach((bar, index) => {
    const value = values[index];
    const { colour, top } = barLabelPlacement(value, bar.y, plotHeight);
    context.fillStyle = colour;
    context.fillText(String(value), bar.x, top);
  });
  context.restore();
}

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
