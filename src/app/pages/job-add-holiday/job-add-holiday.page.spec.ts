/*
 * Tests the leave screen in its two modes, chosen by whether the faked route holds an `id`.
 * Without one, dates are picked and sent together as a list; with one, the stored entries are
 * loaded first, the matching entry fills the form, and saving sends that single leave. Each test
 * opens the screen through `open`, answers the requests in the order the page makes them, and
 * compares bodies, toasts and navigation. The date picker is replaced by a mock, so no dialog is
 * involved.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { LeaveEntry } from '../../models/job';
import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { DateTimePickerService } from '../../shell/date-time-picker/date-time-picker.service';
import { required } from '../../shared/testing/required';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { JobAddHolidayPageModule } from './job-add-holiday.module';
import { JobAddHolidayPage } from './job-add-holiday.page';

/**
 * New leave goes to this address itself. `expectOne` with a text compares the whole URL, so it
 * does not also match the two longer addresses below.
 */
const api = GlobalService.serverURL + 'recruiter/add_employee_leave';
const LOAD = api + '/get_leave';
const EDIT = api + '/edit_leave';
/**
 * Makes a flushed answer an HTTP error, so its body reaches the page through the failure path.
 */
const failed = (status: number) => ({ status, statusText: 'failed' });

describe('JobAddHolidayPage', () => {
  let fixture: ComponentFixture<JobAddHolidayPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  // One mock serves all tests, so `open` resets it; otherwise `pick.mock.calls[0]` could belong to
  // an earlier test.
  const pick = vi.fn<DateTimePickerService['pick']>();

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Tests reach protected members with the bracket form, such as `page()['dateMulti']`, which
  // TypeScript allows.
  const page = () => fixture.componentInstance;
  const tap = async (selector: string) => {
    required(element().querySelector<HTMLElement>(selector)).click();
    await settle(fixture);
  };

  // A null `id` gives an empty parameter map, which puts the page in add mode. Storage and route
  // have to be ready before `openScreen`, because the page reads the user and the `id` while it is
  // being created.
  async function open(id: string | null): Promise<void> {
    localStorage.clear();
    localStorage.setItem(StoreKey.userInfo, JSON.stringify({ employee_id: 101 }));
    pick.mockReset();
    const route = { snapshot: { paramMap: convertToParamMap(id === null ? {} : { id }) } };
    ({ fixture, fakes, http } = openScreen(JobAddHolidayPage, JobAddHolidayPageModule, {
      providers: [
        { provide: ActivatedRoute, useValue: route },
        { provide: DateTimePickerService, useValue: { pick } },
      ],
    }));
    await settle(fixture);
  }

  afterEach(() => http.verify());

  describe('new leave', () => {
    beforeEach(() => open(null));

    it('taps on the calendar give one block per date, in pick order', async () => {
      // Days of the neighbouring months are left out, so the indexes below count only days of the
      // shown month.
      const month = element().querySelectorAll<HTMLElement>('.day:not(.other-month)');
      month[9].click();
      month[1].click();
      month[20].click();
      // The second tap on the same day takes it off again, so two dates remain: those of index 1
      // and index 20.
      month[9].click();
      await settle(fixture);
      const dates = page()['dateMulti'];
      expect(dates.length).toBe(2);
      expect(
        Array.from(element().querySelectorAll('.leave-date')).map((date) => date.textContent),
      ).toEqual(dates.map((date) => date.split('-').reverse().join('/')));
      // A freshly picked date is not a half day, so no time fields are shown yet.
      expect(element().querySelectorAll('app-time-field').length).toBe(0);
    });

    it('"Add" with no date sends an empty list; a failure keeps the screen and a retry works the kinds out afresh', async () => {
      await tap('.save');
      const empty = http.expectOne(api);
      // The page does not stop a save without dates; the refusal and its message come from the
      // server.
      expect(empty.request.body).toEqual({ holiday_list: [] });
      empty.flush({ status: 406, msg: 'Please pick a date' }, failed(406));
      await settle(fixture);
      expect(fakes.shell.toasts).toEqual(['Please pick a date']);
      expect(fakes.shell.errors.length).toBe(1);

      page()['addLeavesDates'](['2027-03-10']);
      await settle(fixture);
      // "no" to a full day makes it a half day, which brings up two time fields, start and end.
      page()['setKind'](page()['HolidayallData'][0], 'no');
      await settle(fixture);
      expect(element().querySelectorAll('app-time-field').length).toBe(2);
      await tap('.save');
      const half = http.expectOne(api);
      expect(
        (half.request.body as { holiday_list: { half_leave: string }[] }).holiday_list[0]
          .half_leave,
      ).toBe('yes');
      half.flush({ status: 500, msg: 'Down' }, failed(500));
      await settle(fixture);

      // Changes the kind after the failed save, so the next body must say `half_leave` "no" and
      // not repeat the earlier "yes".
      page()['setKind'](page()['HolidayallData'][0], 'yes');
      await tap('.save');
      const full = http.expectOne(api);
      // Comparing the JSON text also fixes the order of the keys and shows that no undefined ones
      // are sent, which `toEqual` would let pass.
      expect(JSON.stringify(full.request.body)).toBe(
        '{"holiday_list":[{"from_date":"2027-03-10","full_leave":"yes","half_leave":"no","start_time":"","end_time":"","reason":""}]}',
      );
      full.flush({ status: 200, msg: 'Leave request sent' });
      await settle(fixture);
      // One call after three saves shows that neither failure left the screen.
      expect(fakes.nav.calls).toEqual([['navigateForward', '/tabs/job-profile']]);
      expect(fakes.loadingController.openCount).toBe(0);
    });
  });

  describe('editing one leave', () => {
    // The ids are numbers while the path gives text, and `full_leave` comes once as a number and
    // once as text, so both comparisons have to work by value.
    const stored: LeaveEntry[] = [
      {
        id: 30,
        from_date: '2027-02-01',
        full_leave: 0,
        start_time: '08:00:00',
        end_time: '12:00:00',
        reason: 'x',
      },
      {
        id: 31,
        from_date: '2027-02-03',
        full_leave: '1',
        start_time: '10:00:00',
        end_time: '18:30:00',
        reason: 'Wedding',
      },
    ];

    // Entry 31 has `full_leave` "1", so the form chooses Full and the body says "yes" and "no";
    // "18:30:00" is cut to its first five characters, "18:30".
    it.each([
      {
        what: 'a full day keeps its stored times',
        id: '31',
        body: '{"leave_id":"31","from_date":"2027-02-03","full_leave":"yes","half_leave":"no","start_time":"10:00","end_time":"18:30","reason":"Wedding"}',
      },
      {
        what: 'a half day sends its times cut to HH:mm',
        id: '30',
        body: '{"leave_id":"30","from_date":"2027-02-01","full_leave":"no","half_leave":"yes","start_time":"08:00","end_time":"12:00","reason":"x"}',
      },
    ])('saved unchanged, $what', async ({ id, body }) => {
      await open(id);
      http.expectOne(LOAD).flush({ status: 200, msg: stored });
      await settle(fixture);
      await tap('.save');
      const save = http.expectOne(EDIT);
      expect(JSON.stringify(save.request.body)).toBe(body);
      save.flush({ status: 200, msg: 'Leave updated' });
      await settle(fixture);
      expect(fakes.shell.toasts).toEqual(['Leave updated']);
      expect(fakes.nav.calls).toEqual([['navigateForward', '/tabs/job-profile']]);
    });

    // `status` 0 means the answer is flushed as a success; any other value becomes the HTTP error
    // status.
    it.each([
      {
        what: 'an id the list does not hold',
        answer: { status: 200, msg: stored },
        status: 0,
        told: [] as string[],
      },
      { what: 'a failed load', answer: { status: 500, msg: 'Down' }, status: 500, told: ['Down'] },
    ])(
      'after $what no kind is chosen and "Save" sends nothing until one is',
      async ({ answer, status, told }) => {
        await open('99');
        const load = http.expectOne(LOAD);
        if (status) load.flush(answer, failed(status));
        else load.flush(answer);
        await settle(fixture);
        expect(fakes.shell.toasts).toEqual(told);
        await tap('.save');
        http.expectNone(EDIT);
        // Looks at the last toast because the failed load has already shown "Down".
        expect(fakes.shell.toasts.at(-1)).toBe('Please choose Full Leave or Half Leave.');
        page()['addHoliday'].controls.full_leave.setValue('Half');
        await settle(fixture);
        await tap('.save');
        // Date and reason were never set, so they are left out of the JSON, while the empty times
        // are sent. Matching the request is enough for the final check, so it needs no answer.
        expect(JSON.stringify(http.expectOne(EDIT).request.body)).toBe(
          '{"leave_id":"99","full_leave":"no","half_leave":"yes","start_time":"","end_time":""}',
        );
      },
    );

    it('the date picker starts at today; a picked date replaces the field, a cancel keeps it', async () => {
      await open('31');
      http.expectOne(LOAD).flush({ status: 200, msg: stored });
      await settle(fixture);
      // Null is what the picker gives on a cancel.
      pick.mockResolvedValueOnce(null);
      await tap('.pick-date');
      expect(page()['addHoliday'].controls.from_date.value).toBe('2027-02-03');
      const [mode, options] = required(pick.mock.calls[0]);
      expect(mode).toBe('date');
      // Only the day is compared, since the page took its time a moment earlier.
      expect(required(options?.earliest).toDateString()).toBe(new Date().toDateString());
      // Months count from 0, so 5 is June; the 15:00 is dropped and the field gets "2027-06-07".
      pick.mockResolvedValueOnce(new Date(2027, 5, 7, 15, 0));
      await tap('.pick-date');
      expect(page()['addHoliday'].controls.from_date.value).toBe('2027-06-07');
    });
  });
});
