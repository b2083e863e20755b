import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The toolbar of the sign-in, sign-up, password and passcode screens: the
 * close button and the title. Where closing leads is the screen's to say.
 */
@Component({
  selector: 'app-close-toolbar',
  template: `<ion-toolbar>
    <ion-buttons slot="start">
      <ion-button fill="clear" (click)="closed.emit()" [attr.aria-label]="'Close' | translate">
        <img class="close-picture" src="./assets/images/close_img.png" alt="" />
      </ion-button>
    </ion-buttons>
    <ion-title>{{ title() }}</ion-title>
  </ion-toolbar>`,
  styles: `
    .close-picture {
      width: 22px;
      height: 22px;
    }
  `,
  // Lays out as if the toolbar stood in the header itself.
  host: { style: 'display: contents' },
  imports: [IonToolbar, IonButtons, IonButton, IonTitle, TranslatePipe],
})
export class CloseToolbarComponent {
  /** Already in the user's language. */
  readonly title = input.required<string>();
  readonly closed = output();
}
