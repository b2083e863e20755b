import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ModalController } from '@ionic/angular/modal-controller';

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Picks one day, opening on today. A device shows its own date picker (from a
 * hidden date field); a browser shows a month calendar in a modal, loaded on
 * first use so the calendar's code stays out of the screens that never pick.
 */
@Injectable({ providedIn: 'root' })
export class DatePickerService {
  private readonly modalController = inject(ModalController);
  private readonly document = inject(DOCUMENT);
  private nativeField: HTMLInputElement | null = null;

  /** The picked day as "yyyy-MM-dd"; null when the picker is cancelled or fails. */
  pickDay(): Promise<string | null> {
    return Capacitor.getPlatform() === 'web' ? this.pickOnCalendar() : this.pickNatively();
  }

  private async pickOnCalendar(): Promise<string | null> {
    try {
      const { DatePickerCalendarComponent } = await import('./date-picker-calendar.component');
      const modal = await this.modalController.create({ component: DatePickerCalendarComponent });
      await modal.present();
      const { data } = await modal.onDidDismiss<string>();
      return typeof data === 'string' && DAY_PATTERN.test(data) ? data : null;
    } catch (error: unknown) {
      console.error('The date picker could not open', error);
      return null;
    }
  }

  private pickNatively(): Promise<string | null> {
    this.nativeField?.remove();
    const field = this.document.createElement('input');
    field.type = 'date';
    field.tabIndex = -1;
    field.setAttribute('aria-hidden', 'true');
    field.style.cssText = 'position:fixed;bottom:0;left:0;width:1px;height:1px;opacity:0;';
    this.document.body.appendChild(field);
    this.nativeField = field;
    return new Promise((resolve) => {
      const finish = (day: string | null) => {
        field.remove();
        if (this.nativeField === field) this.nativeField = null;
        resolve(day);
      };
      field.addEventListener('change', () =>
        finish(DAY_PATTERN.test(field.value) ? field.value : null),
      );
      field.addEventListener('cancel', () => finish(null));
      try {
        field.showPicker();
      } catch (error: unknown) {
        console.error('The date picker could not open', error);
        finish(null);
      }
    });
  }
}
