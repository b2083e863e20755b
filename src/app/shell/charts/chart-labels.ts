// What every chart screen writes on its charts: short ticks and the bars' values.
// Types only from chart.js: the screens build their drawings before the drawer has loaded.
import type { Chart, Plugin } from 'chart.js';

/** What tells an animated frame from a still redraw; the drawer's own, handed in with its code. */
export interface AnimationWatch {
  running(chart: Chart): boolean;
}

let animations: AnimationWatch = { running: () => false };

/** The drawer's animator, once its code has arrived (one for every chart, as in the drawer). */
export function watchAnimationsWith(animator: AnimationWatch): void {
  animations = animator;
}

/** The bar chart's labels: bold 8 px, centred on each bar, hung from the position given. */
export const BAR_LABEL_FONT = "bold 8px 'Helvetica Neue', Helvetica, Arial, sans-serif";

/** A horizontal tick: the label's first three characters and "...", whatever its length. */
export function shortTick(label: unknown): string {
  return `${String(label ?? '').slice(0, 3)}...`;
}

/** A month name cut to its first three characters; three or fewer stay whole. */
export function shortMonthLabel(month: unknown): string {
  return String(month ?? '').slice(0, 3);
}

/** A tick of the first three characters alone, without "...". */
export function firstThreeTick(label: unknown): string {
  return String(label ?? '').slice(0, 3);
}

/** A week counted from 0, ticked from 1: week 0 reads "1 Week". */
export function weekTick(week: unknown): string {
  return `${Number(week) + 1} Week`;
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

/**
 * Writes the values again on every redraw that no animation runs through (a tooltip, a
 * resize), which would otherwise paint over them; the animation's `onComplete` writes
 * them after an animated drawing.
 */
export function barValueLabelPlugin(values: readonly unknown[]): Plugin<'bar'> {
  return {
    id: 'barValueLabels',
    afterDatasetsDraw(chart) {
      if (!animations.running(chart as unknown as Chart))
        drawBarValueLabels(chart as unknown as Chart, values);
    },
  };
}

/** What the drawer plots of a value as the answer carried it: a number, or a gap. */
export function plottedValue(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isNaN(number) ? null : number;
}
