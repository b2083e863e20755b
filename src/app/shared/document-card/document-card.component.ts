import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';

/**
 * One card of the document lists: a fixed picture, the name (none when empty),
 * whatever the list projects under it, and the three-dot button of the row menu.
 */
@Component({
  selector: 'app-document-card',
  templateUrl: './document-card.component.html',
  styleUrl: './document-card.component.scss',
  imports: [TranslatePipe, IonCard, IonButton, IonIcon],
})
export class DocumentCardComponent {
  readonly picture = input.required<string>();
  readonly name = input('');
  /** In a long list: the card fills its fixed-height row and the name keeps to two lines. */
  readonly long = input(false);
  /** The tap on the three-dot button; the popover opens beside it. */
  readonly openActions = output<Event>();

  constructor() {
    addIcons({ ellipsisVertical });
  }
}
