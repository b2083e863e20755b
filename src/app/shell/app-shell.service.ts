import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { FileViewerService } from './file-viewer.service';
import { closeApplication } from './application-exit';
import { toApiFailure } from '../shared/api-failure';
import { failureToastText } from '../shared/failure-text';
import { looseEquals } from '../shared/loose-values';
import { fileAddress } from '../shared/server-address';
import { GlobalService } from '../services/global/global.service';
import { SessionService } from '../services/session.service';
import { OverlayControllers } from './overlay-controllers.service';
import { injectLookUp } from './look-up';

/**
 * The shared members of the root component (failure handling, toast, sign-out,
 * e-mail confirmation). A root service so that screens and overlays (modals,
 * popovers) all reach the one instance.
 */
@Injectable({ providedIn: 'root' })
export class AppShellService {
  private readonly overlays = inject(OverlayControllers);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly lookUp = injectLookUp();
  private readonly session = inject(SessionService);
  private readonly fileViewer = inject(FileViewerService);

  /**
   * 401 body: sign out; 406 body: toast of `msg` (a fallback text when it has none); anything
   * else, no body included: the error alert.
   */
  handleError(error: unknown): void {
    this.judge(error, false);
  }

  /**
   * `handleError` for a save: the error alert also offers "Try again", which only closes
   * it, so the user stays on the screen with what they entered.
   */
  handleSaveError(error: unknown): void {
    this.judge(error, true);
  }

  private judge(error: unknown, offerRetry: boolean): void {
    const failure = toApiFailure(error);
    if (looseEquals(failure.status, 401)) {
      this.logout();
    } else if (looseEquals(failure.status, 406)) {
      void this.presentToast(failureToastText(error, this.lookUp));
    } else {
      void this.errorAlert(offerRetry);
    }
  }

  async errorAlert(offerRetry = false): Promise<void> {
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: `${this.lookUp('Error')}!`,
      message: this.lookUp(
        'We are facing difficulties of fetching data from Server. Please try again later.',
      ),
      backdropDismiss: false,
      buttons: [
        {
          text: this.lookUp('Go home'),
          handler: () => {
            void this.navController.navigateRoot('/main-dashboard');
          },
        },
        { text: this.lookUp('Close app'), handler: () => closeApplication() },
        ...(offerRetry ? [{ text: this.lookUp('Try again'), role: 'cancel' }] : []),
      ],
    });
    await alert.present();
  }

  /**
   * The toast of a failure's `msg`, whatever its status; nobody is signed out. A failure
   * without one (no connection, a time-out, an HTML error page, malformed JSON) shows the
   * connection text or the server-difficulties text instead of an empty toast.
   */
  toastFailure(error: unknown): void {
    void this.presentToast(failureToastText(error, this.lookUp));
  }

  /** A 1000 ms toast at the bottom, text shown as given. */
  async presentToast(text: string): Promise<void> {
    const toasts = await this.overlays.toasts();
    const toast = await toasts.create({
      message: text,
      duration: 1000,
      position: 'bottom',
      cssClass: 'toast',
    });
    await toast.present();
  }

  /** Ends the sign-in state and opens `/start-up` as the new root; sends nothing to the server. */
  logout(): void {
    this.session.endSignIn();
    this.translate.use('en');
    this.session.setLanguage('en');
    void this.navController.navigateRoot('/start-up');
  }

  /** The "Email sent" alert with the server's message. */
  async emailSentAlert(text: string): Promise<void> {
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: this.lookUp('Email sent'),
      message: text,
      buttons: [{ text: this.lookUp('Okay'), role: 'cancel' }],
    });
    await alert.present();
  }

  /**
   * Opens the file viewer on a server file: `imageURL` followed directly by `url`,
   * joined as they stand. Returns once the viewer is shown, not when it closes.
   */
  async viewCertificate(
    url: string,
    pageTitle: string | null = null,
    location: string | null = null,
    pageName: string | null = null,
  ): Promise<void> {
    await this.fileViewer.open({
      data: fileAddress(url, GlobalService.imageURL),
      pageTitle,
      location,
      pageName,
    });
  }
}
