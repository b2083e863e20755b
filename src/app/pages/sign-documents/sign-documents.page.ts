import { Component, OnInit, inject } from '@angular/core';

import { SignDocument } from '../../models/account';
import { GlobalService } from '../../services/global/global.service';
import { UserService } from '../../services/user/user.service';
import { InFlight } from '../../shared/in-flight';
import { ListRow, uniqueKeys } from '../../shared/long-list/long-list';
import { isSet } from '../../shared/loose-values';
import { fileAddress } from '../../shared/server-address';
import { capitalizedWords } from '../../shell/capitalized-words';
import { FileMailService } from '../../shell/file-mail.service';
import { FileViewerService } from '../../shell/file-viewer.service';
import { injectScreenRequests } from '../../shell/screen-request';
import { PopoverResult } from '../popover/popover-result';
import { RowActionsService } from '../popover/row-actions.service';

/** What one card shows, worked out once when the list arrives. */
export interface SignDocumentRow extends ListRow {
  name: string;
  signed: boolean;
  entry: SignDocument;
}

/** A document without a title is named by its place in the list, in English whatever the language. */
export function toSignDocumentRow(
  entry: SignDocument,
  index: number,
  key: string,
): SignDocumentRow {
  const title = typeof entry.title === 'string' ? entry.title : '';
  return {
    key,
    name: capitalizedWords(title !== '' ? title : `Test - ${index}`),
    signed: isSet(entry.is_signed),
    entry,
  };
}

/** The cards of a list, tracked by document id (by place without one). */
export function signDocumentRows(list: readonly SignDocument[]): SignDocumentRow[] {
  const keys = uniqueKeys(list.map((entry) => entry.document_id));
  return list.map((entry, index) => toSignDocumentRow(entry, index, keys[index]));
}

@Component({
  selector: 'app-sign-documents',
  templateUrl: './sign-documents.page.html',
  styleUrl: './sign-documents.page.scss',
  standalone: false,
})
export class SignDocumentsPage implements OnInit {
  private readonly requests = injectScreenRequests();
  private readonly userService = inject(UserService);
  private readonly rowActions = inject(RowActionsService);
  private readonly fileViewer = inject(FileViewerService);
  private readonly fileMail = inject(FileMailService);
  /** One signing or viewing page at a time. */
  private readonly opening = new InFlight();

  protected signDocumentData: SignDocument[] = [];
  /** The fixed height of a card in a long list, in pixels. */
  protected readonly rowHeight = 88;
  /**
   * null after a success without a list, or an answer the server did not accept: neither
   * cards nor the empty text.
   */
  protected rows: SignDocumentRow[] | null = [];

  ngOnInit(): void {
    this.signDocumentList();
  }

  protected signDocumentList(): void {
    this.requests.run(this.userService.signDocumentList(), {
      indicator: 'own',
      failure: 'handleError',
      success: (answer) => {
        const list = Array.isArray(answer.data) ? answer.data : null;
        this.signDocumentData = list ?? [];
        this.rows = list && signDocumentRows(list);
      },
      refused: () => (this.rows = null),
    });
  }

  protected async presentPopover(event: Event, entry: SignDocument): Promise<void> {
    const result: PopoverResult = await this.rowActions.open(event, entry, 'isSignDocumentsPage');
    if (!result || typeof result !== 'object') return;
    if ('isView' in result) {
      this.signatureDocument(result.id, 'View sign document');
    } else if ('isSign' in result) {
      this.signatureDocument(result.id, 'Sign document');
    } else if ('isEmail' in result) {
      this.sendFileIntoMail(result.url);
    }
  }

  /** Signing and viewing ask for the same page; only the viewer's title differs. */
  protected signatureDocument(id: unknown, name: string): void {
    this.requests.run(this.userService.signatureDocument(id), {
      indicator: 'own',
      guard: this.opening,
      failure: 'handleError',
      success: (answer) => {
        const url = answer.data?.url;
        void this.openUrl(typeof url === 'string' ? url : '', name);
      },
      refused: 'toast',
    });
  }

  /** Whatever happened in the page, the list is loaded again once the viewer closes. */
  protected async openUrl(url: string, name: string): Promise<void> {
    const viewer = await this.fileViewer.open({ data: url, pageTitle: name });
    await viewer.onDidDismiss();
    this.signDocumentList();
  }

  /** The signed PDF lies in the signed-documents folder, not under `imageURL`. */
  protected sendFileIntoMail(url: string | undefined): void {
    this.fileMail.sendAddressIntoMail(fileAddress(url, GlobalService.signedPdfURL));
  }
}
