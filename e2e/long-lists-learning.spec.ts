/*
 * Checks that screens with long lists keep only a small window of rows in the page. Each test
 * replaces the answer of one portal path with a generated list of 400 entries, opens the screen
 * and, in most cases, hands its rows and titles to a shared check that scrolls to the middle. The
 * replacement has to be in place before the screen asks for its data. Other requests are not
 * touched by it, and the simulator behind them is reset before each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { caseUserPassword, caseUsers } from '../tools/portal-sim/seed';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { openInApp } from './support/app';
import { shownPage, startAt } from './support/app-screens';
import { resetSim, seedSignIn } from './support/sim';

// The learning lists at a length the simulator's seeded accounts never reach: the
// portal's answers come from here.
const ROWS = 400;
/** More rows in the page than this and the list is not windowed. */
const DRAWN_AT_MOST = 40;

/**
 * Starts at 1, so the number in a title is also its place in the list: with 400 rows the middle
 * lies around number 200.
 */
const ids = Array.from({ length: ROWS }, (_, index) => index + 1);

// Signing in is left to the groups and tests below, because the invitation test needs a different
// user.
test.beforeEach(async () => {
  await resetSim();
});

/** Answers one portal path with `body`. */
async function answerPortal(page: Page, path: string, body: object): Promise<void> {
  // Only the end of the path is compared, so the host and a query string make no difference. The
  // method is not looked at either.
  await page.route(
    (url) => url.pathname.endsWith(`/portal/api/${path}`),
    (route) => route.fulfill({ json: body }),
  );
}

/**
 * The list is drawn from its first rows (the first of `titles` reads `first`), a jump
 * to its middle draws the rows there (a title reading `middle` among them), and at no
 * point are more than a window's rows in the page.
 */
async function expectWindowed(
  screen: Locator,
  rows: Locator,
  titles: Locator,
  first: string,
  middle: RegExp,
): Promise<void> {
  // This check retries and so waits for the answer to be drawn. The row count after it is read
  // once and would be 0, and pass, if it were taken too early.
  await expect(titles.first()).toHaveText(first);
  expect(await rows.count()).toBeLessThan(DRAWN_AT_MOST);
  const scroller = screen.locator('app-row-window');
  // The scroll height has to stand for the whole list, drawn or not, for half of it to land near
  // the middle. The lookup expects exactly one `app-row-window` within `screen`.
  await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight / 2));
  // Playwright's visible means drawn with a size, not inside the viewport, so a row kept just
  // beyond the edge is accepted too.
  await expect(titles.filter({ hasText: middle })).toBeVisible();
  expect(await rows.count()).toBeLessThan(DRAWN_AT_MOST);
}

test.describe('long learning lists draw only the rows near the viewport', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page);
  });

  test('forum', async ({ page }) => {
    await answerPortal(page, 'forum/listing', {
      status: 200,
      data: ids.map((id) => ({
        id,
        title: `Post ${id}`,
        profile_name: 'Sam Bench',
        create_time: '2026-12-01 10:00:00',
        description: `About topic ${id}`,
      })),
    });
    await startAt(page, '/forums-list');
    const screen = page.locator('app-forums-list');
    await expectWindowed(
      screen,
      screen.locator('.forum-row'),
      screen.locator('.forum-title'),
      'Post 1',
      /^Post 200$/,
    );
    await expectNoSeriousA11yFindings(page);
  });

  test('coursework: headings, lines of folders and files in one list', async ({ page }) => {
    // The 90 folders fill 30 lines of three. With their heading they push the files down, so the
    // middle of the list is near file 186 instead of 200. File ids start at 1001 to keep clear of
    // the folder ids.
    await answerPortal(page, 'employee/work_documents/listing', {
      status: 200,
      data: {
        listing: {
          folder: ids.slice(0, 90).map((id) => ({ id, title: `Folder ${id}`, is_owner: 1 })),
          files: ids.map((id) => ({
            id: 1000 + id,
            title: `file ${id}`,
            first_name: 'sam',
            last_name: 'bench',
            document: 'a.pdf',
          })),
        },
        parent_folder: { folder_path: 'Root', parent_folder_id: null },
      },
    });
    await startAt(page, '/homework-list');
    const screen = page.locator('app-homework-list');
    const rows = screen.locator('.row-list-row');
    // The heading is itself a row of the list, which is why the windowed check below counts
    // headings, folder lines and files together.
    await expect(rows.first()).toHaveText('Folders');
    // Three folders a line on a phone.
    await expect(screen.locator('.folder-line').first().locator('.folder-card')).toHaveCount(3);
    await expectWindowed(
      screen,
      rows,
      screen.locator('.block-heading, .file-title'),
      'Folders',
      /^File 186$/,
    );
    await expectNoSeriousA11yFindings(page);
  });

  test('reminders', async ({ page }) => {
    // The times rise with the id and stay within one day: id 202 gives 10 + 3 hours and 22
    // minutes, 13:22:00, and id 400 gives 16:40:00. Sorting by time would therefore leave the
    // order as it is.
    await answerPortal(page, 'employee/reminder/listing', {
      status: 200,
      data: ids.map((id) => ({
        id,
        title: `Reminder ${id}`,
        course_name: 'First aid at work',
        course_image: '',
        date: '2035-01-01',
        time: `${String(10 + Math.floor(id / 60)).padStart(2, '0')}:${String(id % 60).padStart(2, '0')}:00`,
        is_reminder: 1,
      })),
    });
    await startAt(page, '/schedule-reminder');
    const screen = page.locator('app-schedule-reminder');
    await expectWindowed(
      screen,
      screen.locator('.reminder-card'),
      screen.locator('.card-title'),
      'Reminder 1',
      /^Reminder 202$/,
    );
    await expectNoSeriousA11yFindings(page);
  });

  // Titles are sent in lower case and expected with a capital, so the check also covers how the
  // screen writes them. Contracts alternate between signed and unsigned through `id % 2`.
  const documentLists = [
    {
      name: 'useful documents',
      path: '/useful-documents',
      screen: 'app-useful-documents',
      endpoint: 'user/document/useful_document_list',
      data: ids.map((id) => ({ title: `handbook ${id}`, data: `uploads/${id}.pdf` })),
      first: 'Handbook 1',
      middle: /^Handbook 200$/,
    },
    {
      name: 'contract documents',
      path: '/sign-documents',
      screen: 'app-sign-documents',
      endpoint: 'user/document/sign_document_list',
      data: ids.map((id) => ({ document_id: id, title: `contract ${id}`, is_signed: id % 2 })),
      first: 'Contract 1',
      middle: /^Contract 200$/,
    },
  ];
  for (const { name, path, screen: selector, endpoint, data, first, middle } of documentLists) {
    test(name, async ({ page }) => {
      await answerPortal(page, endpoint, { status: 200, data });
      await startAt(page, path);
      const screen = page.locator(selector);
      await expectWindowed(
        screen,
        screen.locator('app-document-card'),
        screen.locator('.document-name'),
        first,
        middle,
      );
      await expectNoSeriousA11yFindings(page);
    });
  }

  test('the exam list of a course', async ({ page }) => {
    await answerPortal(page, 'course/manage_exam/listing', {
      status: 200,
      data: {
        course_info: { title: 'Bench course' },
        exam_result: {},
        exam_list: ids.map((id) => ({ exam_id: id, title: `Exam ${id}`, total_marks: 5 })),
      },
    });
    // The app is started on its home screen first, and the exam list is then opened from there
    // with its course data in the route.
    await page.goto('/');
    await expect(page).toHaveURL(/\/main-dashboard$/);
    const data = JSON.stringify({ id: 9, isEditable: 0, isBuilder: 0, assignCourseId: 2 });
    // The JSON contains quotes, commas and braces, so it is encoded to travel as a single route
    // parameter.
    await openInApp(page, `/exams-list;data=${encodeURIComponent(data)}`);
    const screen = page.locator('app-exams-list');
    const rows = screen.locator('.exam-row');
    await expect(rows.first()).toContainText('1.');
    await expectWindowed(screen, rows, screen.locator('.exam-title'), 'Exam 1', /^Exam 200$/);
    await expectNoSeriousA11yFindings(page);
  });
});

test('the reminder form: a long course list opens a searchable choice', async ({ page }) => {
  await seedSignIn(page);
  // The first course has its id as a string and the others as numbers, so the form has to cope
  // with both kinds in one answer.
  await answerPortal(page, 'employee/reminder/course_list', {
    status: 200,
    data: ids.map((id) => ({ id: id === 1 ? '1' : id, title: `Course ${id}` })),
  });
  await startAt(page, '/add-schedule-reminder');
  const form = shownPage(page);
  await form.locator('ion-input').first().locator('input').fill('Long list');
  await form.locator('.course-choice-field').click();

  const choice = page.locator('ion-modal app-course-choice');
  // A list of this length must open the searchable modal and not an action sheet.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Select course title' })).toBeVisible();
  const rows = choice.locator('.course-choice');
  await expect(rows.first()).toHaveText('Course 1');
  expect(await rows.count()).toBeLessThan(DRAWN_AT_MOST);
  await expectNoSeriousA11yFindings(page);

  // The search ignores case and looks for the text as a whole: "Course 37" and 370 to 379 match,
  // eleven rows, while "Course 137" does not.
  await choice.locator('ion-searchbar input').fill('course 37');
  await expect(rows).toHaveText([
    'Course 37',
    'Course 370',
    'Course 371',
    'Course 372',
    'Course 373',
    'Course 374',
    'Course 375',
    'Course 376',
    'Course 377',
    'Course 378',
    'Course 379',
  ]);
  // The anchored pattern picks this one row out of the eleven that the search left.
  await rows.filter({ hasText: /^Course 372$/ }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(form.locator('.course-choice-field input')).toHaveValue('Course 372');

  // The choice is sent as the course's id.
  const created = page.waitForRequest((request) =>
    request.url().includes('employee/reminder/create_reminder'),
  );
  // The wait for the request was started above without `await`. Starting it after this tap could
  // miss a request that had already gone out.
  await form.locator('ion-footer .add-reminder').click();
  // Only these two fields are compared, and others in the body are ignored. The id must arrive as
  // the number 372.
  expect((await created).postDataJSON()).toMatchObject({ title: 'Long list', course_id: 372 });
});

test('the top home: a long invitation list scrolls in a box of its own', async ({ page }) => {
  // Signs in as the seeded invitee instead of the default user, before the page is opened.
  await seedSignIn(page, { email: caseUsers.invitee, password: caseUserPassword });
  await answerPortal(page, 'user/invitation', {
    status: 200,
    data: ids.map((id) => ({ id, company_name: `Company ${id}`, is_status: 1, is_expire: 0 })),
    recruiter_invitation: [],
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-dashboard$/);
  const home = page.locator('app-main-dashboard');
  // The scrolling box is looked up inside the home screen, so the jump moves the invitations and
  // not the whole page.
  await expectWindowed(
    home,
    home.locator('.invitation-row'),
    home.locator('.invitation-row h2'),
    'Company 1',
    /^\s*Company 200\s*$/,
  );
  await expectNoSeriousA11yFindings(page);
});
