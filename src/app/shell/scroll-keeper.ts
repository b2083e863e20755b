import { ElementRef, Injector, Signal, afterNextRender, inject } from '@angular/core';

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

/** A keeper for the element a screen's view query finds (in an injection context). */
export function keepScrollOf(scroller: Signal<ElementRef<HTMLElement> | undefined>): ScrollKeeper {
  return new ScrollKeeper(() => scroller()?.nativeElement, inject(Injector));
}

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run);
}
