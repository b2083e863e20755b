/*
 * Covers the date and time picker in its two forms, the dialog of a browser and the system picker
 * behind a short-lived input on a device. A fake modal controller returns whatever `dialogAnswer`
 * holds, so the browser tests show which answers count as a pick; the device tests drive the input
 * itself with change and cancel events. The limit on the earliest day is checked twice over: as
 * the `min` handed to the picker and as a filter on the value that comes back.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { DateTimePickerDialogComponent } from './date-time-picker-dialog.component';
import { DateTimePickerService } from './date-time-picker.service';

describe('DateTimePickerService', () => {
  let dialogAnswer: unknown;
  const modal = {
    create: vi.fn(async (options: { component: unknown }) => ({
      component: options.component,
      present: vi.fn(async () => undefined),
      // `dialogAnswer` is read at the time of dismissal, so it has to be set before `pick` is
      // called.
      onDidDismiss: async () => ({ data: dialogAnswer }),
    })),
  };

  beforeEach(() => {
    dialogAnswer = undefined;
    modal.create.mockClear();
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ModalController, useValue: modal }],
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    document.querySelectorAll('input.device-picker-input').forEach((field) => field.remove());
  });

  const service = () => TestBed.inject(DateTimePickerService);

  describe('in a browser: the dialog', () => {
    // Only a valid `Date` object counts. `new Date('soon')` is a `Date` but an invalid one, and
    // "2025-06-30" is a well-formed day but still a string; both end as null.
    it.each([
      { answer: new Date(2025, 5, 30), picked: new Date(2025, 5, 30) },
      { answer: undefined, picked: null },
      { answer: new Date('soon'), picked: null },
      { answer: '2025-06-30', picked: null },
    ])('a dialog closing with $answer gives $picked', async ({ answer, picked }) => {
      dialogAnswer = answer;
      expect(await service().pick('date')).toEqual(picked);
      // No translations are provided, so the expected label is the look-up key itself.
      expect(modal.create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: DateTimePickerDialogComponent,
          componentProps: { mode: 'date', min: undefined },
          htmlAttributes: { 'aria-label': 'Choose a date' },
        }),
      );
    });
  });

  describe('the earliest date', () => {
    // The limit is compared from the start of its day. An earliest of 31 December 15:30 becomes 31
    // December 00:00, so midnight of that day still counts although it is before 15:30, while 30
    // December 23:59 is one minute too early. Months count from 0, so 11 is December.
    it.each([
      { case: 'the earliest day itself', answer: new Date(2026, 11, 31, 0, 0), picked: true },
      { case: 'a later day', answer: new Date(2027, 0, 2), picked: true },
      { case: 'the day before', answer: new Date(2026, 11, 30, 23, 59), picked: false },
    ])('the dialog offers days from it on; $case counts: $picked', async ({ answer, picked }) => {
      dialogAnswer = answer;
      const result = await service().pick('date', { earliest: new Date(2026, 11, 31, 15, 30) });
      expect(result).toEqual(picked ? answer : null);
      expect(modal.create).toHaveBeenCalledWith(
        expect.objectContaining({ componentProps: { mode: 'date', min: '2026-12-31' } }),
      );
    });

    // The limit is dropped for any mode but "date". Were it kept, this 2020 answer would lie
    // before 2027 and come back as null.
    it('a time pick has no earliest date', async () => {
      dialogAnswer = new Date(2020, 0, 1, 9, 0);
      expect(await service().pick('time', { earliest: new Date(2027, 0, 1) })).toEqual(
        dialogAnswer,
      );
      expect(modal.create).toHaveBeenCalledWith(
        expect.objectContaining({
          componentProps: { mode: 'time', min: undefined },
          htmlAttributes: { 'aria-label': 'Choose time' },
        }),
      );
    });
  });

  describe('on a device: the system picker of a passing input', () => {
    let showPicker: ReturnType<typeof vi.fn<() => void>>;

    beforeEach(() => {
      // This service chooses its path by `isNativePlatform`, so faking the platform's name would
      // not be the direct way to switch it.
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      showPicker = vi.fn<() => void>();
      // Placed on the prototype because the input does not exist until `pick` creates it, and
      // `pick` opens it in the same step.
      HTMLInputElement.prototype.showPicker = showPicker;
    });

    const field = (): HTMLInputElement => {
      const found = document.querySelector<HTMLInputElement>('input.device-picker-input');
      if (!found) throw new Error('no picker input');
      return found;
    };

    it.each([
      { mode: 'date', value: '2025-07-01' },
      { mode: 'time', value: '09:30' },
    ] as const)('$mode "$value" is read in local time', async ({ mode, value }) => {
      // The input is in the document as soon as `pick` returns, so `field()` can find it without
      // an await.
      const picked = service().pick(mode);
      expect(showPicker).toHaveBeenCalledTimes(1);
      expect(field().value).toBe('');
      field().value = value;
      field().dispatchEvent(new Event('change'));
      const result = await picked;
      // A date parses to local midnight and can be compared whole. A time takes its day from the
      // moment of parsing, so only the hours and minutes are fixed.
      if (mode === 'date') expect(result).toEqual(new Date(2025, 6, 1));
      else expect([result?.getHours(), result?.getMinutes()]).toEqual([9, 30]);
      expect(document.querySelector('input.device-picker-input')).toBeNull();
      expect(modal.create).not.toHaveBeenCalled();
    });

    it('the input starts at the earliest date', async () => {
      const picked = service().pick('date', { earliest: new Date(2027, 0, 1) });
      // Must be read before the cancel, which removes the input from the document.
      expect(field().min).toBe('2027-01-01');
      field().dispatchEvent(new Event('cancel'));
      expect(await picked).toBeNull();
    });

    it('a cancel gives null', async () => {
      const picked = service().pick('date');
      field().dispatchEvent(new Event('cancel'));
      expect(await picked).toBeNull();
    });

    it('a picker that cannot open gives null and leaves no input behind', async () => {
      // The throw is caught where the picker is opened and goes through the same finish step as a
      // cancel, so the input is removed as well.
      showPicker.mockImplementation(() => {
        throw new Error('not allowed');
      });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(await service().pick('date')).toBeNull();
      expect(document.querySelector('input.device-picker-input')).toBeNull();
    });
  });
});
