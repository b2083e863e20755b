import { Injectable, Injector, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';

import { SessionService } from '../services/session.service';
import { StorageService, StoreKey } from '../services/storage.service';
import { afterFirstPaint } from './first-paint';
import { VersionCheckService } from './version-check.service';

/**
 * The start-up pass's device and server steps, each on its own so the root component
 * keeps their order. None waits for an answer of another.
 */
@Injectable({ providedIn: 'root' })
export class StartUpTasksService {
  private readonly storage = inject(StorageService);
  private readonly injector = inject(Injector);
  private readonly versionCheck = inject(VersionCheckService);
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);

  /**
   * The device plugins, fetched once the first screen has painted. The pass's plugin steps
   * queue on it as the pass reaches them, so they still run in its order.
   */
  readonly plugins = afterFirstPaint().then(() => import('./start-up-plugins'));

  styleStatusBar(): void {
    // Not implemented in a browser: the failure is expected there and ignored.
    void this.plugins.then(({ StatusBar, Style }) => {
      StatusBar.setBackgroundColor({ color: '#173665' }).catch(() => undefined);
      StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
    });
  }

  /**
   * The portal's scheduled-task trigger; its answer only goes to the log, so it waits for
   * the first paint rather than share the link with the first screen, and the recruitment
   * screens' service it belongs to stays out of the first download.
   */
  cronJobApiCall(): void {
    void afterFirstPaint()
      .then(() => import('../services/job/job.service'))
      .then(({ JobService }) =>
        this.injector
          .get(JobService)
          .cronJobApi()
          .subscribe({
            next: (answer) => console.log('cron job', answer),
            error: (error: unknown) => console.log('cron job failed', error),
          }),
      )
      .catch((error: unknown) => console.log('cron job failed', error));
  }

  /** Stores the device's description; on a failure the description of an earlier run stays. */
  async getDeviceInfo(): Promise<void> {
    try {
      const { Device } = await this.plugins;
      const info = await Device.getInfo();
      this.storage.set(
        StoreKey.deviceInfo,
        JSON.stringify({ ...info, platform: Capacitor.getPlatform() }),
      );
    } catch (error: unknown) {
      console.log('device info failed', error);
    }
  }

  lockPortrait(): void {
    void this.plugins.then(({ ScreenOrientation }) =>
      ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch(() => undefined),
    );
  }

  /** Behind the plugins too, so it keeps its place after the orientation lock. */
  checkVersion(): void {
    void this.plugins.then(() => this.versionCheck.checkVersion());
  }

  requestStorageAccess(): void {
    if (Capacitor.getPlatform() !== 'android') return;
    this.plugins
      .then(({ Filesystem }) => Filesystem.requestPermissions())
      .then((status) => console.log('storage access', status))
      .catch((error: unknown) => console.log('storage access failed', error));
  }

  /**
   * Push handling on a phone, fetched behind the plugins (after the plugin steps queued
   * before it), so a browser never loads it and the first download does not carry it.
   */
  registerPush(): void {
    if (Capacitor.getPlatform() === 'web') return;
    void this.plugins.then(({ PushNotifications }) =>
      import('./push-handling').then(({ registerPush }) =>
        registerPush(PushNotifications, {
          storeToken: (token) => this.storage.set(StoreKey.fcmToken, token),
          hasStoredSignIn: () => this.session.hasStoredSignIn(),
          open: (route) => void this.router.navigate(route, { replaceUrl: true }),
          inZone: (run) => this.zone.run(run),
        }),
      ),
    );
  }
}
