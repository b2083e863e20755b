import { Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline, eyeOutline, trashOutline } from 'ionicons/icons';

/**
 * The two buttons of a record card: open it (to view or to edit) and delete it. The
 * buttons are classed after the record, as `edit-bank` and `delete-bank`.
 */
@Component({
  selector: 'app-record-actions',
  templateUrl: './record-actions.component.html',
  imports: [IonButton, IonIcon],
})
export class RecordActionsComponent {
  /** What the record is, for the buttons' classes. */
  readonly record = input.required<string>();
  readonly open = input<'view' | 'edit'>('edit');
  readonly opened = output();
  readonly deleted = output();

  protected readonly openLabel = computed(() => (this.open() === 'view' ? 'View' : 'Edit'));
  protected readonly openIcon = computed(() =>
    this.open() === 'view' ? 'eye-outline' : 'create-outline',
  );

  constructor() {
    addIcons({ createOutline, eyeOutline, trashOutline });
  }
}
