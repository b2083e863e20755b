import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ModalController } from '@ionic/angular/modal-controller';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { TranslatePipe } from '@ngx-translate/core';

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}/;

/**
 * The browser's stand-in for the native date picker: a month calendar that opens
 * on today and closes with the picked day as "yyyy-MM-dd" (no result on cancel).
 */
@Component({
  selector: 'app-date-picker-calendar',
  templateUrl: './date-picker-calendar.component.html',
  styleUrl: './date-picker-calendar.component.scss',
  imports: [IonContent, IonDatetime, IonButton, TranslatePipe],
})
export class DatePickerCalendarComponent {
  private readonly modalController = inject(ModalController);

  protected pickDay(event: CustomEvent<DatetimeChangeEventDetail>): void {
    const value = event.detail.value;
    const day = typeof value === 'string' ? DAY_PATTERN.exec(value)?.[0] : undefined;
    if (day) void this.modalController.dismiss(day);
  }

  protected cancel(): void {
    void this.modalController.dismiss();
  }
}
