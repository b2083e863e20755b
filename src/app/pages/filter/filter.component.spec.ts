/*
 * Drives the real `FilterComponent` through its rendered elements, with fake popover and modal
 * controllers. `open` creates the component from the given properties, the helpers choose a
 * department, press a button or tap the deadline, and the tests then read the fields or the record
 * passed to `dismiss`. Departments go in as JSON text, as they do in use. The result of the modal
 * calendar is set through `calendarDay`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { Department } from '../../models/course';
import { DeadlineCalendarComponent } from './deadline-calendar.component';
import { FilterComponent } from './filter.component';
import { FilterSelection } from './filter-selection';

/**
 * The ids mix numbers and text, so a test can tell whether an id keeps the type the list gave it.
 * Only "Floor" carries a mark.
 */
const departments: Department[] = [
  { id: 1, department_name: 'Kitchen', is_selected: 0 },
  { id: '2', department_name: 'Bar', is_selected: 0 },
  { id: 3, department_name: 'Floor', is_selected: 1 },
];

describe('FilterComponent', () => {
  let fixture: ComponentFixture<FilterComponent>;
  let calendarDay: string | undefined;
  const popover = {
    dismiss: vi.fn<(result?: FilterSelection) => Promise<boolean>>(async () => true),
  };
  const modal = {
    create: vi.fn(async (options: { component: unknown }) => ({
      component: options.component,
      present: vi.fn(async () => undefined),
      // Reads `calendarDay` when the modal closes, not when the fake is built, so a test may set
      // it at any time before the tap. Undefined stands for a cancelled calendar.
      onDidDismiss: async () => ({ data: calendarDay }),
    })),
  };

  beforeEach(() => {
    calendarDay = undefined;
    popover.dismiss.mockClear();
    modal.create.mockClear();
    TestBed.configureTestingModule({
      imports: [FilterComponent],
      providers: [
        provideTranslateService(),
        { provide: PopoverController, useValue: popover },
        { provide: ModalController, useValue: modal },
      ],
    });
  });

  // Undoes the spy on `Capacitor.getPlatform`; left in place, it would make later tests run as if
  // on Android.
  afterEach(() => vi.restoreAllMocks());

  /** Opens the filter with the properties `CourseFilterService` passes. */
  function open(props: {
    data?: string;
    isDeadline?: boolean;
    resultData?: FilterSelection;
  }): void {
    fixture = TestBed.createComponent(FilterComponent);
    // The inputs must be set before the first `detectChanges`, because that triggers `ngOnInit`,
    // the one place where the component reads them. A property left out stays undefined, just as
    // when the service omits it.
    for (const [name, value] of Object.entries(props)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  }

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // These helpers query on each call instead of keeping an element: a test may open the filter
  // twice, and the fields can be absent, which gives null.
  const select = () =>
    element().querySelector('ion-select') as (HTMLElement & { value?: unknown }) | null;
  const optionTexts = () =>
    Array.from(element().querySelectorAll('ion-select-option')).map((option) =>
      option.textContent?.trim(),
    );
  const deadlineInput = () =>
    element().querySelector('ion-input') as (HTMLElement & { value?: unknown }) | null;

  // Finds the button by its visible text. No translations are loaded, so the translate pipe shows
  // the key itself.
  function press(text: 'Close' | 'Submit'): void {
    const button = Array.from(element().querySelectorAll('ion-button')).find(
      (candidate) => candidate.textContent?.trim() === text,
    );
    (button as HTMLElement).click();
  }

  // Sends only the event, so the component learns the value from `detail.value`; the `value` of
  // the select element does not change.
  function chooseDepartment(value: string | number): void {
    select()?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  }

  // Picking is asynchronous, so the helper waits for it to settle and then renders once more;
  // without the second step the input would still show the old date.
  async function tapDeadline(): Promise<void> {
    (element().querySelector('ion-item[button]') as HTMLElement).click();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  describe('the department field', () => {
    it('lists "All" and then each department in order', () => {
      open({ data: JSON.stringify(departments) });
      expect(optionTexts()).toEqual(['All', 'Kitchen', 'Bar', 'Floor']);
    });

    // The text "null" is valid JSON but no array, so the department list is null and the field is
    // missing. "[]" is an array, so the field appears with "All" as its only option.
    it.each([
      { name: 'the JSON text null', data: 'null', shown: false },
      { name: 'no data at all', data: undefined, shown: false },
      { name: 'an empty list', data: '[]', shown: true },
    ])('with $name: shown $shown', ({ data, shown }) => {
      open(data === undefined ? {} : { data });
      expect(select() !== null).toBe(shown);
      if (shown) expect(optionTexts()).toEqual(['All']);
    });

    // The select opens on the first department marked as selected, and a passed id rewrites every
    // mark first. For 2 only "Bar" matches, and the value is "2", as the list writes it. For 99
    // none matches and the mark on "Floor" is cleared too, hence undefined. An empty id rewrites
    // nothing, so "Floor" with its id 3 remains.
    const preselection: { name: string; resultData?: FilterSelection; value: unknown }[] = [
      { name: 'no choice passed: the list’s own mark', value: 3 },
      {
        name: '"all" passed',
        resultData: { department_id: 'all', deadline_date: '' },
        value: 'all',
      },
      {
        name: 'the number 2 passed for the id "2"',
        resultData: { department_id: 2, deadline_date: '' },
        value: '2',
      },
      {
        name: 'the text "1" passed for the id 1',
        resultData: { department_id: '1', deadline_date: '' },
        value: 1,
      },
      {
        name: 'an id that matches none',
        resultData: { department_id: 99, deadline_date: '' },
        value: undefined,
      },
      {
        name: 'an empty choice: the list’s own mark',
        resultData: { department_id: '', deadline_date: '' },
        value: 3,
      },
    ];

    it.each(preselection)('opens on the right option with $name', ({ resultData, value }) => {
      // The key is left out, not passed as undefined, when a case has no earlier choice.
      open({ data: JSON.stringify(departments), ...(resultData ? { resultData } : {}) });
      expect(select()?.value).toBe(value);
    });
  });

  describe('"Close" and "Submit"', () => {
    it('"Submit" with nothing chosen stays open and says nothing', () => {
      open({
        data: JSON.stringify(departments.map((department) => ({ ...department, is_selected: 0 }))),
      });
      press('Submit');
      expect(popover.dismiss).not.toHaveBeenCalled();
    });

    it('"Close" with nothing chosen hands back both fields empty', () => {
      open({ data: '[]' });
      press('Close');
      // "Close" dismisses without checking the fields, whereas "Submit" needs at least one of them
      // to be filled.
      expect(popover.dismiss).toHaveBeenCalledWith({ department_id: '', deadline_date: '' });
    });

    it('"Submit" hands back the chosen department as the list gives its id', () => {
      open({ data: JSON.stringify(departments) });
      chooseDepartment('2');
      press('Submit');
      expect(popover.dismiss).toHaveBeenCalledWith({ department_id: '2', deadline_date: '' });
    });

    it('edits the opener’s record in place, so a choice stands even without a result', () => {
      const selection: FilterSelection = { department_id: '', deadline_date: '' };
      open({ data: JSON.stringify(departments), resultData: selection });
      chooseDepartment(1);
      // Checked before any button is pressed: the choice is written to the opener's record at
      // once, which is why it survives a tap outside the popover.
      expect(selection.department_id).toBe(1);
      press('Close');
      // Compared by identity: the result is the record passed in, not a copy with equal fields.
      expect(popover.dismiss.mock.calls[0][0]).toBe(selection);
    });
  });

  describe('the deadline field', () => {
    it('shows the placeholder until a date is chosen, and a passed deadline as yyyy-MM-dd', () => {
      open({ data: '[]' });
      expect(deadlineInput()?.value).toBe('');
      // The second `open` creates a new component, and `deadlineInput` reads from that one. The
      // stored text has a time, which the display cuts off.
      open({ data: '[]', resultData: { department_id: '', deadline_date: '2025-03-04 00:00:00' } });
      expect(deadlineInput()?.value).toBe('2025-03-04');
    });

    it('hidden with isDeadline false, keeping the passed deadline', () => {
      open({
        data: '[]',
        isDeadline: false,
        resultData: { department_id: '', deadline_date: '2025-01-02' },
      });
      // Only the field is gone. The passed record still holds its deadline, and that alone is
      // enough for "Submit" to close with an empty department.
      expect(deadlineInput()).toBeNull();
      press('Submit');
      expect(popover.dismiss).toHaveBeenCalledWith({
        department_id: '',
        deadline_date: '2025-01-02',
      });
    });

    it('in a browser picks the day on a calendar in a modal', async () => {
      // The platform is not mocked here, so the picker takes its browser path and opens the
      // calendar in the fake modal, which answers with this day.
      calendarDay = '2025-06-30';
      open({ data: '[]' });
      await tapDeadline();
      expect(modal.create).toHaveBeenCalledWith({ component: DeadlineCalendarComponent });
      expect(deadlineInput()?.value).toBe('2025-06-30');
      press('Submit');
      expect(popover.dismiss).toHaveBeenCalledWith({
        department_id: '',
        deadline_date: '2025-06-30',
      });
    });

    it('a cancelled calendar changes nothing', async () => {
      open({ data: '[]', resultData: { department_id: '', deadline_date: '2025-01-02' } });
      await tapDeadline();
      // `calendarDay` is undefined after `beforeEach`, so no day comes back and the earlier
      // deadline stays.
      expect(deadlineInput()?.value).toBe('2025-01-02');
    });

    it('on a device opens the native picker on today and takes the picked day', async () => {
      // Makes the picker take the native path, which works through a date input instead of the
      // modal.
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
      open({ data: '[]', resultData: { department_id: '', deadline_date: '2025-01-02' } });
      const input = element().querySelector('input[type="date"]') as HTMLInputElement;
      const showPicker = vi.fn<() => void>();
      // The stub replaces the input's own method, so the call can be seen without a real picker
      // opening.
      input.showPicker = showPicker;
      await tapDeadline();
      expect(showPicker).toHaveBeenCalled();
      // The passed deadline "2025-01-02" is not copied into the native input; left empty, it lets
      // the picker start on today.
      expect(input.value).toBe('');
      expect(modal.create).not.toHaveBeenCalled();

      input.value = '2025-07-01';
      // Setting `value` from script fires no event, so the change a user would cause has to be
      // sent by hand.
      input.dispatchEvent(new Event('change'));
      fixture.detectChanges();
      expect(deadlineInput()?.value).toBe('2025-07-01');
      press('Close');
      expect(popover.dismiss).toHaveBeenCalledWith({
        department_id: '',
        deadline_date: '2025-07-01',
      });
    });
  });
});
