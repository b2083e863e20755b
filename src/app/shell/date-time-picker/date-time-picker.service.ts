import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { isValid, parse, startOfDay } from 'date-fns';

import { toServerDate } from '../../shared/local-date';

import { injectLookUp } from '../look-up';
import { OverlayControllers } from '../overlay-controllers.service';

export type PickerMode = 'date' | 'time';

export interface PickOptions {
  /** The earliest day a date pick offers (its time of day is ignored); none by default. */
  earliest?: Date | null;
}

const INPUT_FORMAT: Readonly<Record<PickerMode, string>> = { date: 'yyyy-MM-dd', time: 'HH:mm' };
const SHEET_HEIGHT: Readonly<Record<PickerMode, number>> = { date: 0.7, time: 0.45 };
/** The dialog's name for screen readers. */
const DIALOG_NAME: Readonly<Record<PickerMode, string>> = {
  date: 'Choose a date',
  time: 'Choose time',
};

/**
 * The date or time picker: the device's own on a phone, a calendar or clock in
 * a dialog in a browser. Both open on now, on a 24-hour clock, and resolve with
 * the picked instant in local time, or null when the pick is cancelled.
 */
@Injectable({ providedIn: 'root' })
export class DateTimePickerService {
  private readonly overlays = inject(OverlayControllers);
  private readonly lookUp = injectLookUp();

  pick(mode: PickerMode, options: PickOptions = {}): Promise<Date | null> {
    const earliest = mode === 'date' && options.earliest ? options.earliest : null;
    const min = earliest && isValid(earliest) ? toServerDate(earliest) : undefined;
    const picked = Capacitor.isNativePlatform()
      ? pickOnDevice(mode, min)
      : this.pickInDialog(mode, min);
    // A day before the earliest (typed into a device field, say) counts as no pick.
    return picked.then((day) => (day && earliest && day < startOfDay(earliest) ? null : day));
  }

  private async pickInDialog(mode: PickerMode, min: string | undefined): Promise<Date | null> {
    // The dialog and its date-time component load with the first pick.
    const { DateTimePickerDialogComponent } = await import('./date-time-picker-dialog.component');
    const modals = await this.overlays.modals();
    const modal = await modals.create({
      component: DateTimePickerDialogComponent,
      componentProps: { mode, min },
      // A sheet from the bottom, tall enough for the month calendar or the clock wheels.
      initialBreakpoint: SHEET_HEIGHT[mode],
      breakpoints: [0, SHEET_HEIGHT[mode]],
      // The toolkit names the inner dialog only from the host's aria-label.
      htmlAttributes: { 'aria-label': this.lookUp(DIALOG_NAME[mode]) },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<unknown>();
    return data instanceof Date && isValid(data) ? data : null;
  }
}

/** The web view's date or time input opens the system picker; the input lives only for the pick. */
function pickOnDevice(mode: PickerMode, min: string | undefined): Promise<Date | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = mode;
    if (min) input.min = min;
    input.className = 'device-picker-input';
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    const finish = (value: Date | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => finish(parsedInput(input.value, mode)), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    try {
      input.showPicker();
    } catch (error: unknown) {
      console.error('The picker could not open', error);
      finish(null);
    }
  });
}

function parsedInput(value: string, mode: PickerMode): Date | null {
  const picked = parse(value, INPUT_FORMAT[mode], new Date());
  return isValid(picked) ? picked : null;
}
