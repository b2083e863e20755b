/*
 * Checks the chart configurations as plain objects, so neither a canvas nor the drawer is needed.
 * Loose entries pass through `fieldSeries` into a series, and from there into the labels and data
 * of a line or bar configuration. Callbacks inside a configuration are called by hand.
 */
import type { Scale } from 'chart.js';

import { barChart, fieldSeries, lineChart, seriesLabels } from './chart-configs';

describe('chart configs', () => {
  it('turns entries into a series and a series into labels and plotted values', () => {
    const series = fieldSeries(
      [{ job_name: 'Bar', wages: '12.50' }, null, { wages: 'x' }],
      'job_name',
      'wages',
    );
    // A null entry keeps its place in both lists, so labels and values stay paired by index.
    expect(series).toEqual({ title: ['Bar', '', ''], data: ['12.50', undefined, 'x'] });
    expect(seriesLabels(series)).toEqual(['Bar', '', '']);
    expect(lineChart(series, {}).data.datasets[0].data).toEqual([12.5, null, null]);
    expect(seriesLabels(undefined)).toEqual([]);
    const gaps = { title: ['a', 'b'], data: ['', 'x'] };
    expect(lineChart(gaps, {}).data.datasets[0].data).toEqual([null, null]);
    // A given `plot` replaces the default conversion entirely: `Number('')` is 0 and `Number('x')`
    // is NaN, where the default makes both a gap.
    expect(lineChart(gaps, {}, { plot: Number }).data.datasets[0].data).toEqual([0, NaN]);
  });

  it.each([
    { indexAxis: undefined, valueAxis: 'y', categoryAxis: 'x' },
    { indexAxis: 'y' as const, valueAxis: 'x', categoryAxis: 'y' },
  ])('bars along $categoryAxis tick the category axis and start the value axis as asked', (row) => {
    const config = barChart({
      series: { title: ['January'], data: ['3'] },
      dataset: {},
      indexAxis: row.indexAxis,
      beginAtZero: false,
      tick: (label) => `<${String(label)}>`,
      tooltip: () => ({}),
    });
    expect(config.data.datasets[0].data).toEqual([3]);
    const scales = config.options?.scales as Record<string, Record<string, unknown>>;
    expect(config.options?.indexAxis).toBe(row.indexAxis);
    expect(scales[row.valueAxis]).toEqual({ beginAtZero: false });
    const ticks = scales[row.categoryAxis]['ticks'] as {
      callback(this: Pick<Scale, 'getLabelForValue'>, value: number): string;
    };
    // The callback reads its label through `this`, so a fake scale is bound to it; the 0 is the
    // category's index, not its text.
    expect(ticks.callback.call({ getLabelForValue: () => 'January' }, 0)).toBe('<January>');
  });

  it.each([true, false])(
    'hides the legend and keeps the value labels only when asked (%s)',
    (asked) => {
      const bars = barChart({
        series: undefined,
        dataset: {},
        beginAtZero: true,
        tick: String,
        tooltip: () => ({}),
        hideLegend: asked,
        keepValueLabels: asked,
      });
      const line = lineChart(undefined, {}, { hideLegend: asked });
      expect(bars.options?.plugins?.legend).toEqual(asked ? { display: false } : undefined);
      expect(line.options?.plugins?.legend).toEqual(asked ? { display: false } : undefined);
      // Without the flag the configuration has no `plugins` key at all, so the optional chain
      // yields undefined, not an empty list.
      expect(bars.plugins?.map((plugin) => plugin.id)).toEqual(
        asked ? ['barValueLabels'] : undefined,
      );
    },
  );
});
