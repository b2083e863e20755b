// Browser APIs that jsdom lacks and Ionic components call while they load
// (ion-datetime, ion-menu, ion-split-pane, …). Inert stand-ins: no media query
// matches and no element ever becomes visible or resizes.

if (typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string): MediaQueryList => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  });
}

class InertObserver {
  readonly root = null;
  readonly rootMargin = '0px';
  readonly thresholds: readonly number[] = [];
  observe(): void {
    // Never reports.
  }
  unobserve(): void {
    // Nothing observed.
  }
  disconnect(): void {
    // Nothing observed.
  }
  takeRecords(): [] {
    return [];
  }
}

if (typeof window.IntersectionObserver !== 'function') {
  window.IntersectionObserver = InertObserver;
}
if (typeof window.ResizeObserver !== 'function') {
  window.ResizeObserver = InertObserver;
}
