/*
 * Checks that repeated taps on a submit control lead to a single request to the simulated portal.
 * Each row of the two tables brings a page to a form that is ready to send and hands back the
 * control to tap. The two loops then turn rows into tests that tap, wait for the recorded request
 * and count the matches. The first loop delays the answer so that the taps overlap a running
 * request; the second adds no delay and spreads three taps over some tens of milliseconds. The
 * simulator is shared state, so it is reset before each test, and the delay is added only once the
 * form is open.
 */
import type { Locator, Page } from '@playwright/test';

import { caseUserPassword, caseUsers } from '../tools/portal-sim/seed';
import { surveyUserEmail } from '../tools/portal-sim/seed-my-exams';
import { openInApp } from './support/app';
import { startAt } from './support/app-screens';
import { expect, test } from './support/fixtures';
import {
  addFault,
  demoUser,
  resetSim,
  seedSignIn,
  simRequests,
  waitForSimRequests,
} from './support/sim';

test.beforeEach(async () => {
  // The tests count recorded requests, so they rely on starting without any left over from the
  // test before.
  await resetSim();
});

/**
 * Ionic keeps covered pages in the outlet and marks them hidden, so the filter drops those. While
 * two pages show during a transition, last() takes the one further down in the DOM.
 */
const shownPage = (page: Page): Locator =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
/**
 * The text is sought in the whole ion-input, label included, but the result is the native input
 * inside it, which is what fill needs.
 */
const field = (screen: Locator, label: string): Locator =>
  screen.locator('ion-input', { hasText: label }).locator('input');

/**
 * One row of the test tables. The method and path identify the request to count; open must stop
 * short of submitting, because the tests do the tapping.
 */
interface SubmitCase {
  /**
   * Becomes part of the test title, so it has to be unique within a loop: Playwright rejects
   * duplicate titles in a file.
   */
  screen: string;
  /**
   * Left out means POST, which the loops fill in while destructuring.
   */
  method?: 'GET' | 'POST';
  path: string;
  /** Opens the screen and fills its form; gives the screen and its submit button. */
  open(page: Page): Promise<Locator>;
}

/** The indicator of the screen's own loads has closed, so its form is ready. */
async function loaded(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Waits for a folder card before returning, so the list's data is there when a caller presses one
 * of its buttons.
 */
async function openCoursework(page: Page): Promise<Locator> {
  await seedSignIn(page);
  await startAt(page, '/homework-list');
  const screen = shownPage(page);
  await expect(screen.locator('.folder-card').first()).toBeVisible();
  return screen;
}

/** Draws a stroke on the pad, again until it shows on the canvas (the screen may still be sliding in). */
async function drawSignature(page: Page): Promise<void> {
  const canvas = page.locator('app-signature canvas');
  // toPass runs the block again whenever something in it throws, be it the missing box or the
  // failed ink check. The box is measured anew each time, because a canvas that is still sliding
  // has moved since the last attempt.
  await expect(async () => {
    const box = await canvas.boundingBox();
    if (!box) throw new Error('The signature pad is not on screen');
    await page.mouse.move(box.x + 40, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + 160, box.y + 110, { steps: 8 });
    await page.mouse.up();
    // Dark pixels: the pad's background is white.
    const inked = await canvas.evaluate((surface: HTMLCanvasElement) => {
      // Four bytes describe a pixel: red, green, blue, alpha. The test below looks at each red
      // byte (at % 4 === 0) and the alpha three places on. Opaque black (0, 0, 0, 255) counts as
      // ink, white fails the test for being dark, and an untouched transparent pixel (0, 0, 0, 0)
      // fails on its alpha.
      const pixels = surface.getContext('2d')?.getImageData(0, 0, surface.width, surface.height);
      return Array.from(pixels?.data ?? []).some(
        (value, at) => at % 4 === 0 && value < 128 && (pixels?.data[at + 3] ?? 0) > 0,
      );
    });
    expect(inked).toBe(true);
  }).toPass();
}

/** The submits of the learning section. */
const learningCases: SubmitCase[] = [
  {
    screen: 'new folder',
    path: 'employee/work_documents/create_folder',
    async open(page) {
      await (await openCoursework(page)).locator('.add-folder').click();
      // shownPage is resolved at each use, so until the route has changed it could still find the
      // list.
      await expect(page).toHaveURL(/\/add-homework-folder/);
      const form = shownPage(page);
      await form.locator('ion-input input').fill('Toolbox talks');
      // The list has an .add-folder too, so the submit is sought in the footer of the new page.
      return form.locator('ion-footer .add-folder');
    },
  },
  {
    screen: 'coursework upload',
    path: 'employee/work_documents/upload_document',
    async open(page) {
      await (await openCoursework(page)).locator('.add-homework').click();
      await expect(page).toHaveURL(/\/upload-homework/);
      const form = shownPage(page);
      await form.locator('ion-input').first().locator('input').fill('Notes');
      // The listener has to be in place before the click, or the event could pass unnoticed; it is
      // awaited only after the click that causes it.
      const chooser = page.waitForEvent('filechooser');
      await form.locator('.upload-file').click();
      await (
        await chooser
      ).setFiles({
        name: 'notes.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('notes'),
      });
      // The file name in the third field shows that the form has taken in the chosen file.
      await expect(form.locator('ion-input').nth(2).locator('input')).toHaveValue('notes.txt');
      return form.locator('ion-footer .add-homework');
    },
  },
  {
    screen: 'new reminder',
    path: 'employee/reminder/create_reminder',
    async open(page) {
      await seedSignIn(page);
      await startAt(page, '/add-schedule-reminder');
      const form = shownPage(page);
      // loaded() is also satisfied before any indicator has appeared, so the course list request
      // is awaited first.
      await waitForSimRequests({ method: 'GET', path: 'employee/reminder/course_list' });
      await loaded(page);
      await form.locator('ion-input').first().locator('input').fill('Drill practice');
      await form.locator('.course-field').click();
      await page.locator('ion-action-sheet').getByRole('radio').first().click();
      // The test dispatches its taps straight to the button and would not wait for the sheet to
      // close, so this step does.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      return form.locator('ion-footer .add-reminder');
    },
  },
  {
    screen: 'course start',
    path: 'course/start_course',
    async open(page) {
      await seedSignIn(page);
      await startAt(page, '/courses-list');
      const catalogue = page.locator('app-courses-list');
      await catalogue
        .locator('app-course-card', {
          has: page.locator('.title', { hasText: 'Telephone manners' }),
        })
        .locator('.title')
        .click();
      const details = page.locator('app-course-details');
      await expect(details.locator('.course-title')).toHaveText('Telephone manners');
      await loaded(page);
      return details.getByRole('button', { name: 'Start course' });
    },
  },
  {
    screen: 'survey',
    path: 'user/home/seen_survey',
    async open(page) {
      await seedSignIn(page, { email: surveyUserEmail, password: caseUserPassword });
      await page.goto('/');
      await page
        .locator('ion-modal app-take-servey')
        .getByRole('button', { name: 'Take the survey' })
        .click();
      const survey = page.locator('app-servey');
      const next = survey.locator('.next-question');
      for (const option of ['Mostly clear', 'Over 30 minutes']) {
        await survey.getByRole('radio', { name: option, exact: true }).click();
        await next.click();
      }
      // The first two questions were answered and left with the button; this last one is only
      // answered, so the next press of the same button submits the survey.
      await survey.getByRole('radio', { name: 'Yes', exact: true }).click();
      return next;
    },
  },
  {
    screen: 'exam sheet e-mail',
    method: 'GET',
    path: 'user/Send_in_email',
    async open(page) {
      await seedSignIn(page);
      await startAt(
        page,
        `/exams-list;data=${encodeURIComponent(
          JSON.stringify({ id: 102, isEditable: 0, isBuilder: 0, assignCourseId: 5102 }),
        )}`,
      );
      const row = page.locator('app-exams-list .exam-row').first();
      await loaded(page);
      return row.locator('.email-exam-sheet');
    },
  },
  {
    screen: 'signature',
    path: 'course/manage_exam/result',
    async open(page) {
      await seedSignIn(page);
      // A ready-made answer sheet in the URL opens the signature screen without an exam being
      // taken first.
      const sheet = {
        answers: [{ id: 3, answer: '2' }],
        course_id: 101,
        exam_id: 11,
        is_editable: 0,
        is_builder: 0,
        assign_course_id: 5101,
      };
      await startAt(
        page,
        `/signature;resultData=${encodeURIComponent(JSON.stringify(sheet))};assignCourseId=5101`,
      );
      await expect(page).toHaveURL(/\/signature;/);
      await drawSignature(page);
      return page.locator('app-signature .save-signature');
    },
  },
  {
    screen: 'document signing',
    method: 'GET',
    path: 'user/document/signature',
    async open(page) {
      await seedSignIn(page);
      await startAt(page, '/sign-documents');
      const card = shownPage(page).locator('app-document-card').first();
      await loaded(page);
      await card.locator('.document-actions').click();
      const entry = page.locator('ion-popover ion-item', { hasText: 'Sign document' });
      // The submit is an entry of a popover, so it exists only while that is open.
      await expect(entry).toBeVisible();
      return entry;
    },
  },
];

/**
 * Waits for the redirect to the start-up page before moving on, so that it cannot overtake the
 * navigation to path. The path goes into a regular expression as it stands and must hold no
 * characters that are special there.
 */
async function openSignedOut(page: Page, path: string): Promise<Locator> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/start-up$/);
  await openInApp(page, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  return shownPage(page);
}

const cases: SubmitCase[] = [
  {
    screen: 'sign-in',
    path: 'user/login',
    async open(page) {
      const screen = await openSignedOut(page, '/login');
      await field(screen, 'E-mail').fill(demoUser.email);
      await field(screen, 'Password').fill(demoUser.password);
      return screen.getByRole('button', { name: 'Sign In' });
    },
  },
  {
    screen: 'registration',
    path: 'user/register',
    async open(page) {
      const screen = await openSignedOut(page, '/register');
      await field(screen, 'First name').fill('Nora');
      await field(screen, 'Last name').fill('Quill');
      await field(screen, 'E-mail').fill('nora.quill@zelvari.test');
      // hasText matches part of the text and ignores case, so "Password" finds the confirm field
      // as well; first() takes the earlier of the two.
      await field(screen, 'Password').first().fill('Secret123');
      await field(screen, 'Confirm password').fill('Secret123');
      return screen.getByRole('button', { name: 'Sign Up' }).first();
    },
  },
  {
    screen: 'password reset',
    path: 'user/forgot_password',
    async open(page) {
      const screen = await openSignedOut(page, '/forgot-password');
      await screen.getByLabel('E-mail').fill(demoUser.email);
      return screen.getByRole('button', { name: 'Forgot Password' });
    },
  },
  {
    screen: 'profile',
    path: 'employee/edit_profile',
    async open(page) {
      await seedSignIn(page);
      await page.goto('/');
      await expect(page).toHaveURL(/\/main-dashboard$/);
      await openInApp(page, '/user-profile');
      const screen = shownPage(page);
      // The address in the field shows that the profile has arrived; a tap before that would act
      // on an unfilled form.
      await expect(field(screen, 'E-mail')).toHaveValue(demoUser.email);
      return screen.getByRole('button', { name: 'Update' });
    },
  },
  {
    screen: 'top-level home',
    method: 'GET',
    path: 'user/invitation_status',
    async open(page) {
      await seedSignIn(page, { email: caseUsers.invitee, password: caseUserPassword });
      await page.goto('/');
      const row = page.locator('app-main-dashboard .invitation-row').first();
      return row.getByRole('button', { name: 'Accept' });
    },
  },
  {
    screen: 'notice',
    method: 'GET',
    path: 'user/home/seen_notice',
    async open(page) {
      await seedSignIn(page, { email: caseUsers.noticed, password: caseUserPassword });
      await page.goto('/');
      const notice = page.locator('ion-modal app-notice');
      await expect(notice).toContainText('first notice');
      return notice.getByRole('button', { name: 'Okay' });
    },
  },
];

// The tests are declared while the file loads, one per row. Taking open out of its object works
// because no implementation uses this.
for (const { screen, method = 'POST', path, open } of [...cases, ...learningCases]) {
  test(`two quick taps on the ${screen} screen's submit send one request`, async ({ page }) => {
    const submit = await open(page);
    // The answer takes a while, so the second tap lands while the first request runs.
    await addFault({ method, path, delayMs: 800, times: 2 });
    // Both clicks are dispatched within one call in the page, with no wait between them and
    // without the checks for an enabled, uncovered button that Playwright's own click makes.
    await submit.evaluate((button) => {
      button.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
      button.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    });
    await waitForSimRequests({ method, path });
    // Counting waits for the indicator to close, since a second request might otherwise still be
    // on its way.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5_000 });
    expect(await simRequests({ method, path })).toHaveLength(1);
  });
}

/** Taps at once, then after each gap (ms), as a quick finger does. */
async function tapQuickly(button: Locator, gapsMs: readonly number[]): Promise<void> {
  // The loop runs inside the page, so round trips between test and browser do not stretch the
  // gaps. The gaps are passed as an argument because the function cannot see the outer scope
  // there.
  await button.evaluate(async (element, gaps) => {
    const tap = () =>
      element.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    tap();
    for (const gap of gaps) {
      await new Promise((resolve) => setTimeout(resolve, gap));
      tap();
    }
  }, gapsMs);
}

/**
 * Picks the row by its text: if that text changed, the list would be empty and the loop below
 * would lose this test without failing.
 */
const profileCase = cases.filter((submit) => submit.screen === 'profile');

// Without a delay the first answer may be back before the last tap lands, so a guard that lasts
// only as long as the request would let that tap through.
for (const { screen, method = 'POST', path, open } of [...learningCases, ...profileCase]) {
  test(`three quick taps on the ${screen} screen's submit send one request, though the server answers at once`, async ({
    page,
  }) => {
    const submit = await open(page);
    // Each gap counts from the tap before, so the taps fall at 0, about 5 and about 45 ms.
    await tapQuickly(submit, [5, 40]);
    await waitForSimRequests({ method, path });
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5_000 });
    expect(await simRequests({ method, path })).toHaveLength(1);
  });
}
