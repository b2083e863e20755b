import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { StorageService, StoreKey } from '../../services/storage.service';
import { PUSH_PLUGIN } from './push-plugin';

/**
 * The sign-in screen's own push registration for a device that holds no push
 * token yet. Root-provided so that the listener is added once per run, however
 * often the screen is created; it stores every token it receives.
 */
@Injectable({ providedIn: 'root' })
export class PushTokenRegistrationService {
  private readonly push = inject(PUSH_PLUGIN);
  private readonly storage = inject(StorageService);
  private listening = false;

  registerWhenNoToken(): void {
    // A browser has no push service to register with.
    if (Capacitor.getPlatform() === 'web' || this.storage.get(StoreKey.fcmToken)) return;
    if (!this.listening) {
      this.listening = true;
      void this.push.addListener('registration', (token) =>
        this.storage.set(StoreKey.fcmToken, token.value),
      );
    }
    this.push.register().catch((error: unknown) => console.warn('Push registration failed', error));
  }
}
