import { Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ModalController } from '@ionic/angular/modal-controller';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { TranslatePipe } from '@ngx-translate/core';
import { isValid, parseISO } from 'date-fns';

import type { PickerMode } from './date-time-picker.service';

/** The browser's picker dialog: confirmed with "Done", closed without a value by "Cancel". */
@Component({
  selector: 'app-date-time-picker-dialog',
  templateUrl: './date-time-picker-dialog.component.html',
  styleUrl: './date-time-picker-dialog.component.scss',
  imports: [IonContent, IonDatetime, TranslatePipe],
})
export class DateTimePickerDialogComponent {
  private readonly modalController = inject(ModalController);

  @Input() mode: PickerMode = 'date';
  /** The earliest day offered, as "yyyy-MM-dd"; none when unset. */
  @Input() min: string | undefined;

  /** The value comes as local "yyyy-MM-ddTHH:mm:ss" text. */
  protected confirm(event: CustomEvent<DatetimeChangeEventDetail>): void {
    const value = event.detail.value;
    const picked = typeof value === 'string' ? parseISO(value) : null;
    if (picked && isValid(picked)) void this.modalController.dismiss(picked);
  }

  protected cancel(): void {
    void this.modalController.dismiss();
  }
}
