import {
  Component,
  ElementRef,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  PendingTasks,
  inject,
  input,
  signal,
} from '@angular/core';

import {
  LIST_FIRST_ROWS,
  ListRow,
  RowWindow,
  RowSpan,
  addedRows,
  keptSpan,
  rowWindow,
  stepRows,
} from '../shared/long-list/long-list';

/**
 * A list's scrolling element: `window()` holds the rows to render, which the screen
 * draws inside it; the room for the rows not drawn is kept above and below them. A long list
 * gets only the rows near the viewport, so opening or scrolling it costs the same
 * for 60 rows as for 5,000. Rows are added a few per frame, those in view first,
 * so that no single frame builds a whole window. Scrolling is watched outside
 * Angular's zone; the screen is checked again only when the rendered rows change.
 */
@Component({
  selector: 'app-row-window',
  template: `
    <div [style.height.px]="window().before"></div>
    <ng-content />
    <div [style.height.px]="window().after"></div>
  `,
  // The window keeps its rows in place itself: the browser's scroll anchoring would
  // take the room above them for content and shift the offset each time it shrinks.
  styles: ':host { display: block; height: 100%; overflow-y: auto; overflow-anchor: none; }',
  // A scrolling region reachable by keyboard even where no row holds a control.
  host: { tabindex: '0', role: 'region' },
})
export class RowWindowComponent<T extends ListRow> implements OnInit, OnChanges, OnDestroy {
  readonly rows = input.required<readonly T[]>();
  /** The fixed height of a row in a long list, in pixels. */
  readonly rowHeight = input.required<number>();

  readonly window = signal<RowWindow<T>>({
    rows: [],
    start: 0,
    end: 0,
    before: 0,
    after: 0,
    long: false,
    complete: true,
  });

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly pendingTasks = inject(PendingTasks);
  /** Held while the window still grows, so that the app counts as busy until it is whole. */
  private growing: (() => void) | null = null;
  /** Cancels the pass that is scheduled, if any. */
  private scheduled: (() => void) | null = null;
  /** Rows the next pass may add, from what the passes before took; none yet: `LIST_FIRST_ROWS`. */
  private step: number | null = null;
  /** What the last pass that added rows took, once its task was over. */
  private lastPass: { added: number; tookMs: number } | null = null;
  private rendered = false;
  /** The list the window was last built from. */
  private source: readonly T[] = [];
  /** An offset to scroll to once the rows reach it (see `scrollTo`). */
  private pendingOffset: number | null = null;
  private resizeObserver?: ResizeObserver;
  private readonly onScroll = (): void => this.scheduleUpdate(false);

  ngOnInit(): void {
    this.zone.runOutsideAngular(() => {
      this.element.addEventListener('scroll', this.onScroll, { passive: true });
      if (typeof ResizeObserver === 'function') {
        this.resizeObserver = new ResizeObserver(() => this.scheduleUpdate(false));
        this.resizeObserver.observe(this.element);
      }
    });
  }

  ngOnChanges(): void {
    this.update();
  }

  /** The list's scroll offset, in pixels. */
  offset(): number {
    return this.element.scrollTop;
  }

  /**
   * Scrolls to `offset` once the rows reach it: at once in a long list, which keeps
   * room for every row; in a short one again after each pass, until it gets there
   * or every row is rendered.
   */
  scrollTo(offset: number): void {
    this.pendingOffset = offset;
    this.applyOffset();
    if (this.pendingOffset !== null) this.scheduleUpdate(true);
  }

  private applyOffset(): void {
    const offset = this.pendingOffset;
    if (offset === null) return;
    this.element.scrollTop = offset;
    // A device pixel may round the offset down.
    if (this.element.scrollTop >= offset - 1 || this.window().complete) this.pendingOffset = null;
  }

  ngOnDestroy(): void {
    this.element.removeEventListener('scroll', this.onScroll);
    this.resizeObserver?.disconnect();
    this.scheduled?.();
    this.growing?.();
  }

  /**
   * The next pass, in the coming frame; or, for the next step of a growing window,
   * once that frame is painted, so that each step shows before the next is built.
   */
  private scheduleUpdate(afterPaint: boolean): void {
    if (this.scheduled) return;
    this.zone.runOutsideAngular(() => {
      this.scheduled = nextFrame(() => {
        if (!afterPaint) {
          this.scheduled = null;
          this.update();
          return;
        }
        const timer = setTimeout(() => {
          this.scheduled = null;
          this.applyOffset();
          if (this.lastPass) this.step = stepRows(this.lastPass.added, this.lastPass.tookMs);
          this.update();
        });
        this.scheduled = () => clearTimeout(timer);
      });
    });
  }

  private update(): void {
    const startedAt = performance.now();
    const rows = this.rows();
    const shown = this.window();
    let kept: RowSpan = shown;
    if (rows !== this.source) {
      kept = keptSpan(rows, shown);
      this.source = rows;
    }
    // Nothing rendered yet: the first pass starts at the top without measuring, as
    // reading the viewport here would lay the page out once more before it is painted.
    const viewport = this.rendered
      ? { scrollTop: this.element.scrollTop, height: this.element.clientHeight }
      : { scrollTop: 0, height: 0 };
    this.rendered = true;
    const next = rowWindow(rows, this.rowHeight(), viewport, {
      shown: kept,
      step: this.step ?? LIST_FIRST_ROWS,
    });
    const added = addedRows(kept, next);
    this.lastPass = null;
    // The rows are built in this task (the toolkit's items in its microtasks): a
    // timeout comes once it is over and tells what the pass took, waits for frames aside.
    if (added > 0) {
      this.zone.runOutsideAngular(() =>
        setTimeout(() => (this.lastPass = { added, tookMs: performance.now() - startedAt })),
      );
    }
    if (!next.complete || this.pendingOffset !== null) {
      this.growing ??= this.pendingTasks.add();
      this.scheduleUpdate(true);
    } else {
      this.growing?.();
      this.growing = null;
    }
    const unchanged =
      next.long === shown.long &&
      next.before === shown.before &&
      next.after === shown.after &&
      next.rows.length === shown.rows.length &&
      next.rows.every((row, index) => row === shown.rows[index]);
    if (unchanged) return;
    if (NgZone.isInAngularZone()) this.window.set(next);
    else this.zone.run(() => this.window.set(next));
  }
}

/** Where frames stop coming (a hidden page), a pass waits no longer than this. */
const FRAME_WAIT_MS = 100;

/** Runs `run` at the next frame, or after `FRAME_WAIT_MS` without one; returns a cancel. */
function nextFrame(run: () => void): () => void {
  let frame: number | null = null;
  const timer = setTimeout(() => {
    if (frame !== null) cancelAnimationFrame(frame);
    run();
  }, FRAME_WAIT_MS);
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      clearTimeout(timer);
      run();
    });
  }
  return () => {
    clearTimeout(timer);
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
