import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppSettingsService } from '../../services/app-settings.service';

/** How to grant the storage permission, shown when a download is refused or fails. */
@Component({
  selector: 'app-download-popup',
  templateUrl: './download-popup.page.html',
  styleUrl: './download-popup.page.scss',
  standalone: false,
})
export class DownloadPopupPage {
  private readonly modalController = inject(ModalController);
  private readonly appSettings = inject(AppSettingsService);

  protected cancel(): void {
    void this.modalController.dismiss();
  }

  /** The help stays open beneath the settings page. */
  protected setting(): void {
    void this.appSettings.openAppDetails();
  }
}
