import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';

/** The accept and reject icons of an invitation row in the invitations and notifications lists. */
@Component({
  selector: 'app-invitation-answer-icons',
  templateUrl: './invitation-answer-icons.component.html',
  styleUrl: './invitation-answer-icons.component.scss',
  imports: [TranslatePipe, IonButton, IonIcon],
})
export class InvitationAnswerIconsComponent {
  readonly accept = output<void>();
  readonly reject = output<void>();

  constructor() {
    addIcons({ checkmarkCircle, closeCircle });
  }
}
