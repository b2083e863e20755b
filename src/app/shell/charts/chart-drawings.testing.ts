// For screen tests: what each chart surface was asked to draw, without a canvas.
import type { ChartConfiguration } from 'chart.js';
import { vi } from 'vitest';

import { ChartSurfaces } from './chart-surfaces';

export interface ChartDrawing {
  name: string;
  config: ChartConfiguration;
}

/** Stubs every surface's drawing; the list fills with each drawing in order. */
export function recordChartDrawings(): ChartDrawing[] {
  const drawn: ChartDrawing[] = [];
  vi.spyOn(ChartSurfaces.prototype, 'draw').mockImplementation(function (
    this: ChartSurfaces,
    name: string,
    _canvas: HTMLCanvasElement,
    config: ChartConfiguration,
  ) {
    drawn.push({ name, config });
    return {} as never;
  });
  return drawn;
}
