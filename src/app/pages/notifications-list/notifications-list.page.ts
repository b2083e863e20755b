import { Component, OnInit, inject, viewChild } from '@angular/core';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

import { NotificationItem } from '../../models/account';
import { AppShellService } from '../../shell/app-shell.service';
import { GlobalService } from '../../services/global/global.service';
import { SessionService } from '../../services/session.service';
import { UserService } from '../../services/user/user.service';
import { storeJoinedCompany } from '../../services/joined-company';
import { InFlight } from '../../shared/in-flight';
import { ListRow } from '../../shared/long-list/long-list';
import { isSet, listOf, looseEquals } from '../../shared/loose-values';
import { RowListComponent } from '../../shell/row-list.component';
import { injectScreenRequests } from '../../shell/screen-request';
import { keepScrollOf } from '../../shell/scroll-keeper';
import { pictureAddress } from '../../shared/server-address';
import { injectLookUp } from '../../shell/look-up';

@Component({
  selector: 'app-notifications-list',
  templateUrl: './notifications-list.page.html',
  styleUrl: './notifications-list.page.scss',
  standalone: false,
})
export class NotificationsListPage implements OnInit {
  private readonly requests = injectScreenRequests();
  private readonly shell = inject(AppShellService);
  private readonly userService = inject(UserService);
  private readonly lookUp = injectLookUp();
  private readonly session = inject(SessionService);
  /** An answer or a deletion ignores taps while one is on its way. */
  private readonly acting = new InFlight();

  protected notificationList: NotificationItem[] = [];
  /** What the rows show, built with `notificationList`. */
  protected rows: NotificationRow[] = [];

  /** The fixed height of a row in a long list, in pixels (title and two lines of message). */
  protected readonly rowHeight = 88;
  private readonly rowList = viewChild(RowListComponent);
  private readonly scrollKeeper = keepScrollOf(this.rowList);

  ngOnInit(): void {
    this.list();
  }

  /** The rows shown so far stay until the new list arrives. */
  protected list(): void {
    this.requests.run(this.userService.notificationList(), {
      indicator: 'own',
      failure: 'handleError',
      success: (answer) => {
        this.notificationList = listOf<NotificationItem>(answer.data);
        this.rows = notificationRows(this.notificationList);
        this.scrollKeeper.restore();
      },
    });
  }

  protected joinRequest(
    status: 'accept' | 'reject',
    commonId: NotificationItem['common_id'],
  ): void {
    this.requests.run(this.userService.joinRequest(status, commonId, ''), {
      indicator: 'own',
      guard: this.acting,
      failure: 'handleError',
      success: (answer) => {
        storeJoinedCompany(this.session, answer);
        this.scrollKeeper.keep();
        this.list();
      },
    });
  }

  /** Deletes at once; the row goes with the reloaded list. */
  protected delete(id: NotificationItem['id'], row?: IonItemSliding): void {
    if (this.acting.busy) return;
    void row?.close();
    this.requests.run(this.userService.notificationDelete(id), {
      indicator: 'own',
      guard: this.acting,
      failure: 'handleError',
      success: () => {
        void this.shell.presentToast(this.lookUp('Notification deleted') + '..!');
        this.scrollKeeper.keep();
        this.list();
      },
    });
  }
}

/** What a notification row shows, worked out once per answer. */
export interface NotificationRow extends ListRow {
  readonly notification: NotificationItem;
  readonly picture: string;
  /** Type "1" (text or number) carries a company invitation. */
  readonly invitation: boolean;
}

function notificationRows(notifications: readonly NotificationItem[]): NotificationRow[] {
  return notifications.map((notification, index) => ({
    key: String(notification.id ?? `#${index}`),
    notification,
    picture: isSet(notification.image)
      ? pictureAddress(notification.image, GlobalService.imageURL)
      : 'assets/images/default_user.png',
    invitation: looseEquals(notification.type, 1),
  }));
}
