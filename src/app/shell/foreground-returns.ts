import { DOCUMENT } from '@angular/common';
import { DestroyRef, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';

/**
 * Calls `returned` each time the app comes back to the foreground while the screen
 * lives: the web view shown again (`visibilitychange`) and, on a device, the app
 * resumed. An OS may suspend a backgrounded web view with its timers, so a screen
 * that shows a time works it out again here. `returned` may run twice for one return.
 * Call it in an injection context (a field initializer or the constructor).
 */
export function onForegroundReturn(returned: () => void): void {
  const document = inject(DOCUMENT);
  const zone = inject(NgZone);
  const destroyRef = inject(DestroyRef);
  const shown = (): void => {
    if (document.visibilityState === 'visible') returned();
  };
  document.addEventListener('visibilitychange', shown);
  let resume: Promise<PluginListenerHandle> | null = null;
  if (Capacitor.isNativePlatform()) {
    resume = App.addListener('resume', () => zone.run(returned));
  }
  destroyRef.onDestroy(() => {
    document.removeEventListener('visibilitychange', shown);
    void resume?.then((handle) => handle.remove());
  });
}
