/*
 * Checks the bar chart's config as a plain object, without a canvas: labels, colours, tooltip
 * text, animation and the empty case.
 */
import { barChartConfig } from './progress-charts';

describe('progress charts', () => {
  it('the bar chart keeps the whole labels, colours each bar and formats the tooltip', () => {
    const config = barChartConfig({
      title: ['Fire safety basics', 'Food'],
      data: [45, 0],
      color_data: ['#111111', '#222222'],
    });
    expect(config.data.labels).toEqual(['Fire safety basics', 'Food']);
    expect(config.data.datasets[0]).toMatchObject({
      label: '%',
      backgroundColor: ['#111111', '#222222'],
      borderColor: ['#111111', '#222222'],
      borderWidth: 1,
    });
    // The cast narrows the callback's argument to the one field it reads, so { raw: 45 } is enough
    // in place of Chart.js's full tooltip item.
    const label = config.options?.plugins?.tooltip?.callbacks?.label as (item: {
      raw: unknown;
    }) => string;
    expect(label({ raw: 45 })).toBe('45%');
    expect(config.options?.animation).toMatchObject({ duration: 500, easing: 'linear' });
  });

  it('a series without lists draws an empty chart, not a crash', () => {
    expect(barChartConfig(undefined).data.datasets[0].data).toEqual([]);
  });
});
