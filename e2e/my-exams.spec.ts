/*
 * Checks the my-exams screen, the certificates list and the survey in the browser, mostly against
 * the simulator's seeded data. A test signs in, walks from the home page to its screen as a user
 * would, and reads the rows through the small locator helpers. Faults are queued before the step
 * that sends the affected request, and the simulator's request log then shows what the app sent
 * and how often. One test answers the exam list itself, to get 400 rows.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { surveyUserEmail } from '../tools/portal-sim/seed-my-exams';
import { caseUserPassword } from '../tools/portal-sim/seed';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { alertPresented, alertTitled, markPresentedAlerts } from './support/app';
import {
  addFault,
  queryValue,
  resetSim,
  seedSignIn,
  simRequests,
  waitForSimRequests,
} from './support/sim';

// Both steps come before the test opens a page. The exact request counts checked further down also
// need a simulator that holds no requests from an earlier test.
test.beforeEach(async ({ page }) => {
  await resetSim();
  await markPresentedAlerts(page);
});

/** Signs in as the demo user and opens a learning-home card. */
async function openFromLearningHome(page: Page, card: string, path: string): Promise<void> {
  await seedSignIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-dashboard$/);
  await page.locator('.section-card', { hasText: 'Zelvari Learning' }).click();
  // The slash in the pattern matters: "/main-dashboard" has a hyphen before "dashboard" and does
  // not match, so this waits until the second page is reached.
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.locator('app-dashboard .learning-card', { hasText: card }).click();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** The scan, once no indicator is fading out over the screen. */
async function scan(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
}

const myExam = (page: Page): Locator => page.locator('app-my-exam');

/**
 * Once the load's indicator has come and gone: it may come on screen after its answer
 * (and then closes at once), and it takes the focus while it is up.
 */
async function indicatorGone(page: Page): Promise<void> {
  const indicator = page.locator('ion-loading');
  // An indicator that has already closed is not seen here, and the wait then runs out after two
  // seconds. That is no failure, so the error is dropped and the check below decides.
  await indicator.waitFor({ state: 'attached', timeout: 2_000 }).catch(() => undefined);
  await expect(indicator).toHaveCount(0);
}
const examTitles = (page: Page): Locator => myExam(page).locator('.exam-row .exam-title');
const certificatesList = (page: Page): Locator => page.locator('app-certificates-list');
const certificateTitles = (page: Page): Locator =>
  certificatesList(page).locator('.certificate-row .exam-title');

async function search(page: Page, text: string): Promise<void> {
  // `fill` replaces the whole text, so each search stands alone and does not add to the one
  // before.
  await myExam(page).locator('ion-searchbar input').fill(text);
}

async function chooseDepartment(screen: Locator, page: Page, name: string): Promise<void> {
  // The select belongs to the given screen, but its popover is looked up on the page, hence the
  // two parameters. Waiting for the popover to go keeps it from covering what the test taps or
  // scans next.
  await screen.locator('ion-select.department-select').click();
  await page.locator('ion-popover ion-radio', { hasText: name }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe('my exams', () => {
  test('segments, search, department filter and deadline sort', async ({ page }) => {
    await openFromLearningHome(page, 'My exams / results', '/my-exam');
    await expect(examTitles(page)).toHaveText([
      'Food hygiene level 2',
      'Working at height',
      'Allergen awareness',
    ]);
    await expect(myExam(page).locator('.exam-date').first()).toHaveText('01/03/2027');
    await scan(page);

    // Three characters leave the list whole, although "hei" occurs in one title only. The fourth
    // starts the filter, and "HEIG" finding "Working at height" shows that case is ignored.
    await search(page, 'hei');
    await expect(examTitles(page)).toHaveCount(3);
    await search(page, 'HEIG');
    await expect(examTitles(page)).toHaveText(['Working at height']);
    await search(page, 'no such course');
    await expect(myExam(page).locator('.no-record')).toHaveText('No exam found');

    // The funnel empties the search; the department matches "9" and 9 alike.
    await myExam(page).locator('.funnel').click();
    await expect(myExam(page).locator('ion-searchbar input')).toHaveValue('');
    await expect(examTitles(page)).toHaveCount(3);
    await chooseDepartment(myExam(page), page, 'Food hygiene');
    await expect(examTitles(page)).toHaveText(['Food hygiene level 2', 'Allergen awareness']);
    await scan(page);

    // The department filter had left two rows; the sorted list below has all three, so the filter
    // no longer applies once the segment and the sort order have been tapped.
    await myExam(page).locator('.segment-upcoming').click();
    await myExam(page).locator('.sort-order').click();
    await expect(examTitles(page)).toHaveText([
      'Working at height',
      'Allergen awareness',
      'Food hygiene level 2',
    ]);
    // The second tap gives the exact reverse of the first.
    await myExam(page).locator('.sort-order').click();
    await expect(examTitles(page)).toHaveText([
      'Food hygiene level 2',
      'Allergen awareness',
      'Working at height',
    ]);
    // Search, department, segment and sort have all been used by now, and a single load served
    // them: they work on rows the app already holds.
    expect(await simRequests({ path: 'course/my_exam' })).toHaveLength(1);
  });

  test('the keyboard changes the segment and its list: Enter and Space', async ({ page }) => {
    await openFromLearningHome(page, 'My exams / results', '/my-exam');
    await expect(examTitles(page)).toHaveCount(3);
    await indicatorGone(page);
    // Back from the search to the segments: Tab reaches the last one, "Completed".
    await myExam(page).locator('ion-searchbar input').focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(myExam(page).locator('.segment-completed')).toHaveClass(/segment-button-checked/);
    // "Completed" has four rows and the other two segments three each, so the count shows that the
    // list changed along with the button. Telling the other two apart takes the titles, as below.
    await expect(myExam(page).locator('.exam-row')).toHaveCount(4);
    // From the search again: Tab back to "Completed", the arrow to the one before it.
    await myExam(page).locator('ion-searchbar input').focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press(' ');
    await expect(examTitles(page)).toHaveText([
      'Fire safety basics',
      'Manual handling',
      'Telephone manners',
    ]);
    await scan(page);
  });

  test('"View Exam" opens the course exam list; coming back reloads the same segment', async ({
    page,
  }) => {
    await openFromLearningHome(page, 'My exams / results', '/my-exam');
    await myExam(page).locator('.segment-unattended').click();
    await expect(examTitles(page)).toHaveText([
      'Fire safety basics',
      'Manual handling',
      'Telephone manners',
    ]);
    await search(page, 'manual');
    await expect(examTitles(page)).toHaveText(['Manual handling']);
    // The click on the next line needs exactly one match, as Playwright refuses to click a locator
    // that finds several elements.
    await expect(myExam(page).locator('.view-exam')).toHaveCount(1);
    await myExam(page).locator('.view-exam').click();
    await expect(page).toHaveURL(/\/exams-list;data=/);
    // The reference travels in the URL as encoded JSON after ";data=". Splitting there leaves the
    // encoded part at index 1, which is decoded and then parsed into the object compared below.
    const ref = JSON.parse(decodeURIComponent(page.url().split(';data=')[1])) as object;
    expect(ref).toEqual({ id: 102, isEditable: 0, isBuilder: 0, assignCourseId: 5102 });
    await expect(page.locator('app-exams-list .course-title')).toHaveText('Manual handling');

    await page.locator('app-exams-list .back-to-my-exams').click();
    await expect(page).toHaveURL(/\/my-exam$/);
    // The log still holds the load from the first opening, so two requests mean one reload on
    // coming back.
    await waitForSimRequests({ path: 'course/my_exam' }, 2);
    // Whole lists in the server's order, on the segment shown, the old text still in the bar.
    await expect(examTitles(page)).toHaveCount(3);
    await expect(myExam(page).locator('ion-searchbar input')).toHaveValue('manual');
  });

  test('completed: the popover views and e-mails the certificate; an expired row only alerts', async ({
    page,
  }) => {
    await openFromLearningHome(page, 'My exams / results', '/my-exam');
    await myExam(page).locator('.segment-completed').click();
    // A locator is looked up again at each use, so `rows` follows the list as it changes. `nth`
    // counts from zero: `nth(2)` is the third row, the expired one.
    const rows = myExam(page).locator('.exam-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0).locator('.tag')).toHaveText('Passed');
    await expect(rows.nth(0).locator('.attend-exam')).toHaveText('Attend exam: 2');
    await expect(rows.nth(1).locator('.tag')).toHaveText('Failed');
    await expect(rows.nth(2).locator('.tag-expired')).toHaveText('Expired certificate');
    await expect(rows.nth(2).locator('.row-actions')).toHaveCount(0);
    await expect(rows.nth(3).locator('.attend-exam')).toHaveCount(0);
    await scan(page);

    // The second row was failed, and its menu offers the exams list but neither of the two
    // certificate entries that the passed row has.
    await rows.nth(1).locator('.row-actions').click();
    await expect(page.locator('ion-popover ion-item')).toHaveText(['View Exams List']);
    // A tap outside, once the popover has come in, closes it without a result.
    await expect(async () => {
      // The corner position keeps the tap off the popover's own content. The limit of one second
      // in the next check lets a tap that had no effect be followed by another, where the default
      // limit would use up more of the time.
      await page.locator('ion-popover ion-backdrop').click({ position: { x: 5, y: 5 } });
      await expect(page.locator('ion-popover')).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    // "View Exams List" was the one entry offered; staying on this page shows that closing the
    // popover did not count as choosing it.
    await expect(page).toHaveURL(/\/my-exam$/);

    await rows.nth(0).locator('.row-actions').click();
    await expect(page.locator('ion-popover ion-item')).toHaveText([
      'View Exams List',
      'Email certificate',
      'View certificate',
    ]);
    await page.locator('ion-popover ion-item', { hasText: 'View certificate' }).click();
    const viewer = page.locator('ion-modal app-view-file');
    await expect(viewer.locator('ion-title')).toHaveText('View certificate');
    await expect(viewer.locator('img')).toHaveAttribute(
      'src',
      /\/portal\/api\/uploads\/certificate\/customer-care-essentials\.png$/,
    );
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);

    await rows.nth(0).locator('.row-actions').click();
    await page.locator('ion-popover ion-item', { hasText: 'Email certificate' }).click();
    const sent = alertTitled(page, 'Email sent');
    await alertPresented(sent);
    const [mail] = await waitForSimRequests({ path: 'user/Send_in_email' });
    // The request carries the certificate's address in its query, and it must be the file the
    // viewer has just shown for the same row.
    expect(queryValue(mail, 'url')).toMatch(/uploads\/certificate\/customer-care-essentials\.png$/);
    await sent.getByRole('button', { name: 'Okay' }).click();
    await expect(sent).toHaveCount(0);

    // The expired row has no actions icon, so the tap goes to the row itself.
    await rows.nth(2).click();
    const expired = alertTitled(page, 'Expired certificate!');
    await alertPresented(expired);
    await expect(expired.locator('.alert-message')).toHaveText(
      'Your certificate for this course is expired. Please ask your company or manager to re-assign the course to you.',
    );
    await scan(page);
    await expired.getByRole('button', { name: 'Okay' }).click();
    await expect(expired).toHaveCount(0);
  });

  test('a refused load shows the message; a failed one the error alert; no rows either way', async ({
    page,
  }) => {
    // Queued before the screen is opened, because the list is loaded on opening.
    await addFault({
      path: 'course/my_exam',
      status: 406,
      body: { status: 406, msg: 'No exams assigned' },
    });
    await openFromLearningHome(page, 'My exams / results', '/my-exam');
    await expect(page.locator('ion-toast')).toContainText('No exams assigned');
    await expect(examTitles(page)).toHaveCount(0);
    // A refused load is not the same as an empty result: the "no record" text, which an
    // unsuccessful search does show, has to stay away.
    await expect(myExam(page).locator('.no-record')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // A fault is used up by one request. The first load took the 406, so leaving the screen and
    // opening it again makes a new load, which meets this 500.
    await addFault({ path: 'course/my_exam', status: 500, body: null });
    await myExam(page).locator('.back-to-home').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.locator('app-dashboard .learning-card', { hasText: 'My exams / results' }).click();
    await expect(alertTitled(page, 'Error!')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a long list renders only the rows near the viewport', async ({ page }) => {
    const entries = Array.from({ length: 400 }, (_, index) => ({
      course_id: index + 1,
      assign_course_id: 9000 + index,
      title: `Course ${index + 1}`,
      deadline_date: '2027-02-01',
    }));
    // This route answers in place of the simulator. It is set before the screen opens, and the
    // rows go in the "upcoming" segment, which is the one shown first.
    await page.route(
      (url) => url.pathname.endsWith('/portal/api/course/my_exam'),
      (route) =>
        route.fulfill({
          json: {
            status: 200,
            data: { upcoming: entries, unattended: [], completed: [], department: [] },
          },
        }),
    );
    await openFromLearningHome(page, 'My exams / results', '/my-exam');
    await expect(examTitles(page).first()).toHaveText('Course 1');
    expect(await examTitles(page).count()).toBeLessThan(40);
    const scroller = myExam(page).locator('app-row-window');
    // Half the scroll height of 400 equal rows has 200 of them above it, so "Course 201" should
    // come into view while the count of drawn rows stays under 40.
    await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight / 2));
    await expect(myExam(page).locator('.exam-title', { hasText: /^Course 201$/ })).toBeVisible();
    expect(await examTitles(page).count()).toBeLessThan(40);
  });
});

test.describe('certificates list', () => {
  test('rows, filter, sort and actions', async ({ page }) => {
    await openFromLearningHome(page, 'Certificates', '/certificates-list');
    await expect(certificateTitles(page)).toHaveText([
      'Customer care essentials',
      'Complaint escalation',
      'First aid at work',
      'Safe use of ladders',
    ]);
    const rows = certificatesList(page).locator('.certificate-row');
    await expect(rows.nth(0).locator('.exam-date')).toHaveText('03/10/2026');
    // Failed, without a certificate: no actions icon rather than an empty menu.
    await expect(rows.nth(1).locator('.row-actions')).toHaveCount(0);
    await expect(rows.nth(2).locator('.row-actions')).toHaveCount(0);
    await scan(page);

    // The sorted order is not the loaded one turned round: "First aid at work" stays above "Safe
    // use of ladders" in both. Simply reversing the list would therefore fail here.
    await certificatesList(page).locator('.sort-order').click();
    await expect(certificateTitles(page)).toHaveText([
      'First aid at work',
      'Safe use of ladders',
      'Complaint escalation',
      'Customer care essentials',
    ]);
    await certificatesList(page).locator('.funnel').click();
    await expect(certificateTitles(page)).toHaveCount(4);
    // The two rows come back in the order they were loaded, "Customer care essentials" first, and
    // not in the order the sort had left them.
    await chooseDepartment(certificatesList(page), page, 'Customer service');
    await expect(certificateTitles(page)).toHaveText([
      'Customer care essentials',
      'Complaint escalation',
    ]);
    await scan(page);

    // `rows` now resolves to the filtered list, whose first row is "Customer care essentials"
    // again; this is why the viewer below must show that picture. Its menu has no "View Exams
    // List" entry, unlike the one on the my-exams screen.
    await rows.nth(0).locator('.row-actions').click();
    await expect(page.locator('ion-popover ion-item')).toHaveText([
      'Email certificate',
      'View certificate',
    ]);
    await page.locator('ion-popover ion-item', { hasText: 'View certificate' }).click();
    const viewer = page.locator('ion-modal app-view-file');
    await expect(viewer.locator('img')).toHaveAttribute(
      'src',
      /uploads\/certificate\/customer-care-essentials\.png$/,
    );
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);

    // The funnel closes the panel and shows the whole list again.
    await certificatesList(page).locator('.funnel').click();
    await expect(certificateTitles(page)).toHaveCount(4);
    await certificatesList(page).locator('.expired-row .exam-title').click();
    const expired = alertTitled(page, 'Expired certificate!');
    await alertPresented(expired);
    await expired.getByRole('button', { name: 'Okay' }).click();
    await expect(expired).toHaveCount(0);

    // Sorting, filtering and viewing made no further request for the list.
    expect(await simRequests({ path: 'course/certificate_list' })).toHaveLength(1);
  });

  test('a failed load opens the error alert and leaves the list empty', async ({ page }) => {
    // As on the my-exams screen, a failed load must show neither rows nor the "no record" text.
    await addFault({ path: 'course/certificate_list', status: 500, body: null });
    await openFromLearningHome(page, 'Certificates', '/certificates-list');
    await expect(alertTitled(page, 'Error!')).toBeVisible();
    await expect(certificateTitles(page)).toHaveCount(0);
    await expect(certificatesList(page).locator('.no-record')).toHaveCount(0);
  });
});

test.describe('survey', () => {
  async function openSurvey(page: Page): Promise<Locator> {
    // This account is met by an invitation in a modal right after the start, so the survey is
    // entered from there and not through the learning home.
    await seedSignIn(page, { email: surveyUserEmail, password: caseUserPassword });
    await page.goto('/');
    const invitation = page.locator('ion-modal app-take-servey');
    await invitation.getByRole('button', { name: 'Take the survey' }).click();
    await expect(page).toHaveURL(/\/servey;data=/);
    return page.locator('app-servey');
  }

  async function answer(screen: Locator, option: string): Promise<void> {
    // `exact` is needed because names otherwise match on any part and without regard to case:
    // "Clear" would also find "Mostly clear", and the click would fail on two matches.
    await screen.getByRole('radio', { name: option, exact: true }).click();
    await screen.locator('.next-question').click();
  }

  test('one question at a time; the answers go out as numbers by id; the thank-you block', async ({
    page,
  }) => {
    const screen = await openSurvey(page);
    await expect(screen.locator('.question-counter')).toHaveText('Question: 1 / 3');
    await expect(screen.locator('.question-picture')).toBeVisible();
    // No option is chosen yet, so the survey cannot move on. The `answer` helper keeps to this
    // order: first the option, then "Next".
    await expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await scan(page);
    await answer(screen, 'Mostly clear');
    await expect(screen.locator('.question-counter')).toHaveText('Question: 2 / 3');
    await expect(screen.locator('ion-radio')).toHaveText([
      'Under 10 minutes',
      '10 to 30 minutes',
      'Over 30 minutes',
    ]);
    await answer(screen, 'Over 30 minutes');
    // The third answer is the last, and its "Next" is what sends the survey; there is no separate
    // send step.
    await answer(screen, 'Yes');

    const [sent] = await waitForSimRequests({ path: 'user/home/seen_survey' });
    // The whole body has to match, including the order of the array: question ids rise from 3 to 5
    // to 9, and each answer is a number, not the text that was tapped.
    expect(sent.body).toEqual({
      answer: [
        { survey_detail_id: 3, answer: 4 },
        { survey_detail_id: 5, answer: 1 },
        { survey_detail_id: 9, answer: 2 },
      ],
      survey_id: 32,
    });
    const thanks = screen.locator('.thank-you');
    await expect(thanks.locator('h2')).toHaveText('Thank you');
    await expect(thanks.locator('.thank-you-name')).toHaveText('Sara for taking a survey.');
    await expect(thanks.locator('.thank-you-company')).toHaveText('Zelvari Demo Ltd');
    await expect(screen.locator('.next-question')).toHaveCount(0);
    await scan(page);
    await thanks.getByRole('button', { name: 'Go to home' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // Back on the home page the invitation must not open again, now that the survey has been
    // answered.
    await expect(page.locator('ion-modal app-take-servey')).toHaveCount(0);
  });

  test('a failed send keeps the answers; "Next" sends them again', async ({ page }) => {
    const screen = await openSurvey(page);
    // Set after the survey is open, but it would not affect the earlier questions in any case:
    // nothing goes to this path until the third "Next".
    await addFault({ path: 'user/home/seen_survey', status: 500, body: null });
    await answer(screen, 'Clear');
    await answer(screen, 'Under 10 minutes');
    await answer(screen, 'No');
    const failed = alertTitled(page, 'Error!');
    await alertPresented(failed);
    await failed.getByRole('button', { name: 'Close app' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen.locator('.thank-you')).toHaveCount(0);

    // No option is tapped this time. The press works because the last question still has its
    // answer, and the fault has been used up, so this send succeeds.
    await screen.locator('.next-question').click();
    // The failed request is in the log as well, which makes the count two and lets its body be
    // compared with that of the second send.
    const sent = await waitForSimRequests({ path: 'user/home/seen_survey' }, 2);
    expect(sent[1].body).toEqual(sent[0].body);
    await expect(screen.locator('.thank-you h2')).toHaveText('Thank you');
  });
});
