/*
 * Renders the calendar with a fake modal controller, sends it `ionChange` events as the date field
 * would, and checks whether and with what the modal is dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { DeadlineCalendarComponent } from './deadline-calendar.component';

describe('DeadlineCalendarComponent', () => {
  const modal = { dismiss: vi.fn<(data?: string) => Promise<boolean>>(async () => true) };

  function render(): HTMLElement {
    // The fake is shared by all tests, so its calls are cleared with each render; otherwise "not
    // called" could fail on an earlier test's call.
    modal.dismiss.mockClear();
    TestBed.configureTestingModule({
      imports: [DeadlineCalendarComponent],
      providers: [provideTranslateService(), { provide: ModalController, useValue: modal }],
    });
    const fixture = TestBed.createComponent(DeadlineCalendarComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The second row carries a time: "2025-03-04T10:15:00" has to come out as the bare day
  // "2025-03-04".
  it.each([
    { value: '2025-03-04', day: '2025-03-04' },
    { value: '2025-03-04T10:15:00', day: '2025-03-04' },
  ])('a picked $value closes with $day', ({ value, day }) => {
    const page = render();
    page
      .querySelector('ion-datetime')
      ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    expect(modal.dismiss).toHaveBeenCalledWith(day);
  });

  // A missing value, a list of days and a text that is no date must each leave the modal open.
  it.each([{ value: undefined }, { value: ['2025-03-04'] }, { value: 'soon' }])(
    'a change to $value keeps the calendar open',
    ({ value }) => {
      const page = render();
      page
        .querySelector('ion-datetime')
        ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      expect(modal.dismiss).not.toHaveBeenCalled();
    },
  );

  it('"Cancel" closes without a day', () => {
    const page = render();
    (page.querySelector('ion-button') as HTMLElement).click();
    // No argument at all: whoever opened the modal then finds undefined as its data, which tells a
    // cancel from a picked day.
    expect(modal.dismiss).toHaveBeenCalledWith();
  });
});
