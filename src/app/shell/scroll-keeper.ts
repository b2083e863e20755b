import { Injector, Signal, afterNextRender, inject } from '@angular/core';

/** What keeps a list's offset: the row window, or the list scaffold around one. */
export interface ScrollableList {
  offset(): number;
  scrollTo(offset: number): void;
}

/**
 * Keeps a list's scroll offset across a reload after an answer or a deletion,
 * which may empty the list and so replace its row window.
 */
export class ScrollKeeper {
  private kept: number | null = null;

  constructor(
    private readonly rowWindow: () => ScrollableList | undefined,
    private readonly injector: Injector,
  ) {}

  keep(): void {
    this.kept = this.rowWindow()?.offset() ?? 0;
  }

  /** Once the new rows are rendered; the window scrolls when its rows reach the offset. */
  restore(): void {
    const offset = this.kept;
    this.kept = null;
    if (!offset) return;
    afterNextRender(() => this.rowWindow()?.scrollTo(offset), { injector: this.injector });
  }
}

/** A keeper for the list a screen's view query finds (in an injection context). */
export function keepScrollOf(rowWindow: Signal<ScrollableList | undefined>): ScrollKeeper {
  return new ScrollKeeper(rowWindow, inject(Injector));
}
