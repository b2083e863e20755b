import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { UserService } from '../services/user/user.service';
import { isSet, isSuccess } from '../shared/loose-values';
import { AppShellService } from './app-shell.service';
import { canCloseItself, closeApplication } from './application-exit';
import { injectLookUp } from './look-up';
import { OverlayControllers } from './overlay-controllers.service';

/** The start-up's app-version check and the update alert it may open. */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly userService = inject(UserService);
  private readonly shell = inject(AppShellService);
  private readonly overlays = inject(OverlayControllers);
  private readonly lookUp = injectLookUp();

  isVersionPopupOpen = false;

  /** Only the installed app can report its version; in a browser nothing is sent. */
  checkVersion(): void {
    if (!Capacitor.isNativePlatform()) return;
    App.getInfo()
      .then(({ version }) =>
        this.checkInstalledVersion(version, Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'),
      )
      .catch((error: unknown) => console.log('app version unknown', error));
  }

  /** Asks the portal whether `version` is current; an outdated one opens the update alert once. */
  checkInstalledVersion(version: string, platformName: 'ios' | 'android'): void {
    this.userService.checkAppVersion(version, platformName).subscribe({
      next: (answer) => {
        if (isSuccess(answer) && !isSet(answer.is_match) && !this.isVersionPopupOpen) {
          void this.versionAlert();
        }
      },
      error: (error: unknown) => this.shell.handleError(error),
    });
  }

  async versionAlert(): Promise<void> {
    this.isVersionPopupOpen = true;
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: this.lookUp('Version'),
      message: `${this.lookUp('Update your application')}..!`,
      backdropDismiss: false,
      buttons: [
        {
          text: this.lookUp('Okay'),
          // Where the app cannot close itself the alert stays: there is no way past it.
          handler: () => {
            if (!canCloseItself()) return false;
            this.isVersionPopupOpen = false;
            closeApplication();
            return true;
          },
        },
      ],
    });
    await alert.present();
  }
}
