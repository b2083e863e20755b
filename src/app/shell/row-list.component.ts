import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  Directive,
  TemplateRef,
  contentChild,
  inject,
  input,
  viewChild,
} from '@angular/core';

import { ListRow } from '../shared/long-list/long-list';
import { RowWindowComponent } from './row-window.component';

/** What a row template is handed: the row, and whether the list is long (fixed row height). */
export interface ListRowContext<T extends ListRow> {
  $implicit: T;
  long: boolean;
}

/**
 * Marks the row template of `<app-row-list>`:
 * `<ng-template appListRow [appListRowOf]="rows" let-row>…</ng-template>`; the rows given
 * again only type `row` in the template.
 */
@Directive({ selector: 'ng-template[appListRow]' })
export class ListRowTemplateDirective<T extends ListRow> {
  readonly template = inject<TemplateRef<ListRowContext<T>>>(TemplateRef);
  readonly appListRowOf = input<readonly T[]>();

  static ngTemplateContextGuard<T extends ListRow>(
    _directive: ListRowTemplateDirective<T>,
    _context: unknown,
  ): _context is ListRowContext<T> {
    return true;
  }
}

/**
 * A screen's list: the empty text when there are no rows, else the rows through the
 * row window, each in a list item that takes the fixed row height once the list is
 * long. The screen gives the rows (built once per answer, keyed) and a row template;
 * `emptyText` shows only while `loaded`, so a load the server did not accept need not
 * say the list is empty.
 */
@Component({
  selector: 'app-row-list',
  imports: [RowWindowComponent, NgTemplateOutlet],
  template: `
    @if (rows().length === 0) {
      @if (loaded() && emptyText()) {
        <p class="no-record">{{ emptyText() }}</p>
      }
    } @else {
      <app-row-window
        #rowWindow
        class="row-list-window"
        [rows]="rows()"
        [rowHeight]="rowHeight()"
        [attr.aria-label]="label()"
      >
        @let shown = rowWindow.window();
        <div class="row-list-rows" role="list">
          @for (row of shown.rows; track row.key) {
            <div
              class="row-list-row"
              role="listitem"
              [class.long-row]="shown.long"
              [style.height.px]="shown.long ? rowHeight() : null"
            >
              <ng-container
                [ngTemplateOutlet]="rowTemplate().template"
                [ngTemplateOutletContext]="{ $implicit: row, long: shown.long }"
              />
            </div>
          }
        </div>
      </app-row-window>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .row-list-row.long-row {
      overflow: hidden;
    }
  `,
})
export class RowListComponent<T extends ListRow> {
  readonly rows = input.required<readonly T[]>();
  /** The fixed height of a row once the list is long, in pixels. */
  readonly rowHeight = input.required<number>();
  /** The text shown when there are no rows (already looked up, or fixed English). */
  readonly emptyText = input<string>('');
  /** False while nothing has been loaded, or the last load was not accepted. */
  readonly loaded = input<boolean>(true);
  /** The list's name for screen readers. */
  readonly label = input<string>('');

  protected readonly rowTemplate =
    contentChild.required<ListRowTemplateDirective<T>>(ListRowTemplateDirective);
  private readonly rowWindow = viewChild<RowWindowComponent<T>>(RowWindowComponent);

  /** The list's scroll offset (0 while it is empty), for `keepScrollOf`. */
  offset(): number {
    return this.rowWindow()?.offset() ?? 0;
  }

  /** Scrolls once the rows reach `offset` (see `RowWindowComponent.scrollTo`). */
  scrollTo(offset: number): void {
    this.rowWindow()?.scrollTo(offset);
  }
}
