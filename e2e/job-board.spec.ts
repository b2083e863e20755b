/*
 * Tests the recruitment part of the app: its tab bar, the job lists, the shift schedule, the job
 * search, the profile hub and the cancelled jobs. Each test signs in on a reset simulator, opens a
 * screen, and compares what it shows with the requests the simulator recorded. Server failures are
 * queued as faults just before the step that triggers the request. Much of what is checked is when
 * a screen loads again and when it keeps what it holds, so request counts matter as much as the
 * visible text.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoSeriousA11yFindings } from './support/accessibility';
import { startAt } from './support/app-screens';
import { addFault, resetSim, seedSignIn, simRequests, waitForSimRequests } from './support/sim';

/**
 * These paths serve both to register faults and to count requests, so each must match the path the
 * app calls letter for letter, odd spellings included.
 */
const newJobs = 'recruiter/job_accept/employee_get_job_data';
const appliedJobs = 'recruiter/create_job/get_job_apply_employee';
const savedJobs = 'recruiter/create_job/employee_get_save_job';
const upcomingShifts = 'recruiter/employee_time_log/employee_upcomming_shift';
const pastShifts = 'recruiter/employee_time_log/employee_past_working';
const jobList = 'recruiter/create_job/get_job_list';
const jobSearch = 'recruiter/create_job/get_search_job_list';
const cancelledJobs = 'recruiter/job_accept/job_rejected';
/**
 * The four loads behind the hub's bars, one for each record row.
 */
const hub = {
  profile: 'recruiter/add_job_profile/get_job_profile',
  experience: 'recruiter/add_experience/get_experience',
  personal: 'recruiter/employee_edit_profile/employee_app_profile',
  bank: 'recruiter/add_bank/get_bank',
};

// The sign-in follows the reset so that it is set up against the fresh simulator. No account is
// named, so the helper's own default is used; the hub test expects that user to be sent as
// employee 101.
test.beforeEach(async ({ page }) => {
  await resetSim();
  await seedSignIn(page);
});

/** The scan, once no indicator or toast is fading over the screen. */
async function scan(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A toast stays up for a while before it closes by itself, so this wait gets its own timeout of
  // eight seconds.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8_000 });
  await expectNoSeriousA11yFindings(page);
}

/**
 * `hasText` matches part of the text, which works because none of the five labels contains
 * another.
 */
const tab = (page: Page, label: string): Locator =>
  page.locator('ion-tab-button', { hasText: label });
const cards = (screen: Locator): Locator => screen.locator('app-job-card');
/**
 * The inner locator is built from the page because `has` is resolved from each card. Built from
 * `screen`, it would look for the whole screen inside a card.
 */
const card = (screen: Locator, category: string): Locator =>
  cards(screen).filter({ has: screen.page().locator('.category', { hasText: category }) });
const categories = (screen: Locator): Locator => cards(screen).locator('.category');

/** Starts the app on the tab `name` and finds its screen. */
async function openTab(page: Page, name: string): Promise<Locator> {
  // Relies on a tab's route and its element sharing a name: `job-list` is opened at
  // `/tabs/job-list` and found as `app-job-list`.
  await startAt(page, `/tabs/${name}`);
  return page.locator(`app-${name}`);
}

/** The server answers `path` with a 500 carrying `msg`. */
const refuse = (path: string, msg: string) =>
  addFault({ path, status: 500, body: { status: 500, msg } });

/** The failure's text in a toast, over the screen's empty list. */
async function expectToastOverEmpty(screen: Locator, msg: string): Promise<void> {
  // Exactly one toast may carry the message, so a failure reported twice fails too. Toasts with
  // other texts may still be on screen.
  await expect(screen.page().locator('ion-toast', { hasText: msg })).toHaveCount(1);
  await expect(screen.locator('.no-record')).toHaveText('No Record Found.');
}

test.describe('recruitment tab bar', () => {
  test('/tabs opens Home; the tabs take the keyboard and keep what each screen holds', async ({
    page,
  }) => {
    await startAt(page, '/tabs');
    await expect(page).toHaveURL(/\/tabs\/recruitment-dashboard$/);
    await expect(tab(page, 'Home')).toHaveClass(/tab-selected/);
    // Given an array, `toHaveText` checks the number and the order of the tabs as well as their
    // labels.
    await expect(page.locator('ion-tab-button')).toHaveText([
      'Home',
      'Schedule',
      'Search',
      'Jobs',
      'Profile',
    ]);

    // Opens the tab by focus and Enter, where the later steps click, so both ways in are covered.
    await tab(page, 'Jobs').locator('a').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/job-list$/);
    await expect(tab(page, 'Jobs')).toHaveClass(/tab-selected/);
    const jobs = page.locator('app-job-list');
    await expect(categories(jobs)).toHaveCount(4);

    await jobs.locator('ion-segment-button', { hasText: 'Saved Jobs' }).click();
    await expect(categories(jobs)).toHaveText(['Hospitality', 'Events']);
    await tab(page, 'Home').click();
    await expect(page).toHaveURL(/\/tabs\/recruitment-dashboard$/);
    // Counted while on another tab, so that any saved-jobs request caused by coming back shows up
    // as a difference.
    const before = (await simRequests({ path: savedJobs })).length;
    await tab(page, 'Jobs').click();
    // Coming back asks for the new jobs again even though Saved Jobs is the segment on show.
    // Waiting for this request puts the checks below after the return has taken effect.
    await waitForSimRequests({ path: newJobs }, 2);
    await expect(jobs.locator('ion-segment-button.segment-button-checked')).toHaveText(
      'Saved Jobs',
    );
    await expect(categories(jobs)).toHaveText(['Hospitality', 'Events']);
    // The saved list is still displayed without having been asked for again, so the screen kept
    // it.
    expect((await simRequests({ path: savedJobs })).length).toBe(before);
    await scan(page);
  });
});

test.describe('in French', () => {
  test('the tab labels, the cards and the cancelled jobs stay English; Upcoming is looked up', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app starts.
    await page.addInitScript(() => localStorage.setItem('quembly.language', 'fr'));
    await startAt(page, '/tabs/job-schedule');
    await expect(page.locator('ion-tab-button')).toHaveText([
      'Home',
      'Schedule',
      'Search',
      'Jobs',
      'Profile',
    ]);
    const schedule = page.locator('app-job-schedule');
    // Only the first segment is translated; "Past" keeps its English label in French.
    await expect(schedule.locator('ion-segment-button')).toHaveText(['A venir', 'Past']);
    await expect(cards(schedule).first().locator('.label')).toHaveText(['Sub Category:', 'Wages:']);
    await tab(page, 'Profile').click();
    await expect(tab(page, 'Profile')).toHaveClass(/tab-selected/);
    await page.locator('app-job-profile .hub-button', { hasText: 'Cancelled Jobs' }).click();
    await expect(page.locator('app-cancal-job ion-title')).toHaveText('Cancel Jobs');
  });
});

test.describe('job lists', () => {
  test('cards show their badges and open the detail of their kind; a return reloads New', async ({
    page,
  }) => {
    const jobs = await openTab(page, 'job-list');
    // Hospitality comes first and last, which is why the card looked up by that category below
    // needs `first()`.
    await expect(categories(jobs)).toHaveText([
      'Hospitality',
      'Logistics',
      'Healthcare',
      'Hospitality',
    ]);
    const frontOfHouse = card(jobs, 'Hospitality').first();
    await expect(frontOfHouse.locator('.badge')).toHaveText(['Shift Job', 'Instant Hire']);
    await expect(frontOfHouse.locator('.time')).toHaveText('08:00 - 16:00 (IST)');
    await expect(frontOfHouse.locator('.wage')).toHaveText('€14.5/hr');
    await expect(frontOfHouse.locator('img')).toHaveAttribute(
      'src',
      /uploads\/company\/harbour-hotel\.png$/,
    );
    const care = card(jobs, 'Healthcare');
    await expect(care.locator('.badge')).toHaveText(['Full time Job']);
    // This job's card falls back to the image shipped with the app instead of an uploaded company
    // logo.
    await expect(care.locator('img')).toHaveAttribute('src', './assets/images/login.png');
    // Every logo the cards name loads.
    await expect
      .poll(() =>
        jobs
          .locator('app-job-card img')
          .evaluateAll((images) =>
            images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toBe(true);
    await scan(page);

    await care.click();
    await expect(page).toHaveURL(/\/full-job-detail\/503$/);
    await page.locator('app-full-job-detail ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/job-list$/);
    // The return counts as one entry: New is asked for once more, not twice.
    await waitForSimRequests({ path: newJobs }, 2);
    // The cards are waited for before the exact count below, so an extra request sent while the
    // list was reloading would be in that count.
    await expect(categories(jobs)).toHaveCount(4);
    expect(await simRequests({ path: newJobs })).toHaveLength(2);

    // The card's kind picks the route: the full-time job opened `full-job-detail`, while this
    // shift job opens `shift-job-detail`.
    await card(jobs, 'Logistics').click();
    await expect(page).toHaveURL(/\/shift-job-detail\/502$/);
  });

  test('Applied posts an empty employee_id; Offered shows its one job', async ({ page }) => {
    const jobs = await openTab(page, 'job-list');
    await expect(categories(jobs)).toHaveCount(4);
    await jobs.locator('ion-segment-button', { hasText: 'Applied Jobs' }).click();
    await expect(categories(jobs)).toHaveText(['Retail', 'Events']);
    const [applied] = await waitForSimRequests({ method: 'POST', path: appliedJobs });
    // The app sends the field as an empty string here, whereas the hub sends the real id.
    expect(applied.body).toEqual({ employee_id: '' });
    await jobs.locator('ion-segment-button', { hasText: 'Offered Jobs' }).click();
    await expect(categories(jobs)).toHaveText(['Retail']);
    await expect(card(jobs, 'Retail').locator('.badge')).toHaveText(['Shift Job']);
  });

  test('406 shows "No Record Found." without a toast; 500 toasts its text; 401 signs out', async ({
    page,
  }) => {
    // Registered before the screen opens, because the new jobs are requested on entry.
    await addFault({ path: newJobs, status: 406 });
    const jobs = await openTab(page, 'job-list');
    await expect(jobs.locator('.no-record')).toHaveText('No Record Found.');
    // With the indicator gone the 406 has been dealt with, so the missing toast below is a result
    // and not merely early.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await scan(page);

    await refuse(savedJobs, 'Saved jobs are resting');
    await jobs.locator('ion-segment-button', { hasText: 'Saved Jobs' }).click();
    await expectToastOverEmpty(jobs, 'Saved jobs are resting');

    // The fault waits for the next applied-jobs request, which is sent when that segment is
    // chosen.
    await addFault({ path: appliedJobs, status: 401 });
    await jobs.locator('ion-segment-button', { hasText: 'Applied Jobs' }).click();
    await expect(page).toHaveURL(/\/start-up$/);
  });
});

test.describe('shift schedule', () => {
  test('upcoming shifts under their dates, full-time days as a header alone; past cards open their kind', async ({
    page,
  }) => {
    const schedule = await openTab(page, 'job-schedule');
    // Eight shifts of the two current shift jobs and two full-time days.
    await expect(schedule.locator('.shift-date')).toHaveCount(10);
    // Ten dates but eight cards: the two full-time days add a date header and no card.
    await expect(cards(schedule)).toHaveCount(8);
    await expect(schedule.locator('.job-type')).toHaveText(Array(8).fill('Shift Job'));
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await scan(page);

    await schedule.locator('ion-segment-button', { hasText: 'Past' }).click();
    await expect(cards(schedule)).toHaveCount(9);
    // More than one past card may match this category, so the first is taken.
    const office = card(schedule, 'Administration').first();
    await expect(office.locator('.badge')).toHaveText(['Full time Job']);
    await office.click();
    await expect(page).toHaveURL(/\/full-job-detail\/509$/);
    await page.locator('app-full-job-detail ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/job-schedule$/);
    // The past list is loaded on entering the screen, even with Upcoming on show, so the first
    // request came from opening the tab and the second from this return.
    await waitForSimRequests({ path: pastShifts }, 2);
    await card(schedule, 'Facilities').click();
    await expect(page).toHaveURL(/\/shift-job-detail\/512$/);
  });

  test('a failed past list toasts and closes the indicator; a 401 signs out', async ({ page }) => {
    await refuse(pastShifts, 'Time log unavailable');
    // A 406 empties the upcoming list without a toast, so the toast seen below can come only from
    // the past list.
    await addFault({ path: upcomingShifts, status: 406 });
    const schedule = await openTab(page, 'job-schedule');
    await expectToastOverEmpty(schedule, 'Time log unavailable');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Leaving for another tab and returning makes the screen load again, and that load meets the
    // 401.
    await addFault({ path: upcomingShifts, status: 401 });
    await tab(page, 'Jobs').click();
    await tab(page, 'Schedule').click();
    await expect(page).toHaveURL(/\/start-up$/);
  });
});

test.describe('job search', () => {
  test('typing searches the server, an older answer is dropped, clearing shows the job list', async ({
    page,
  }) => {
    const search = await openTab(page, 'job-search');
    await expect(categories(search)).toHaveCount(8);
    // Entering the screen already sends a search with an empty text, alongside the full list of
    // eight jobs.
    const [entrySearch] = await waitForSimRequests({ path: jobSearch });
    expect(entrySearch.body).toEqual({ data: '' });
    await scan(page);

    // The answer to "B" comes late and would show a job that does not match "Bar".
    await addFault({
      path: jobSearch,
      delayMs: 1500,
      body: { status: 200, msg: [{ id: 501, category: 'Stale answer' }] },
    });
    // A newer text drops the older search: its request is withdrawn, its answer never read.
    const dropped = page.waitForEvent(
      'requestfailed',
      (request) => request.url().endsWith(jobSearch) && request.postData() === '{"data":"B"}',
    );
    const input = search.locator('ion-searchbar input');
    await input.fill('B');
    // The trailing space is deliberate input: the recorded bodies show that it reaches the server
    // untrimmed.
    await input.fill('Bar ');
    // Barista and the festival bar.
    await expect(categories(search)).toHaveText(['Hospitality', 'Events']);
    await dropped;
    // Checked again after the older request has been withdrawn, so the result for "Bar " must
    // still stand.
    await expect(categories(search)).toHaveText(['Hospitality', 'Events']);
    const bodies = (await simRequests({ path: jobSearch })).map((request) => request.body);
    // `fill` sets the text in one go, so each one causes a single search: the entry's, then "B",
    // then "Bar ".
    expect(bodies).toEqual([{ data: '' }, { data: 'B' }, { data: 'Bar ' }]);

    await addFault({ path: jobSearch, status: 406 });
    await input.fill('plumber');
    await expect(search.locator('.no-record')).toHaveText('No Record Found.');
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await input.fill('');
    await expect(categories(search)).toHaveCount(8);
    // The fifth search is the one for the cleared field, after the entry, "B", "Bar " and
    // "plumber".
    await waitForSimRequests({ path: jobSearch }, 5);

    await card(search, 'Healthcare').click();
    await expect(page).toHaveURL(/\/full-job-detail\/503$/);
  });

  test('a failed search toasts and empties the result; a failed list toasts too', async ({
    page,
  }) => {
    // The list is requested on opening the tab, so its failure is queued first; the search failure
    // is queued only once the first toast has been seen.
    await refuse(jobList, 'Job list unavailable');
    const search = await openTab(page, 'job-search');
    await expectToastOverEmpty(search, 'Job list unavailable');
    await refuse(jobSearch, 'Search unavailable');
    await search.locator('ion-searchbar input').fill('Care');
    await expectToastOverEmpty(search, 'Search unavailable');
  });
});

test.describe('job-profile hub and cancelled jobs', () => {
  test('full and empty bars by the four answers; the buttons open their screens', async ({
    page,
  }) => {
    await addFault({ path: hub.profile, body: { status: 200, msg: [{ id: 31 }] } });
    await addFault({ path: hub.experience, status: 406 });
    await addFault({ path: hub.personal, body: { status: 200, msg: [{ first_name: 'Aoife' }] } });
    // An empty array with status 200 still counts as full, as the expected titles show: Bank Info
    // is among them. The bar follows the status, not the number of records.
    await addFault({ path: hub.bank, body: { status: 200, msg: [] } });
    const profile = await openTab(page, 'job-profile');
    await expect(profile.locator('.record-row.full .record-title')).toHaveText([
      'Profile',
      'Personal Info',
      'Bank Info',
    ]);
    await expect(profile.locator('.record-row:not(.full) .record-title')).toHaveText([
      'Experience',
    ]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    const [jobRoles] = await waitForSimRequests({ path: hub.profile });
    // The id is sent as a number, and `toEqual` would reject the string "101".
    expect(jobRoles.body).toEqual({ employee_id: 101 });
    await scan(page);

    await profile.locator('.hub-button', { hasText: 'Cancelled Jobs' }).click();
    await expect(page).toHaveURL(/\/cancal-job$/);
    const cancelled = page.locator('app-cancal-job');
    await expect(categories(cancelled)).toHaveText(['Facilities']);
    await expect(card(cancelled, 'Facilities').locator('img')).toHaveAttribute(
      'src',
      './assets/images/login.png',
    );
    await scan(page);
    await card(cancelled, 'Facilities').click();
    await expect(page).toHaveURL(/\/shift-job-detail\/512$/);
    await page.locator('app-shift-job-detail ion-back-button').click();
    await expect(page).toHaveURL(/\/cancal-job$/);
    // The list is on show again before the requests are counted. The count stays at one, so
    // returning from a detail does not reload the cancelled jobs, unlike the job list.
    await expect(categories(cancelled)).toHaveText(['Facilities']);
    expect(await simRequests({ path: cancelledJobs })).toHaveLength(1);

    await cancelled.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/job-profile$/);
    // The hub loads only when created.
    expect(await simRequests({ path: hub.profile })).toHaveLength(1);
    // The rows of the hub are links as well: this one opens the bank details.
    await profile.locator('.record-row', { hasText: 'Bank Info' }).click();
    await expect(page).toHaveURL(/\/job-bankinfo$/);
  });

  test('failed hub loads toast on their own and leave their bars empty; cancelled jobs 500 toasts', async ({
    page,
  }) => {
    await refuse(hub.profile, 'Roles unavailable');
    // The other three loads answer 406, which is silent. A second toast would make the locator
    // below match two elements and fail.
    await addFault({ path: hub.experience, status: 406 });
    await addFault({ path: hub.personal, status: 406 });
    await addFault({ path: hub.bank, status: 406 });
    const profile = await openTab(page, 'job-profile');
    await expect(page.locator('ion-toast')).toContainText('Roles unavailable');
    await expect(profile.locator('.record-row.full')).toHaveCount(0);
    // All four rows are present, so the absence of full bars is not caused by rows that failed to
    // render.
    await expect(profile.locator('.record-row')).toHaveCount(4);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Queued after the hub has finished loading, for the request the Cancelled Jobs screen makes
    // when it opens.
    await refuse(cancelledJobs, 'Try again later');
    await profile.locator('.hub-button', { hasText: 'Cancelled Jobs' }).click();
    const cancelled = page.locator('app-cancal-job');
    await expectToastOverEmpty(cancelled, 'Try again later');
    // The title is still there after the failure, so the screen stays open with its empty list.
    await expect(cancelled.locator('ion-title')).toHaveText('Cancel Jobs');
  });
});
