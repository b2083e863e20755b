/*
 * Checks the shift and full-time job detail screens against the simulated portal, comparing what
 * the screen shows with the exact request bodies sent. Each test starts signed in on a reset
 * simulator, opens a job by its route and taps buttons found by their label. Where time matters, a
 * fake clock is installed before the screen opens and then moved forward by hours. Position access
 * is granted before a clock-in that should succeed, and failing answers are queued before the step
 * that triggers them.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { format } from 'date-fns';

import { expect, test } from './support/fixtures';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { startAt, shownPage } from './support/app-screens';
import { addFault, resetSim, seedSignIn, simURL, waitForSimRequests } from './support/sim';

// The shift job detail with its time clock, and the full-time job detail, opened by route.

const mapSearchURL = `${simURL}/maps/search`;
/**
 * Given to the browser as its position and also built into the expected bodies, so a clock-in
 * proves that the coordinates passed through the app unchanged.
 */
const cork = { latitude: 51.8985, longitude: -8.4756 };
/**
 * Reads the clock of the test process, not that of the page, so it suits only requests sent before
 * the page's clock is moved. It is a function so the date is taken at the time of the check.
 */
const today = (): string => format(new Date(), 'yyyy-MM-dd');

/** The local date as the page's (possibly moved) clock reads it. */
async function pageDate(page: Page): Promise<string> {
  // Runs inside the page, where Date follows the fake clock. Months count from 0, hence the added
  // 1, and padding gives two digits: year 2026, month index 2, day 5 becomes 2026-03-05.
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  });
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * Lookups of screen content go through this. Toasts and loading indicators are looked up on the
 * whole page instead, as Ionic overlays are not part of a screen.
 */
const screen = (page: Page): Locator => shownPage(page);
/**
 * The label is anchored at both ends, so a button with a longer text around it does not match. It
 * goes into the pattern unescaped and must not contain characters with a special meaning there.
 */
const clockButton = (page: Page, label: string): Locator =>
  screen(page).locator('ion-button', { hasText: new RegExp(`^${label}$`) });
const workTimer = (page: Page): Locator => screen(page).locator('.work-timer');
const breakTimer = (page: Page): Locator => screen(page).locator('.break-timer');

/**
 * Belongs before the clock-in tap, since the app asks for the position while handling it.
 */
async function allowPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(cork);
}

/** The scan, once no indicator is fading out over the screen. */
async function scan(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
}

/** The raw body of the last request to `path`, as it went out (key order included). */
async function lastBody(path: string, count = 1): Promise<string> {
  // Waits because a tap returns before its request arrives. Keep count at 1 or more: the last
  // element is read without checking that there is one.
  const requests = await waitForSimRequests({ method: 'POST', path }, count);
  return requests[requests.length - 1].rawBody;
}

test.beforeEach(async ({ page }) => {
  await resetSim();
  await seedSignIn(page);
});

test.describe('shift job detail', () => {
  test('a whole shift: clock in, one break, clock out, with the timers on a fake clock', async ({
    page,
    context,
  }) => {
    await allowPosition(context);
    // Installed before the page loads so that the app picks up the fake clock from its start. It
    // keeps running by itself between the jumps, which is why later checks leave room for some
    // seconds.
    await page.clock.install();
    // The route parameter has a second part after the colon, yet the bodies below must carry only
    // 507 as the job id.
    await startAt(page, '/shift-job-detail/507:1767225600000');
    await expect(screen(page).locator('ion-title')).toHaveText('Kitchen Porter');
    await expect(screen(page).locator('iframe')).toHaveAttribute(
      'src',
      `${mapSearchURL}?q=@12+Lapps+Quay&output=embed`,
    );
    await expect(clockButton(page, 'Clock In')).toBeVisible();
    await expect(screen(page).locator('.accepted-card')).toContainText('Job Accepted');
    await scan(page);

    await clockButton(page, 'Clock In').click();
    // Compared as a string, so key order and types count: the job id is quoted while the
    // coordinates are plain numbers.
    expect(await lastBody('recruiter/employee_time_log')).toBe(
      `{"job_id":"507","latitude":${cork.latitude},"longitude":${cork.longitude},"date":"${today()}"}`,
    );
    await expect(workTimer(page)).toHaveText('00:00:00');
    await expect(screen(page).locator('.accepted-card')).toHaveCount(0);
    // A jump fires a due timer at most once, so a display that counted its ticks would barely
    // move. Showing 02:00:00 requires working out the elapsed time from the clock.
    await page.clock.fastForward('02:00:00');
    await expect(workTimer(page)).toHaveText('02:00:00');
    await scan(page);

    await clockButton(page, 'Start Break').click();
    await expect(clockButton(page, 'Finish Break')).toBeVisible();
    // The clock goes on while the test taps: the freeze holds the figure the tap found.
    const frozen = (await workTimer(page).textContent()) ?? '';
    expect(frozen).toMatch(/^02:00:0\d$/);
    const breakIn = JSON.parse(await lastBody('recruiter/employee_time_log/break_time_in')) as {
      start_time: string;
    };
    expect(Object.keys(breakIn)).toEqual(['job_id', 'start_time', 'date']);
    // The clock data is requested again after each step: the third request belongs here and the
    // fourth follows the end of the break. Waiting for it keeps the clock from jumping while that
    // refresh is still due.
    await waitForSimRequests({ path: 'recruiter/employee_time_log/employee_clock_data' }, 3);
    // Fifteen minutes, given as minutes and seconds. They must appear on the break timer alone
    // while the work timer keeps its frozen text.
    await page.clock.fastForward('15:00');
    await expect(breakTimer(page)).toHaveText(/^00:15:0\d$/);
    await expect(workTimer(page)).toHaveText(frozen);

    await clockButton(page, 'Finish Break').click();
    const breakOut = JSON.parse(await lastBody('recruiter/employee_time_log/break_time_out')) as {
      start_time: string;
    };
    expect(Object.keys(breakOut)).toEqual(['job_id', 'break_time_in', 'start_time', 'date']);
    // The same start_time runs through the break-in, break-out and clock-out bodies, so it must be
    // carried along and not taken anew at each tap.
    expect(breakOut.start_time).toBe(breakIn.start_time);
    await expect(clockButton(page, 'Start Break')).toHaveCount(0);
    await waitForSimRequests({ path: 'recruiter/employee_time_log/employee_clock_data' }, 4);
    await page.clock.fastForward('01:00:00');
    // The clock has moved 2 h, 15 min and 1 h, which is 3 h 15 min in all, but the timer shows 3
    // h: the break is left out. The pattern allows up to 19 seconds for the time the test itself
    // takes.
    await expect(workTimer(page)).toHaveText(/^03:00:[01]\d$/);

    // Three hours on, the page may be in the next day: the request carries its date.
    const clockOutDate = await pageDate(page);
    await clockButton(page, 'Clock Out').click();
    const clockOut = await lastBody('recruiter/employee_time_log/working_time_out');
    // The break length is matched only by its shape, because its seconds depend on how fast the
    // test ran. The key order is fixed, as in the other bodies.
    expect(clockOut).toMatch(
      new RegExp(
        `^\\{"latitude_cl_out":${cork.latitude},"longitude_cl_out":${cork.longitude},"job_id":"507","start_time":"${breakIn.start_time}","break_time":"\\d\\d:\\d\\d:\\d\\d","date":"${clockOutDate}"\\}$`,
      ),
    );
    const summary = screen(page).locator('.summary');
    await expect(summary).toContainText('Today Total Time:');
    await expect(summary).toContainText('Today Break Time:');
    await expect(workTimer(page)).toHaveCount(0);
    await expect(clockButton(page, 'Clock Out')).toHaveCount(0);
    await scan(page);
  });

  test('a refused position sends nothing and lets the indicator go', async ({ page, context }) => {
    await context.clearPermissions();
    await page.clock.install();
    await startAt(page, '/shift-job-detail/508');
    await clockButton(page, 'Clock In').click();
    // An unanswered or refused prompt: the app stops waiting after a while.
    await page.clock.fastForward('00:11');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(clockButton(page, 'Clock In')).toBeVisible();
    // Anchored at both ends because the clock data request starts with the same path and would
    // otherwise be counted as a clock-in.
    expect(await waitForSimRequests({ path: /^recruiter\/employee_time_log$/ }, 0)).toEqual([]);
  });

  test('a failed break-in gives the break back; the shift-ended clock-out opens the dashboard', async ({
    page,
    context,
  }) => {
    await allowPosition(context);
    await startAt(page, '/shift-job-detail/508');
    await clockButton(page, 'Clock In').click();
    await expect(clockButton(page, 'Start Break')).toBeVisible();

    // Queued only after the clock-in has gone through, right before the tap that is meant to fail.
    await addFault({ path: 'recruiter/employee_time_log/break_time_in', status: 500 });
    await clockButton(page, 'Start Break').click();
    await expect(page.locator('ion-toast')).toContainText('Simulated failure');
    // After the failure the screen is back where it was before the tap: the break can be started
    // again and no break timer is left running.
    await expect(clockButton(page, 'Start Break')).toBeVisible();
    await expect(breakTimer(page)).toHaveCount(0);

    // Here only the body carries the 406. The app must still leave for the dashboard and show the
    // message it came with.
    await addFault({
      path: 'recruiter/employee_time_log/working_time_out',
      body: { status: 406, msg: 'You have already been clocked out as the shift has ended.' },
    });
    await clockButton(page, 'Clock Out').click();
    await expect(page).toHaveURL(/\/tabs\/recruitment-dashboard$/);
    // The toast of the failed break-in may still be on the page, so the newest one is picked; two
    // matches would make the check fail.
    await expect(page.locator('ion-toast').last()).toContainText('the shift has ended');
  });

  test('apply on a new job, then the saved mark; the job lists follow', async ({ page }) => {
    await startAt(page, '/shift-job-detail/501');
    await expect(screen(page).locator('.application')).toContainText(
      "Let's Apply or Reject this job",
    );
    await expect(screen(page).locator('.badge.instant')).toHaveText('Instant Hire');
    await expect(screen(page)).toContainText('14.5€ /hr');
    await scan(page);

    await clockButton(page, 'Apply').click();
    // The "Instant Hire" badge and the wage shown above come back in the request as "yes" and the
    // number 14.5, without currency or quotes.
    expect(await lastBody('recruiter/job_accept')).toBe(
      '{"job_id":"501","instant_hire":"yes","wages":14.5}',
    );
    await expect(screen(page).locator('.application')).toHaveText('Wait for a Company Response');

    await screen(page).getByRole('button', { name: 'Save job' }).click();
    await expect(page.locator('ion-toast')).toContainText('Job saved successfully');
    // The same control is now found by another accessible name, so the saved state is also
    // announced to screen readers.
    await expect(
      screen(page).getByRole('button', { name: 'Remove from saved jobs' }),
    ).toBeVisible();
    await waitForSimRequests({ path: 'recruiter/create_job/employee_get_save_job' });
    await scan(page);
  });

  test('a failed job request shows its message; a refused one leaves the screen empty', async ({
    page,
  }) => {
    // The job is requested as soon as the screen opens, so the failure has to be queued before the
    // route is started.
    await addFault({ path: 'recruiter/create_job/get_job_data', status: 500 });
    await startAt(page, '/shift-job-detail/507');
    await expect(page.locator('ion-toast')).toContainText('Simulated failure');
    await expect(screen(page).locator('ion-title')).toHaveText('');
    await scan(page);

    await addFault({
      path: 'recruiter/create_job/get_job_data',
      body: { status: 201, msg: 'Not now' },
    });
    await startAt(page, '/shift-job-detail/502');
    // The failed first opening counts as well, so the second request is the one for job 502.
    // Waiting for it keeps the checks below from running before that request has been made.
    await waitForSimRequests({ path: 'recruiter/create_job/get_job_data' }, 2);
    await expect(screen(page).locator('ion-title')).toHaveText('');
    await expect(page.locator('ion-toast', { hasText: 'Not now' })).toHaveCount(0);
  });
});

test.describe('full-time job detail', () => {
  test('the wage of the sub-category, apply and the address in the web map', async ({
    page,
    context,
  }) => {
    await startAt(page, '/full-job-detail/503');
    await expect(screen(page).locator('ion-title')).toHaveText('Care Assistant');
    await expect(screen(page)).toContainText('15.2€ /hr');
    await expect(screen(page).locator('.company-logo')).toHaveAttribute(
      'src',
      'assets/images/default_user.png',
    );
    await expect(screen(page)).toContainText('Galway, Ireland');
    await scan(page);

    await clockButton(page, 'Apply').click();
    // The counterpart to job 501: without instant hire the body says "no", and the screen reports
    // an application made instead of a wait for the company.
    expect(await lastBody('recruiter/job_accept')).toBe(
      '{"job_id":"503","instant_hire":"no","wages":15.2}',
    );
    await expect(screen(page).locator('.application')).toHaveText('Applied for this job');

    // Deliberately not awaited yet: listening has to start before the click, or the new tab could
    // open unnoticed. The promise is awaited once the click is done.
    const opened = context.waitForEvent('page');
    await screen(page).locator('.address-button').click();
    const map = await opened;
    await map.waitForLoadState();
    // The same search address as in the embedded map of the shift screen, but without the output
    // parameter, since this one opens as a full page.
    expect(map.url()).toBe(`${mapSearchURL}?q=@3+Mill+Road`);
    await map.close();
  });

  test('a failed and a refused wage lookup; the current job shows no apply block', async ({
    page,
  }) => {
    await addFault({ path: 'recruiter/create_job/get_job_category', status: 500 });
    await startAt(page, '/full-job-detail/509');
    await expect(page.locator('ion-toast')).toContainText('Simulated failure');
    // The wage comes from the category lookup, so when that fails only the unit is left, while the
    // rest of the screen still has to pass the accessibility scan.
    await expect(screen(page).locator('.wage')).toHaveText('€ /hr');
    await expect(screen(page).locator('.application')).toHaveCount(0);
    await scan(page);

    await addFault({
      path: 'recruiter/create_job/get_job_data',
      body: { status: 201, msg: 'Not now' },
    });
    await startAt(page, '/full-job-detail/505');
    // The opening of job 509 made the first of these two requests; only its wage lookup had
    // failed, not the job itself.
    await waitForSimRequests({ path: 'recruiter/create_job/get_job_data' }, 2);
    await expect(screen(page).locator('ion-title')).toHaveText('');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
