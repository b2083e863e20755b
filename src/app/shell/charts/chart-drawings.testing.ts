// For screen tests: what each chart surface was asked to draw, without a canvas or the drawer.
import type { Chart, ChartConfiguration } from 'chart.js';
import { vi } from 'vitest';

import { ChartCode, ChartCodeLoad, ChartSurfaces } from './chart-surfaces';

export interface ChartDrawing {
  name: string;
  config: ChartConfiguration;
}

/**
 * Stubs every surface's drawing; the list fills with each drawing asked for, in order,
 * whether or not the drawer's code has come (it is never loaded).
 */
export function recordChartDrawings(): ChartDrawing[] {
  const drawn: ChartDrawing[] = [];
  vi.spyOn(ChartSurfaces.prototype, 'load').mockResolvedValue(undefined);
  vi.spyOn(ChartSurfaces.prototype, 'draw').mockImplementation(function (
    this: ChartSurfaces,
    name: string,
    _canvas: HTMLCanvasElement,
    config: ChartConfiguration,
  ) {
    drawn.push({ name, config });
    return undefined;
  });
  return drawn;
}

/** A chart the stand-in drawer made. */
export interface MadeChart {
  canvas: HTMLCanvasElement;
  config: ChartConfiguration;
  destroyed: boolean;
}

export interface HeldChartCode {
  /** Every chart the stand-in drawer made, in order. */
  readonly made: MadeChart[];
  /** The charts made and not yet released. */
  live(): MadeChart[];
  /** The code arrives on every screen that has asked for it so far. */
  arrive(): Promise<void>;
  /** The code fails to load on every screen that has asked for it so far. */
  fail(error?: unknown): Promise<void>;
}

/**
 * Holds back the drawer's code of every screen opened from now on, until the test lets it
 * `arrive()` (a stand-in drawer that records what it makes) or `fail()`.
 */
export function holdChartCode(): HeldChartCode {
  const made: MadeChart[] = [];
  class StandInChart {
    readonly made: MadeChart;
    constructor(canvas: HTMLCanvasElement, config: ChartConfiguration) {
      this.made = { canvas, config, destroyed: false };
      made.push(this.made);
    }
    destroy(): void {
      this.made.destroyed = true;
    }
  }
  const code: ChartCode = {
    Chart: StandInChart as unknown as typeof Chart,
    animator: { running: () => false },
  };
  const load = ChartSurfaces.prototype.load;
  const held: ChartSurfaces[] = [];
  vi.spyOn(ChartSurfaces.prototype, 'load').mockImplementation(function (this: ChartSurfaces) {
    held.push(this);
    return Promise.resolve();
  });
  const settleWith = (from: ChartCodeLoad) =>
    Promise.all(held.splice(0).map((surfaces) => load.call(surfaces, from))).then(() => undefined);
  return {
    made,
    live: () => made.filter((chart) => !chart.destroyed),
    arrive: () => settleWith(() => Promise.resolve(code)),
    fail: (error: unknown = new Error('chunk failed')) => settleWith(() => Promise.reject(error)),
  };
}
