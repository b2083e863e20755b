import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Notice } from '../../models/account';
import { UserInfo } from '../../models/user-info';
import { SessionService } from '../../services/session.service';
import { UserService } from '../../services/user/user.service';
import { InFlight } from '../../shared/in-flight';
import { injectScreenRequests } from '../../shell/screen-request';
import { NOTICE_HEADING_ID } from '../../shell/overlay-pages';

/** The important notices, one at a time; each "Okay" tells the server before the next one shows. */
@Component({
  selector: 'app-notice',
  templateUrl: './notice.page.html',
  styleUrl: './notice.page.scss',
  standalone: false,
})
export class NoticePage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly requests = injectScreenRequests();
  private readonly userService = inject(UserService);
  private readonly session = inject(SessionService);

  /** The home answer's notice list, handed in by the opener. */
  @Input() readonly data: Notice[] = [];

  protected readonly headingId = NOTICE_HEADING_ID;
  private readonly confirming = new InFlight();
  protected noticeData: Notice[] = [];
  protected noticeIndex = 0;
  protected showNotice: Notice | undefined;
  protected userInfo: UserInfo | null = null;

  ngOnInit(): void {
    this.noticeData = Array.isArray(this.data) ? this.data : [];
    this.noticeIndex = 0;
    this.showNotice = this.noticeData[0];
    // Read once: the homes write the current company name just before opening.
    this.userInfo = this.session.user();
  }

  protected okayClick(id: Notice['notice_id']): void {
    // A second tap before the answer would skip the next notice unseen. Any status other
    // than 200 keeps the same notice, so the next "Okay" resends its id.
    this.requests.run(this.userService.seenNotice(id), {
      indicator: 'own',
      guard: this.confirming,
      failure: 'handleError',
      success: () => void this.showNextNotice(),
    });
  }

  private async showNextNotice(): Promise<void> {
    this.noticeIndex++;
    if (this.noticeIndex < this.noticeData.length) {
      this.showNotice = this.noticeData[this.noticeIndex];
    } else {
      await this.modalController.dismiss();
    }
  }
}
