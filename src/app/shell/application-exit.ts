import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Only Android lets an app close itself. iOS forbids it and a browser tab
 * cannot be closed by its page, so there the app stays on screen.
 */
export function canCloseItself(): boolean {
  return Capacitor.getPlatform() === 'android';
}

export function closeApplication(): void {
  if (canCloseItself()) {
    App.exitApp().catch((error: unknown) => console.error('exitApp failed', error));
  }
}
