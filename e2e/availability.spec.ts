/*
 * Checks the overview of a worker's week and leave, and the list of bank holidays. The overview
 * tests open the screen, switch between its two segments and follow the pencils, the delete
 * buttons and the buttons for adding entries. The simulator's request log shows what the screen
 * cannot: the order of the two loads, and which of them runs again after a deletion. Empty,
 * refused and failed answers are covered for both screens, where the difference lies mainly in
 * whether a toast appears and with which text.
 */
import type { Page } from '@playwright/test';

import { caseUserPassword, caseUsers } from '../tools/portal-sim/seed';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { alertPresented, alertTitled, markPresentedAlerts } from './support/app';
import { shownPage, startAt } from './support/app-screens';
import { expect, test } from './support/fixtures';
import { addFault, resetSim, seedSignIn, simRequests, waitForSimRequests } from './support/sim';

const WEEK = 'recruiter/employee_availability/get_availability';
const LEAVE = 'recruiter/add_employee_leave/get_leave';
const REMOVE = 'recruiter/add_employee_leave/remove_leave';
const BANK = 'recruiter/add_holiday/get_bank_holiday';
const member = { email: caseUsers.member, password: caseUserPassword };

function toast(page: Page, text: string) {
  return page.locator('ion-toast', { hasText: text });
}

/** "yyyy-MM-dd" of the day `days` after today, as the simulator seeds leave. */
function dayFromToday(days: number): string {
  const today = new Date();
  // Counting in calendar days lets the Date constructor carry an overflow into the next month: 28
  // March plus 9 gives day 37, which becomes 6 April. Unlike adding 24-hour steps, this is not
  // shifted by a clock change.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  // The text comes out as day, month and year with slashes, such as '06/04/2027'. Months count
  // from 0, hence the + 1, and day and month are padded to two digits.
  return [day.getDate(), day.getMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .join('/')
    .concat(`/${day.getFullYear()}`);
}

test.beforeEach(async ({ page }) => {
  await resetSim();
  await markPresentedAlerts(page);
});

test.describe('availability and leave overview', () => {
  test("shows the demo worker's week and leave; the leave load goes first", async ({ page }) => {
    await seedSignIn(page);
    await startAt(page, '/job-availability');
    const screen = shownPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Availability / Holidays');
    const rows = screen.locator('.day-row');
    await expect(rows).toHaveCount(7);
    await expect(rows.locator('.day-name')).toHaveText([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    // The order follows the day names above, which ties each state to its weekday: Wednesday, the
    // third, has 10:00:00 - 20:00:00.
    await expect(rows.locator('.day-states')).toHaveText([
      '09:00:00 - 17:00:00',
      'Full Time',
      '10:00:00 - 20:00:00',
      'Not Available',
      'Full Time',
      '08:00:00 - 14:00:00',
      'Not Available',
    ]);
    await expect(screen.locator('.add-availability')).toHaveCount(0);
    // One pattern collects both loads into a single list in order of arrival; two separate queries
    // could not show which went first. The list also shows that each ran once.
    const loads = await simRequests({ path: /get_leave|get_availability/ });
    expect(loads.map((request) => [request.path, request.body])).toEqual([
      [LEAVE, { employee_id: 101 }],
      [WEEK, { employee_id: 101 }],
    ]);
    await expectNoSeriousA11yFindings(page);

    await screen.locator('ion-segment-button[value="holiday"]').click();
    const leave = screen.locator('.leave-row');
    await expect(leave).toHaveCount(3);
    await expect(leave.locator('.leave-date')).toHaveText([
      dayFromToday(9),
      dayFromToday(16),
      dayFromToday(30),
    ]);
    await expect(leave.locator('.leave-length')).toHaveText([
      'Full Day',
      '09:00:00 - 13:00:00',
      'Full Day',
    ]);
    await expect(leave.first().locator('.leave-reason')).toHaveText('Family wedding in Galway');
    await expectNoSeriousA11yFindings(page);
  });

  test('the pencils open the one-day form and the leave edit form', async ({ page }) => {
    await seedSignIn(page);
    await startAt(page, '/job-availability');
    const screen = shownPage(page);
    await screen.getByRole('button', { name: 'Edit Wednesday' }).click();
    await expect(page).toHaveURL(/\/job-edit-availability\/Wednesday$/);
    // The overview shows Wednesday as 10:00:00 - 20:00:00; the form drops the seconds.
    await expect(shownPage(page).locator('.time-field-value')).toHaveText(['10:00', '20:00']);
    await page.goBack();
    await expect(page).toHaveURL(/\/job-availability$/);
    // Shown again: both loads run again, and the segment stays.
    await waitForSimRequests({ path: LEAVE }, 2);
    await shownPage(page).locator('ion-segment-button[value="holiday"]').click();
    // Entry 1, counted from 0, is the half day, leave 302, which is why the address ends in 302
    // and the Half choice is set.
    await shownPage(page).locator('.edit-leave').nth(1).click();
    await expect(page).toHaveURL(/\/job-add-holiday\/302$/);
    await expect(shownPage(page).locator('ion-radio[value="Half"]')).toHaveClass(/radio-checked/);
  });

  test('deleting asks first, then reloads the leave but not the week', async ({ page }) => {
    await seedSignIn(page);
    await startAt(page, '/job-availability');
    const screen = shownPage(page);
    await screen.locator('ion-segment-button[value="holiday"]').click();
    await expect(screen.locator('.leave-row')).toHaveCount(3);
    // Noted before the deletion, so the check at the end compares with it and does not depend on
    // how often the screen has loaded.
    const weekLoads = (await simRequests({ path: WEEK })).length;

    await screen.locator('.delete-leave').nth(1).click();
    const alert = alertTitled(page, 'Alert');
    await alertPresented(alert);
    await expect(alert).toContainText('Are you sure, you want to delete this holiday ?');
    await expectNoSeriousA11yFindings(page);
    await alert.getByRole('button', { name: 'No' }).click();
    // Counting requests while the alert is still closing could miss one sent late, so it must be
    // gone first.
    await expect(alert).toHaveCount(0);
    expect(await simRequests({ path: REMOVE })).toHaveLength(0);

    await screen.locator('.delete-leave').nth(1).click();
    await alertPresented(alertTitled(page, 'Alert'));
    await alertTitled(page, 'Alert').getByRole('button', { name: 'Yes' }).click();
    const [removal] = await waitForSimRequests({ path: REMOVE });
    expect(removal.body).toEqual({ leave_id: 302 });
    await expect(screen.locator('.leave-row')).toHaveCount(2);
    await expect(screen.locator('.leave-length')).toHaveText(['Full Day', 'Full Day']);
    // Comes after the list has shrunk to two rows, when the reloaded leave is on screen; a week
    // load started before then would raise the count.
    expect(await simRequests({ path: WEEK })).toHaveLength(weekLoads);
  });

  test('a refused deletion tells the worker and keeps the leave', async ({ page }) => {
    await seedSignIn(page);
    await startAt(page, '/job-availability');
    const screen = shownPage(page);
    await screen.locator('ion-segment-button[value="holiday"]').click();
    await expect(screen.locator('.leave-row')).toHaveCount(3);
    await addFault({
      path: REMOVE,
      status: 406,
      body: { status: 406, msg: 'Approved leave cannot be removed' },
    });
    await screen.locator('.delete-leave').first().click();
    await alertPresented(alertTitled(page, 'Alert'));
    await alertTitled(page, 'Alert').getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page, 'Approved leave cannot be removed')).toBeVisible();
    await expect(screen.locator('.leave-row')).toHaveCount(3);
  });

  test('a worker with nothing stored is offered the weekly form, without a message', async ({
    page,
  }) => {
    await seedSignIn(page, member);
    await startAt(page, '/job-availability');
    const [leaveLoad] = await waitForSimRequests({ path: LEAVE });
    expect(leaveLoad.body).toEqual({ employee_id: 205 });
    await waitForSimRequests({ path: WEEK });
    const screen = shownPage(page);
    await expect(screen.locator('.add-availability')).toBeVisible();
    // The same text appears in either segment; the button beside it tells them apart,
    // add-availability here and add-holiday after the switch.
    await expect(screen.locator('.no-record')).toHaveText('No Record Found.');
    await screen.locator('ion-segment-button[value="holiday"]').click();
    await expect(screen.locator('.add-holiday')).toBeVisible();
    await expect(screen.locator('.no-record')).toHaveText('No Record Found.');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);
    await screen.locator('.add-holiday').click();
    await expect(page).toHaveURL(/\/job-add-holiday$/);
  });

  test('a refused load and a failed one are told in a toast', async ({ page }) => {
    await seedSignIn(page);
    // The two faults differ in their body: the leave answer has a msg, which is shown as it is,
    // while the week answer has none and gets the general text.
    await addFault({
      path: LEAVE,
      status: 500,
      body: { status: 500, msg: 'Leave is being recalculated' },
    });
    await addFault({ path: WEEK, status: 502, body: null });
    await startAt(page, '/job-availability');
    await expect(toast(page, 'Leave is being recalculated')).toBeVisible();
    await expect(
      toast(
        page,
        'We are facing difficulties of fetching data from Server. Please try again later.',
      ),
    ).toBeVisible();
    const screen = shownPage(page);
    // After a failed load the week is treated as empty, so the weekly form is offered.
    await expect(screen.locator('.add-availability')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('bank holidays', () => {
  test("lists the year's holidays with their dates as sent", async ({ page }) => {
    await seedSignIn(page);
    await startAt(page, '/job-bank-holidays');
    const screen = shownPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Job Bank Holidays');
    const [load] = await waitForSimRequests({ method: 'GET', path: BANK });
    // The holidays are asked for without naming a worker or a year: no body and no query.
    expect([load.body, load.query]).toEqual([null, []]);
    const year = new Date().getFullYear();
    const rows = screen.locator('.holiday-row');
    await expect(rows).toHaveCount(10);
    // The text of neighbouring elements is joined without a space, so the first row in 2027 reads
    // "2027-01-01New Year's Day". The date keeps the year-first form, not the slashes used for
    // leave.
    await expect(rows.first()).toHaveText(`${year}-01-01New Year's Day`);
    await expect(rows.last().locator('.holiday-title')).toHaveText("St Stephen's Day");
    await expect(screen.locator('.holiday-heading')).toHaveText('Date');
    await expectNoSeriousA11yFindings(page);
  });

  // Three ways of getting no list that look alike on the screen but differ in their message: the
  // 406 is silent, a msg is shown as sent, and the 503 without a body gets the general text. A
  // null toastText stands for no toast at all.
  for (const { what, fault, toastText } of [
    { what: 'none listed (406)', fault: { status: 406 }, toastText: null },
    {
      what: 'a refused load',
      fault: { status: 500, body: { status: 500, msg: 'Holiday calendar unavailable' } },
      toastText: 'Holiday calendar unavailable',
    },
    {
      what: 'a failed request',
      fault: { status: 503, body: null },
      toastText: 'We are facing difficulties of fetching data from Server. Please try again later.',
    },
  ]) {
    test(`${what} shows "No Record Found." without the heading`, async ({ page }) => {
      await seedSignIn(page);
      // Spreading fault leaves body unset in the 406 case, so that case does not define an answer
      // text.
      await addFault({ path: BANK, ...fault });
      await startAt(page, '/job-bank-holidays');
      const screen = shownPage(page);
      await waitForSimRequests({ path: BANK });
      await expect(screen.locator('.no-record')).toHaveText('No Record Found.');
      await expect(screen.locator('.holiday-heading')).toHaveCount(0);
      if (toastText) await expect(toast(page, toastText)).toBeVisible();
      else await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});
