/*
 * Checks the reading of clock records by itself, then the whole shift screen with HTTP, device
 * position and, where time matters, the clock faked. A page test runs in the order of the screen's
 * own requests: `openJob` answers the scheduled-task call and the job, `currentAnd` answers the
 * current-job list and the clock record, and then buttons are tapped and their requests answered.
 * Each answer releases the next request, so the helpers cannot be called in another order. After
 * each test `http.verify` fails on a request that was left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

import { ClockRecord, JobRecord } from '../../models/job';
import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { toServerDate } from '../../shared/local-date';
import { POSITION_PLATFORM, PositionPlatform } from '../../shell/device-position.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { recruiterCalls } from '../job-detail-screen.testing';
import { readClockRecord } from './clock-record';
import { SHIFT_ENDED_MESSAGE, ShiftJobDetailPage } from './shift-job-detail.page';
import { ShiftJobDetailPageModule } from './shift-job-detail.module';

const api = GlobalService.serverURL + 'recruiter/';

const MIN = 60_000;
const HOUR = 60 * MIN;

/**
 * The two wages differ so that a mix-up shows: the screen displays `wages_app` (13.75), while
 * apply and reject send `wages` (13.2). The address holds spaces, a comma and an "&" for the map
 * address test.
 */
const job: JobRecord = {
  id: 507,
  job_name: 'Kitchen Porter',
  shift: 'Evening',
  category: 'Hospitality',
  subcategory: 'Kitchen',
  company_logo: '',
  start_date: '2026-12-22',
  end_date: '2099-12-31',
  start_time: '16:00',
  end_time: '23:00',
  address: '12 Lapps Quay, Cork & Co',
  city: 'Cork',
  country: 'Ireland',
  instance_hire: 0,
  wages: 13.2,
  wages_app: 13.75,
};

/**
 * The job sits under the key '0' beside `employee_data`. `extra` is spread last and replaces whole
 * top-level keys: a test that passes its own `msg` also drops `employee_data`, and `links` then
 * has no effect.
 */
function jobAnswer(
  extra: Record<string, unknown> = {},
  links: { employee_id: unknown; approve: unknown }[] = [{ employee_id: '101', approve: 1 }],
) {
  return {
    status: 200,
    msg: { '0': job, employee_data: links },
    approve: { approve: 1 },
    ...extra,
  };
}

/**
 * A row of job 507 with nothing clocked yet: its times are the "not set" text '00:00:00'. A test
 * names just the fields it needs, and these win because they are spread last.
 */
const row = (fields: Record<string, unknown>) => ({
  start_time: '00:00:00',
  end_time: '00:00:00',
  break_time_in: '00:00:00',
  break_time_out: '00:00:00',
  approve: 0,
  working_time: '0:0:0',
  job_id: 507,
  ...fields,
});

describe('readClockRecord', () => {
  const record = (clock_start: string, break_start: string, break_time: string): ClockRecord => ({
    status: 200,
    clock_start,
    break_start,
    total_time: '1:0:0',
    break_time,
    msg: [row({ start_time: '09:00:00' })],
  });

  // The pair of flags picks the case and `break_time` splits ("yes", "no"): '0:0:0' and '' both
  // become '00:00:00' and mean no break, while '0:12:30' becomes '00:12:30' and means an ended
  // one. ("no", "yes") matches no case, so the flags stay empty and the timers are left alone.
  it.each([
    ['yes', 'no', '0:0:0', { isClockStart: true }, 'work'],
    ['yes', 'no', '', { isClockStart: true }, 'work'],
    [
      'yes',
      'no',
      '0:12:30',
      { isClockStart: true, isBreakStart: true, isBreakOutDone: true },
      'work and ended break',
    ],
    ['yes', 'yes', '0:4:0', { isClockStart: true, isBreakStart: true }, 'work and running break'],
    ['no', 'no', '0:0:0', { isClockStart: false, isBreakStart: false, isClockOut: true }, 'none'],
    ['no', 'yes', '0:0:0', {}, 'none'],
  ])('(%s, %s) with break_time %j', (clockStart, breakStart, breakTime, flags, timers) => {
    const reading = readClockRecord(record(clockStart, breakStart, breakTime), 507);
    expect(reading.flags).toEqual(flags);
    expect(reading.timers).toBe(timers);
  });

  it('reads the shown job rows only: first row fields, last row start; none means not clocked in', () => {
    // Job 508 is filtered out although its row comes first. The ids '507' and 507 both match the
    // text '507' asked for, which leaves two rows: the first gives 09:00:00 and the working time,
    // the last gives `ClockStartTime` 13:00:00.
    const rows: ClockRecord = {
      status: 200,
      clock_start: 'yes',
      break_start: 'no',
      break_time: '0:5:7',
      msg: [
        row({ job_id: 508, start_time: '07:00:00' }),
        row({ job_id: '507', start_time: '09:00:00', working_time: '2:0:0' }),
        row({ job_id: 507, start_time: '13:00:00' }),
      ],
    };
    const reading = readClockRecord(rows, '507');
    expect(reading.clockDataStartTime).toBe('09:00:00');
    expect(reading.clockWorkingTime).toBe('2:0:0');
    expect(reading.ClockStartTime).toBe('13:00:00');
    expect(reading.clockBreakTime).toBe('00:05:07');
    // No row belongs to job 999, so the reader returns before it looks at the pair: the flags stay
    // empty even though the record says ("yes", "no").
    const other = readClockRecord(rows, 999);
    expect(other.flags).toEqual({});
    expect(other.clockDataStartTime).toBe('00:00:00');
  });
});

describe('ShiftJobDetailPage', () => {
  let fixture: ComponentFixture<ShiftJobDetailPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  // One mock function for each member of the platform, so a test can change a single call, such as
  // a refused position, and leave the others as `open` set them.
  let position: { [K in keyof PositionPlatform]: ReturnType<typeof vi.fn> };

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const text = (): string => element().textContent ?? '';
  const button = (label: string): HTMLElement | undefined =>
    Array.from(element().querySelectorAll<HTMLElement>('ion-button')).find(
      (candidate) => candidate.textContent?.trim() === label,
    );
  const buttons = (): string[] =>
    Array.from(element().querySelectorAll('ion-button')).map(
      (one) => one.textContent?.trim() ?? '',
    );

  // A missing button throws with the labels that are on screen, which tells more than a failed
  // click on undefined. The wait after the click lets a test expect the resulting request straight
  // away, even where a position has to be fetched first.
  async function tap(label: string): Promise<void> {
    const target = button(label);
    if (!target) throw new Error(`No button "${label}" among ${buttons().join(', ')}`);
    target.click();
    await settle(fixture);
  }

  // The helpers take a function instead of the values, because `fixture` and `http` are assigned
  // later, in `open`, and anew for each test.
  const { expectOne, answer, fail } = recruiterCalls(() => ({ fixture, http }));

  /** The repeated scheduled-task calls so far, answered; how many there were. */
  function flushCrons(): number {
    // `match` accepts no request or several and removes those it returns from the open ones,
    // whereas `expectOne` throws unless there is exactly one. The number of repeated calls depends
    // on how far the clock was moved, so `match` is needed here.
    const crons = http.match({ method: 'GET', url: api + 'cron_job/cron_job' });
    for (const cron of crons) cron.flush({ status: 200 });
    return crons.length;
  }

  function open(id = '507'): void {
    params = new BehaviorSubject(convertToParamMap({ id }));
    const route = {
      paramMap: params,
      // A getter, so that the snapshot follows the current value of `params` and agrees with the
      // `paramMap` stream.
      get snapshot() {
        return { paramMap: params.value };
      },
    };
    // The platform is 'web' and `browserPosition` supplies the coordinates that the clock-in and
    // clock-out bodies are checked against. `devicePosition` and `messageBox` return undefined.
    position = {
      platform: vi.fn(() => 'web'),
      hasCoarsePermission: vi.fn(async () => true),
      requestBothPermissions: vi.fn(async () => undefined),
      requestCoarsePermission: vi.fn(async () => true),
      devicePosition: vi.fn(),
      browserPosition: vi.fn(async () => ({ latitude: 51.8985, longitude: -8.4756 })),
      messageBox: vi.fn(),
    };
    ({ fixture, fakes, http } = openScreen(ShiftJobDetailPage, ShiftJobDetailPageModule, {
      providers: [
        { provide: ActivatedRoute, useValue: route },
        { provide: POSITION_PLATFORM, useValue: position },
      ],
    }));
  }

  async function enter(): Promise<void> {
    // Ionic's router outlet normally calls this hook. The job is requested on entry and not on
    // creation, so a test has to call it before it can answer `get_job_data`, and calls it again
    // to act out a return to the screen.
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
  }

  /** Creation and entry up to the job answer: the cron call, then the job. */
  async function openJob(answerBody: object = jobAnswer(), id = '507'): Promise<void> {
    open(id);
    await settle(fixture);
    await answer('GET', 'cron_job/cron_job', { status: 200 });
    await enter();
    await answer('POST', 'create_job/get_job_data', answerBody);
  }

  // The list names job 507, which makes it current and lets the page go on to ask for the clock
  // record. With 'none' that request fails with 406, the case of a worker who has not clocked in.
  // It suits a screen opened with id 507.
  async function currentAnd(record: ClockRecord | 'none'): Promise<void> {
    await answer('GET', 'create_job/get_current_data', { status: 200, msg: [{ id: '507' }] });
    if (record === 'none') await fail('GET', 'employee_time_log/employee_clock_data', 406);
    else await answer('GET', 'employee_time_log/employee_clock_data', record);
  }

  // One row for the shown job, built from `fields`. `extra` sets top-level values such as
  // `total_time` and `break_time`, which otherwise stand at zero.
  const clockRecord = (
    clock_start: string,
    break_start: string,
    fields: Record<string, unknown>,
    extra: Partial<ClockRecord> = {},
  ): ClockRecord => ({
    status: 200,
    clock_start,
    break_start,
    total_time: '0:0:0',
    break_time: '0:0:0',
    msg: [row(fields)],
    ...extra,
  });

  beforeEach(() => {
    localStorage.clear();
    // The id has to match the `employee_id` of the links in `jobAnswer`, where it appears both as
    // text and as a number.
    localStorage.setItem(StoreKey.userInfo, JSON.stringify({ employee_id: 101 }));
  });

  afterEach(() => {
    // Comes before `verify`, which throws on an open request; the other way round a failing test
    // would hand its fake clock on to the next one.
    vi.useRealTimers();
    http.verify();
  });

  // The job id is the part of the path before the first colon: '507:1:2' gives '507'. It is sent
  // as text, the worker id as a number.
  it.each([
    ['507:1767225600000', '507'],
    ['507:1:2', '507'],
    ['507', '507'],
  ])('path %s loads job %s with the worker id', async (id, jobId) => {
    open(id);
    await settle(fixture);
    await answer('GET', 'cron_job/cron_job', { status: 200 });
    await enter();
    const request = expectOne('POST', 'create_job/get_job_data');
    expect(JSON.stringify(request.request.body)).toBe(`{"job_id":"${jobId}","employee_id":101}`);
    // The 406 stands in the body of an HTTP 200 answer. It ends the loading there: no current-job
    // request follows, or `verify` would fail.
    request.flush({ status: 406 });
  });

  it('shows the job: wages_app shown, the login picture, the map address encoded after the "+" rule', async () => {
    await openJob();
    expect(text()).toContain('13.75€ /hr');
    expect(text()).toContain('16:00 hrs - 23:00 hrs  (IST)');
    expect(text()).toContain('22/12/2026 - 31/12/2099');
    expect(text()).toContain('Cork,Ireland');
    expect(element().querySelector('.company-logo')?.getAttribute('src')).toBe(
      'assets/images/login.png',
    );
    // Spaces become "+", the comma stays and "&" becomes %26; a bare "&" would end the `q`
    // parameter and cut the address off at "Cork".
    expect(element().querySelector('iframe')?.getAttribute('src')).toBe(
      `${GlobalService.mapSearchURL}?q=@12+Lapps+Quay,+Cork+%26+Co&output=embed`,
    );
    await answer('GET', 'create_job/get_current_data', { status: 200, msg: [{ id: 508 }] });
    // Not current: no clock and no repeated call.
    expect(text()).not.toContain('Clock In');
    expect(text()).toContain('Job Accepted');
  });

  // The approval does not decide the block by itself; the worker's own links count too. Approval 0
  // offers both buttons without a link, asks the worker to wait with links at 0 and '2', and shows
  // nothing with a link at 1. Approval 2 shows the waiting text with a link and nothing without
  // one.
  it.each([
    {
      approve: 0,
      links: [],
      shows: "Let's Apply or Reject this job",
      buttons: ['Apply', 'Reject'],
    },
    {
      approve: 0,
      links: [
        { employee_id: 101, approve: 0 },
        { employee_id: '101', approve: '2' },
      ],
      shows: 'Wait for a Company Response',
      buttons: [],
    },
    { approve: '0', links: [{ employee_id: 101, approve: 1 }], shows: '', buttons: [] },
    { approve: 1, links: [], shows: 'Job Accepted', buttons: ['Cancel'] },
    {
      approve: 2,
      links: [{ employee_id: 101, approve: 2 }],
      shows: 'Wait for a Company Response',
      buttons: [],
    },
    { approve: 2, links: [], shows: '', buttons: [] },
  ])(
    'approval $approve with $links.length own rows: "$shows"',
    async ({ approve, links, shows, buttons: expected }) => {
      await openJob(jobAnswer({ approve: { approve } }, links));
      await answer('GET', 'create_job/get_current_data', { status: 200, msg: [] });
      const block = element().querySelector('.application');
      expect(block?.textContent?.trim() ?? '').toContain(shows);
      // The empty text is contained in any string, so the check above cannot fail for these cases;
      // this line is what proves that the block is absent.
      if (shows === '') expect(block).toBeNull();
      expect(buttons()).toEqual(expected);
    },
  );

  // 0, '0' and the empty text send "no"; 1, '1' and a missing value send "yes". A missing value is
  // thus not treated like an empty one.
  it.each([
    [0, 'no'],
    ['0', 'no'],
    ['', 'no'],
    [1, 'yes'],
    ['1', 'yes'],
    [undefined, 'yes'],
  ])('apply with instance_hire %j sends "%s" and the wages, then reloads', async (hire, sent) => {
    await openJob(
      jobAnswer({ approve: { approve: 0 }, msg: { '0': { ...job, instance_hire: hire } } }),
    );
    await answer('GET', 'create_job/get_current_data', { status: 200, msg: [] });
    await tap('Apply');
    const request = expectOne('POST', 'job_accept');
    // Comparing the JSON text also fixes the order of the keys and the types, which `toEqual` on
    // the object would not do for the order.
    expect(JSON.stringify(request.request.body)).toBe(
      `{"job_id":"507","instant_hire":"${sent}","wages":13.2}`,
    );
    request.flush({ status: 200, msg: 'Applied' });
    await settle(fixture);
    expectOne('POST', 'create_job/get_job_data').flush({ status: 406 });
  });

  it('a refused reject tells the worker and stays; an accepted one opens the job list', async () => {
    await openJob(jobAnswer({ approve: { approve: 0 } }, []));
    await answer('GET', 'create_job/get_current_data', { status: 200, msg: [] });
    await tap('Reject');
    const request = expectOne('POST', 'job_accept/job_reject');
    expect(JSON.stringify(request.request.body)).toBe('{"job_id":"507","wages":13.2}');
    // Status 201 does not count as accepted here: the message is shown, no navigation happens and
    // the Reject button stays for a second try.
    request.flush({ status: 201, msg: 'Offer closed' });
    await settle(fixture);
    expect(fakes.shell.toasts).toEqual(['Offer closed']);
    expect(fakes.nav.calls).toEqual([]);
    await tap('Reject');
    await answer('POST', 'job_accept/job_reject', { status: 200, msg: 'Rejected' });
    expect(fakes.nav.calls).toEqual([['navigateForward', '/tabs/job-list']]);
  });

  it('save: the toast, the filled bookmark, then the saved list and the current-job check', async () => {
    await openJob(jobAnswer({ save_record: '0' }));
    await answer('GET', 'create_job/get_current_data', { status: 200, msg: [] });
    (element().querySelector('[aria-label="Save job"]') as HTMLElement).click();
    await settle(fixture);
    const request = expectOne('POST', 'create_job/employee_save_job');
    expect(request.request.body).toEqual({ job_id: '507' });
    request.flush({ status: 200, msg: 'Job saved' });
    await settle(fixture);
    expect(fakes.shell.toasts).toEqual(['Job saved']);
    expect(element().querySelector('[aria-label="Remove from saved jobs"]')).not.toBeNull();
    // The refused list neither logs the worker out nor stops the chain: the current-job check
    // still follows.
    await fail('GET', 'create_job/employee_get_save_job', 406);
    await answer('GET', 'create_job/get_current_data', { status: 200, msg: [] });
    expect(fakes.shell.loggedOut).toBe(0);
  });

  it('a whole shift on a fake clock: bodies in order, timers frozen and resumed', async () => {
    // Switched on before the screen opens, since an interval started on the real clock would not
    // move with the fake one. `Date` is faked along with the timers, so an advance shifts the time
    // of day by the same span.
    vi.useFakeTimers({
      toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
    });
    // The month counts from 0, so this is 1 January, 09:00 local time. The steps up to clock-out
    // add 3 h 15 min, which keeps the date in the bodies the same throughout.
    vi.setSystemTime(new Date(2027, 0, 1, 9, 0, 0));
    await openJob();
    await currentAnd('none');
    expect(buttons()).toEqual(['Clock In', 'Cancel']);

    await tap('Clock In');
    const clockIn = expectOne('POST', 'employee_time_log');
    expect(JSON.stringify(clockIn.request.body)).toBe(
      `{"job_id":"507","latitude":51.8985,"longitude":-8.4756,"date":"${toServerDate(new Date())}"}`,
    );
    // The loading indicator is open while the clock-in is unanswered; the count of 0 at the end of
    // the test shows that it was closed again.
    expect(fakes.loadingController.openCount).toBe(1);
    clockIn.flush({ status: 200, start_time: '09:00:00' });
    await settle(fixture);
    await answer(
      'GET',
      'employee_time_log/employee_clock_data',
      clockRecord('yes', 'no', { start_time: '09:00:00' }),
    );
    expect(element().querySelector('.work-timer')?.textContent).toBe('00:00:00');

    await vi.advanceTimersByTimeAsync(2 * HOUR);
    fixture.detectChanges();
    expect(element().querySelector('.work-timer')?.textContent).toBe('02:00:00');

    await tap('Start Break');
    // The button changes before the break-in is answered; a failed request has to turn it back, as
    // a later test checks.
    expect(buttons()).toContain('Finish Break');
    const breakIn = expectOne('POST', 'employee_time_log/break_time_in');
    expect(JSON.stringify(breakIn.request.body)).toBe(
      `{"job_id":"507","start_time":"09:00:00","date":"${toServerDate(new Date())}"}`,
    );
    breakIn.flush({ status: 200, start_time: '09:00:00', break_time_in: '11:00:00' });
    await settle(fixture);
    await answer(
      'GET',
      'employee_time_log/employee_clock_data',
      clockRecord(
        'yes',
        'yes',
        { start_time: '09:00:00', break_time_in: '11:00:00' },
        { total_time: '2:0:0' },
      ),
    );
    await vi.advanceTimersByTimeAsync(15 * MIN);
    fixture.detectChanges();
    // The work timer stands still at the 2 hours of `total_time` while the break runs from 0 to 15
    // minutes.
    expect(element().querySelector('.work-timer')?.textContent).toBe('02:00:00');
    expect(element().querySelector('.break-timer')?.textContent).toBe('00:15:00');

    await tap('Finish Break');
    expect(buttons()).toEqual(['Clock Out']);
    const breakOut = expectOne('POST', 'employee_time_log/break_time_out');
    // `break_time_in` is the time the server gave for the start of the break, not one taken from
    // the device.
    expect(JSON.stringify(breakOut.request.body)).toBe(
      `{"job_id":"507","break_time_in":"11:00:00","start_time":"09:00:00","date":"${toServerDate(new Date())}"}`,
    );
    breakOut.flush({ status: 200, break_time: '0:15:0' });
    await settle(fixture);
    await answer(
      'GET',
      'employee_time_log/employee_clock_data',
      clockRecord(
        'yes',
        'no',
        { start_time: '09:00:00', break_time_in: '11:00:00', break_time_out: '11:15:00' },
        { break_time: '0:15:0' },
      ),
    );
    await vi.advanceTimersByTimeAsync(HOUR);
    fixture.detectChanges();
    // Two hours before the break and one after it, with the 15 minutes left out: 12:15 less 09:00
    // less 0:15. The last record carries a `total_time` of '0:0:0', so the value does not come
    // from there.
    expect(element().querySelector('.work-timer')?.textContent).toBe('03:00:00');
    expect(element().querySelector('.break-timer')?.textContent).toBe('00:15:00');

    localStorage.setItem(StoreKey.ClockStartTime, '09:00:00');
    await tap('Clock Out');
    const clockOut = expectOne('POST', 'employee_time_log/working_time_out');
    expect(JSON.stringify(clockOut.request.body)).toBe(
      `{"latitude_cl_out":51.8985,"longitude_cl_out":-8.4756,"job_id":"507","start_time":"09:00:00","break_time":"00:15:00","date":"${toServerDate(new Date())}"}`,
    );
    clockOut.flush({ status: 200, start_time: '09:00:00' });
    await settle(fixture);
    // An accepted clock-out removes the stored start time; the failure cases further down check
    // that a failed one keeps it.
    expect(localStorage.getItem(StoreKey.ClockStartTime)).toBeNull();
    await answer(
      'GET',
      'employee_time_log/employee_clock_data',
      clockRecord(
        'no',
        'no',
        { start_time: '09:00:00', end_time: '12:15:00', working_time: '3:0:0' },
        { break_time: '0:15:0' },
      ),
    );
    expect(element().querySelector('.work-timer')).toBeNull();
    // The working time appears as the server wrote it, '3:0:0', while `breakTimeText` has padded
    // the break from '0:15:0' to '00:15:00'.
    expect(element().querySelector('.summary')?.textContent).toContain('3:0:0 hr');
    expect(element().querySelector('.summary')?.textContent).toContain('00:15:00 hr');
    expect(fakes.loadingController.openCount).toBe(0);

    // The repeated call goes on after clock-out, once a minute, and ends with the screen.
    await vi.advanceTimersByTimeAsync(60_000 - ((3 * HOUR + 15 * MIN) % 60_000));
    // 3 h 15 min are 11,700,000 ms, which 60,000 divides without a remainder, so the advance
    // before this line is one full minute.
    expect(flushCrons()).toBeGreaterThan(0);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(5 * MIN);
    expect(http.match({ method: 'GET', url: api + 'cron_job/cron_job' })).toEqual([]);
  });

  it('the cron runs once at creation and then every 60,000 ms from the first current finding, never twice', async () => {
    vi.useFakeTimers({
      toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
    });
    await openJob();
    await currentAnd('none');
    await vi.advanceTimersByTimeAsync(59_999);
    // The call made at creation was already answered in `openJob`, so what is counted here comes
    // from the repetition: nothing at 59,999 ms and one call a millisecond later.
    expect(flushCrons()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(flushCrons()).toBe(1);
    // A second entry finds the job current again: still one repetition.
    await enter();
    await answer('POST', 'create_job/get_job_data', jobAnswer());
    await currentAnd('none');
    await vi.advanceTimersByTimeAsync(60_000);
    // A second repetition started by the new entry would make this 2.
    expect(flushCrons()).toBe(1);
    fixture.destroy();
  });

  it('a screen opened on a running break shows the work timer still and the break counting on', async () => {
    vi.useFakeTimers({
      toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
    });
    await openJob();
    await currentAnd(
      clockRecord(
        'yes',
        'yes',
        { start_time: '09:00:00' },
        { total_time: '1:30:0', break_time: '0:4:0' },
      ),
    );
    expect(element().querySelector('.work-timer')?.textContent).toBe('01:30:00');
    await vi.advanceTimersByTimeAsync(MIN);
    fixture.detectChanges();
    expect(element().querySelector('.work-timer')?.textContent).toBe('01:30:00');
    // The break goes on from the record: '0:4:0' plus the minute that passed. The work timer keeps
    // the 1:30:0 of `total_time`.
    expect(element().querySelector('.break-timer')?.textContent).toBe('00:05:00');
    // A minute has passed, so a repeated call is open; unanswered, it would fail `verify`.
    flushCrons();
    fixture.destroy();
  });

  it('a failed break-in undoes the break; a failed break-out goes back to it', async () => {
    vi.useFakeTimers({
      toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
    });
    await openJob();
    await currentAnd(clockRecord('yes', 'no', { start_time: '09:00:00' }, { total_time: '1:0:0' }));
    await tap('Start Break');
    await vi.advanceTimersByTimeAsync(MIN);
    await fail('POST', 'employee_time_log/break_time_in', 500, 'Server busy');
    expect(fakes.shell.toasts).toEqual(['Server busy']);
    expect(buttons()).toEqual(['Start Break', 'Clock Out']);
    fixture.detectChanges();
    // The hour of `total_time` plus the minute spent waiting for the failed break-in: a break that
    // is undone counts as work.
    expect(element().querySelector('.work-timer')?.textContent).toBe('01:01:00');

    await tap('Start Break');
    await answer('POST', 'employee_time_log/break_time_in', {
      status: 200,
      break_time_in: '10:01:00',
    });
    await answer(
      'GET',
      'employee_time_log/employee_clock_data',
      clockRecord(
        'yes',
        'yes',
        { start_time: '09:00:00', break_time_in: '10:01:00' },
        { total_time: '1:1:0' },
      ),
    );
    await vi.advanceTimersByTimeAsync(MIN);
    await tap('Finish Break');
    await fail('POST', 'employee_time_log/break_time_out', 500, 'Try again');
    expect(buttons()).toEqual(['Finish Break', 'Clock Out']);
    await vi.advanceTimersByTimeAsync(MIN);
    fixture.detectChanges();
    expect(element().querySelector('.work-timer')?.textContent).toBe('01:01:00');
    // One minute before the failed break-out and one after it. The break is taken up again as if
    // it had not stopped, and the work timer stays at 01:01:00.
    expect(element().querySelector('.break-timer')?.textContent).toBe('00:02:00');
    flushCrons();
    fixture.destroy();
  });

  // The full message has to match for the move to the dashboard: without its last character the
  // worker stays on the screen. Both texts are shown as a toast, whereas a 401 logs out without
  // one.
  it.each([
    {
      msg: SHIFT_ENDED_MESSAGE,
      status: 406,
      nav: [['navigateForward', '/tabs/recruitment-dashboard']],
      out: 0,
    },
    { msg: SHIFT_ENDED_MESSAGE.slice(0, -1), status: 406, nav: [], out: 0 },
    { msg: 'Session expired', status: 401, nav: [], out: 1 },
  ])('a clock-out failure "$msg" ($status)', async ({ msg, status, nav, out }) => {
    await openJob();
    await currentAnd(clockRecord('yes', 'no', { start_time: '09:00:00' }));
    localStorage.setItem(StoreKey.ClockStartTime, 'x');
    await tap('Clock Out');
    await fail('POST', 'employee_time_log/working_time_out', status, msg);
    expect(fakes.nav.calls).toEqual(nav);
    expect(fakes.shell.loggedOut).toBe(out);
    expect(fakes.shell.toasts).toEqual(out ? [] : [msg]);
    expect(localStorage.getItem(StoreKey.ClockStartTime)).toBe('x');
    expect(buttons()).toContain('Clock Out');
    expect(fakes.loadingController.openCount).toBe(0);
    fixture.destroy();
  });

  it('a failed rebuild keeps the clock-in time it had and sends it at clock-out', async () => {
    await openJob();
    await currentAnd(clockRecord('yes', 'no', { start_time: '09:00:00' }));
    await enter();
    await answer('POST', 'create_job/get_job_data', jobAnswer());
    await answer('GET', 'create_job/get_current_data', { status: 200, msg: [{ id: 507 }] });
    await fail('GET', 'employee_time_log/employee_clock_data', 500, 'Server error');
    expect(fakes.shell.toasts).toEqual(['Server error']);
    // The earlier clocked-in state survives the failed request: Cancel stays hidden, and Clock Out
    // is still there to be tapped.
    expect(buttons()).not.toContain('Cancel');
    await tap('Clock Out');
    const request = expectOne('POST', 'employee_time_log/working_time_out');
    expect((request.request.body as { start_time: string }).start_time).toBe('09:00:00');
    request.flush({ status: 500, msg: 'x' }, { status: 500, statusText: 'x' });
    fixture.destroy();
  });

  it('a refused clock-in rebuilds but starts no work timer; a refused position sends nothing', async () => {
    await openJob();
    await currentAnd('none');
    // The rejection holds for one call, so the second tap gets the usual coordinates and its
    // request goes out.
    position.browserPosition.mockRejectedValueOnce(new Error('User denied Geolocation'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await tap('Clock In');
    http.expectNone({ url: api + 'employee_time_log' });
    expect(fakes.loadingController.openCount).toBe(0);

    await tap('Clock In');
    // Status 202 is no acceptance, yet the clock record is asked for again; its 406 leaves the
    // worker not clocked in, with Clock In still on offer.
    await answer('POST', 'employee_time_log', { status: 202, msg: 'Outside the shift' });
    await fail('GET', 'employee_time_log/employee_clock_data', 406);
    // The bracket form lets the test read `timers` even if the page does not make it public.
    expect(fixture.componentInstance['timers'].workTicking).toBe(false);
    expect(buttons()).toContain('Clock In');
    fixture.destroy();
  });
});
