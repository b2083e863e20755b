import { Injector, Signal, afterNextRender, inject } from '@angular/core';

import { ListRow } from '../shared/long-list/long-list';
import { RowWindowComponent } from './row-window.component';

/**
 * Keeps a list's scroll offset across a reload after an answer or a deletion,
 * which may empty the list and so replace its row window.
 */
export class ScrollKeeper {
  private kept: number | null = null;

  constructor(
    private readonly rowWindow: () => RowWindowComponent<ListRow> | undefined,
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

/** A keeper for the row window a screen's view query finds (in an injection context). */
export function keepScrollOf(
  rowWindow: Signal<RowWindowComponent<ListRow> | undefined>,
): ScrollKeeper {
  return new ScrollKeeper(rowWindow, inject(Injector));
}
