import { Injectable, NgZone, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

import { isSet } from '../shared/loose-values';
import { AppShellService } from './app-shell.service';
import {
  DOWNLOAD_FOLDER,
  DownloadTarget,
  downloadTarget,
  transferPercent,
} from './download-target';
import { GlobalService } from '../services/global/global.service';
import { SharedStorageService } from '../services/shared-storage.service';
import { OverlayControllers } from './overlay-controllers.service';
import { OVERLAY_PAGES } from './overlay-pages';
import { injectLookUp } from './look-up';

/**
 * Saves a server file into the public download folder of the device's shared
 * storage, with a percentage indicator, the saved path in an alert and, when
 * storage access is refused or the transfer fails, the storage-permission help.
 * In a browser the file opens in a new window instead.
 */
@Injectable({ providedIn: 'root' })
export class FileDownloadService {
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);
  private readonly overlays = inject(OverlayControllers);
  private readonly lookUp = injectLookUp();
  private readonly shell = inject(AppShellService);
  private readonly storage = inject(SharedStorageService);
  private readonly zone = inject(NgZone);
  private readonly pages = inject(OVERLAY_PAGES);

  /** The percentage indicator of the running download. */
  imageLoading: HTMLIonLoadingElement | null = null;
  /** The last whole percentage reported by the running download. */
  loadProgress = 0;
  /** One indicator and one percentage: a second download waits for none, it is not started. */
  private downloadRunning = false;

  /**
   * Starts a download and returns at once. `url` is a server-relative file path,
   * or a complete address when `isFillUrl` is set; `msg` is the toast shown once
   * the file is saved.
   */
  fileDownload(url: string, msg: string, isFillUrl?: unknown): void {
    void this.download(url, msg, isSet(isFillUrl)).catch(async (error: unknown) => {
      console.error('The download could not start', error);
      await this.closeImageLoading();
    });
  }

  /** The indicator without a spinner, reading "0%", that no tap closes. */
  async presentImageLoading(): Promise<void> {
    this.imageLoading = await this.loadingController.create({
      message: '0%',
      spinner: null,
      cssClass: 'download-spinner',
      backdropDismiss: false,
    });
    await this.imageLoading.present();
  }

  async pathAlert(downloadPath: string): Promise<void> {
    const alert = await this.alertController.create({
      header: this.lookUp('File path'),
      message: downloadPath,
      buttons: ['Okay'],
    });
    await alert.present();
  }

  async downloadPermissionPopup(): Promise<void> {
    const modals = await this.overlays.modals();
    const modal = await modals.create({
      component: await this.pages.downloadPopup(),
    });
    await modal.present();
  }

  private async download(url: string, msg: string, isComplete: boolean): Promise<void> {
    const target = downloadTarget(url, isComplete, GlobalService.imageURL, Date.now());
    if (!this.storage.isDevice()) {
      this.storage.openInNewWindow(target.address);
      return;
    }
    if (this.downloadRunning) {
      console.error('A download is already running; this one was not started');
      return;
    }
    this.downloadRunning = true;
    try {
      await this.ensureFolder();
      this.loadProgress = 0;
      await this.presentImageLoading();
      await this.transfer(target, msg);
    } finally {
      this.downloadRunning = false;
    }
  }

  private async ensureFolder(): Promise<void> {
    if (await this.storage.folderExists(DOWNLOAD_FOLDER)) return;
    try {
      await this.storage.createFolder(DOWNLOAD_FOLDER);
    } catch (error: unknown) {
      // The transfer goes ahead; if it cannot write its target, its own failure shows the help.
      console.error('Creating the download folder failed', error);
    }
  }

  private async transfer(target: DownloadTarget, msg: string): Promise<void> {
    try {
      if (!(await this.holdsPermission())) {
        await this.closeImageLoading();
        await this.downloadPermissionPopup();
        return;
      }
      await this.storage.download(target.address, target.path, (bytes, total) =>
        this.zone.run(() => this.showProgress(bytes, total)),
      );
    } catch (error: unknown) {
      console.error('The download failed', error);
      await this.closeImageLoading();
      await this.downloadPermissionPopup();
      return;
    }
    void this.shell.presentToast(msg);
    // The file is saved even when the last report stayed below 100 % or gave no total.
    await this.closeImageLoading();
    await this.pathAlert(target.downloadPath);
  }

  private async holdsPermission(): Promise<boolean> {
    return (await this.storage.hasPermission()) || (await this.storage.requestPermission());
  }

  private showProgress(bytes: number, total: number): void {
    const percent = transferPercent(bytes, total);
    if (percent === null) return;
    this.loadProgress = percent;
    if (this.imageLoading) this.imageLoading.message = `${percent}%`;
  }

  private async closeImageLoading(): Promise<void> {
    const loading = this.imageLoading;
    this.imageLoading = null;
    await loading?.dismiss();
  }
}
