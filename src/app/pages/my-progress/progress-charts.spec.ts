import { barChartConfig, barLabelPlacement, shortTick } from './progress-charts';

describe('progress charts', () => {
  it.each([
    { label: 'Fire safety basics', tick: 'Fir...' },
    { label: 'Abc', tick: 'Abc...' },
    { label: 'Ab', tick: 'Ab...' },
    { label: '', tick: '...' },
  ])('tick "$label" reads "$tick"', ({ label, tick }) => {
    expect(shortTick(label)).toBe(tick);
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
    expect(barLabelPlacement(value, y, 200)).toEqual({ colour, top });
  });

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
