import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp } from 'ionicons/icons';

/** The funnel that opens a list's filter panel and the arrow that flips its sort. */
@Component({
  selector: 'app-list-filter-tools',
  templateUrl: './list-filter-tools.component.html',
  styleUrl: './list-filter-tools.component.scss',
  imports: [IonButton, IonIcon],
})
export class ListFilterToolsComponent {
  readonly isFilterShow = input(false);
  readonly isAscending = input(false);
  /** What the arrow sorts by, for screen readers. */
  readonly sortLabel = input.required<string>();
  readonly funnel = output<void>();
  readonly sort = output<void>();

  constructor() {
    addIcons({ arrowDown, arrowUp });
  }
}
