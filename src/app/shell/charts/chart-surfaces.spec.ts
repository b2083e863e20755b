/*
 * Checks the life of a screen's charts: drawn at once when the code is there, held back while it
 * loads, and destroyed on a redraw or when the screen goes. A small host component owns the
 * surfaces and draws on one of two canvases. The first group runs the real chart.js. The second
 * calls `holdChartCode` before opening the host, because that replaces `load` on the prototype and
 * a host opened earlier would already have started loading.
 */
import { Component, ElementRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BarController, BarElement, CategoryScale, Chart, LinearScale, animator } from 'chart.js';
import { vi } from 'vitest';

import { holdChartCode } from './chart-drawings.testing';
import { injectChartSurfaces } from './chart-surfaces';

// The host's loader hands over `Chart` directly, without the parts module that registers these
// pieces, so the bar chart's needs are registered here.
Chart.register(BarController, BarElement, CategoryScale, LinearScale);

@Component({ template: '<canvas #surface></canvas><canvas #other></canvas>' })
class ChartHostComponent {
  /**
   * Has to be a field initializer, since `injectChartSurfaces` calls `inject`.
   */
  readonly surfaces = injectChartSurfaces(() => Promise.resolve({ Chart, animator }));
  readonly surface = viewChild.required<ElementRef<HTMLCanvasElement>>('surface');
  readonly other = viewChild.required<ElementRef<HTMLCanvasElement>>('other');

  drawBars(values: number[], name = 'bars'): void {
    const canvas = name === 'bars' ? this.surface() : this.other();
    this.surfaces.draw(name, canvas.nativeElement, {
      type: 'bar',
      data: { labels: values.map(String), datasets: [{ data: values }] },
      options: { animation: false },
    });
  }
}

/**
 * The required canvas queries can be read only after `detectChanges` has rendered the template.
 * The first group also relies on the load having arrived by the time this returns.
 */
async function openHost() {
  const fixture = TestBed.createComponent(ChartHostComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, host: fixture.componentInstance };
}

const values = (config: { data: { datasets: { data: unknown }[] } }) =>
  config.data.datasets[0].data;

describe('ChartSurfaces', () => {
  // Puts the prototype's `load` back, so code held in one test does not hold back the next one's.
  afterEach(() => vi.restoreAllMocks());

  // jsdom has no drawing context, so the drawer logs that it cannot draw; the browser tests
  // see the "canvas is already in use" error that a missing release would give.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  describe('with the drawer loaded', () => {
    it('a redraw on the same surface releases the earlier chart first', async () => {
      const { host } = await openHost();
      host.drawBars([1, 2]);
      const first = host.surfaces.chart('bars');
      expect(first).toBeInstanceOf(Chart);
      // Spied on before the redraw, because afterwards the name leads to the new chart.
      const destroy = vi.spyOn(first as Chart, 'destroy');
      host.drawBars([3]);
      expect(destroy).toHaveBeenCalledOnce();
      expect(host.surfaces.chart('bars')).not.toBe(first);
    });

    it('every chart is released with the screen', async () => {
      const { fixture, host } = await openHost();
      host.drawBars([1]);
      const destroy = vi.spyOn(host.surfaces.chart('bars') as Chart, 'destroy');
      // Runs the `DestroyRef` callback, which closes the surfaces and so destroys their charts.
      fixture.destroy();
      expect(destroy).toHaveBeenCalledOnce();
    });
  });

  describe('while the drawer is on its way', () => {
    it('draws what was asked once it arrives, the latest drawing per surface', async () => {
      const code = holdChartCode();
      const { host } = await openHost();
      host.drawBars([1]);
      host.drawBars([2]);
      host.drawBars([7], 'other');
      expect(code.made).toEqual([]);
      await code.arrive();
      // The second request for 'bars' replaced the first in the waiting list, so [1] is never
      // made.
      expect(code.made.map((chart) => values(chart.config))).toEqual([[2], [7]]);
      expect(code.made[0].canvas).toBe(host.surface().nativeElement);
      // From now on a drawing is made at once, releasing the earlier one.
      host.drawBars([3]);
      // The chart of [2] was marked destroyed by the redraw, and [3] stands last because `made`
      // keeps the order of creation.
      expect(code.live().map((chart) => values(chart.config))).toEqual([[7], [3]]);
    });

    it('a failed load leaves the charts empty, logs once and draws nothing later', async () => {
      const code = holdChartCode();
      const { host } = await openHost();
      host.drawBars([1]);
      host.drawBars([2], 'other');
      await code.fail(new Error('chunk gone'));
      // Once the load has failed, a drawing is neither made nor queued.
      host.drawBars([3]);
      expect(code.made).toEqual([]);
      expect(host.surfaces.chart('bars')).toBeUndefined();
      // Two drawings were waiting, but the failure is logged per load, not per chart.
      expect(console.error).toHaveBeenCalledOnce();
      expect(vi.mocked(console.error).mock.calls[0]).toContainEqual(new Error('chunk gone'));
    });

    it('a screen left before it arrives draws nothing', async () => {
      const code = holdChartCode();
      const { fixture, host } = await openHost();
      host.drawBars([1]);
      fixture.destroy();
      // Closing has emptied the waiting list, and `arrived` returns early in any state but
      // 'loading', so a late arrival passes without an error.
      await code.arrive();
      expect(code.made).toEqual([]);
      expect(console.error).not.toHaveBeenCalled();
    });
  });
});
