import { Injector, afterNextRender } from '@angular/core';

/**
 * Above this many rows a list renders only the rows near the viewport (the CDK's
 * virtual scrolling, at a fixed row height); shorter lists render every row as it is.
 */
export const LONG_LIST_ROWS = 50;

/** Rows rendered beyond the viewport's edges, in rows. */
export const LONG_LIST_BUFFER_ROWS = 2;

/** A row of a list screen, built once per answer so the template calls nothing per row. */
export interface ListRow {
  /** Unique within its list; the rows are tracked by it. */
  readonly key: string;
}

export function trackRowKey(_index: number, row: ListRow): string {
  return row.key;
}

/**
 * Keeps a list's scroll offset across a reload after an answer or a deletion,
 * which may empty the list or swap its scroller (a short and a long list scroll
 * in different elements).
 */
export class ScrollKeeper {
  private kept: number | null = null;

  constructor(
    private readonly scroller: () => HTMLElement | undefined,
    private readonly injector: Injector,
  ) {}

  keep(): void {
    this.kept = this.scroller()?.scrollTop ?? 0;
  }

  /** Once the new rows are rendered; the virtual list sizes its content a frame later. */
  restore(): void {
    const offset = this.kept;
    this.kept = null;
    if (!offset) return;
    afterNextRender(() => nextFrame(() => this.scrollTo(offset, 1)), { injector: this.injector });
  }

  private scrollTo(offset: number, retries: number): void {
    const element = this.scroller();
    if (!element) return;
    element.scrollTop = offset;
    if (element.scrollTop < offset && retries > 0) {
      nextFrame(() => this.scrollTo(offset, retries - 1));
    }
  }
}

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run);
}
