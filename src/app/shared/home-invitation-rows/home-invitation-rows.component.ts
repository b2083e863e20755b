import { Component, input, output } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

import { Invitation } from '../../models/account';
import { HomeInvitationRow } from '../invitation-rows';

/** The answer a home is asked to send for one invitation row. */
export type InvitationAnswerStatus = 'accept' | 'reject';

/**
 * One inline invitation row of both homes, with "Accept" and "Reject" where it can be
 * answered; the homes list the rows through their row list.
 */
@Component({
  selector: 'app-home-invitation-row',
  templateUrl: './home-invitation-rows.component.html',
  styleUrl: './home-invitation-rows.component.scss',
  imports: [TranslatePipe, IonItem, IonAvatar, IonLabel, IonButton],
})
export class HomeInvitationRowComponent<T extends Invitation = Invitation> {
  readonly row = input.required<HomeInvitationRow<T>>();
  /** In a long list: the row fills its fixed height. */
  readonly long = input(false);
  readonly answer = output<InvitationAnswerStatus>();
}
