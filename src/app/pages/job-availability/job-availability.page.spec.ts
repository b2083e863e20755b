/*
 * Runs the availability page from its own module against a testing HTTP backend and fake alerts,
 * navigation and shell. Each entry sends one leave and one week request, which the specs answer
 * separately to see how the two loads affect each other, the indicator and the rows. The deletion
 * specs start from a loaded list and go through the confirmation alert to the reload.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import type { AlertButton } from '@ionic/core/components';

import { DayAvailability, LeaveEntry } from '../../models/job';
import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { required } from '../../shared/testing/required';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { JobAvailabilityPageModule } from './job-availability.module';
import { JobAvailabilityPage } from './job-availability.page';

const api = GlobalService.serverURL + 'recruiter/';
const LEAVE = api + 'add_employee_leave/get_leave';
const WEEK = api + 'employee_availability/get_availability';
const DELETE = api + 'add_employee_leave/remove_leave';

/**
 * Flags come both as numbers and as text, and day names in both cases, so the rows must compare by
 * value and capitalise the name.
 */
const week: DayAvailability[] = [
  {
    day: 'monday',
    available: 1,
    available_full_time: 0,
    start_time: '09:00:00',
    end_time: '17:00:00',
  },
  { day: 'Tuesday', available: '0', available_full_time: '1', start_time: '', end_time: '' },
];
/**
 * One id is a number and the other text; a deletion has to send the id in the form it came.
 */
const leave: LeaveEntry[] = [
  {
    id: 31,
    from_date: '2027-02-03',
    full_leave: 1,
    start_time: '',
    end_time: '',
    reason: 'Wedding',
  },
  {
    id: '32',
    from_date: '2027-02-10',
    full_leave: '0',
    start_time: '09:00:00',
    end_time: '13:00:00',
    reason: '',
  },
];
const refused = (status: number) => ({ status, statusText: 'refused' });

describe('JobAvailabilityPage', () => {
  let fixture: ComponentFixture<JobAvailabilityPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const text = (): string => element().textContent ?? '';
  const all = (selector: string) => Array.from(element().querySelectorAll<HTMLElement>(selector));

  // Calls the page's entry hook directly. A second call stands for returning to the page and loads
  // both lists again.
  async function enter(): Promise<void> {
    fixture.componentInstance.ionViewDidEnter();
    await settle(fixture);
  }

  async function showHoliday(): Promise<void> {
    // Bracket access reaches the protected method, which dot access would not compile.
    fixture.componentInstance['chooseSegment']('holiday');
    await settle(fixture);
  }

  async function answer(url: string, body: object, status?: number): Promise<void> {
    // Fails unless exactly one request to this address is open, so each answer also proves that
    // none was sent twice.
    const request = http.expectOne(url);
    if (status) request.flush(body, refused(status));
    else request.flush(body);
    await settle(fixture);
  }

  beforeEach(async () => {
    localStorage.clear();
    // Must be stored before the screen opens, because the page reads the employee id once, while
    // it is created.
    localStorage.setItem(StoreKey.userInfo, JSON.stringify({ employee_id: 101 }));
    ({ fixture, fakes, http } = openScreen(JobAvailabilityPage, JobAvailabilityPageModule));
    await settle(fixture);
  });

  // Fails on any request still open, so a spec has to answer or match everything it sets off.
  afterEach(() => http.verify());

  it('sends the leave load first, then the week, under one indicator closed by the first answer', async () => {
    await enter();
    // Takes both requests, in the order sent, out of the open ones, so that they can be answered
    // in reverse below.
    const sent = http.match(() => true);
    expect(
      sent.map((request): unknown[] => [request.request.url, request.request.body as unknown]),
    ).toEqual([
      [LEAVE, { employee_id: 101 }],
      [WEEK, { employee_id: 101 }],
    ]);
    expect(fakes.loadingController.created.length).toBe(1);
    expect(fakes.loadingController.openCount).toBe(1);
    // The week fails while the leave is still pending: that alone closes the shared indicator, yet
    // the later leave answer must still fill its list.
    sent[1].flush({ status: 500, msg: 'Week unavailable' }, refused(500));
    await settle(fixture);
    expect(fakes.loadingController.openCount).toBe(0);
    expect(fakes.shell.toasts).toEqual(['Week unavailable']);
    sent[0].flush({ status: 200, msg: leave });
    await settle(fixture);
    await showHoliday();
    expect(all('.leave-date').map((cell) => cell.textContent)).toEqual([
      '03/02/2027',
      '10/02/2027',
    ]);
    expect(all('.leave-length').map((cell) => cell.textContent)).toEqual([
      'Full Day',
      '09:00:00 - 13:00:00',
    ]);
    expect(fakes.loadingController.created.length).toBe(1);
  });

  it('with nothing stored (406) offers the weekly form and says so, without a toast', async () => {
    await enter();
    await answer(LEAVE, { status: 406, msg: 'No record found' }, 406);
    await answer(WEEK, { status: 406, msg: 'No record found' }, 406);
    expect(element().querySelector('.add-availability')).not.toBeNull();
    expect(text()).toContain('No Record Found.');
    await showHoliday();
    expect(element().querySelector('.add-holiday')).not.toBeNull();
    expect(text()).toContain('No Record Found.');
    expect(fakes.shell.toasts).toEqual([]);
  });

  // An accepted but empty week counts as no week, the same as one never received.
  it.each([
    { what: 'an empty week still offers the weekly form', msg: [], offered: true, rows: 0 },
    { what: 'a stored week hides it', msg: week, offered: false, rows: 2 },
  ])('$what', async ({ msg, offered, rows }) => {
    await enter();
    await answer(WEEK, { status: 200, msg });
    await answer(LEAVE, { status: 406 }, 406);
    expect(!!element().querySelector('.add-availability')).toBe(offered);
    expect(all('.day-row').length).toBe(rows);
  });

  it('shows each day by its flags and keeps the week when a later load fails', async () => {
    await enter();
    await answer(LEAVE, { status: 406 }, 406);
    await answer(WEEK, { status: 200, msg: week });
    const shown = () =>
      all('.day-row').map((row) => [
        row.querySelector('.day-name')?.textContent,
        Array.from(row.querySelectorAll('.day-state')).map((state) => state.textContent),
      ]);
    // Tuesday has full time "1" and available "0". The two flags are tested separately, so both
    // texts show and the empty times do not.
    const expected = [
      ['Monday', ['09:00:00 - 17:00:00']],
      ['Tuesday', ['Full Time', 'Not Available']],
    ];
    expect(shown()).toEqual(expected);
    required(element().querySelector<HTMLElement>('.edit-day')).click();
    expect(fakes.nav.calls).toEqual([['navigateForward', '/job-edit-availability/monday']]);

    // On the second entry the week fails with 401. The rows from the first entry stay, since only
    // an accepted answer replaces them, and the worker is logged out once.
    await enter();
    await answer(LEAVE, { status: 406 }, 406);
    await answer(WEEK, { status: 401, msg: 'Expired' }, 401);
    expect(shown()).toEqual(expected);
    expect(fakes.shell.loggedOut).toBe(1);
  });

  describe('deleting leave', () => {
    async function listed(): Promise<void> {
      await enter();
      await answer(LEAVE, { status: 200, msg: leave });
      await answer(WEEK, { status: 406 }, 406);
      await showHoliday();
    }

    async function pressInAlert(text: 'Yes' | 'No'): Promise<void> {
      // Presses the second row, whose id is the text "32".
      all('.delete-leave')[1].click();
      await settle(fixture);
      // Earlier alerts stay in the list of created ones, so the newest is taken.
      const alert = required(fakes.alertController.created.at(-1));
      expect([alert.options.header, alert.options.message]).toEqual([
        'Alert',
        'Are you sure, you want to delete this holiday ?',
      ]);
      const button = (alert.options.buttons as AlertButton[]).find((one) => one.text === text);
      // Runs the button's handler as a tap would. "No" has none, hence the optional call.
      void required(button).handler?.(undefined);
      await settle(fixture);
    }

    it('"No" sends nothing; "Yes" deletes by id and reloads the leave but not the week', async () => {
      await listed();
      await pressInAlert('No');
      http.expectNone(DELETE);
      await pressInAlert('Yes');
      const deletion = http.expectOne(DELETE);
      expect(deletion.request.body).toEqual({ leave_id: '32' });
      deletion.flush({ status: 200, msg: 'Removed' });
      await settle(fixture);
      http.expectNone(WEEK);
      // The list is emptied as the reload starts, so the empty text shows until the new answer
      // arrives.
      expect(text()).toContain('No Record Found.');
      await answer(LEAVE, { status: 200, msg: [leave[0]] });
      expect(all('.leave-row').length).toBe(1);
      expect(fakes.loadingController.openCount).toBe(0);
    });

    it('a refused deletion tells the worker, as an answer (then reloads) or as a 406 failure', async () => {
      await listed();
      await pressInAlert('Yes');
      // Status 0 inside a successful HTTP answer is a refusal: its message is shown and the leave
      // is loaded again.
      await answer(DELETE, { status: 0, msg: 'Leave already approved' });
      expect(fakes.shell.toasts).toEqual(['Leave already approved']);
      await answer(LEAVE, { status: 200, msg: leave });

      await pressInAlert('Yes');
      // An HTTP 406 shows its message too but starts no reload, so both rows stay.
      await answer(DELETE, { status: 406, msg: 'Leave not found' }, 406);
      expect(fakes.shell.toasts).toEqual(['Leave already approved', 'Leave not found']);
      http.expectNone(LEAVE);
      expect(all('.leave-row').length).toBe(2);
    });
  });
});
