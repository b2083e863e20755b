/*
 * Checks the tick texts, the placement of value labels and the redraw plugin, with a hand-made
 * chart in place of a canvas. The tick and placement functions depend on their arguments alone.
 * The plugin also depends on the animation watch, which is shared by the whole module and stays
 * set after a test, so each plugin case sets its own first.
 */
import type { Chart } from 'chart.js';
import { vi } from 'vitest';

import {
  barLabelPlacement,
  barValueLabelPlugin,
  firstThreeTick,
  shortMonthLabel,
  shortTick,
  watchAnimationsWith,
  weekTick,
} from './chart-labels';

describe('chart labels', () => {
  it.each([
    { label: 'Fire safety basics', tick: 'Fir...' },
    { label: 'Abc', tick: 'Abc...' },
    { label: 'Ab', tick: 'Ab...' },
    { label: '', tick: '...' },
  ])('tick "$label" reads "$tick"', ({ label, tick }) => {
    expect(shortTick(label)).toBe(tick);
  });

  it.each([
    { month: 'September', label: 'Sep' },
    { month: 'May', label: 'May' },
    { month: 'Ju', label: 'Ju' },
    { month: undefined, label: '' },
  ])('month "$month" is labelled "$label"', ({ month, label }) => {
    expect(shortMonthLabel(month)).toBe(label);
    expect(firstThreeTick(month)).toBe(label);
  });

  // The text '3' has to become a number before 1 is added; joined as text it would read "31 Week".
  it.each([
    { week: 0, tick: '1 Week' },
    { week: '3', tick: '4 Week' },
  ])('week $week is ticked "$tick"', ({ week, tick }) => {
    expect(weekTick(week)).toBe(tick);
  });

  it.each([
    {
      case: 'a positive bar: white, hanging from its top',
      value: 45,
      y: 100,
      top: 100,
      colour: '#ffffff',
    },
    { case: 'a bar of 0: black, 10 px above', value: 0, y: 180, top: 170, colour: '#000000' },
    { case: 'a negative bar: black, 10 px above', value: -3, y: 180, top: 170, colour: '#000000' },
    { case: 'not a number: black', value: 'n/a', y: 180, top: 170, colour: '#000000' },
    {
      case: 'a bar within 7 % of the top: 20 px below',
      value: 99,
      y: 14,
      top: 34,
      colour: '#ffffff',
    },
    { case: 'just outside 7 %', value: 90, y: 15, top: 15, colour: '#ffffff' },
  ])('$case', ({ value, y, top, colour }) => {
    // With a plot height of 200, y = 14 gives (200 - 14) / 200 = 0.93, which meets the limit, so
    // the top moves to 34; y = 15 gives 0.925 and stays at 15.
    expect(barLabelPlacement(value, y, 200)).toEqual({ colour, top });
  });

  it.each([
    { case: 'a still redraw writes the values again', running: false, written: ['7', 'x'] },
    { case: 'an animated frame leaves them to the animation', running: true, written: [] },
  ])('$case', ({ running, written }) => {
    const fillText = vi.fn();
    const context = { save() {}, restore() {}, fillText };
    // Holds just what the drawing reads: the context, the plot height and each bar's position.
    const chart = {
      ctx: context,
      chartArea: { height: 100 },
      getDatasetMeta: () => ({
        data: [
          { x: 1, y: 50 },
          { x: 2, y: 60 },
        ],
      }),
    } as unknown as Chart;
    // Reports an animation for this very chart only, so the running case also proves that the
    // plugin passes on the chart it was given.
    watchAnimationsWith({ running: (drawn) => drawn === chart && running });
    const plugin = barValueLabelPlugin([7, 'x']);
    (plugin.afterDatasetsDraw as (chart: Chart) => void)(chart);
    expect(fillText.mock.calls.map(([text]) => String(text))).toEqual(written);
  });
});
