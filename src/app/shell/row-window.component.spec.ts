/*
 * Mounts the row window in a host that draws its rows, and checks that a list grows to its full
 * length and keeps its scroll offset across a reload. `withGeometry` supplies the layout figures,
 * computing the furthest offset from the rows drawn so far. Tests set rows with `show` and then
 * `settle` until the window has stopped growing.
 */
import { Component, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LIST_FIRST_ROWS, ListRow } from '../shared/long-list/long-list';
import { RowWindowComponent } from './row-window.component';
import { keepScrollOf } from './scroll-keeper';

/**
 * Eight rows fill the viewport (400 / 50); 30 rows make 1500 px, so the furthest offset is 1100
 * and 700 can be reached.
 */
const ROW = 50;
const VIEWPORT = 400;

@Component({
  imports: [RowWindowComponent],
  template: `
    <app-row-window #rowWindow [rows]="rows" [rowHeight]="rowHeight">
      @for (row of rowWindow.window().rows; track row.key) {
        <div class="row">{{ row.key }}</div>
      }
    </app-row-window>
  `,
})
class HostComponent {
  rows: ListRow[] = [];
  readonly rowHeight = ROW;
  readonly rowWindow = viewChild.required(RowWindowComponent);
  readonly keeper = keepScrollOf(this.rowWindow);
}

/**
 * A different tag gives different keys, so reloaded rows match none of the old ones.
 */
const rowsOf = (count: number, tag = 'row'): ListRow[] =>
  Array.from({ length: count }, (_, index) => ({ key: `${tag}-${index}` }));

/**
 * jsdom lays nothing out: the window gets a viewport, and an offset that stops
 * where the rendered rows end, as a browser's would.
 */
function withGeometry(element: HTMLElement): void {
  let top = 0;
  const rendered = () => element.querySelectorAll('.row').length;
  Object.defineProperty(element, 'clientHeight', { get: () => VIEWPORT });
  Object.defineProperty(element, 'scrollTop', {
    get: () => top,
    set: (value: number) => (top = Math.max(0, Math.min(value, rendered() * ROW - VIEWPORT))),
  });
}

describe('RowWindowComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let element: HTMLElement;
  const shownRows = () => element.querySelectorAll('.row').length;

  function show(rows: ListRow[]): void {
    fixture.componentInstance.rows = rows;
    fixture.detectChanges();
  }

  async function settle(): Promise<void> {
    // Waits for the pending task the window holds while it grows; the extra check then draws the
    // last rows set.
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    element = fixture.nativeElement as HTMLElement;
    // Needs the element, so it comes after the first `detectChanges`, and before any rows are
    // shown.
    withGeometry(element.querySelector('app-row-window') as HTMLElement);
  });

  it('renders the first rows at once and the rest over the next frames, busy until whole', async () => {
    show(rowsOf(30));
    expect(shownRows()).toBe(LIST_FIRST_ROWS);
    // The app counts as busy while the window grows: one wait finds every row in.
    await settle();
    expect(shownRows()).toBe(30);
  });

  it.each([
    { name: 'an offset the rows reach once they are in', rows: 30, offset: 700, end: 700 },
    { name: 'an offset past the end of the list', rows: 10, offset: 700, end: 10 * ROW - VIEWPORT },
  ])(
    'keeps the scroll offset across a reload of a short list: $name',
    async ({ rows, offset, end }) => {
      show(rowsOf(30));
      await settle();
      const rowWindow = fixture.componentInstance.rowWindow();
      rowWindow.scrollTo(offset);
      fixture.componentInstance.keeper.keep();
      // The reloaded rows are new ones: the window starts again from its first rows.
      show(rowsOf(rows, 'reloaded'));
      fixture.componentInstance.keeper.restore();
      await settle();
      expect(shownRows()).toBe(rows);
      // With 10 rows the offset stops at 10 * 50 - 400 = 100: 700 is never reached, and the window
      // gives up on it once complete.
      expect(rowWindow.offset()).toBe(end);
    },
  );
});
