import { Component, OnInit, inject } from '@angular/core';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { LoadingController } from '@ionic/angular/loading-controller';

import { NotificationItem } from '../../models/account';
import { AppShellService } from '../../shell/app-shell.service';
import { GlobalService } from '../../services/global/global.service';
import { SessionService } from '../../services/session.service';
import { UserService } from '../../services/user/user.service';
import { storeJoinedCompany } from '../../services/joined-company';
import { InFlight } from '../../shared/in-flight';
import { isSet, isSuccess, listOf, looseEquals } from '../../shared/loose-values';
import { underPleaseWait } from '../../shell/please-wait';
import { pictureAddress } from '../../shared/server-address';
import { injectLookUp } from '../../shell/look-up';

@Component({
  selector: 'app-notifications-list',
  templateUrl: './notifications-list.page.html',
  styleUrl: './notifications-list.page.scss',
  standalone: false,
})
export class NotificationsListPage implements OnInit {
  private readonly loadingController = inject(LoadingController);
  private readonly shell = inject(AppShellService);
  private readonly userService = inject(UserService);
  private readonly lookUp = injectLookUp();
  private readonly session = inject(SessionService);
  /** An answer or a deletion ignores taps while one is on its way. */
  private readonly acting = new InFlight();

  protected notificationList: NotificationItem[] = [];

  ngOnInit(): void {
    this.list();
  }

  /** Type "1" (text or number) carries a company invitation. */
  protected isInvitation(notification: NotificationItem): boolean {
    return looseEquals(notification.type, 1);
  }

  protected pictureOf(notification: NotificationItem): string {
    return isSet(notification.image)
      ? pictureAddress(notification.image, GlobalService.imageURL)
      : 'assets/images/default_user.png';
  }

  /** The rows shown so far stay until the new list arrives. */
  protected list(): void {
    underPleaseWait(this.loadingController, this.userService.notificationList()).subscribe({
      next: (answer) => {
        if (isSuccess(answer)) this.notificationList = listOf<NotificationItem>(answer.data);
      },
      error: (error: unknown) => {
        this.shell.handleError(error);
      },
    });
  }

  protected joinRequest(
    status: 'accept' | 'reject',
    commonId: NotificationItem['common_id'],
  ): void {
    if (this.acting.busy) return;
    underPleaseWait(this.loadingController, this.userService.joinRequest(status, commonId, ''))
      .pipe(this.acting.track())
      .subscribe({
        next: (answer) => {
          if (!isSuccess(answer)) return;
          storeJoinedCompany(this.session, answer);
          this.list();
        },
        error: (error: unknown) => {
          this.shell.handleError(error);
        },
      });
  }

  /** Deletes at once; the row goes with the reloaded list. */
  protected delete(id: NotificationItem['id'], row?: IonItemSliding): void {
    if (this.acting.busy) return;
    void row?.close();
    underPleaseWait(this.loadingController, this.userService.notificationDelete(id))
      .pipe(this.acting.track())
      .subscribe({
        next: (answer) => {
          if (!isSuccess(answer)) return;
          void this.shell.presentToast(this.lookUp('Notification deleted') + '..!');
          this.list();
        },
        error: (error: unknown) => {
          this.shell.handleError(error);
        },
      });
  }
}
