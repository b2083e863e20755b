import { Injectable, inject } from '@angular/core';

import { injectLookUp } from './look-up';
import { OverlayControllers } from './overlay-controllers.service';
import { OVERLAY_PAGES } from './overlay-pages';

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
  private readonly overlays = inject(OverlayControllers);
  private readonly pages = inject(OVERLAY_PAGES);
  private readonly lookUp = injectLookUp();

  /**
   * Resolves once the viewer is on screen, with the modal element; a caller that
   * wants to act after it closes awaits `onDidDismiss()` on it (it carries no result).
   */
  async open(props: ViewFileProps): Promise<HTMLIonModalElement> {
    const modals = await this.overlays.modals();
    const modal = await modals.create({
      component: await this.pages.viewFile(),
      componentProps: {
        data: props.data,
        pageTitle: props.pageTitle ?? null,
        location: props.location ?? null,
        pageName: props.pageName ?? null,
      },
      // The toolkit names its inner dialog from the host's aria-label only.
      htmlAttributes: { 'aria-label': props.pageTitle || this.lookUp('Document') },
    });
    await modal.present();
    return modal;
  }
}
