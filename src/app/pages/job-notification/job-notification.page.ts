import { Component, OnInit, inject, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { add, checkmark, close } from 'ionicons/icons';

import { NotificationItem } from '../../models/account';
import { GlobalService } from '../../services/global/global.service';
import { JobService } from '../../services/job/job.service';
import { UserService } from '../../services/user/user.service';
import { ListRow } from '../../shared/long-list/long-list';
import { isSet, listOf } from '../../shared/loose-values';
import { pictureAddress } from '../../shared/server-address';
import { RowListComponent } from '../../shell/row-list.component';
import { injectScreenRequests } from '../../shell/screen-request';
import { keepScrollOf } from '../../shell/scroll-keeper';
import { NotificationBadge, notificationBadge } from './notification-kinds';

/** What a notification row shows, worked out once per answer. */
export interface JobNotificationRow extends ListRow {
  readonly notification: NotificationItem;
  readonly badge: NotificationBadge;
  readonly picture: string;
}

const BADGE_ICONS: Readonly<Record<NotificationBadge, string>> = {
  refused: 'close',
  approved: 'checkmark',
  invited: 'add',
};

/** The worker's job notifications: twelve known kinds with a coloured badge, each deletable. */
@Component({
  selector: 'app-job-notification',
  templateUrl: './job-notification.page.html',
  styleUrl: './job-notification.page.scss',
  standalone: false,
})
export class JobNotificationPage implements OnInit {
  private readonly requests = injectScreenRequests();
  private readonly userService = inject(UserService);
  private readonly jobService = inject(JobService);
  private readonly alertController = inject(AlertController);

  protected notificationList: NotificationItem[] = [];
  protected rows: JobNotificationRow[] = [];
  protected readonly badgeIcons = BADGE_ICONS;
  private readonly imageURL = GlobalService.imageURL;

  /** The fixed height of a row in a long list, in pixels (title and two lines of message). */
  protected readonly rowHeight = 84;
  private readonly rowList = viewChild(RowListComponent);
  private readonly scrollKeeper = keepScrollOf(this.rowList);

  constructor() {
    addIcons({ close, checkmark, add });
  }

  ngOnInit(): void {
    this.list();
  }

  /** A refused answer keeps the rows; a failure goes to the shared handler alone. */
  protected list(): void {
    this.requests.run(this.userService.notificationList(), {
      indicator: 'own',
      failure: 'handleError',
      success: (answer) => {
        this.notificationList = listOf<NotificationItem>(answer.data);
        this.rows = this.notificationRows(this.notificationList);
        this.scrollKeeper.restore();
      },
    });
  }

  /** Asks first; any answer reloads the list, a failure does not. */
  protected async onClickDelete(id: NotificationItem['id']): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Alert',
      message: 'Are you sure, you want to delete this Notification ?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => this.deleteNotification(id) },
      ],
    });
    await alert.present();
  }

  private deleteNotification(id: NotificationItem['id']): void {
    const reload = () => {
      this.scrollKeeper.keep();
      this.list();
    };
    this.requests.run(this.jobService.deleteJobNotification({ id }), {
      indicator: 'own',
      failure: 'action',
      success: reload,
      refused: reload,
    });
  }

  private notificationRows(notifications: readonly NotificationItem[]): JobNotificationRow[] {
    // A title that is none of the twelve kinds has nothing to show, so it gets no row.
    return notifications.flatMap((notification, index) => {
      const badge = notificationBadge(notification?.title);
      if (!badge) return [];
      return {
        key: String(notification.id ?? `#${index}`),
        notification,
        badge,
        picture: isSet(notification.image)
          ? pictureAddress(notification.image, this.imageURL)
          : 'assets/images/default_user.png',
      };
    });
  }
}
