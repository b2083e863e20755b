import { Injectable, inject } from '@angular/core';

import { FileViewerService } from '../pages/view-file/file-viewer.service';
import { fileAddress } from '../shared/server-address';
import { GlobalService } from './global/global.service';

// Contract stub: the shell replaces this file with the real alerts, toast and sign-out.
/**
 * The shared members of the root component (failure handling, toast, sign-out,
 * e-mail confirmation). A root service so that screens and overlays (modals,
 * popovers) all reach the one instance.
 */
@Injectable({ providedIn: 'root' })
export class AppShellService {
  /** 401 body: sign out; 406 body: toast of `msg`; anything else: the error alert. */
  handleError(error: unknown): void {
    void error;
  }

  async errorAlert(): Promise<void> {}

  /** A 1000 ms toast at the bottom, text shown as given. */
  async presentToast(text: string): Promise<void> {
    void text;
  }

  /** Ends the sign-in state and opens `/start-up` as the new root. */
  logout(): void {}

  /** The "Email sent" alert with the server's message. */
  async emailSentAlert(text: string): Promise<void> {
    void text;
  }

  private readonly fileViewer = inject(FileViewerService);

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
