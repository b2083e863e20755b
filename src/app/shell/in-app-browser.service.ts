import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * Opens an outside page in a browser window over the app. On a device that is
 * the system's in-app browser; in a web browser a new tab that cannot reach back
 * into the app. Nothing is reported back when the window closes.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  async open(url: string): Promise<void> {
    if (Capacitor.getPlatform() === 'web') {
      window.open(url, '_blank', 'noopener');
      return;
    }
    // The plugin loads with the first page that opens one, not with the app.
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url, presentationStyle: 'popover' });
  }
}
