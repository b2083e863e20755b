import { Component, Input, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { isFrameable } from '../../shell/frameable-address';

/** The one title that shows the file as a picture; any other title frames it. */
export const PICTURE_TITLE = 'View certificate';

/**
 * Shows one portal file over the current screen: a certificate as a picture,
 * anything else as a page in a frame. Opened as a modal only, with `ViewFileProps`.
 */
@Component({
  selector: 'app-view-file',
  templateUrl: './view-file.page.html',
  styleUrl: './view-file.page.scss',
  standalone: false,
})
export class ViewFilePage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);

  /** The full address of the file or page. */
  @Input() readonly data?: string;
  /** Shown unchanged in the header; decides picture or frame. */
  @Input() readonly pageTitle?: string | null;
  /** Kept for the caller; no effect here. */
  @Input() readonly location?: string | null;
  /** Kept for the caller; no effect here. */
  @Input() readonly pageName?: string | null;

  protected showsPicture = false;
  protected pictureURL = '';
  /** Set only for an address the frame may load; otherwise the body says it cannot be shown. */
  protected iFrameURL: SafeResourceUrl | null = null;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.chooseBody();
  }

  protected dismiss(): void {
    void this.modalController.dismiss();
  }

  private chooseBody(): void {
    const address = typeof this.data === 'string' ? this.data : '';
    this.showsPicture = this.pageTitle === PICTURE_TITLE;
    if (this.showsPicture) {
      // The picture goes through Angular's own URL check; it needs no trusted mark.
      this.pictureURL = address;
    } else if (isFrameable(address)) {
      this.iFrameURL = this.sanitizer.bypassSecurityTrustResourceUrl(address);
    }
  }
}
