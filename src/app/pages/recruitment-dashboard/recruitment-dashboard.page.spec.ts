/*
 * Drives the dashboard page through its real module against Angular's fake HTTP backend, with
 * faked timers and recorded chart drawings. Tests enter the screen by calling `ionViewWillEnter`,
 * answer the waiting requests in a chosen order, then read the DOM, the drawings or the shell
 * fakes. `enter`, `flush` and `fail` settle the fixture themselves, so the view can be read
 * straight after them. A request still open at the end fails the test, so a test must also answer
 * the requests it has no interest in.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';

import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import {
  ChartDrawing,
  HeldChartCode,
  holdChartCode,
  recordChartDrawings,
} from '../../shell/charts/chart-drawings.testing';
import { ChartSurfaces } from '../../shell/charts/chart-surfaces';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { required } from '../../shared/testing/required';
import { RecruitmentDashboardPageModule } from './recruitment-dashboard.module';
import {
  CHART_DRAW_DELAY_MS,
  CHART_NOTE_MS,
  RecruitmentDashboardPage,
} from './recruitment-dashboard.page';

const api = GlobalService.serverURL + 'recruiter/';
const CURRENT = api + 'create_job/get_current_data';
const CLOCK = api + 'employee_time_log/employee_clock_data';
const LEAVE = api + 'graph_report/employee_leave_last12_month';
const WEEKS = api + 'graph_report/employee_last4_week_work';
const MONTH_JOBS = api + 'graph_report/job_wise_wages_current_month_employee';
const EARNINGS = api + 'graph_report/employee_earning_last12_month';
/**
 * Same order as `progress()` sends them, because the first test compares the sent URLs in order.
 */
const REPORTS = [LEAVE, WEEKS, MONTH_JOBS, EARNINGS];

/**
 * The status goes both into the body and onto the HTTP response, so `HttpClient` takes its error
 * path. The status text is there because `flush` demands one beside a custom status.
 */
const failure = (status: number, msg = 'Refused') => ({
  body: { status, msg },
  options: { status, statusText: 'x' },
});

describe('RecruitmentDashboardPage', () => {
  // Set anew before each test. The helpers below read it at call time, so the last group can put
  // its own screen here and still use them.
  let fixture: ComponentFixture<RecruitmentDashboardPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  let drawn: ChartDrawing[];

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Ionic calls this hook when a tab is entered; here it is called by hand, and a second call
  // stands for coming back to the same page with its fields kept.
  const page = () => fixture.componentInstance as unknown as { ionViewWillEnter(): void };
  const clockButton = () => element().querySelector('.clock-button');

  async function enter(): Promise<void> {
    page().ionViewWillEnter();
    await settle(fixture);
  }

  // Throws unless exactly one open GET has this URL, and takes it off the open list, so a doubled
  // request fails here as well as a missing one.
  function pending(url: string): TestRequest {
    return http.expectOne({ method: 'GET', url });
  }

  async function flush(url: string, body: object): Promise<void> {
    pending(url).flush(body);
    await settle(fixture);
  }

  async function fail(url: string, status: number, msg?: string): Promise<void> {
    const { body, options } = failure(status, msg);
    pending(url).flush(body, options);
    await settle(fixture);
  }

  // The weeks answer has three weeks and three shifts but two `total_working` entries, so its
  // series must stop at two. Months are full names and one wage is the text '12.50', to show what
  // is cut and what is kept.
  const reportAnswers: Record<string, object> = {
    [LEAVE]: { status: 200, data: { month: ['January', 'February'], holiday: [0, 2] } },
    [WEEKS]: {
      status: 200,
      data: { week: [0, 1, 2], total_shift: [3, 4, 5], total_working: ['1', '2'] },
    },
    [MONTH_JOBS]: { status: 200, msg: [{ job_name: 'Bar', wages: '12.50' }] },
    [EARNINGS]: { status: 200, data: { month: ['September', 'May'], wages: [100, 0] } },
  };

  // A report named in `except` stays open; the test has to answer it later or `verify` fails.
  async function answerReports(except: string[] = []): Promise<void> {
    for (const url of REPORTS.filter((report) => !except.includes(report)))
      await flush(url, reportAnswers[url]);
  }

  // Order counts: the clock is faked, the drawings are recorded and the stored user is in place
  // before the screen is made, so no timer of the page runs on real time.
  beforeEach(() => {
    vi.useFakeTimers();
    drawn = recordChartDrawings();
    localStorage.clear();
    localStorage.setItem(StoreKey.userInfo, JSON.stringify({ employee_id: 101, company_id: 3 }));
    ({ fixture, fakes, http } = openScreen(
      RecruitmentDashboardPage,
      RecruitmentDashboardPageModule,
    ));
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('sends nothing at creation; an entry sends the current jobs and the four reports, in that order', async () => {
    await settle(fixture);
    http.expectNone(() => true);
    await enter();
    const order = http.match(() => true).map((request) => request.request.url);
    expect(order).toEqual([CURRENT, ...REPORTS]);
    expect(fakes.sharedLoading.shown).toBe(1);
    for (const request of http.match(() => true))
      request.flush({ status: 406 }, failure(406).options);
  });

  // The status comes as the text '200' and the list ends in a null. The page filters that entry
  // out, so three entries give two cards.
  it('asks for the clock state only after a 200 current-jobs answer, and fills the row', async () => {
    await enter();
    await answerReports();
    // With the reports answered and the current jobs still open, a clock request here would mean
    // it did not wait for the jobs' success.
    http.expectNone(CLOCK);
    await flush(CURRENT, {
      status: '200',
      msg: [
        {
          id: 7,
          shift: 'full',
          company_logo: '',
          category: 'Care',
          start_date: '2027-1-5',
          wages1: 15,
        },
        { id: 8, shift: 'Evening', company_logo: 'logo.png', category: 'Bar', wages1: 12.5 },
        null,
      ],
    });
    // Hidden already although the clock request is still open, because that request runs with its
    // own indicator, not the shared one.
    expect(fakes.sharedLoading.hidden).toBe(1);
    const cards = element().querySelectorAll('app-current-job-card');
    expect(cards.length).toBe(2);
    expect(cards[0].textContent).toContain('Full time');
    expect(cards[0].textContent).toContain('2027-1-5');
    expect(cards[1].textContent).toContain('Shift job');
    expect(cards[1].textContent).toContain('€12.5/hr');
    // An empty logo text gets the app's picture, while 'logo.png' below is put behind the image
    // URL.
    expect(required(cards[0].querySelector('img')).getAttribute('src')).toBe(
      './assets/images/login.png',
    );
    expect(required(cards[1].querySelector('img')).getAttribute('src')).toBe(
      GlobalService.imageURL + 'logo.png',
    );
    // Mocked so that a tap records its target without a real navigation; the two calls show 'full'
    // leading to the full-time detail and 'Evening' to the shift detail.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    required(cards[0].querySelector<HTMLElement>('button')).click();
    required(cards[1].querySelector<HTMLElement>('button')).click();
    expect(navigate.mock.calls).toEqual([[['/full-job-detail', 7]], [['/shift-job-detail', 8]]]);
    // Closes the clock request that the jobs' success had started, which `verify` would otherwise
    // report.
    await fail(CLOCK, 406);
    expect(fakes.loadingController.openCount).toBe(0);
  });

  // The same failure road ends differently by status: of these three, the 500 toasts the server's
  // text and the 401 signs out, while the 406 does neither. The clock is asked from the success
  // branch, which none of them reaches.
  it.each([
    { case: 'a 406', status: 406, toasts: [] as string[], loggedOut: 0 },
    { case: 'a 500', status: 500, toasts: ['Server down'], loggedOut: 0 },
    { case: 'a 401', status: 401, toasts: [], loggedOut: 1 },
  ])(
    'current jobs: $case leaves the row empty and asks nothing of the clock',
    async ({ status, toasts, loggedOut }) => {
      await enter();
      await answerReports();
      await fail(CURRENT, status, 'Server down');
      http.expectNone(CLOCK);
      expect(element().querySelector('.current-jobs-empty')?.textContent).toContain(
        'No Records Found.',
      );
      expect(fakes.shell.toasts).toEqual(toasts);
      expect(fakes.shell.loggedOut).toBe(loggedOut);
      expect(fakes.sharedLoading.hidden).toBe(1);
    },
  );

  describe('the clock button', () => {
    // Runs one whole entry up to the clock answer. An object goes out over HTTP 200 whatever its
    // own `status` says; 'failure' sends a real HTTP error with the second argument. Calling it
    // twice in a test makes two entries of one page.
    async function clockAnswer(
      answer: { status: number; msg?: unknown } | 'failure',
      status = 500,
    ) {
      await enter();
      await answerReports();
      await flush(CURRENT, { status: 200, msg: [{ id: 1 }] });
      if (answer === 'failure') await fail(CLOCK, status);
      else await flush(CLOCK, answer);
    }

    const row = (start: string, end: string, jobId: number) => ({
      start_time: start,
      end_time: end,
      job_id: jobId,
    });

    // The button needs a first row with a start time set and an end time of '00:00:00'. In the
    // fourth case row 507 is closed, so the open row 508 behind it does not count.
    it.each([
      { case: 'an open first row', rows: [row('09:00:00', '00:00:00', 508)], shown: true },
      { case: 'a closed first row', rows: [row('09:00:00', '17:00:00', 508)], shown: false },
      { case: 'a first row not started', rows: [row('00:00:00', '00:00:00', 508)], shown: false },
      {
        case: 'a closed first row before an open one',
        rows: [row('09:00:00', '12:00:00', 507), row('13:00:00', '00:00:00', 508)],
        shown: false,
      },
      { case: 'no rows', rows: [], shown: false },
    ])('$case: shown $shown', async ({ rows, shown }) => {
      await clockAnswer({ status: 200, msg: rows });
      expect(!!clockButton()).toBe(shown);
    });

    // The current jobs hold job 1 and the clock row names 509, so the target can only have come
    // from the clock answer.
    it('opens the shift detail of the open row, whatever the job', async () => {
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      await clockAnswer({ status: 200, msg: [row('09:00:00', '00:00:00', 509)] });
      (required(clockButton()) as HTMLElement).click();
      expect(navigate).toHaveBeenCalledWith(['/shift-job-detail', 509]);
    });

    // The first entry shows the button, and the flag outlives it. On the next entry the page's
    // `failed` handler clears the flag for a 406 alone, so after a 500 or a 401 the earlier button
    // stays.
    it.each([
      { case: 'a 406 hides it', status: 406, shown: false, loggedOut: 0 },
      { case: 'a 500 keeps it, silently', status: 500, shown: true, loggedOut: 0 },
      { case: 'a 401 signs out', status: 401, shown: true, loggedOut: 1 },
    ])('on the next entry $case', async ({ status, shown, loggedOut }) => {
      await clockAnswer({ status: 200, msg: [row('09:00:00', '00:00:00', 508)] });
      await clockAnswer('failure', status);
      expect(!!clockButton()).toBe(shown);
      expect(fakes.shell.loggedOut).toBe(loggedOut);
      expect(fakes.shell.toasts).toEqual([]);
      expect(fakes.loadingController.openCount).toBe(0);
    });

    // The 204 sits in the body of an HTTP 200 answer. Had the success branch run, the empty `msg`
    // would have hidden the button, so its staying shows that the branch was skipped.
    it('a refused clock answer keeps the button as it was', async () => {
      await clockAnswer({ status: 200, msg: [row('09:00:00', '00:00:00', 508)] });
      await clockAnswer({ status: 204, msg: [] });
      expect(clockButton()).not.toBeNull();
    });
  });

  describe('the report charts', () => {
    // Answers the current jobs with a body status of 406: the row stays empty and no clock request
    // follows, which leaves just the four reports to deal with.
    async function enterWithJobs(): Promise<void> {
      await enter();
      await flush(CURRENT, { status: 406 });
    }

    // At 1499 ms nothing is drawn; at 1500 ms three charts are, since the earnings series is still
    // undefined and its draw is skipped. The second entry draws four from the kept series, before
    // its own reports are answered.
    it('draws 1500 ms after the requests, line first, from what has come by then', async () => {
      await enterWithJobs();
      await answerReports([EARNINGS]);
      await vi.advanceTimersByTimeAsync(CHART_DRAW_DELAY_MS - 1);
      expect(drawn).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(drawn.map((chart) => chart.name)).toEqual([
        'barChartThisYearLeave',
        'barChartCurrentMonth',
        'barChartTotalShiftDone',
      ]);
      // A late answer is drawn only by the next entry, first of all.
      await flush(EARNINGS, reportAnswers[EARNINGS]);
      expect(drawn.length).toBe(3);
      // Emptied in place, because the recorder keeps adding to this same array.
      drawn.length = 0;
      await enterWithJobs();
      await vi.advanceTimersByTimeAsync(CHART_DRAW_DELAY_MS);
      expect(drawn.map((chart) => chart.name)).toEqual([
        'lineChartThisYearEarning',
        'barChartThisYearLeave',
        'barChartCurrentMonth',
        'barChartTotalShiftDone',
      ]);
      // The second entry's four reports are still open and have to be closed for `verify`.
      for (const request of http.match(() => true))
        request.flush({ status: 406 }, failure(406).options);
    });

    it('builds the series as the table says: months cut, weeks from total_working, values unchanged', async () => {
      await enterWithJobs();
      await answerReports();
      await vi.advanceTimersByTimeAsync(CHART_DRAW_DELAY_MS);
      const chart = (name: string) => required(drawn.find((entry) => entry.name === name)).config;
      const earning = chart('lineChartThisYearEarning');
      expect(earning.data.labels).toEqual(['Sep', 'May']);
      expect(earning.data.datasets[0]).toMatchObject({
        label: '€(Before Tax)',
        fill: true,
        borderWidth: 0,
        backgroundColor: '#65cef9',
      });
      // Two `total_working` entries cut the third week and the shift value 5. Week 0 keeps its
      // label '0', as just null and undefined become empty text.
      const weeks = chart('barChartTotalShiftDone');
      expect(weeks.data.labels).toEqual(['0', '1']);
      expect(weeks.data.datasets[0].data).toEqual([3, 4]);
      // The wage text '12.50' is drawn as the number 12.5, yet the tooltip looks up the original
      // by `dataIndex` and shows '12.50€'.
      const month = chart('barChartCurrentMonth');
      expect(month.options?.indexAxis).toBe('y');
      expect(month.data.datasets[0].data).toEqual([12.5]);
      const tooltip = month.options?.plugins?.tooltip?.callbacks?.label as (
        item: unknown,
      ) => string;
      expect(tooltip({ dataIndex: 0 })).toBe('12.50€');
    });

    // The page loads the wages per job with the 'silent' road and the other three with 'toast';
    // neither road signs out on a 401.
    it.each([
      { report: LEAVE, toasts: ['Nope'] },
      { report: WEEKS, toasts: ['Nope'] },
      { report: EARNINGS, toasts: ['Nope'] },
      { report: MONTH_JOBS, toasts: [] as string[] },
    ])(
      'a 401 of $report toasts or not, signs nobody out, and keeps the earlier series',
      async ({ report, toasts }) => {
        await enterWithJobs();
        await answerReports();
        await vi.advanceTimersByTimeAsync(CHART_DRAW_DELAY_MS);
        // The second entry must add four drawings again: the refused report leaves its field
        // untouched, so its chart is drawn from the first entry's series.
        const before = drawn.length;
        await enterWithJobs();
        await answerReports([report]);
        await fail(report, 401, 'Nope');
        await vi.advanceTimersByTimeAsync(CHART_DRAW_DELAY_MS);
        expect(drawn.length - before).toBe(4);
        expect(fakes.shell.toasts).toEqual(toasts);
        expect(fakes.shell.loggedOut).toBe(0);
      },
    );

    it('shows "No Records Found." in place of chart 1 until its series is set, an empty one included', async () => {
      await enterWithJobs();
      const place = () => required(element().querySelectorAll('.chart-card')[0]);
      expect(place().textContent).toContain('No Records Found.');
      await answerReports([MONTH_JOBS]);
      // A body status of 406 leaves the series undefined, so no canvas appears. The later 200 with
      // an empty list sets a series without entries, and that is enough to swap the text for the
      // canvas.
      await flush(MONTH_JOBS, { status: 406 });
      expect(place().querySelector('canvas')).toBeNull();
      await enterWithJobs();
      await answerReports([MONTH_JOBS]);
      await flush(MONTH_JOBS, { status: 200, msg: [] });
      expect(place().querySelector('canvas')).not.toBeNull();
      expect(place().textContent).not.toContain('No Records Found.');
    });

    // Taps fall at 0 and 2000 ms, and the clock then moves on by 1000. At 3000 ms the first tap's
    // timer hides the note, although the second tap is just 1000 ms old.
    it('each title tap hides its note 3000 ms after that tap, a later tap notwithstanding', async () => {
      await settle(fixture);
      const title = required(element().querySelector<HTMLElement>('#chart-1-title'));
      const note = () => element().querySelectorAll('.chart-card')[0].querySelector('.chart-note');
      title.click();
      await settle(fixture);
      expect(note()?.textContent).toContain('Earning may vary slightly');
      await vi.advanceTimersByTimeAsync(2000);
      title.click();
      await vi.advanceTimersByTimeAsync(CHART_NOTE_MS - 2000);
      // The timer merely sets a field, so the view has to be checked again before the note can
      // disappear.
      fixture.detectChanges();
      expect(note()).toBeNull();
      expect(element().querySelectorAll('.chart-note').length).toBe(0);
    });

    // All requests are answered and the series are set, so a draw timer that outlived the screen
    // would show up in `drawn`.
    it('clears its timers with the screen', async () => {
      await enterWithJobs();
      await answerReports();
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(CHART_DRAW_DELAY_MS);
      expect(drawn).toEqual([]);
    });
  });

  describe('while the chart code is on its way', () => {
    let code: HeldChartCode;

    // A screen of its own whose drawer is held back, drawing on stand-in charts.
    beforeEach(() => {
      // The outer setup replaced these two methods with recorders; the real ones must be back for
      // drawing to depend on the held chart code.
      vi.mocked(ChartSurfaces.prototype.draw).mockRestore();
      vi.mocked(ChartSurfaces.prototype.load).mockRestore();
      code = holdChartCode();
      fixture = TestBed.createComponent(RecruitmentDashboardPage);
      fixture.detectChanges();
      // Keeps the expected load error out of the test output and lets a test count the calls.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    // The clock request exists only once the jobs are answered, so its 406 has to come after them.
    async function enterWithAJob(): Promise<void> {
      await enter();
      await flush(CURRENT, { status: 200, msg: [{ id: 7, shift: 'full', category: 'Care' }] });
      await fail(CLOCK, 406);
      await answerReports();
    }

    const cards = () => element().querySelectorAll('app-current-job-card');

    it('shows the cards at once and draws the four charts once the code arrives', async () => {
      await enterWithAJob();
      expect(cards().length).toBe(1);
      await vi.advanceTimersByTimeAsync(CHART_DRAW_DELAY_MS);
      expect(code.made).toEqual([]);
      await code.arrive();
      const canvases = [...element().querySelectorAll('canvas')];
      // Canvas positions in the order the charts are made: earnings (1), leave (2), this month's
      // wages (0), shifts (3). The draw order thus differs from the order on the page.
      expect(code.made.map((chart) => canvases.indexOf(chart.canvas))).toEqual([1, 2, 0, 3]);
      expect(code.made.map((chart) => chart.config.type)).toEqual(['line', 'bar', 'bar', 'bar']);
    });

    // Two entries ask for the four charts after the load has failed, yet the error is logged once
    // in all and the cards are untouched.
    it('a failed load keeps the cards, logs once, tells nobody and leaves the charts empty', async () => {
      await enterWithAJob();
      await code.fail();
      await vi.advanceTimersByTimeAsync(CHART_DRAW_DELAY_MS);
      await enterWithAJob();
      await vi.advanceTimersByTimeAsync(CHART_DRAW_DELAY_MS);
      expect(cards().length).toBe(1);
      expect(code.made).toEqual([]);
      expect(console.error).toHaveBeenCalledOnce();
      expect(fakes.shell.toasts).toEqual([]);
      expect(fakes.shell.errors).toEqual([]);
    });

    // Here the draw timer has already run and the drawings wait for the code, so clearing timers
    // is not enough: leaving the screen must drop the waiting drawings too.
    it('a screen left before the code arrives draws nothing', async () => {
      await enterWithAJob();
      await vi.advanceTimersByTimeAsync(CHART_DRAW_DELAY_MS);
      fixture.destroy();
      await code.arrive();
      expect(code.made).toEqual([]);
    });
  });
});
