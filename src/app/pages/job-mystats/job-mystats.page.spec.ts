/*
 * Checks the default seven-day window on its own, then the statistics screen against a fake HTTP
 * backend and a fake date picker. The clock is fixed before the screen opens, because opening
 * computes the window and sends the first request at once. Each screen test must therefore deal
 * with that opening request before it expects another. Later requests come from tapping Apply, not
 * from picking a day.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { vi } from 'vitest';

import { GlobalService } from '../../services/global/global.service';
import { DateTimePickerService } from '../../shell/date-time-picker/date-time-picker.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { required } from '../../shared/testing/required';
import { JobMystatsPageModule } from './job-mystats.module';
import { JobMystatsPage } from './job-mystats.page';
import { defaultStatsWindow } from './stats-window';

const STATS = GlobalService.serverURL + 'recruiter/employee_time_log/shift_data';

describe('defaultStatsWindow', () => {
  // Months count from 0, so the first case is 3 January 2027 and its window crosses the year. The
  // last case crosses 29 February 2028, so 6 March goes back to 28 February. The times 00:05 and
  // 23:59 show that the hour does not move the local date.
  it.each([
    { today: new Date(2027, 0, 3), from: '2026-12-27', to: '2027-01-03' },
    { today: new Date(2027, 2, 1, 0, 5), from: '2027-02-22', to: '2027-03-01' },
    { today: new Date(2028, 2, 6, 23, 59), from: '2028-02-28', to: '2028-03-06' },
  ])('on $to runs from $from', ({ today, from, to }) => {
    expect(defaultStatsWindow(today)).toEqual({ from, to });
  });
});

describe('JobMystatsPage', () => {
  let fixture: ComponentFixture<JobMystatsPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  let pick: ReturnType<typeof vi.fn<DateTimePickerService['pick']>>;

  // Read afresh on each call, as the figures change with each answer.
  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const values = () =>
    Array.from(element().querySelectorAll('.figure .value')).map((value) =>
      value.textContent?.trim(),
    );

  async function answer(body: object, status = 200): Promise<void> {
    http
      .expectOne({ method: 'POST', url: STATS })
      .flush(body, status === 200 ? {} : { status, statusText: 'x' });
    await settle(fixture);
  }

  async function tap(selector: string): Promise<void> {
    required(element().querySelector<HTMLElement>(selector)).click();
    await settle(fixture);
  }

  beforeEach(async () => {
    // Just Date is faked; real timers keep running, so waiting for the screen to settle still
    // works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 3, 9, 30));
    // A plain mock: each test queues the day, or null for a cancelled pick, before it taps a
    // field.
    pick = vi.fn<DateTimePickerService['pick']>();
    ({ fixture, fakes, http } = openScreen(JobMystatsPage, JobMystatsPageModule, {
      providers: [{ provide: DateTimePickerService, useValue: { pick } }],
    }));
    await settle(fixture);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation took up.
    http.verify();
    vi.useRealTimers();
  });

  it('asks for the last seven days on opening and shows the figures as sent', async () => {
    const first = http.expectOne(STATS);
    expect(first.request.body).toEqual({ start_date: '2026-12-27', end_date: '2027-01-03' });
    // Before the answer each missing figure is an empty string, so only the units are left.
    expect(values()).toEqual(['', 'hr', '€', '€']);
    first.flush({
      status: 200,
      msg: { shift_taken: 4, hourse_worked: '30.5', earning: '412.40', last_week_earning: 0 },
    });
    await settle(fixture);
    // The 0 must appear as a figure: blank is for undefined and null, not for zero.
    expect(values()).toEqual(['4', '30.5 hr', '€ 412.40', '€\u00a00']);
    expect(fakes.loadingController.openCount).toBe(0);
  });

  it('a picked From day goes out with the default To; To offers nothing before it', async () => {
    await answer({ status: 200, msg: { shift_taken: 1 } });
    pick.mockResolvedValueOnce(new Date(2026, 11, 30, 15, 0));
    await tap('.from-field');
    // Picking a day changes the field but sends nothing until Apply is tapped.
    http.expectNone(STATS);
    // A cancelled pick gives null, and To stays at its default 2027-01-03.
    pick.mockResolvedValueOnce(null);
    await tap('.to-field');
    expect(pick).toHaveBeenLastCalledWith('date', { earliest: new Date(2026, 11, 30, 15, 0) });
    await tap('.apply');
    const sent = http.expectOne(STATS);
    expect(sent.request.body).toEqual({ start_date: '2026-12-30', end_date: '2027-01-03' });
    // The HTTP response succeeds but its body says 204, so the figure stays 1 and does not become
    // 99.
    sent.flush({ status: 204, msg: { shift_taken: 99 } });
    await settle(fixture);
    expect(values()[0]).toBe('1');
  });

  it('the To picker opens without an earliest day before any From pick', async () => {
    // The opening request is answered first; otherwise expectOne would find two open requests
    // after Apply.
    await answer({ status: 200, msg: {} });
    pick.mockResolvedValueOnce(new Date(2027, 0, 1));
    await tap('.to-field');
    expect(pick).toHaveBeenCalledWith('date', { earliest: null });
    await tap('.apply');
    expect(http.expectOne(STATS).request.body).toEqual({
      start_date: '2026-12-27',
      end_date: '2027-01-01',
    });
  });

  it.each([
    { status: 401, toasts: [] as string[], loggedOut: 1 },
    { status: 406, toasts: ['Refused'], loggedOut: 0 },
    { status: 500, toasts: ['Refused'], loggedOut: 0 },
  ])(
    'a failure ($status) keeps the figures: its own road, then the shared handler',
    async ({ status, toasts, loggedOut }) => {
      await answer({ status: 200, msg: { shift_taken: 2 } });
      await tap('.apply');
      await answer({ status, msg: 'Refused' }, status);
      expect(values()[0]).toBe('2');
      expect(fakes.shell.toasts).toEqual(toasts);
      expect(fakes.shell.loggedOut).toBe(loggedOut);
      // The shared handler receives the error for all three statuses, in addition to the toast or
      // the sign-out.
      expect(fakes.shell.errors.length).toBe(1);
      expect(fakes.loadingController.openCount).toBe(0);
    },
  );
});
