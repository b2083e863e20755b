// Each overlay is scanned while it is open, with axe's best-practice rules as well: a
// dialog needs a name, and the toolkit puts the dialog role on an inner wrapper that only
// takes the host's aria-label. One table per overlay family; each case opens one overlay
// the seeded data reaches and leaves it open.
import { type Locator, type Page } from '@playwright/test';

import { caseUserPassword, caseUsers } from '../tools/portal-sim/seed';
import { surveyUserEmail } from '../tools/portal-sim/seed-my-exams';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import {
  alertCodeLoaded,
  alertPresented,
  alertTitled,
  holdToasts,
  markPresentedAlerts,
} from './support/app';
import { errorAlert, shownPage, startAt } from './support/app-screens';
import { openFromLearningMenu } from './support/learning-menu';
import { addFault, resetSim, seedSignIn, waitForSimRequests } from './support/sim';
import { startSignedInAt } from './support/work-record';
import { expect, test } from './support/fixtures';

// Each case starts its own page load inside `open`, so this preparation is finished before any
// overlay can appear.
test.beforeEach(async ({ page }) => {
  await resetSim();
  await markPresentedAlerts(page);
  await holdToasts(page);
});

/** The whole page with the overlay open: the overlay and what it leaves of the screen. */
async function scanOpen(page: Page): Promise<void> {
  // A loading indicator is an overlay too; left on screen, it would be scanned along with the one
  // under test.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page, { bestPractice: true });
}

async function openLearningCard(page: Page, card: string): Promise<void> {
  // There is no URL check at the end: the callers go on with locators inside the target screen,
  // and their first click waits until that screen is there.
  await seedSignIn(page);
  await page.goto('/');
  await page.locator('.section-card', { hasText: 'Zelvari Learning' }).click();
  await page.locator('app-dashboard .learning-card', { hasText: card }).click();
}

/** One overlay and how to open it from a fresh start. */
interface OverlayCase {
  /**
   * Becomes part of the test title, so it has to be unique within its family.
   */
  name: string;
  /** Opens the overlay and resolves once it shows. */
  open: (page: Page) => Promise<void>;
}

/**
 * Presses the hardware back button, as the platform reports it, until `prompt` shows: the
 * toolkit listens for the button only once the app has gone idle after its start.
 */
async function pressBackUntilShown(page: Page, prompt: Locator): Promise<void> {
  // Each try sends one event and allows half a second for the prompt. A press the app was not
  // ready for has no effect, and `toPass` then sends another.
  await expect(async () => {
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(prompt).toBeVisible({ timeout: 500 });
  }).toPass();
}

const alerts: OverlayCase[] = [
  {
    name: 'the error alert of a failed load ("Go home", "Close app")',
    open: async (page) => {
      // The fault has to be waiting before the menu entry is tapped, since opening the screen
      // loads the list.
      await addFault({ path: 'user/document/sign_document_list', status: 500, body: null });
      await openFromLearningMenu(page, 'Contract and Docs', /\/sign-documents$/);
      await alertPresented(errorAlert(page));
    },
  },
  {
    name: 'the error alert of a failed save (with "Try again")',
    open: async (page) => {
      await seedSignIn(page);
      await startAt(page, '/homework-list');
      await shownPage(page).locator('.add-folder').click();
      // Added after the form has been opened and before it is submitted, so that the save is what
      // fails. The first "add-folder" tap opens the form; the one in the footer saves it.
      await addFault({ path: 'employee/work_documents/create_folder', status: 500 });
      await shownPage(page).locator('ion-input input').fill('Notes');
      await shownPage(page).locator('ion-footer .add-folder').click();
      await expect(errorAlert(page).getByRole('button', { name: 'Try again' })).toBeVisible();
      await alertPresented(errorAlert(page));
    },
  },
  {
    name: 'the logout confirmation',
    open: async (page) => {
      await seedSignIn(page);
      await page.goto('/');
      await expect(page).toHaveURL(/\/main-dashboard$/);
      await page.locator('app-main-dashboard ion-menu-button').click();
      await page.locator('ion-menu .menu-entry', { hasText: 'Log out' }).click();
      await alertPresented(alertTitled(page, 'Confirm!'));
    },
  },
  {
    name: 'the network alert',
    open: async (page) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/start-up$/);
      // Nothing more can be fetched once the context is offline, so whatever the alert needs must
      // have arrived before the next line.
      await alertCodeLoaded(page);
      await page.context().setOffline(true);
      await alertPresented(alertTitled(page, 'Internet'));
    },
  },
  {
    name: 'the exit prompt',
    open: async (page) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/start-up$/);
      const prompt = alertTitled(page, 'Exit Application');
      await pressBackUntilShown(page, prompt);
      await alertPresented(prompt);
    },
  },
  {
    name: "the newcomer's welcome",
    open: async (page) => {
      await seedSignIn(page, { email: caseUsers.newcomer, password: caseUserPassword });
      await page.goto('/');
      // Found by its text and not by a title, unlike most of the alerts here.
      await alertPresented(page.locator('ion-alert', { hasText: 'Welcome, Nora' }));
    },
  },
  {
    name: "a refused exam's message",
    open: async (page) => {
      await seedSignIn(page);
      // The exam is passed in the URL as encoded JSON, which lets the case open the screen
      // directly. Course 102 with assignment 5102 is the pair that my-exams.spec.ts reads from the
      // URL for "Manual handling".
      const attempt = { course_id: 102, exam_id: 21, is_editable: 0, is_builder: 0 };
      const data = encodeURIComponent(JSON.stringify({ ...attempt, assign_course_id: 5102 }));
      await startAt(page, `/attend-exam;data=${data}`);
      await alertPresented(alertTitled(page, 'Alert'));
    },
  },
  {
    name: 'a delete confirmation',
    open: async (page) => {
      await seedSignIn(page);
      await startAt(page, '/job-notification');
      const row = page.locator('app-job-notification .job-notification-row').first();
      await row.getByRole('button', { name: 'Delete' }).click();
      await alertPresented(alertTitled(page, 'Alert'));
    },
  },
  {
    name: 'the e-mail sent alert',
    open: async (page) => {
      await openFromLearningMenu(page, 'Contract and Docs', /\/sign-documents$/);
      // The second card, as `nth` counts from zero; its actions menu has to be open before "Email
      // document" can be tapped.
      await shownPage(page)
        .locator('app-document-card')
        .nth(1)
        .locator('.document-actions')
        .click();
      await page.locator('ion-popover ion-item', { hasText: 'Email document' }).click();
      await alertPresented(alertTitled(page, 'Email sent'));
    },
  },
  {
    name: 'the picture source choice',
    open: async (page) => {
      await seedSignIn(page);
      await startAt(page, '/user-profile');
      await shownPage(page).getByRole('button', { name: 'Profile Image' }).click();
      await alertPresented(alertTitled(page, 'Profile Image'));
    },
  },
];

const toasts: OverlayCase[] = [
  {
    name: "a refused list's message",
    open: async (page) => {
      // The scan starts after `open` has resolved, so the message must still be on screen by then.
      await addFault({
        path: 'user/document/sign_document_list',
        status: 406,
        body: { status: 406, msg: 'No documents yet' },
      });
      await openFromLearningMenu(page, 'Contract and Docs', /\/sign-documents$/);
      await expect(page.locator('ion-toast')).toContainText('No documents yet');
    },
  },
];

const actionSheets: OverlayCase[] = [
  {
    name: "the reminder form's course choice",
    open: async (page) => {
      await seedSignIn(page);
      await startAt(page, '/add-schedule-reminder');
      // The request shows that the course list was asked for, and the indicator's end that the
      // load is over. A tap before that could come while the form has no courses to offer yet.
      await waitForSimRequests({ method: 'GET', path: 'employee/reminder/course_list' });
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.locator('app-add-schedule-reminder .course-field').click();
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet.locator('.action-sheet-title')).toHaveText('Select course title');
    },
  },
  {
    name: "the job-role form's category",
    open: async (page) => {
      await startSignedInAt(page, '/job-edit-profile');
      await shownPage(page).locator('.role-category').click();
      await expect(page.locator('ion-action-sheet').getByRole('radio').first()).toBeVisible();
    },
  },
];

/** The reminder form's date or time button, which opens the picker in a browser. */
function reminderPicker(mode: 'date' | 'time'): OverlayCase['open'] {
  // Returns the opener without running it: nothing is signed in or loaded until the test calls
  // `open`. The mode picks the button, so "date" taps ".pick-date".
  return async (page) => {
    await seedSignIn(page);
    await startAt(page, '/add-schedule-reminder');
    await page.locator(`app-add-schedule-reminder .pick-${mode}`).click();
    await expect(page.locator('ion-modal ion-datetime')).toBeVisible();
  };
}

const pickers: OverlayCase[] = [
  { name: 'the calendar', open: reminderPicker('date') },
  { name: 'the clock wheels', open: reminderPicker('time') },
];

/** Opens the department choice of a list's filter panel. */
async function openDepartments(page: Page, screen: Locator): Promise<void> {
  // The select sits in the filter panel, so the caller has to open that panel first.
  await screen.locator('ion-select.department-select').click();
  await expect(page.locator('ion-popover ion-radio').first()).toBeVisible();
}

/** Opens one select of the job filter. */
function jobFilterSelect(field: string): OverlayCase['open'] {
  // As with the pickers, this builds an opener for later. The field is the class of the select:
  // "hours-field" taps ".hours-field" in the filter form.
  return async (page) => {
    await seedSignIn(page);
    await startAt(page, '/job-filter');
    await page.locator(`app-job-filter .${field}`).click();
    await expect(page.locator('ion-popover ion-radio').first()).toBeVisible();
  };
}

/**
 * The order matters: the certificate viewer test below opens the first entry by its index. The
 * last four entries are built from class names, with the suffix cut off for the title, so
 * "wages-field" gives "the job filter's wages".
 */
const popovers: OverlayCase[] = [
  {
    name: "a result row's actions",
    open: async (page) => {
      await openLearningCard(page, 'My exams / results');
      const screen = page.locator('app-my-exam');
      // The first completed row is a passed one with a certificate, which the certificate viewer
      // test also depends on.
      await screen.locator('.segment-completed').click();
      await screen.locator('.exam-row').first().locator('.row-actions').click();
      await expect(page.locator('ion-popover ion-item').first()).toBeVisible();
    },
  },
  {
    name: "the catalogue's department filter",
    open: async (page) => {
      await openFromLearningMenu(page, 'Enrolled courses', /\/courses-list$/);
      const screen = page.locator('app-courses-list');
      await screen.getByRole('button', { name: 'Course filter' }).click();
      await openDepartments(page, screen);
    },
  },
  {
    name: "my exams' department filter",
    open: async (page) => {
      await openLearningCard(page, 'My exams / results');
      const screen = page.locator('app-my-exam');
      // The funnel opens the filter panel that holds the department select.
      await screen.locator('.funnel').click();
      await openDepartments(page, screen);
    },
  },
  ...['category-field', 'subcategory-field', 'hours-field', 'wages-field'].map(
    (field): OverlayCase => ({
      name: `the job filter's ${field.replace('-field', '')}`,
      open: jobFilterSelect(field),
    }),
  ),
];

// Runs while the tests are being collected and registers one test per case. The family is made
// plural for the group, so "picker" and "the calendar" give "the calendar passes while open" under
// "pickers". A new case needs just an entry in its table; a new family also needs a line here.
for (const [family, cases] of [
  ['alert', alerts],
  ['toast', toasts],
  ['action sheet', actionSheets],
  ['picker', pickers],
  ['popover', popovers],
] as const) {
  test.describe(`${family}s`, () => {
    for (const overlay of cases) {
      // Each case gets a test of its own, so one overlay that fails does not hide the result of
      // the others.
      test(`${overlay.name} passes while open`, async ({ page }) => {
        await overlay.open(page);
        await scanOpen(page);
      });
    }
  });
}

test.describe('modals', () => {
  // Both modals open by themselves after the start, and the account decides which one comes, so
  // there is nothing to tap.
  for (const [name, email] of [
    ['the notice', caseUsers.noticed],
    ['the survey invitation', surveyUserEmail],
  ] as const) {
    test(`${name} has a name`, async ({ page }) => {
      await seedSignIn(page, { email, password: caseUserPassword });
      await page.goto('/');
      await expect(page.locator('ion-modal')).toBeVisible();
      await scanOpen(page);
    });
  }

  test('the certificate viewer has a name', async ({ page }) => {
    // Uses the "result row's actions" case as a first step, as it leaves the popover open on a row
    // that has a certificate. An entry placed before it in the table would break this test.
    await popovers[0].open(page);
    await page.locator('ion-popover ion-item', { hasText: 'View certificate' }).click();
    await expect(page.locator('ion-modal app-view-file')).toBeVisible();
    await scanOpen(page);
  });
});
