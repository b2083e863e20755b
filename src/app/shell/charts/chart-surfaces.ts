import { DestroyRef, inject } from '@angular/core';
import type { Chart, ChartConfiguration, ChartType } from 'chart.js';

import { AnimationWatch, watchAnimationsWith } from './chart-labels';

/**
 * What the parts module (`chart-parts.ts`) hands over: the drawer with the parts the chart
 * screens draw registered, and the drawer's animator.
 */
export interface ChartCode {
  Chart: typeof Chart;
  animator: AnimationWatch;
}

/** Loads the parts module; a test hands in its own. */
export type ChartCodeLoad = () => Promise<ChartCode>;

type SurfacesState = 'loading' | 'ready' | 'failed' | 'closed';

/**
 * The charts a screen has drawn, one per surface name: a redraw releases the surface's
 * earlier chart first, and every chart is released with the screen. The drawer's code
 * arrives on demand, so the screen's first cards never wait for it: a drawing asked for
 * before it has arrived is drawn once it does (the latest one per surface), and none at
 * all if the code fails to load or the screen has gone by then.
 */
export class ChartSurfaces {
  private readonly drawn = new Map<string, Chart>();
  private readonly waiting = new Map<string, () => void>();
  private state: SurfacesState = 'loading';
  private code?: ChartCode;

  /** Fetches the drawer's code; drawings asked for meanwhile wait for it. */
  load(from: ChartCodeLoad): Promise<void> {
    return new Promise<ChartCode>((resolve) => resolve(from())).then(
      (code) => this.arrived(code),
      (error: unknown) => this.failed(error),
    );
  }

  /**
   * Draws `config` on `canvas` as the chart named `name`, releasing the one drawn before;
   * the chart, or nothing while the drawer's code is on its way (or failed to come).
   */
  draw<T extends ChartType>(
    name: string,
    canvas: HTMLCanvasElement,
    config: ChartConfiguration<T>,
  ): Chart<T> | undefined {
    this.release(name);
    if (this.state === 'ready') return this.create(name, canvas, config);
    if (this.state === 'loading') this.waiting.set(name, () => this.create(name, canvas, config));
    return undefined;
  }

  /** The chart drawn as `name`, if any. */
  chart(name: string): Chart | undefined {
    return this.drawn.get(name);
  }

  release(name: string): void {
    this.waiting.delete(name);
    this.drawn.get(name)?.destroy();
    this.drawn.delete(name);
  }

  releaseAll(): void {
    this.waiting.clear();
    for (const chart of this.drawn.values()) chart.destroy();
    this.drawn.clear();
  }

  /** The screen has gone: nothing more is drawn, whenever the code arrives. */
  close(): void {
    this.state = 'closed';
    this.releaseAll();
  }

  private create<T extends ChartType>(
    name: string,
    canvas: HTMLCanvasElement,
    config: ChartConfiguration<T>,
  ): Chart<T> {
    const chart = new (this.code as ChartCode).Chart<T>(canvas, config);
    this.drawn.set(name, chart as unknown as Chart);
    return chart;
  }

  private arrived(code: ChartCode): void {
    if (this.state !== 'loading') return;
    watchAnimationsWith(code.animator);
    this.code = code;
    this.state = 'ready';
    const drawings = [...this.waiting.values()];
    this.waiting.clear();
    for (const drawing of drawings) {
      try {
        drawing();
      } catch (error: unknown) {
        // One chart that cannot be drawn leaves the others.
        console.error('A chart could not be drawn', error);
      }
    }
  }

  private failed(error: unknown): void {
    if (this.state !== 'loading') return;
    this.state = 'failed';
    this.waiting.clear();
    // The rest of the screen stays; its charts stay empty.
    console.error('The chart code could not be loaded; the charts stay empty', error);
  }
}

/**
 * The screen's chart surfaces, released with the screen; the drawer's code starts loading
 * at once, so it is usually there by the first drawing. Call it in a field initializer.
 */
export function injectChartSurfaces(
  load: ChartCodeLoad = () => import('./chart-parts'),
): ChartSurfaces {
  const surfaces = new ChartSurfaces();
  inject(DestroyRef).onDestroy(() => surfaces.close());
  void surfaces.load(load);
  return surfaces;
}
