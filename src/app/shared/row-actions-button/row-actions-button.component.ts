import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';

/** A row's three-dot control, which opens the row's actions menu beside itself. */
@Component({
  selector: 'app-row-actions-button',
  template: `
    <ion-button
      fill="clear"
      [size]="size()"
      [attr.aria-label]="label()"
      (click)="open.emit($event)"
    >
      <ion-icon slot="icon-only" name="ellipsis-vertical" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  styles: ':host { display: inline-block; }',
  imports: [IonButton, IonIcon],
})
export class RowActionsButtonComponent {
  /** The control's name for screen readers (already looked up, or fixed English). */
  readonly label = input.required<string>();
  readonly size = input<'small' | 'default'>('default');
  /** The tap; the menu is anchored at its target. */
  readonly open = output<Event>();

  constructor() {
    addIcons({ ellipsisVertical });
  }
}
