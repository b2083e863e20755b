/*
 * Drives the exam screens in a browser against the simulated portal: listing a course's exams,
 * answering questions under a countdown, signing the sheet and seeing the result. Every test
 * starts signed in on the main dashboard with a reset simulator and moves on inside the running
 * app. Course references and answer sheets travel between the screens as JSON in the URL, which
 * lets a test enter at the list or directly at an exam. Tests about submitting share a helper that
 * stops at the signature screen, where a stroke is drawn before saving. A fault has to be added
 * before the request it is meant for goes out.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yFindings } from './support/accessibility';
import { openInApp } from './support/app';
import { expect, test } from './support/fixtures';
import {
  addFault,
  queryValue,
  resetSim,
  seedSignIn,
  simRequests,
  waitForSimRequests,
} from './support/sim';

/** The course references of the seeded exam courses, as the course screens send them. */
const courses = {
  fresh: { id: 101, isEditable: 0, isBuilder: 0, assignCourseId: 5101 },
  failedFirst: { id: 102, isEditable: 0, isBuilder: 0, assignCourseId: 5102 },
  passed: { id: 103, isEditable: 1, isBuilder: 0, assignCourseId: 5103 },
} as const;

test.beforeEach(async ({ page }) => {
  await resetSim();
  // Done before the first page load, so that the app finds the session when it starts and lands on
  // the dashboard.
  await seedSignIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-dashboard$/);
});

/**
 * With autoOpen the list goes straight on to an exam that can be taken; if there is none, it stays
 * where it is.
 */
async function openExamList(
  page: Page,
  course: (typeof courses)[keyof typeof courses],
  autoOpen?: string,
): Promise<void> {
  // The spread makes a copy, so the shared course references stay as they are. For the fresh
  // course and "yes" the JSON is the four known fields plus "autoOpen":"yes". Encoding it keeps
  // its quotes, braces and commas from being read as URL syntax.
  const data = JSON.stringify(autoOpen ? { ...course, autoOpen } : course);
  await openInApp(page, `/exams-list;data=${encodeURIComponent(data)}`);
}

const examList = (page: Page): Locator => page.locator('app-exams-list');
const examRows = (page: Page): Locator => examList(page).locator('.exam-row');
const attendExam = (page: Page): Locator => page.locator('app-attend-exam');
/**
 * Ionic attaches alerts outside the page that opens them, so they are sought in the whole
 * document.
 */
const alertBox = (page: Page): Locator => page.locator('ion-alert');

/** Picks an option of the current question and goes on. */
async function answer(page: Page, option: string): Promise<void> {
  // The click waits until an option with this text is on screen, which is how consecutive calls
  // step from question to question. The text must fit one option only, since Playwright refuses to
  // click when several match.
  const screen = attendExam(page);
  await screen.locator('ion-radio', { hasText: option }).click();
  await screen.locator('.next-question').click();
}

async function drawSignature(page: Page): Promise<void> {
  // Raw mouse moves do not wait for an element as a locator's click does, so the signature screen
  // has to be in place before this is called. The offsets are added to the canvas corner because
  // the mouse works in page coordinates.
  const box = await page.locator('app-signature canvas').boundingBox();
  if (!box) throw new Error('The signature pad is not on screen');
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 120, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 70, { steps: 8 });
  await page.mouse.up();
}

/** Takes the first exam of course 101 up to the signature screen, answering 2 of 3. */
async function takeFirstFireExam(page: Page): Promise<void> {
  await openExamList(page, courses.fresh, 'yes');
  const screen = attendExam(page);
  await expect(screen.locator('.question-counter')).toHaveText('Question: 1 / 3');
  await expect(screen.locator('.question-picture')).toBeVisible();
  await answer(page, 'Class B');
  await expect(screen.locator('.question-counter')).toHaveText('Question: 2 / 3');
  await answer(page, 'False');
  await answer(page, 'Raise the alarm');
  // The semicolon is part of the check: the sheet follows the path as matrix parameters.
  await expect(page).toHaveURL(/\/signature;/);
}

test.describe('exam list', () => {
  test('a failed first exam: its sheet can be e-mailed, the second opens, the third waits its turn', async ({
    page,
  }) => {
    await openExamList(page, courses.failedFirst);
    const rows = examRows(page);
    await expect(rows).toHaveCount(3);
    await expect(examList(page).locator('.course-title')).toHaveText('Manual handling');
    await expect(examList(page).locator('.course-tag')).toHaveText('Unattended');
    await expect(rows.nth(0).locator('.exam-tag')).toHaveText('Failed');
    await expect(rows.nth(0)).toContainText('Right Answer: 0');
    await expect(rows.nth(0)).toContainText('Attend Date: 20/11/2026');
    // An exam without an attempt shows a dash, whereas the failed one above shows a real count of
    // 0.
    await expect(rows.nth(1)).toContainText('Right Answer: -');
    await expectNoSeriousA11yFindings(page);

    await rows.nth(0).locator('.email-exam-sheet').click();
    await expect(alertBox(page)).toContainText('Email sent');
    await expect(alertBox(page)).toContainText('The file has been sent to demo@zelvari.test');
    const [mail] = await waitForSimRequests({ path: 'user/Send_in_email' });
    // The alert names only the recipient; the request tells which file was asked for. The pattern
    // is tied to the end of the address, so it fits whatever host the simulator runs on.
    expect(queryValue(mail, 'url')).toMatch(/\/portal\/api\/uploads\/exam_sheet\/101-21-1\.pdf$/);
    await alertBox(page).getByRole('button', { name: 'Okay' }).click();
    // An alert lies over the list, so it has to be gone before the next row can be clicked.
    await expect(alertBox(page)).toHaveCount(0);

    // The third exam is tried while the second is still open, which is what makes the list refuse
    // it. This has to come before the second is opened, as that leaves the list.
    await rows.nth(2).locator('.attend-exam').click();
    await expect(alertBox(page)).toContainText(
      'You must first attend the unattended exam given above and then only you can attend this exam.',
    );
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(alertBox(page)).toHaveCount(0);

    await rows.nth(1).locator('.attend-exam').click();
    await expect(page).toHaveURL(/\/attend-exam;data=/);
    await expect(attendExam(page).locator('.question-text')).toHaveText(
      'Where should a load be held while carrying it?',
    );
    await expectNoSeriousA11yFindings(page);
    const [questions] = await waitForSimRequests({ path: 'course/manage_exam/question_list' });
    // Exam 22 under assigned course 5102 shows that the request was built from the row clicked and
    // the course reference in the URL.
    expect(queryValue(questions, 'exam_id')).toBe('22');
    expect(queryValue(questions, 'assign_course_id')).toBe('5102');
  });

  test('all passed: the certificate is e-mailed, no exam can be started and autoOpen opens nothing', async ({
    page,
  }) => {
    await openExamList(page, courses.passed, 'yes');
    // The rows are awaited first, because the check for no .attend-exam would also pass on a list
    // that has not loaded yet.
    await expect(examRows(page)).toHaveCount(2);
    await expect(examList(page).locator('.course-tag')).toHaveText('Passed');
    await expect(examList(page).locator('.attend-exam')).toHaveCount(0);
    await expect(page).toHaveURL(/\/exams-list;/);
    await examList(page).locator('.email-certificate').click();
    await expect(alertBox(page)).toContainText('Email sent');
    const [mail] = await waitForSimRequests({ path: 'user/Send_in_email' });
    expect(queryValue(mail, 'url')).toMatch(/uploads\/certificate\/customer-care-essentials\.png$/);
  });

  test('"Reset All Exams" asks first, then wipes the results and reloads the list', async ({
    page,
  }) => {
    await openExamList(page, courses.failedFirst);
    await expect(examRows(page).nth(0).locator('.exam-tag')).toHaveText('Failed');
    await examList(page).locator('.reset-exams').click();
    await alertBox(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    // Cancelling must send nothing, so the count is taken once the alert has closed.
    expect(await simRequests({ path: 'course/manage_exam/reset_exam' })).toHaveLength(0);

    await examList(page).locator('.reset-exams').click();
    await alertBox(page).getByRole('button', { name: 'Reset' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'All exams of the course have been reset',
    );
    await expect(examRows(page).nth(0).locator('.exam-tag')).toHaveText('Unattended');
    await expect(examRows(page).nth(0).locator('.attend-exam')).toBeVisible();
    // One listing on opening and one after the reset; the cancelled attempt adds none.
    expect(await simRequests({ path: 'course/manage_exam/listing' })).toHaveLength(2);
  });

  test('a failed listing opens the error alert and leaves only the header', async ({ page }) => {
    // The list is requested as soon as its screen opens, so the fault has to be in place by then.
    await addFault({ path: 'course/manage_exam/listing', status: 500 });
    await openExamList(page, courses.fresh);
    await expect(alertBox(page)).toContainText('Error!');
    await expect(examList(page).locator('.exam-section')).toHaveCount(0);
    // The indicator has to close after a failure too, or it would go on covering the page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('taking an exam', () => {
  test('autoOpen, signature, result and the next exam; the back button cannot reach the sheet again', async ({
    page,
  }) => {
    await takeFirstFireExam(page);
    await expectNoSeriousA11yFindings(page);

    const signature = page.locator('app-signature');
    // Saving with an empty pad is refused in the app itself: the toast appears and the count below
    // stays at zero.
    await signature.locator('.save-signature').click();
    await expect(page.locator('ion-toast')).toContainText('You must sign here...');
    expect(await simRequests({ path: 'course/manage_exam/result' })).toHaveLength(0);

    await drawSignature(page);
    await signature.locator('.save-signature').click();
    await expect(page).toHaveURL(/\/exam-result;/);
    const [sheet] = await waitForSimRequests({ method: 'POST', path: 'course/manage_exam/result' });
    const body = sheet.body as Record<string, unknown>;
    // The answers are ordered by question id, not as they were asked. The test in which the last
    // question runs out lacks id 5, so the questions come up as 3, 7, 5 while the sheet lists 3,
    // 5, 7.
    expect(body['answers']).toEqual([
      { id: 3, answer: '2' },
      { id: 5, answer: '1' },
      { id: 7, answer: '2' },
    ]);
    expect(body).toMatchObject({ course_id: 101, exam_id: 11, assign_course_id: 5101 });
    // The drawing is sent as a PNG data URL; only its beginning is compared, not the image.
    expect(String(body['signature'])).toMatch(/^data:image\/png;base64,/);

    const result = page.locator('app-exam-result');
    await expect(result.locator('.percentage-circle')).toHaveText('100 %');
    await expect(result.locator('.verdict')).toHaveText('You passed');
    await expect(result.locator('.result-row')).toHaveCount(4);
    await expect(result.locator('.result-row').nth(3)).toContainText('1');
    await expectNoSeriousA11yFindings(page);

    // Going back from the result has to pass over both the signature and the exam. The count at
    // the end shows that the sheet was not sent a second time on the way.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/signature/);
    await expect(page).not.toHaveURL(/\/attend-exam/);
    expect(await simRequests({ path: 'course/manage_exam/result' })).toHaveLength(1);
  });

  test('"Next Exam" opens the following exam; "Go to exam list page" shows it attended', async ({
    page,
  }) => {
    await takeFirstFireExam(page);
    await drawSignature(page);
    await page.locator('app-signature .save-signature').click();
    const result = page.locator('app-exam-result');
    await result.locator('.exam-list').click();
    await expect(examRows(page).nth(0).locator('.exam-tag')).toHaveText('Passed');
    await expect(examRows(page).nth(1).locator('.attend-exam')).toBeVisible();
    await expect(examList(page).locator('.back-to-my-exams')).toBeVisible();
    // Returns from the list to the result screen. The result locator still works, because it is
    // looked up again at each use.
    await page.goBack();
    await result.locator('.next-exam').click();
    await expect(attendExam(page).locator('.question-text')).toHaveText(
      'Where do you go when the alarm sounds?',
    );
  });

  test('a refused exam shows the server message; Okay leads to the catalogue', async ({ page }) => {
    // Exam 21 is opened by its URL, past the list, so the refusal has to come from the server.
    // This screen takes its reference in snake case, unlike the list.
    const attempt = {
      course_id: 102,
      exam_id: 21,
      is_editable: 0,
      is_builder: 0,
      assign_course_id: 5102,
    };
    await openInApp(page, `/attend-exam;data=${encodeURIComponent(JSON.stringify(attempt))}`);
    await expect(alertBox(page)).toContainText('You have already attended this exam.');
    await expect(attendExam(page).locator('.next-question')).toHaveCount(0);
    await alertBox(page).getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/courses-list$/);
  });

  test('a failed question list opens the error alert and shows no question', async ({ page }) => {
    // Only the questions fail; the listing still succeeds, so autoOpen gets as far as the exam
    // screen.
    await addFault({ path: 'course/manage_exam/question_list', status: 500 });
    await openExamList(page, courses.fresh, 'yes');
    await expect(alertBox(page)).toContainText('Error!');
    await expect(attendExam(page).locator('.question-area')).toHaveCount(0);
    await expect(attendExam(page).locator('.next-question')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a double tap on Next leaves one question, not the next one unanswered', async ({
    page,
  }) => {
    await openExamList(page, courses.fresh, 'yes');
    const screen = attendExam(page);
    await expect(screen.locator('.question-counter')).toHaveText('Question: 1 / 3');
    await screen.locator('ion-radio', { hasText: 'Class B' }).click();
    // If both clicks counted, the second would skip question 2 without an answer and the counter
    // would read 3 / 3.
    await screen.locator('.next-question').dblclick();
    await expect(screen.locator('.question-counter')).toHaveText('Question: 2 / 3');
    await answer(page, 'False');
    await expect(screen.locator('.question-counter')).toHaveText('Question: 3 / 3');
  });

  test('the last question running out hands the sheet on without it', async ({ page }) => {
    // Installed before the exam opens, so that the countdown's timers are created on the
    // controlled clock.
    await page.clock.install();
    await openExamList(page, courses.fresh, 'yes');
    const screen = attendExam(page);
    await expect(screen.locator('.question-counter')).toHaveText('Question: 1 / 3');
    await answer(page, 'Class B');
    await answer(page, 'False');
    await expect(screen.locator('.countdown')).toHaveText('30 Seconds');
    // Each question starts afresh at 30 seconds, so 31 seconds take the last one past its end.
    // runFor also fires the timers that fall due on the way.
    await page.clock.runFor(31_000);
    await expect(page).toHaveURL(/\/signature;/);
    // The capture ends at the next semicolon, where another matrix parameter would begin; a
    // semicolon inside the JSON would be encoded.
    const resultData = /resultData=([^;]*)/.exec(page.url())?.[1] ?? '';
    const sheet = JSON.parse(decodeURIComponent(resultData)) as { answers: unknown[] };
    expect(sheet.answers).toEqual([
      { id: 3, answer: '2' },
      { id: 7, answer: '2' },
    ]);
  });
});

test.describe('countdown in the background', () => {
  test('back in the foreground after a suspension, the countdown shows what is left and moves on once it ran out', async ({
    page,
  }) => {
    await page.clock.install();
    await openExamList(page, courses.fresh, 'yes');
    const screen = attendExam(page);
    await expect(screen.locator('.question-counter')).toHaveText('Question: 1 / 3');
    await page.clock.runFor(3000);
    // Three seconds off 30 leave 27, but the clock also runs on by itself between the calls, so
    // the check accepts a small range.
    await expect(screen.locator('.countdown')).toHaveText(/^2[78] Seconds$/);
    // As an OS suspends a backgrounded web view: the time moves on, no timer fires.
    const suspend = async (ms: number): Promise<void> => {
      // setSystemTime changes what Date.now() returns without firing timers, unlike runFor. A
      // countdown that merely counted its ticks would miss the jump.
      await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + ms);
      // The page was never really hidden, so the event that marks the return to the foreground is
      // dispatched by hand.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    };
    await suspend(21_500);
    // About 27 seconds less 21.5 leave about 5.5; the range from 4 to 7 absorbs rounding and the
    // test's own running time.
    await expect(screen.locator('.countdown')).toHaveText(/^[4-7] Seconds$/);
    await expect(screen.locator('.question-counter')).toHaveText('Question: 1 / 3');
    // With some 5 seconds left, 30 more overrun the question by about 25. That excess is not taken
    // from question 2, which starts with its full 30 seconds, and only one question is passed.
    await suspend(30_000);
    await expect(screen.locator('.question-counter')).toHaveText('Question: 2 / 3');
    await expect(screen.locator('.countdown')).toHaveText('30 Seconds');
  });
});

test.describe('submitting the signed sheet', () => {
  test('taps while the sheet is on its way send it once', async ({ page }) => {
    await takeFirstFireExam(page);
    // Holding the answer back for 1.5 seconds keeps the first request running while the further
    // taps land.
    await addFault({ path: 'course/manage_exam/result', delayMs: 1500 });
    await drawSignature(page);
    const save = page.locator('app-signature .save-signature');
    await save.click();
    // force skips Playwright's wait for an enabled, uncovered button, which could otherwise hold
    // the tap back until the request is over.
    await save.click({ force: true });
    await save.click({ force: true });
    await expect(page).toHaveURL(/\/exam-result;/);
    expect(await simRequests({ path: 'course/manage_exam/result' })).toHaveLength(1);
  });

  test('a refused sheet shows the message and can be sent again', async ({ page }) => {
    await takeFirstFireExam(page);
    // The refusal stands in the answer's own status field, with no HTTP status set. The second
    // save below relies on the fault being used up by one request.
    await addFault({
      path: 'course/manage_exam/result',
      body: { status: 406, msg: 'The answer sheet could not be saved' },
    });
    await drawSignature(page);
    const save = page.locator('app-signature .save-signature');
    await save.click();
    await expect(page.locator('ion-toast')).toContainText('The answer sheet could not be saved');
    await expect(page).toHaveURL(/\/signature;/);
    // Nothing is drawn again, so this save depends on the signature having survived the refusal.
    await save.click();
    await expect(page).toHaveURL(/\/exam-result;/);
    const sent = await simRequests({ path: 'course/manage_exam/result' });
    expect(sent).toHaveLength(2);
    expect((sent[1].body as { answers: unknown }).answers).toEqual(
      (sent[0].body as { answers: unknown }).answers,
    );
  });

  test('a failed e-mail of the sheet opens the error alert and keeps the result', async ({
    page,
  }) => {
    await takeFirstFireExam(page);
    await drawSignature(page);
    await page.locator('app-signature .save-signature').click();
    await addFault({ path: 'user/Send_in_email', status: 500 });
    const result = page.locator('app-exam-result');
    await result.locator('.email-exam-sheet').click();
    await expect(alertBox(page)).toContainText('Error!');
    // The error concerns the e-mail alone, so the result has to stay in place behind the alert.
    await expect(result.locator('.percentage-circle')).toHaveText('100 %');
  });
});
