/*
 * Drives the job screens in a browser: the recruitment dashboard, notifications, shift statistics,
 * wage report, job filter and job settings. Before each test the simulator is reset and a sign-in
 * is seeded; the test then queues faults for chosen request paths, opens a screen and compares
 * what the page shows with the requests the simulator recorded. A fault has to be queued before
 * the step that sends its request, because it stands in for that answer. Checks that something is
 * absent come after a wait for something that does happen, since they would otherwise pass before
 * the screen had done its work.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { alertPresented, alertTitled, markPresentedAlerts, openInApp } from './support/app';
import { errorAlert, shownPage, startAt } from './support/app-screens';
import { addFault, resetSim, seedSignIn, simRequests, waitForSimRequests } from './support/sim';

const CURRENT = 'recruiter/create_job/get_current_data';
const CLOCK = 'recruiter/employee_time_log/employee_clock_data';
const LEAVE = 'recruiter/graph_report/employee_leave_last12_month';
const MONTH_JOBS = 'recruiter/graph_report/job_wise_wages_current_month_employee';
const EARNINGS = 'recruiter/graph_report/employee_earning_last12_month';
const NOTIFICATIONS = 'user/notification';
const DELETE = 'user/notification/delete_notification';
const STATS = 'recruiter/employee_time_log/shift_data';
const FILTER = 'recruiter/create_job/get_job_filter';

/**
 * Matches each toast on the page, so a count of 0 means that none is showing at all. A text check
 * on it needs a single toast, as Playwright refuses a locator that matches several elements there;
 * a test that expects two has to count them instead.
 */
const toast = (page: Page): Locator => page.locator('ion-toast');
const dashboard = (page: Page): Locator => page.locator('app-recruitment-dashboard');

/** Clocked in to job 508 today and not yet out, whatever the clock records hold. */
async function clockedIn(times = 1): Promise<void> {
  // The fault covers `times` clock requests, so a test that enters the dashboard twice passes 2.
  // The end time of 00:00:00 is what stands for "not yet out", and the job id is the one the clock
  // shortcut opens later.
  await addFault({
    path: CLOCK,
    times,
    body: { status: 200, msg: [{ job_id: 508, start_time: '09:02:11', end_time: '00:00:00' }] },
  });
}

/** The chart drawer sets its surface's style when it draws. */
async function expectDrawn(canvas: Locator): Promise<void> {
  // The check retries until the style appears, which covers loading the chart code, the report's
  // answer and the drawing itself. It cannot tell a new drawing from an old one: a surface that
  // was drawn before passes at once unless its style is removed first.
  await expect(canvas).toHaveAttribute('style', /display: block/, { timeout: 8_000 });
}

/** Console errors of the page, the drawer's "Canvas is already in use" among them. */
function consoleErrors(page: Page): string[] {
  // The listeners keep adding to this same array after it is returned. Call this before the page
  // is opened, or errors during loading are missed, and read the array only once the step under
  // test has finished.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A text only the chart drawer's own code carries, whatever the chunk's name. */
const CHART_CODE_MARKER = 'Canvas is already in use';

/** Holds back every script that carries the chart drawer until `release()`. */
async function holdChartCode(page: Page): Promise<{ held: () => number; release: () => void }> {
  // The empty function only gives the variable a value for the type checker. A promise runs its
  // executor at once, so `release` already holds the real resolver when it is returned at the end.
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  // Has to be registered before the page is opened, since a script that was already requested no
  // longer passes through here.
  await page.route('**/chunk-*.js', async (route) => {
    // The script is fetched first because only its text tells whether it carries the charts.
    // Scripts without the marker go on to the page straight away.
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(CHART_CODE_MARKER)) {
      // Counted before the wait, so a test can see that the script is being held while it still
      // is.
      held++;
      await released;
    }
    // Passing the fetched response along keeps its status and headers, while the text already read
    // serves as the body.
    await route.fulfill({ response, body });
  });
  // `held` is a function because a plain number would be copied here as 0 and never change for the
  // caller.
  return { held: () => held, release };
}

// All of this runs before a page is opened. Tests that expect an exact number of requests, or
// none, count on a record that starts empty.
test.beforeEach(async ({ page }) => {
  await resetSim();
  await markPresentedAlerts(page);
  await seedSignIn(page);
});

test.describe('recruitment dashboard', () => {
  test('current jobs, the clock shortcut and the four charts, drawn again on the next entry', async ({
    page,
  }) => {
    const errors = consoleErrors(page);
    // One clock answer for each of the two entries to the dashboard in this test.
    await clockedIn(2);
    await startAt(page, '/tabs');
    await expect(page).toHaveURL(/\/tabs\/recruitment-dashboard$/);
    const screen = dashboard(page);
    await expect(screen.locator('ion-title')).toHaveText('RECRUITMENT');
    const cards = screen.locator('app-current-job-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(2)).toContainText('Full time');
    await expect(cards.first()).toContainText('Shift job');
    await expect(cards.first()).toContainText('(IST)');
    await expect(cards.first()).toContainText('View');

    // The same four surfaces are checked on both entries, so a chart that draws once but not again
    // is caught.
    const surfaces = ['.earning-chart', '.leave-chart', '.current-month-chart', '.week-chart'];
    for (const surface of surfaces) await expectDrawn(screen.locator(surface));
    await waitForSimRequests({ path: CLOCK });
    await expect(screen.locator('.clock-button')).toBeVisible();
    await expectNoSeriousA11yFindings(page);

    // Another tab and back: everything is asked for again and drawn on the same surfaces.
    for (const surface of surfaces)
      await screen.locator(surface).evaluate((canvas) => canvas.removeAttribute('style'));
    await page.locator('ion-tab-button', { hasText: 'Jobs' }).click();
    await expect(page).toHaveURL(/\/tabs\/job-list$/);
    await page.locator('ion-tab-button', { hasText: 'Home' }).click();
    // The request of the first entry stays in the record, so a count of 2 means that the return to
    // the tab asked once more.
    await waitForSimRequests({ path: CURRENT }, 2);
    await waitForSimRequests({ path: EARNINGS }, 2);
    for (const surface of surfaces) await expectDrawn(screen.locator(surface));
    // Only messages that mention a canvas or a chart count, in upper or lower case; other console
    // errors do not fail this test. A chart drawn over one that was not destroyed would show up
    // here.
    expect(errors.filter((text) => /canvas|chart/i.test(text))).toEqual([]);
    await waitForSimRequests({ path: CLOCK }, 2);

    // The shortcut leads to the job named in the clock answer, 508, and to the shift kind of
    // detail screen.
    await screen.locator('.clock-button').click();
    await expect(page).toHaveURL(/\/shift-job-detail\/508$/);
  });

  test('the first cards show while the chart code is held back; the charts come with it', async ({
    page,
  }) => {
    const errors = consoleErrors(page);
    const chartCode = await holdChartCode(page);
    await startAt(page, '/tabs');
    await expect(page).toHaveURL(/\/tabs\/recruitment-dashboard$/);
    // Shows that the chart code has been requested and is held back. Without this step the checks
    // for undrawn surfaces could pass merely because the page had not got that far.
    await expect.poll(chartCode.held).toBe(1);
    const screen = dashboard(page);
    await expect(screen.locator('app-current-job-card')).toHaveCount(3);
    await expect(screen.locator('app-current-job-card').first()).toContainText('Shift job');
    // The earnings report is asked for while the chart code is still missing, so the data does not
    // wait for the code.
    await waitForSimRequests({ path: EARNINGS });
    const surfaces = ['.earning-chart', '.leave-chart', '.current-month-chart', '.week-chart'];
    // A negative check passes as soon as it holds, so it proves something only because the chart
    // code cannot arrive until the release below.
    for (const surface of surfaces)
      await expect(screen.locator(surface)).not.toHaveAttribute('style', /display: block/);
    await expectNoSeriousA11yFindings(page);

    // Resolves the promise the held route is waiting on, and the script then reaches the page. The
    // drawing that follows must work with reports requested earlier.
    chartCode.release();
    for (const surface of surfaces) await expectDrawn(screen.locator(surface));
    expect(errors.filter((text) => /canvas|chart/i.test(text))).toEqual([]);
  });

  test('a current job opens its detail screen by its kind', async ({ page }) => {
    await startAt(page, '/tabs/recruitment-dashboard');
    const cards = dashboard(page).locator('app-current-job-card');
    // The full time job goes to the full job route with id 509, whereas the shift job in the first
    // test goes to the shift route.
    await cards.filter({ hasText: 'Full time' }).first().click();
    await expect(page).toHaveURL(/\/full-job-detail\/509$/);
  });

  test.describe('when the current jobs fail', () => {
    // Each entry becomes a test of its own. An empty message means that no toast is expected: for
    // the 406 the body still carries "No record found", and the screen must not toast it. The 500
    // has to show its own text.
    for (const { status, message } of [
      { status: 406, message: '' },
      { status: 500, message: 'Jobs are resting' },
    ]) {
      test(`a ${status}: no cards, "No Records Found.", no clock request`, async ({ page }) => {
        await addFault({
          path: CURRENT,
          status,
          body: { status, msg: message || 'No record found' },
        });
        await startAt(page, '/tabs/recruitment-dashboard');
        const screen = dashboard(page);
        await expect(screen.locator('.current-jobs-empty')).toHaveText('No Records Found.');
        // The earnings request shows that the dashboard went on after the failed jobs, which gives
        // the checks for missing cards and a missing clock request something to come after.
        await waitForSimRequests({ path: EARNINGS });
        if (message) await expect(toast(page)).toContainText(message);
        else await expect(toast(page)).toHaveCount(0);
        await expect(screen.locator('app-current-job-card')).toHaveCount(0);
        // `simRequests` is read once here and not retried, so it stands after the waits above.
        // With no current jobs there must be no question about the clock.
        expect(await simRequests({ path: CLOCK })).toEqual([]);
        await expect(page.locator('ion-loading')).toHaveCount(0);
      });
    }
  });

  test('a clock state of 406 shows no button; a failed report toasts its text and signs nobody out', async ({
    page,
  }) => {
    await addFault({ path: CLOCK, status: 406 });
    // A 401 is the telling case, because it could be taken for an ended session. The URL check
    // further down shows that the user stays on the dashboard.
    await addFault({
      path: LEAVE,
      status: 401,
      body: { status: 401, msg: 'Leave report resting' },
    });
    await addFault({ path: MONTH_JOBS, status: 500 });
    await startAt(page, '/tabs/recruitment-dashboard');
    const screen = dashboard(page);
    await waitForSimRequests({ path: CLOCK });
    await expect(toast(page)).toContainText('Leave report resting');
    await expect(screen.locator('.clock-button')).toHaveCount(0);
    // The two failed reports must not stop the others: the week chart is still drawn.
    await expectDrawn(screen.locator('.week-chart'));
    // The current month failed silently: its place says so.
    await expect(screen.locator('.chart-card').first()).toContainText('No Records Found.');
    await expect(page).toHaveURL(/\/tabs\/recruitment-dashboard$/);

    // Tapping the title shows the note. Nothing closes it afterwards, so the last check waits for
    // it to disappear by itself within six seconds.
    await screen.locator('#chart-2-title').click();
    await expect(screen.locator('.chart-note')).toContainText(
      'Earning may vary slightly due to variation in actual verfied start , finish and break times',
    );
    await expect(screen.locator('.chart-note')).toHaveCount(0, { timeout: 6_000 });
  });

  test('"Show Statistics" and the bell open their screens', async ({ page }) => {
    await startAt(page, '/tabs/recruitment-dashboard');
    await dashboard(page).getByRole('button', { name: 'Show Statistics' }).click();
    await expect(page).toHaveURL(/\/job-mystats$/);
    // Both buttons are on the dashboard, so the test has to return there before it can tap the
    // second.
    await page.goBack();
    await dashboard(page).getByRole('button', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/job-notification$/);
  });
});

test.describe('job notifications', () => {
  // Scoped to the notification screen, because Ionic can keep the page underneath in the DOM while
  // this one is shown.
  const rows = (page: Page): Locator => page.locator('app-job-notification .job-notification-row');

  test('the twelve kinds with their badges; a confirmed delete posts the id and reloads', async ({
    page,
  }) => {
    await startAt(page, '/tabs/recruitment-dashboard');
    await dashboard(page).getByRole('button', { name: 'Notifications' }).click();
    await expect(rows(page)).toHaveCount(12);
    await expect(page.locator('app-job-notification ion-title')).toHaveText('Notifications');
    // The anchors and the lower case make this match only a title that reads exactly "approve
    // leave". A title such as "Approve Leave" does not count against it.
    await expect(
      rows(page).locator('.notification-title', { hasText: /^approve leave$/ }),
    ).toHaveCount(0);
    await expect(rows(page).filter({ hasText: 'Job Declined' }).locator('.badge')).toHaveClass(
      /badge-refused/,
    );
    // Only the end of the address is compared, so the host in front of the file name may differ
    // between runs. The default picture in the next check is one of the app's own assets and is
    // compared whole.
    await expect(rows(page).first().locator('img')).toHaveAttribute(
      'src',
      /zelvari-demo-logo\.png$/,
    );
    await expect(rows(page).nth(1).locator('img')).toHaveAttribute(
      'src',
      'assets/images/default_user.png',
    );
    await expectNoSeriousA11yFindings(page);

    // A locator is looked up again at each use, so the same `target` still finds the row after the
    // first alert has been dismissed.
    const target = rows(page).filter({ hasText: 'Shift Cancelled' });
    await target.getByRole('button', { name: 'Delete' }).click();
    const alert = alertTitled(page, 'Alert');
    await alertPresented(alert);
    await expect(alert).toContainText('Are you sure, you want to delete this Notification ?');
    await expectNoSeriousA11yFindings(page);
    // Answering "No" must close the alert without posting anything. The record is read only after
    // the alert has gone, so a post sent by the tap has had its chance to appear.
    await alert.getByRole('button', { name: 'No' }).click();
    await expect(alert).toHaveCount(0);
    expect(await simRequests({ path: DELETE })).toEqual([]);

    await target.getByRole('button', { name: 'Delete' }).click();
    await alertPresented(alertTitled(page, 'Alert'));
    await alertTitled(page, 'Alert').getByRole('button', { name: 'Yes' }).click();
    const [deletion] = await waitForSimRequests({ path: DELETE });
    expect(deletion.method).toBe('POST');
    // 904 is the id of the cancelled shift's row, which shows that the tapped row is the one
    // deleted.
    expect(deletion.body).toEqual({ id: 904 });
    // The first request came from opening the screen and the second follows the delete. The list
    // then has 12 - 1 = 11 rows.
    await waitForSimRequests({ path: NOTIFICATIONS }, 2);
    await expect(rows(page)).toHaveCount(11);
    await expect(rows(page).filter({ hasText: 'Shift Cancelled' })).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a picture given as a full https address is used unchanged', async ({ page }) => {
    await addFault({
      path: NOTIFICATIONS,
      body: {
        status: 200,
        data: [{ id: 1, title: 'Invite job', message: 'Come', image: 'https://127.0.0.1:9/a.png' }],
      },
    });
    await startAt(page, '/job-notification');
    // Only the attribute is compared; the picture itself does not have to load.
    await expect(rows(page).locator('img')).toHaveAttribute('src', 'https://127.0.0.1:9/a.png');
  });

  test('a failed load opens the error alert', async ({ page }) => {
    // No body is given, so the alert has to open without any text from the portal.
    await addFault({ path: NOTIFICATIONS, status: 500 });
    await startAt(page, '/job-notification');
    await alertPresented(errorAlert(page));
    await expect(rows(page)).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);
  });

  test('a 406 load toasts its text and leaves the header alone', async ({ page }) => {
    // A 406 is reported by a toast with the portal's text, while the 500 in the test above opens
    // the error alert.
    await addFault({
      path: NOTIFICATIONS,
      status: 406,
      body: { status: 406, msg: 'No record found' },
    });
    await startAt(page, '/job-notification');
    await expect(toast(page)).toContainText('No record found');
    await expect(rows(page)).toHaveCount(0);
  });
});

test.describe('shift statistics, far east of UTC', () => {
  // Already 3 January here while it is still 2 January in UTC.
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  test('opens on the last seven days across the year end; a picked From bounds the To picker', async ({
    page,
  }) => {
    // 00:30 at +14:00 is 10:30 on 2 January in UTC, so a date taken through UTC would come out a
    // day early. The clock is fixed before the screen opens because the first query is sent on
    // opening.
    await page.clock.setFixedTime(new Date('2027-01-03T00:30:00+14:00'));
    await startAt(page, '/job-mystats');
    const screen = page.locator('app-job-mystats');
    const [first] = await waitForSimRequests({ path: STATS });
    // Seven days back from 3 January crosses the year: three days lead to 31 December and four
    // more to 27 December. Both ends are sent, as plain dates without a time.
    expect(first.body).toEqual({ start_date: '2026-12-27', end_date: '2027-01-03' });
    await expect(screen.locator('.from-field input')).toHaveValue('2026-12-27');
    await expect(screen.locator('.to-field input')).toHaveValue('2027-01-03');
    await expect(screen.locator('.shift-taken .value')).not.toHaveText('');
    await expect(screen.locator('.hours-worked .value')).toContainText('hr');
    await expectNoSeriousA11yFindings(page);

    await screen.locator('.from-field').click();
    // This locator serves both pickers, which works only while one modal is open. That is why the
    // test waits for the first to be gone before it taps the To field.
    const calendar = page.locator('ion-modal ion-datetime');
    await calendar.locator('button[data-day="2"][data-month="1"][data-year="2027"]').click();
    await calendar.getByRole('button', { name: 'Done' }).click();
    await expect(screen.locator('.from-field input')).toHaveValue('2027-01-02');
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await screen.locator('.to-field').click();
    // From is now 2 January, so the day before it can no longer be picked as the end. Leaving with
    // "Cancel" must keep the old end date.
    await expect(
      calendar.locator('button[data-day="1"][data-month="1"][data-year="2027"]'),
    ).toBeDisabled();
    await calendar.getByRole('button', { name: 'Cancel' }).click();
    await expect(screen.locator('.to-field input')).toHaveValue('2027-01-03');

    await screen.getByRole('button', { name: 'Apply' }).click();
    const sent = await waitForSimRequests({ path: STATS }, 2);
    // `sent[0]` is the query made on opening and `sent[1]` the next one, which must carry the
    // newly picked start and the unchanged end.
    expect(sent[1].body).toEqual({ start_date: '2027-01-02', end_date: '2027-01-03' });
  });

  test('a failed query toasts its text, then opens the error alert; the figures stay', async ({
    page,
  }) => {
    await startAt(page, '/job-mystats');
    const screen = page.locator('app-job-mystats');
    // The first figures must have arrived before they are read, or an empty text would be
    // remembered and compared later.
    await expect(screen.locator('.shift-taken .value')).not.toHaveText('');
    const shown = await screen.locator('.shift-taken .value').textContent();
    // Queued after the opening query has been answered, so that it meets the one sent by "Apply".
    await addFault({ path: STATS, status: 500, body: { status: 500, msg: 'Figures resting' } });
    await screen.getByRole('button', { name: 'Apply' }).click();
    await expect(toast(page)).toContainText('Figures resting');
    await alertPresented(errorAlert(page));
    await expect(screen.locator('.shift-taken .value')).toHaveText(shown ?? '');
  });
});

test.describe('wage report', () => {
  test('four charts from four reports; a failed one toasts and leaves its surface empty', async ({
    page,
  }) => {
    const errors = consoleErrors(page);
    // Only the last week's report fails, and its surface is `.line-chart-3`. The 401 must not sign
    // the user out, which the URL check below confirms.
    await addFault({
      path: 'recruiter/graph_report/job_wise_wages_last_week_employee',
      status: 401,
      body: { status: 401, msg: 'Last week resting' },
    });
    await startAt(page, '/job-report');
    const screen = page.locator('app-job-report');
    await expect(screen.locator('ion-title')).toHaveText('My progress');
    await expect(toast(page)).toContainText('Last week resting');
    // A class selector matches whole class names, so `.line-chart` does not pick up
    // `.line-chart-2` or `.line-chart-3` as well.
    for (const surface of ['.bar-chart', '.line-chart', '.line-chart-2'])
      await expectDrawn(screen.locator(surface));
    // Checked after the toast and the other three drawings, when the failed answer has already
    // been dealt with.
    await expect(screen.locator('.line-chart-3')).not.toHaveAttribute('style', /display: block/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/job-report$/);
    expect(errors.filter((text) => /canvas|chart/i.test(text))).toEqual([]);
    await expectNoSeriousA11yFindings(page);
  });
});

test.describe('refused answers change nothing', () => {
  test('statistics: a status other than 200 keeps the figures, without a message', async ({
    page,
  }) => {
    await startAt(page, '/job-mystats');
    const screen = page.locator('app-job-mystats');
    await expect(screen.locator('.shift-taken .value')).not.toHaveText('');
    const shown = await screen.locator('.figures').textContent();
    // The 202 stands in the body, and the fault names no status of its own. The body also holds a
    // figure, 99, which would appear if the screen used the answer without looking at its status.
    await addFault({ path: STATS, body: { status: 202, msg: { shift_taken: 99 } } });
    await screen.getByRole('button', { name: 'Apply' }).click();
    // The second query and the end of the loading indicator are awaited first. Unchanged figures
    // would prove nothing while the answer was still on its way.
    await waitForSimRequests({ path: STATS }, 2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen.locator('.figures')).toHaveText(shown ?? '');
    await expect(toast(page)).toHaveCount(0);
  });

  test('wage report: a status other than 200 leaves its chart undrawn, without a message', async ({
    page,
  }) => {
    // The answer carries a row that could be drawn, so an empty chart means that the status was
    // respected and not that there was no data.
    await addFault({
      path: 'recruiter/graph_report/employee_wise_wages',
      body: { status: 202, msg: [{ date: '2027-01-01', wages: 1 }] },
    });
    await startAt(page, '/job-report');
    const screen = page.locator('app-job-report');
    // Waiting for another chart to be drawn gives the refused one time to appear before its
    // absence is checked.
    await expectDrawn(screen.locator('.line-chart-3'));
    await expect(screen.locator('.line-chart')).not.toHaveAttribute('style', /display: block/);
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('job filter', () => {
  const filter = (page: Page): Locator => page.locator('app-job-filter');

  /** A tap while the screen still slides in can be lost: tap until it shows ticked. */
  async function tick(checkbox: Locator): Promise<void> {
    // The state is read before each tap because a tap toggles: if an earlier one did get through,
    // tapping again would take the tick away. The short timeout lets the block start over quickly.
    await expect(async () => {
      if ((await checkbox.getAttribute('aria-checked')) !== 'true') await checkbox.click();
      await expect(checkbox).toHaveAttribute('aria-checked', 'true', { timeout: 1_000 });
    }).toPass();
  }

  async function choose(page: Page, field: string, option: string): Promise<void> {
    await filter(page).locator(field).click();
    await page.locator('ion-popover ion-radio', { hasText: option }).click();
    // The popover has to be gone before the next field is opened, or the radio lookup could still
    // find options of the old one.
    await expect(page.locator('ion-popover')).toHaveCount(0);
  }

  test('an untouched form posts empty selects and no job type, then opens the search tab', async ({
    page,
  }) => {
    await startAt(page, '/job-filter');
    await expect(filter(page).locator('ion-title')).toHaveText('Filter');
    await expectNoSeriousA11yFindings(page);
    await filter(page).getByRole('button', { name: 'Search' }).click();
    const [sent] = await waitForSimRequests({ path: FILTER });
    // The raw text is compared so that a left-out `job_type` differs from an empty one. It also
    // fixes the order of the keys.
    expect(sent.rawBody).toBe('{"category":"","subcategory":"","min_shift_hour":"","wages":""}');
    await expect(page).toHaveURL(/\/tabs\/job-search$/);
  });

  test('both types ticked send "shift"; a 406 toasts twice and stays on the filter', async ({
    page,
  }) => {
    await startAt(page, '/job-filter');
    await tick(filter(page).getByRole('checkbox', { name: 'Full Job' }));
    await tick(filter(page).getByRole('checkbox', { name: 'Shift job' }));
    await choose(page, '.hours-field', '07:00 hr');
    await choose(page, '.wages-field', '€25/hr');
    await choose(page, '.category-field', 'C3');
    await filter(page).getByRole('button', { name: 'Search' }).click();
    const [sent] = await waitForSimRequests({ path: FILTER });
    // The body has room for one job type, and "shift" wins over the full job tick. The labels are
    // reduced to bare numbers sent as strings: "07:00 hr" becomes "7" and "€25/hr" becomes "25".
    expect(sent.body).toEqual({
      job_type: 'shift',
      category: 'C3',
      subcategory: '',
      min_shift_hour: '7',
      wages: '25',
    });
    // No fault is queued here, so the refusal is the simulator's own answer to this filter. Both
    // toasts carry the same text, hence the count.
    await expect(toast(page).filter({ hasText: 'No record found' })).toHaveCount(2);
    await expect(page).toHaveURL(/\/job-filter$/);
    // The full job tick stays on the form even though only "shift" was sent.
    await expect(filter(page).locator('ion-checkbox.full-job')).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('an answer that is not a 200 does not open the search tab', async ({ page }) => {
    await addFault({ path: FILTER, body: { status: 202, msg: 'Filter queued, not applied' } });
    await startAt(page, '/job-filter');
    await filter(page).getByRole('button', { name: 'Search' }).click();
    // The toast shows that the answer has been handled, so the URL check after it is not made too
    // early.
    await expect(toast(page)).toContainText('Filter queued, not applied');
    await expect(page).toHaveURL(/\/job-filter$/);
  });
});

test('job settings: the switch starts off every time the screen opens', async ({ page }) => {
  await startAt(page, '/job-settings');
  // A function, so that the toggle is looked for on whichever page is shown at that moment,
  // including after the screen is opened again.
  const toggle = () => shownPage(page).locator('ion-toggle');
  await expect(shownPage(page).locator('ion-title')).toHaveText('Setting');
  await expect(toggle()).toContainText('Notification');
  await toggle().click();
  await expect(toggle()).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousA11yFindings(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/main-dashboard$/);
  await openInApp(page, '/job-settings');
  await expect(toggle()).toHaveAttribute('aria-checked', 'false');
  // Flipping the switch sends nothing to a settings path, in line with its being off again on the
  // next opening.
  expect(await simRequests({ path: /settings/ })).toEqual([]);
});
