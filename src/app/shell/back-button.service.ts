import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { closeApplication } from './application-exit';
import { injectLookUp } from './look-up';
import { OverlayControllers } from './overlay-controllers.service';

/** Above every handler of the toolkit (overlays 100, menu 99), so this one alone answers. */
const BACK_BUTTON_PRIORITY = 9999;

/**
 * The hardware back button for the whole run, and the exit prompt it opens on the entry
 * screens. Only a phone has the button, so its answer is fetched at the first press
 * (from the app's own files there) and stays out of the first download.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly overlays = inject(OverlayControllers);
  private readonly lookUp = injectLookUp();

  isExitPopupOpen = false;

  /** Kept for the whole run: this handler alone answers the back button. */
  register(): void {
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => void this.answer());
  }

  private async answer(): Promise<void> {
    const { answerBackButton, openExitPrompt } = await import('./back-button');
    await answerBackButton({
      currentPath: () => this.router.url,
      exitPromptOpen: () => this.isExitPopupOpen,
      openExitPrompt: () => {
        this.isExitPopupOpen = true;
        void openExitPrompt({
          alerts: () => this.overlays.alerts(),
          lookUp: this.lookUp,
          closeApplication,
          closed: () => (this.isExitPopupOpen = false),
        });
      },
      topModal: async () => (await this.overlays.modals()).getTop(),
      goBack: () => this.navController.pop(),
    });
  }
}
