/** How long to wait for a paint the browser may never report (a hidden tab, an old engine). */
const PAINT_WAIT_CAP_MS = 5000;

let painted: Promise<void> | undefined;

/**
 * Resolves once the browser has painted the first screen's content, one task
 * later, so work queued behind it (plugin code, other screens' code, the second
 * dictionary) does not compete with that screen for the network or the CPU.
 */
export function afterFirstPaint(): Promise<void> {
  painted ??= new Promise<void>((resolve) => {
    const cap = setTimeout(resolve, PAINT_WAIT_CAP_MS);
    const finish = (): void => {
      clearTimeout(cap);
      setTimeout(resolve);
    };
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes?.includes('paint')
    ) {
      finish();
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      finish();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
  return painted;
}

/** The next moment the main thread is idle (or `timeout` ms at the latest). */
export function whenIdle(timeout = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 50);
  });
}
