import { Component, ElementRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BarController, BarElement, CategoryScale, Chart, LinearScale } from 'chart.js';
import { vi } from 'vitest';

import { injectChartSurfaces } from './chart-surfaces';

Chart.register(BarController, BarElement, CategoryScale, LinearScale);

@Component({ template: '<canvas #surface></canvas>' })
class ChartHostComponent {
  readonly surfaces = injectChartSurfaces();
  readonly surface = viewChild.required<ElementRef<HTMLCanvasElement>>('surface');

  drawBars(values: number[]): Chart {
    return this.surfaces.draw('bars', this.surface().nativeElement, {
      type: 'bar',
      data: { labels: values.map(String), datasets: [{ data: values }] },
      options: { animation: false },
    }) as unknown as Chart;
  }
}

describe('ChartSurfaces', () => {
  afterEach(() => vi.restoreAllMocks());

  // jsdom has no drawing context, so the drawer logs that it cannot draw; the browser tests
  // see the "canvas is already in use" error that a missing release would give.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('a redraw on the same surface releases the earlier chart first', () => {
    const fixture = TestBed.createComponent(ChartHostComponent);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const first = host.drawBars([1, 2]);
    const destroy = vi.spyOn(first, 'destroy');
    const second = host.drawBars([3]);
    expect(destroy).toHaveBeenCalledOnce();
    expect(host.surfaces.chart('bars')).toBe(second);
  });

  it('every chart is released with the screen', () => {
    const fixture = TestBed.createComponent(ChartHostComponent);
    fixture.detectChanges();
    const chart = fixture.componentInstance.drawBars([1]);
    const destroy = vi.spyOn(chart, 'destroy');
    fixture.destroy();
    expect(destroy).toHaveBeenCalledOnce();
  });
});
