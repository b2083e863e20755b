/*
 * Checks how server entries become schedule rows, first on shiftRows alone and then on the
 * rendered page with HTTP faked. The page tests share one path: enter() starts both list requests
 * and hands them back unanswered, flush() answers one of them, and the assertions read the
 * rendered rows, the indicator count, the toasts and the navigation calls. As a test picks the
 * order of the answers itself, it can also check what shows between them. The screen is opened
 * anew before each page test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { ShiftEntry } from '../../models/job';
import { GlobalService } from '../../services/global/global.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { JobSchedulePageModule } from './job-schedule.module';
import { JobSchedulePage, shiftRows } from './job-schedule.page';

const api = GlobalService.serverURL + 'recruiter/employee_time_log/';
const upcomingUrl = api + 'employee_upcomming_shift';
const pastUrl = api + 'employee_past_working';

const shift = (job_id: number, date: string, more: Partial<ShiftEntry> = {}): ShiftEntry => ({
  id: 900 + job_id,
  job_id,
  date,
  shift: 'Morning',
  category: `Job ${job_id}`,
  company_logo: '',
  ...more,
});

/**
 * The same id field and logo rule as the page's own card options.
 */
const options = {
  imageURL: 'https://files.test/',
  idField: 'job_id',
  logo: 'notEmptyText',
} as const;

describe('shift rows', () => {
  it('upcoming: dated entries only, a header alone for a full-time one; past: every card', () => {
    const entries = [
      shift(1, '2027-01-04'),
      shift(2, '2027-01-04', { shift: 'full' }),
      shift(3, ''),
      shift(1, '2027-01-04'),
    ];
    const upcoming = shiftRows(entries, options, 'upcoming');
    // Three of the four entries remain: the undated job 3 is skipped, and the full-time job 2
    // keeps its date but has no card, read here as null.
    expect(upcoming.map((row) => [row.date, row.card?.category ?? null])).toEqual([
      ['04/01/2027', 'Job 1'],
      ['04/01/2027', null],
      ['04/01/2027', 'Job 1'],
    ]);
    const past = shiftRows(entries, options, 'past');
    // Nothing is skipped here: job 3 has a card under a null date, and the full-time job 2 has one
    // with the detail 'full'.
    expect(past.map((row) => [row.date, row.card?.detail])).toEqual([
      ['04/01/2027', 'shift'],
      ['04/01/2027', 'full'],
      [null, 'shift'],
      ['04/01/2027', 'shift'],
    ]);
    // The fourth entry repeats the first, so its key 1@2027-01-04 is already taken and becomes
    // 1@2027-01-04#3, from its position in the list.
    expect(new Set(past.map((row) => row.key)).size).toBe(4);
  });
});

describe('JobSchedulePage', () => {
  let fixture: ComponentFixture<JobSchedulePage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Reads a row as its date and category, with null where the header or the card is not rendered.
  // Just the chosen segment is on screen, so the past rows need showPast() first.
  const shown = () =>
    Array.from(element().querySelectorAll('.row-list-row')).map((row) => [
      row.querySelector('.shift-date')?.textContent?.trim() ?? null,
      row.querySelector('.category')?.textContent ?? null,
    ]);
  const indicatorOpen = () => fakes.loadingController.openCount;

  // A status below 300 travels in the body of an HTTP 200 answer, so 201 reaches the page as an
  // answer it refuses. From 300 up it is the HTTP status as well, which makes the request fail,
  // and msg gives way to 'No good'.
  async function flush(request: TestRequest, msg: ShiftEntry[], status = 200): Promise<void> {
    if (status < 300) request.flush({ status, msg });
    else request.flush({ status, msg: 'No good' }, { status, statusText: 'x' });
    await settle(fixture);
  }

  async function enter(): Promise<{ past: TestRequest; upcoming: TestRequest }> {
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    // expectOne fails unless exactly one matching request is open, and takes it off the open list,
    // so a second entry finds just its own pair.
    return { past: http.expectOne(pastUrl), upcoming: http.expectOne(upcomingUrl) };
  }

  async function showPast(): Promise<void> {
    // Bracket access reaches the protected handler.
    fixture.componentInstance['segmentChanged'](
      new CustomEvent('ionChange', { detail: { value: 'Past' } }),
    );
    await settle(fixture);
  }

  beforeEach(async () => {
    ({ fixture, fakes, http } = openScreen(JobSchedulePage, JobSchedulePageModule));
    await settle(fixture);
  });

  // Fails a test that leaves a request unclaimed, such as an extra list load.
  afterEach(() => http.verify());

  it('keeps the indicator over a past answer until the upcoming one', async () => {
    const { past, upcoming } = await enter();
    expect(indicatorOpen()).toBe(1);
    await flush(past, [shift(7, '2027-01-01')]);
    expect(indicatorOpen()).toBe(1);
    await flush(upcoming, [shift(8, '2027-01-05')]);
    expect(indicatorOpen()).toBe(0);
    expect(shown()).toEqual([['05/01/2027', 'Job 8']]);
    // The past answer was stored while the upcoming rows were on screen; choosing the segment
    // shows it without a new request, which verify() would report.
    await showPast();
    expect(shown()).toEqual([['01/01/2027', 'Job 7']]);
  });

  // Each case names one outcome that has to close the indicator by itself; null marks the request
  // still waiting at that moment.
  it.each([
    { name: 'a failed past request', past: 500, upcoming: null },
    { name: 'an upcoming answer that is not 200', past: null, upcoming: 201 },
    { name: 'a failed upcoming request', past: null, upcoming: 406 },
  ])('closes the indicator at $name', async ({ past, upcoming }) => {
    const requests = await enter();
    if (past) await flush(requests.past, [], past);
    if (upcoming) await flush(requests.upcoming, [], upcoming);
    expect(indicatorOpen()).toBe(0);
    // The late answer must not disturb the closed indicator. After a failed past request, the
    // upcoming success completes the same Subject a second time, which has no effect.
    if (!past) await flush(requests.past, []);
    if (!upcoming) await flush(requests.upcoming, []);
    expect(indicatorOpen()).toBe(0);
  });

  it('first entry with both lists 406: "No Record Found." on both, no toast', async () => {
    const { past, upcoming } = await enter();
    await flush(past, [], 406);
    await flush(upcoming, [], 406);
    expect(element().textContent).toContain('No Record Found.');
    await showPast();
    expect(element().textContent).toContain('No Record Found.');
    expect(fakes.shell.toasts).toEqual([]);
  });

  it('keeps the lists on screen until a later entry answers; a 406 then empties, a 500 toasts and keeps', async () => {
    let requests = await enter();
    await flush(requests.past, [shift(7, '2027-01-01')]);
    await flush(requests.upcoming, [shift(8, '2027-01-05')]);
    requests = await enter();
    // Entering again does not clear the rows, so job 8 still shows while both new requests wait.
    expect(shown().length).toBe(1);
    await flush(requests.upcoming, [], 406);
    expect(shown()).toEqual([]);
    await flush(requests.past, [], 500);
    expect(fakes.shell.toasts).toEqual(['No good']);
    await showPast();
    expect(shown()).toEqual([['01/01/2027', 'Job 7']]);
  });

  it('signs out on a 401 from either list', async () => {
    const { past, upcoming } = await enter();
    await flush(past, [], 401);
    await flush(upcoming, [], 401);
    expect(fakes.shell.loggedOut).toBe(2);
  });

  // The upcoming case needs a shift other than 'full', which would have no card there to tap. The
  // ids are 904 and 905, so the expected paths prove that job_id is used.
  it.each([
    { segment: 'Upcoming', entry: shift(4, '2027-01-05'), path: '/shift-job-detail/4' },
    {
      segment: 'Past',
      entry: shift(5, '2027-01-01', { shift: 'full' }),
      path: '/full-job-detail/5',
    },
  ])('a $segment card opens $path with the job_id', async ({ segment, entry, path }) => {
    const { past, upcoming } = await enter();
    await flush(past, [entry]);
    await flush(upcoming, [entry]);
    if (segment === 'Past') await showPast();
    element().querySelector<HTMLElement>('app-job-card button')?.click();
    expect(fakes.nav.calls).toEqual([['navigateForward', path]]);
  });

  it('shows the placeholder for an empty logo and the file address for a path', async () => {
    const { past, upcoming } = await enter();
    await flush(past, []);
    await flush(upcoming, [
      shift(1, '2027-01-05'),
      shift(2, '2027-01-06', { company_logo: 'uploads/company/a.png' }),
    ]);
    const pictures = Array.from(element().querySelectorAll('app-job-card img')).map((img) =>
      img.getAttribute('src'),
    );
    expect(pictures).toEqual([
      './assets/images/login.png',
      GlobalService.imageURL + 'uploads/company/a.png',
    ]);
  });
});
