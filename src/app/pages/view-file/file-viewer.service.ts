import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { ViewFilePage } from './view-file.page';

/** What a caller hands the file viewer. */
export interface ViewFileProps {
  /** The full address of the file or page. */
  data: string;
  /** Shown in the header as given; exactly "View certificate" shows a picture, anything else a frame. */
  pageTitle?: string | null;
  /** A tag of the caller's choosing, kept by the viewer. */
  location?: string | null;
  /** The calling screen's name, kept by the viewer. */
  pageName?: string | null;
}

/**
 * Opens the file viewer on a full address. Screens that hold a server-relative
 * path use `viewCertificate` of `AppShellService` instead, which adds `imageURL`.
 */
@Injectable({ providedIn: 'root' })
export class FileViewerService {
  private readonly modalController = inject(ModalController);

  /**
   * Resolves once the viewer is on screen, with the modal element; a caller that
   * wants to act after it closes awaits `onDidDismiss()` on it (it carries no result).
   */
  async open(props: ViewFileProps): Promise<HTMLIonModalElement> {
    const modal = await this.modalController.create({
      component: await loadViewFilePage(),
      componentProps: {
        data: props.data,
        pageTitle: props.pageTitle ?? null,
        location: props.location ?? null,
        pageName: props.pageName ?? null,
      },
    });
    await modal.present();
    return modal;
  }
}

/** The viewer and its module load on first use, not with the app's first download. */
async function loadViewFilePage(): Promise<typeof ViewFilePage> {
  const [{ ViewFilePage }] = await Promise.all([
    import('./view-file.page'),
    import('./view-file.module'),
  ]);
  return ViewFilePage;
}
