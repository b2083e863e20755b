import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { isValid, parse } from 'date-fns';

import { OverlayControllers } from '../overlay-controllers.service';

export type PickerMode = 'date' | 'time';

const INPUT_FORMAT: Readonly<Record<PickerMode, string>> = { date: 'yyyy-MM-dd', time: 'HH:mm' };
const SHEET_HEIGHT: Readonly<Record<PickerMode, number>> = { date: 0.7, time: 0.45 };

/**
 * The date or time picker: the device's own on a phone, a calendar or clock in
 * a dialog in a browser. Both open on now, on a 24-hour clock, and resolve with
 * the picked instant in local time, or null when the pick is cancelled.
 */
@Injectable({ providedIn: 'root' })
export class DateTimePickerService {
  private readonly overlays = inject(OverlayControllers);

  pick(mode: PickerMode): Promise<Date | null> {
    return Capacitor.isNativePlatform() ? pickOnDevice(mode) : this.pickInDialog(mode);
  }

  private async pickInDialog(mode: PickerMode): Promise<Date | null> {
    // The dialog and its date-time component load with the first pick.
    const { DateTimePickerDialogComponent } = await import('./date-time-picker-dialog.component');
    const modals = await this.overlays.modals();
    const modal = await modals.create({
      component: DateTimePickerDialogComponent,
      componentProps: { mode },
      // A sheet from the bottom, tall enough for the month calendar or the clock wheels.
      initialBreakpoint: SHEET_HEIGHT[mode],
      breakpoints: [0, SHEET_HEIGHT[mode]],
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<unknown>();
    return data instanceof Date && isValid(data) ? data : null;
  }
}

/** The web view's date or time input opens the system picker; the input lives only for the pick. */
function pickOnDevice(mode: PickerMode): Promise<Date | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = mode;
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
