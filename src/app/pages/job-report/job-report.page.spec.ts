/*
 * Checks the wage report screen with a fake HTTP backend, fake timers and recorded chart drawings.
 * Each test enters the screen, answers some or all of the four report requests, and moves the
 * clock past the drawing delay when it needs the charts. What matters throughout is timing: which
 * answer closes the indicator, and which series are held when drawing starts.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { GlobalService } from '../../services/global/global.service';
import { ChartDrawing, recordChartDrawings } from '../../shell/charts/chart-drawings.testing';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { required } from '../../shared/testing/required';
import { JobReportPageModule } from './job-report.module';
import { JobReportPage, REPORT_DRAW_DELAY_MS } from './job-report.page';

const api = GlobalService.serverURL + 'recruiter/graph_report/';
/**
 * By date feeds lineChart, the current month lineChart2, last week lineChart3 and last month the
 * bar chart.
 */
const BY_DATE = api + 'employee_wise_wages';
const CURRENT_MONTH = api + 'job_wise_wages_current_month_employee';
const LAST_MONTH = api + 'job_wise_wages_last_month_employee';
const LAST_WEEK = api + 'job_wise_wages_last_week_employee';

describe('JobReportPage', () => {
  let fixture: ComponentFixture<JobReportPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  let drawn: ChartDrawing[];

  // Calls the Ionic entry hook directly; a second call in the same test stands for a return to the
  // same page instance, with its series still held.
  const enter = async () => {
    (fixture.componentInstance as unknown as { ionViewWillEnter(): void }).ionViewWillEnter();
    await settle(fixture);
  };
  const answer = async (url: string, msg: unknown, status = 200) => {
    http
      .expectOne({ method: 'GET', url })
      .flush({ status, msg }, status >= 300 ? { status, statusText: 'x' } : {});
    await settle(fixture);
  };

  // Fake timers come first, so that the drawing delay set on entry runs on the clock the tests
  // control.
  beforeEach(() => {
    vi.useFakeTimers();
    drawn = recordChartDrawings();
    ({ fixture, fakes, http } = openScreen(JobReportPage, JobReportPageModule));
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('sends the four reports in order under one indicator, hidden by the last-week answer', async () => {
    await enter();
    // Claims all pending requests in the order they were sent, so the next check covers order as
    // well as addresses.
    const sent = http.match(() => true);
    expect(sent.map((request) => request.request.url)).toEqual([
      BY_DATE,
      CURRENT_MONTH,
      LAST_MONTH,
      LAST_WEEK,
    ]);
    const [byDate, currentMonth, lastMonth, lastWeek] = sent;
    expect(fakes.loadingController.openCount).toBe(1);
    byDate.flush({ status: 200, msg: [] });
    currentMonth.flush({ status: 200, msg: [] });
    await settle(fixture);
    expect(fakes.loadingController.openCount).toBe(1);
    // A body status of 204 stores no series but still closes the indicator, which waits for any
    // last-week answer. The two earlier answers left it open.
    lastWeek.flush({ status: 204, msg: [] });
    await settle(fixture);
    expect(fakes.loadingController.openCount).toBe(0);
    lastMonth.flush({ status: 200, msg: [] });
    await settle(fixture);
    expect(fakes.loadingController.created.length).toBe(1);
  });

  it('draws 1500 ms later, lines then bars, from the series held; late answers wait for the next entry', async () => {
    await enter();
    await answer(CURRENT_MONTH, [{ job_name: 'Bar', wages: 12 }]);
    await answer(LAST_MONTH, [{ job_name: 'Ab', wages: '7.50' }]);
    await answer(LAST_WEEK, [{ job_name: 'Bar', wages: 3 }]);
    await vi.advanceTimersByTimeAsync(REPORT_DRAW_DELAY_MS);
    // The by-date report has not been answered yet, so lineChart has no series and is skipped
    // while the others are drawn.
    expect(drawn.map((chart) => chart.name)).toEqual(['lineChart2', 'lineChart3', 'barChart']);
    const bars = required(drawn.at(-1)).config;
    expect(bars.data.labels).toEqual(['Ab']);
    expect(bars.data.datasets[0]).toMatchObject({ data: [7.5], backgroundColor: '#3f9c3f' });
    await answer(BY_DATE, [{ date: '2027-01-02', wages: '80.00' }]);
    // Emptied in place, since the recorder goes on adding to this same array.
    drawn.length = 0;
    await enter();
    // The 406 answers store nothing, so the second drawing uses the series from the first entry,
    // including the by-date one that came too late for it.
    for (const url of [BY_DATE, CURRENT_MONTH, LAST_MONTH, LAST_WEEK]) await answer(url, [], 406);
    await vi.advanceTimersByTimeAsync(REPORT_DRAW_DELAY_MS);
    expect(drawn.map((chart) => chart.name)).toEqual([
      'lineChart',
      'lineChart2',
      'lineChart3',
      'barChart',
    ]);
    expect(required(drawn[0].config.data.labels)).toEqual(['2027-01-02']);
  });

  it('names the line series by the dictionary, in French too', async () => {
    const french: Record<string, string> = { 'Wages (€)': 'Salaires (€)' };
    // Replacing the lookup after the page exists still works, because the series name is looked up
    // only when a line is drawn.
    vi.spyOn(TestBed.inject(TranslateService), 'instant').mockImplementation(
      (key: string | string[]) => french[String(key)] ?? key,
    );
    await enter();
    await answer(BY_DATE, [{ date: '2027-01-02', wages: 80 }]);
    for (const url of [CURRENT_MONTH, LAST_MONTH, LAST_WEEK]) await answer(url, [], 406);
    await vi.advanceTimersByTimeAsync(REPORT_DRAW_DELAY_MS);
    expect(required(drawn[0]).config.data.datasets[0].label).toBe('Salaires (€)');
  });

  it('a failure toasts once, signs nobody out and hides the indicator at once', async () => {
    await enter();
    await answer(CURRENT_MONTH, 'Session over', 401);
    expect(fakes.loadingController.openCount).toBe(0);
    // Two subscriptions see this failure, but the indicator's is silent, so only the report's own
    // shows a toast.
    expect(fakes.shell.toasts).toEqual(['Session over']);
    expect(fakes.shell.loggedOut).toBe(0);
    expect(fakes.shell.errors).toEqual([]);
    await answer(BY_DATE, 'Down', 500);
    await answer(LAST_MONTH, []);
    await answer(LAST_WEEK, []);
    expect(fakes.shell.toasts).toEqual(['Session over', 'Down']);
  });
});
