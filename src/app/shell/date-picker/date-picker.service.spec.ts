/*
 * Exercises both ways of picking a day: the calendar modal in a browser and the hidden date field
 * on a device. The modal controller is replaced by a fake whose dismissal data each browser test
 * chooses, while the device tests find the real field in the document and send it the events a
 * native picker would. In both, an answer that is no day, a cancel or a failure to open has to end
 * as null, not as a rejected promise.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { DatePickerCalendarComponent } from './date-picker-calendar.component';
import { DatePickerService } from './date-picker.service';

describe('DatePickerService', () => {
  let calendarAnswer: unknown;
  const modal = {
    create: vi.fn(async (options: { component: unknown }) => ({
      component: options.component,
      present: vi.fn(async () => undefined),
      // Reads `calendarAnswer` only when the service waits for the dismissal, so a test sets it
      // before calling `pickDay`.
      onDidDismiss: async () => ({ data: calendarAnswer }),
    })),
  };

  beforeEach(() => {
    calendarAnswer = undefined;
    modal.create.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modal }] });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Fields live in the shared document body, and a test that sends no closing event leaves one
    // there; it would otherwise be found by the next test's query.
    document.querySelectorAll('input[type="date"]').forEach((field) => field.remove());
  });

  const service = () => TestBed.inject(DatePickerService);

  describe('in a browser: the calendar in a modal', () => {
    // "soon" is a string, so it passes the type check and is turned down by the day pattern alone.
    it.each([
      { answer: '2025-06-30', day: '2025-06-30' },
      { answer: undefined, day: null },
      { answer: 'soon', day: null },
    ])('a calendar closing with $answer gives $day', async ({ answer, day }) => {
      calendarAnswer = answer;
      expect(await service().pickDay()).toBe(day);
      expect(modal.create).toHaveBeenCalledWith({ component: DatePickerCalendarComponent });
    });

    it('a calendar that cannot open gives null', async () => {
      // The rejection is used up by a single `create` call, so later tests get the working fake
      // again.
      modal.create.mockRejectedValueOnce(new Error('no overlay'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(await service().pickDay()).toBeNull();
    });
  });

  describe('on a device: the native picker of a hidden date field', () => {
    let showPicker: ReturnType<typeof vi.fn<() => void>>;

    beforeEach(() => {
      // Any platform name other than "web" takes the native path.
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
      showPicker = vi.fn<() => void>();
      HTMLInputElement.prototype.showPicker = showPicker;
    });

    const field = () => document.querySelector<HTMLInputElement>('input[type="date"]');
    const openField = (): HTMLInputElement => {
      const found = field();
      if (!found) throw new Error('no date field');
      return found;
    };

    it('opens empty (on today) and gives the picked day, then removes the field', async () => {
      // The field is added and opened before `pickDay` returns, so the checks below need no await;
      // the promise settles only with the event.
      const picked = service().pickDay();
      expect(showPicker).toHaveBeenCalledTimes(1);
      expect(field()?.value).toBe('');
      openField().value = '2025-07-01';
      openField().dispatchEvent(new Event('change'));
      expect(await picked).toBe('2025-07-01');
      expect(field()).toBeNull();
      expect(modal.create).not.toHaveBeenCalled();
    });

    it('a cancel gives null', async () => {
      const picked = service().pickDay();
      openField().dispatchEvent(new Event('cancel'));
      expect(await picked).toBeNull();
    });

    it('a picker that cannot open gives null', async () => {
      showPicker.mockImplementation(() => {
        throw new Error('not allowed');
      });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(await service().pickDay()).toBeNull();
      expect(field()).toBeNull();
    });

    // Neither pick is awaited, since no change or cancel event is sent here. The second call
    // removes the first field before adding its own.
    it('a second pick replaces a field left open', () => {
      void service().pickDay();
      void service().pickDay();
      expect(document.querySelectorAll('input[type="date"]')).toHaveLength(1);
    });
  });
});
