import { DestroyRef, inject } from '@angular/core';
import { Chart, ChartConfiguration, ChartType } from 'chart.js';

/**
 * The charts a screen has drawn, one per surface name: a redraw releases the surface's
 * earlier chart first, and every chart is released with the screen. Only chart screens
 * import this, so the drawer's code loads with them; each screen registers the parts it
 * draws itself (`Chart.register(...)`), so nothing else of the drawer is bundled.
 */
export class ChartSurfaces {
  private readonly drawn = new Map<string, Chart>();

  /** Draws `config` on `canvas` as the chart named `name`, releasing the one drawn before. */
  draw<T extends ChartType>(
    name: string,
    canvas: HTMLCanvasElement,
    config: ChartConfiguration<T>,
  ): Chart<T> {
    this.release(name);
    const chart = new Chart<T>(canvas, config);
    this.drawn.set(name, chart as unknown as Chart);
    return chart;
  }

  /** The chart drawn as `name`, if any. */
  chart(name: string): Chart | undefined {
    return this.drawn.get(name);
  }

  release(name: string): void {
    this.drawn.get(name)?.destroy();
    this.drawn.delete(name);
  }

  releaseAll(): void {
    for (const chart of this.drawn.values()) chart.destroy();
    this.drawn.clear();
  }
}

/** The screen's chart surfaces, released with the screen. Call it in a field initializer. */
export function injectChartSurfaces(): ChartSurfaces {
  const surfaces = new ChartSurfaces();
  inject(DestroyRef).onDestroy(() => surfaces.releaseAll());
  return surfaces;
}
