import {
  Directive,
  ElementRef,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';

import { ListRow, RowWindow, rowWindow } from '../shared/long-list/long-list';

/**
 * On a list's scrolling element: `window()` holds the rows to render. A long list
 * gets only the rows near the viewport, so opening or scrolling it costs the same
 * for 60 rows as for 5,000. Scrolling is watched outside Angular's zone; the
 * screen is checked again only when the rendered rows change.
 */
@Directive({
  selector: '[appRowWindow]',
  exportAs: 'appRowWindow',
  // A scrolling region reachable by keyboard even where no row holds a control.
  host: { class: 'row-window', tabindex: '0', role: 'region' },
})
export class RowWindowDirective<T extends ListRow> implements OnInit, OnChanges, OnDestroy {
  readonly appRowWindow = input.required<readonly T[]>();
  /** The fixed height of a row in a long list, in pixels. */
  readonly rowHeight = input.required<number>();

  readonly window = signal<RowWindow<T>>({ rows: [], before: 0, after: 0, long: false });

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private frame: number | null = null;
  private resizeObserver?: ResizeObserver;
  private readonly onScroll = (): void => this.scheduleUpdate();

  ngOnInit(): void {
    this.zone.runOutsideAngular(() => {
      this.element.addEventListener('scroll', this.onScroll, { passive: true });
      if (typeof ResizeObserver === 'function') {
        this.resizeObserver = new ResizeObserver(() => this.scheduleUpdate());
        this.resizeObserver.observe(this.element);
      }
    });
  }

  ngOnChanges(): void {
    this.update();
  }

  ngOnDestroy(): void {
    this.element.removeEventListener('scroll', this.onScroll);
    this.resizeObserver?.disconnect();
    if (this.frame !== null) cancelAnimationFrame(this.frame);
  }

  private scheduleUpdate(): void {
    if (this.frame !== null || typeof requestAnimationFrame !== 'function') return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.update();
    });
  }

  private update(): void {
    const next = rowWindow(this.appRowWindow(), this.rowHeight(), {
      scrollTop: this.element.scrollTop,
      height: this.element.clientHeight,
    });
    const shown = this.window();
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
