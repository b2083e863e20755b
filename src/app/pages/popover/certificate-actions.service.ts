import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { CertificateItem, ExamItem } from '../../models/exam';
import { AppShellService } from '../../shell/app-shell.service';
import { FileMailService } from '../../shell/file-mail.service';
import { injectLookUp } from '../../shell/look-up';
import { OverlayControllers } from '../../shell/overlay-controllers.service';
import { RowActionsService } from './row-actions.service';

/** What the viewer is told about the screen that opens a certificate. */
export interface CertificateViewOrigin {
  location?: string;
}

/**
 * The certificate actions the user's exams and the certificates list share: the
 * row-actions popover in its exam-certificate menu, the viewer, the e-mail and
 * the expired-certificate alert.
 */
@Injectable({ providedIn: 'root' })
export class CertificateActionsService {
  private readonly rowActions = inject(RowActionsService);
  private readonly overlays = inject(OverlayControllers);
  private readonly alertController = inject(AlertController);
  private readonly shell = inject(AppShellService);
  private readonly fileMail = inject(FileMailService);
  private readonly lookUp = injectLookUp();

  /**
   * Opens the popover beside the tapped icon and acts on what it hands back:
   * a view before an e-mail; a close without a result does nothing.
   */
  async openRowActions(
    event: Event,
    row: ExamItem | CertificateItem,
    list: 'isExamPage' | 'isCertificatePage',
    origin: CertificateViewOrigin = {},
  ): Promise<void> {
    const result = await this.rowActions.open(event, row, list);
    if (!result || typeof result !== 'object') return;
    if ('isView' in result && result.isView) {
      await this.view(String(result.id ?? ''), origin);
    } else if ('isEmail' in result && result.isEmail) {
      this.email(result.url ?? '');
    }
  }

  /** The viewer on the server file, shown as a picture under "View certificate". */
  async view(path: string, origin: CertificateViewOrigin = {}): Promise<void> {
    await this.shell.viewCertificate(path, 'View certificate', origin.location ?? null);
  }

  email(path: string): void {
    this.fileMail.sendFileIntoMail(path);
  }

  /** An expired certificate offers nothing but this notice. */
  async expiredAlert(options: { closePopover: boolean }): Promise<void> {
    if (options.closePopover) {
      const open = await (await this.overlays.popovers()).getTop();
      if (open) await open.dismiss();
    }
    const alert = await this.alertController.create({
      header: `${this.lookUp('Expired certificate')}!`,
      message: `${this.lookUp(
        'Your certificate for this course is expired. Please ask your company or manager to re-assign the course to you',
      )}.`,
      buttons: [{ text: this.lookUp('Okay'), role: 'cancel' }],
    });
    await alert.present();
  }
}
