import { Component, OnInit, inject } from '@angular/core';

import { UsefulDocument } from '../../models/account';
import { GlobalService } from '../../services/global/global.service';
import { UserService } from '../../services/user/user.service';
import { documentViewerAddress } from '../../shared/document-viewer-address';
import { ListRow, uniqueKeys } from '../../shared/long-list/long-list';
import { fileAddress } from '../../shared/server-address';
import { capitalizedWords } from '../../shell/capitalized-words';
import { FileMailService } from '../../shell/file-mail.service';
import { InAppBrowserService } from '../../shell/in-app-browser.service';
import { injectScreenRequests } from '../../shell/screen-request';
import { PopoverResult } from '../popover/popover-result';
import { RowActionsService } from '../popover/row-actions.service';

/** What one card shows, worked out once when the list arrives. */
/** The list has no ids: a card is tracked by its document's path, or its place without one. */
export interface UsefulDocumentRow extends ListRow {
  /** Empty for a document without a title: the card shows no name. */
  name: string;
  entry: UsefulDocument;
}

export function toUsefulDocumentRows(list: readonly UsefulDocument[]): UsefulDocumentRow[] {
  // Two entries may name one file; the second one is told apart by its occurrence.
  const keys = uniqueKeys(list.map((entry) => entry.data));
  return list.map((entry, index) => ({
    key: keys[index],
    name: capitalizedWords(entry.title),
    entry,
  }));
}

@Component({
  selector: 'app-useful-documents',
  templateUrl: './useful-documents.page.html',
  styleUrl: './useful-documents.page.scss',
  standalone: false,
})
export class UsefulDocumentsPage implements OnInit {
  private readonly requests = injectScreenRequests();
  private readonly userService = inject(UserService);
  private readonly rowActions = inject(RowActionsService);
  private readonly browser = inject(InAppBrowserService);
  private readonly fileMail = inject(FileMailService);

  protected readonly imageURL = GlobalService.imageURL;
  protected usefulDocumentData: UsefulDocument[] = [];
  /** The fixed height of a card in a long list, in pixels. */
  protected readonly rowHeight = 88;
  /**
   * null after a success without a list, or an answer the server did not accept: neither
   * cards nor the empty text.
   */
  protected rows: UsefulDocumentRow[] | null = [];

  ngOnInit(): void {
    this.userfulDocumentList();
  }

  protected userfulDocumentList(): void {
    this.requests.run(this.userService.usefulDocumentList(), {
      indicator: 'own',
      failure: 'handleError',
      success: (answer) => {
        const list = Array.isArray(answer.data) ? answer.data : null;
        this.usefulDocumentData = list ?? [];
        this.rows = list && toUsefulDocumentRows(list);
      },
      refused: () => (this.rows = null),
    });
  }

  protected async presentPopover(event: Event, entry: UsefulDocument): Promise<void> {
    const result: PopoverResult = await this.rowActions.open(event, entry, 'isUsefulDocumentsPage');
    if (!result || typeof result !== 'object') return;
    if ('isView' in result) {
      this.viewDownload(typeof result.id === 'string' ? result.id : '');
    } else if ('isEmail' in result) {
      this.sendFileIntoMail(result.url);
    }
  }

  /** The outside viewer fetches the file itself; the portal hears nothing of it. */
  protected viewDownload(url: string): void {
    void this.browser.open(documentViewerAddress(url, this.imageURL, GlobalService.docViewerURL));
  }

  protected sendFileIntoMail(url: string | undefined): void {
    this.fileMail.sendAddressIntoMail(fileAddress(url, this.imageURL));
  }
}
