import { Component, input, output } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { Invitation } from '../../models/account';
import { invitationLogo, isAnswerable } from '../invitation-rows';

/** The answer a home is asked to send for one invitation row. */
export interface InvitationAnswer<T extends Invitation = Invitation> {
  status: 'accept' | 'reject';
  invitation: T;
}

/** The inline invitation rows of both homes, with "Accept" and "Reject" where they can be answered. */
@Component({
  selector: 'app-home-invitation-rows',
  templateUrl: './home-invitation-rows.component.html',
  styleUrl: './home-invitation-rows.component.scss',
  imports: [TranslatePipe, IonList, IonItem, IonAvatar, IonLabel, IonButton],
})
export class HomeInvitationRowsComponent<T extends Invitation = Invitation> {
  readonly invitations = input.required<T[]>();
  /** The user already belongs to a company: no row can be answered. */
  readonly isJoin = input.required<boolean>();
  readonly imageURL = input.required<string>();
  readonly answer = output<InvitationAnswer<T>>();

  protected canAnswer(invitation: T): boolean {
    return !this.isJoin() && isAnswerable(invitation);
  }

  protected logoOf(invitation: T): string {
    return invitationLogo(invitation, this.imageURL());
  }

  protected send(status: InvitationAnswer['status'], invitation: T): void {
    this.answer.emit({ status, invitation });
  }
}
