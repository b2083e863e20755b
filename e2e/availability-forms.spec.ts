/*
 * Checks the forms with which a worker enters a week of availability, changes a single day, or
 * asks for and edits leave. A test seeds a sign-in, opens the form by its address, fills it in and
 * saves, then compares the request the simulator received with the expected text or object. Many
 * bodies are compared as raw text, because the order of the keys is part of what is checked and
 * differs between the forms. Faults are added before the load or save they should hit, and failed
 * cases are told apart by toast or error alert.
 */
import type { Page } from '@playwright/test';

import { caseUserPassword, caseUsers } from '../tools/portal-sim/seed';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { errorAlert, shownPage, startAt } from './support/app-screens';
import { expect, test } from './support/fixtures';
import { addFault, resetSim, seedSignIn, simRequests, waitForSimRequests } from './support/sim';
import { pickTime, wheelOption } from './support/time-field';

const WEEK = 'recruiter/employee_availability/get_availability';
const ADD_WEEK = 'recruiter/employee_availability';
const EDIT_DAY = 'recruiter/employee_availability/edit_availability';
const LEAVE = 'recruiter/add_employee_leave/get_leave';
const ADD_LEAVE = 'recruiter/add_employee_leave';
const EDIT_LEAVE = 'recruiter/add_employee_leave/edit_leave';
/**
 * The worker without a stored week; requests show employee 205 for this account and 101 for the
 * demo user.
 */
const member = { email: caseUsers.member, password: caseUserPassword };

/**
 * Matches part of the text and may find several toasts at once, so callers that expect repeats use
 * first() or check the count.
 */
function toast(page: Page, text: string) {
  return page.locator('ion-toast', { hasText: text });
}

test.beforeEach(async () => {
  await resetSim();
});

test.describe('weekly availability form', () => {
  test('a worker with no week sends all seven days, tidied, end time first', async ({ page }) => {
    await seedSignIn(page, member);
    await startAt(page, '/job-edit-availability');
    const [load] = await waitForSimRequests({ path: WEEK });
    expect(load.body).toEqual({ employee_id: 205 });
    const screen = shownPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Add Availability');
    const day = (name: string) => screen.locator('section.week-day', { hasText: name });

    await day('Monday').locator('ion-checkbox.full-time').click();
    await expect(day('Monday').locator('app-time-field')).toHaveCount(0);
    const tuesday = day('Tuesday');
    // The start is set first because it limits the hours offered for the end.
    await pickTime(tuesday.locator('app-time-field.start-time'), '09:00');
    // The end offers nothing before the start beside it.
    const end = tuesday.locator('app-time-field.end-time');
    await end.locator('.time-field-button').click();
    await expect(wheelOption(end, 'hour', '09')).toHaveClass(/option-active/);
    await expect(wheelOption(end, 'hour', '08')).toHaveCount(0);
    await end.locator('.time-field-button').click();
    await pickTime(end, '17:30');
    await day('Sunday').locator('ion-checkbox.not-available').click();
    await expect(day('Sunday').locator('ion-checkbox.full-time')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);

    await screen.locator('ion-button.save').click();
    const [saved] = await waitForSimRequests({ method: 'POST', path: ADD_WEEK });
    // Parameters and keys put the end before the start because the body is compared as text and
    // this form sends end_time first. Tuesday's '17:30', '09:00' is therefore an end of 17:30 and
    // a start of 09:00.
    const entry = (name: string, available: string, fullTime: string, end = '', start = '') => ({
      day: name,
      available,
      available_full_time: fullTime,
      end_time: end,
      start_time: start,
    });
    // Wednesday to Saturday were left untouched and still go out, as not available with empty
    // times. Sunday, marked so by hand, gives the same kind of entry.
    expect(saved.rawBody).toBe(
      JSON.stringify({
        day_list: [
          entry('Monday', 'yes', 'yes'),
          entry('Tuesday', 'yes', 'no', '17:30', '09:00'),
          entry('Wednesday', 'no', 'no'),
          entry('Thursday', 'no', 'no'),
          entry('Friday', 'no', 'no'),
          entry('Saturday', 'no', 'no'),
          entry('Sunday', 'no', 'no'),
        ],
      }),
    );
    await expect(toast(page, 'Availability added successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/job-availability$/);
    const overview = shownPage(page);
    await expect(overview.locator('.day-row').nth(1)).toContainText('09:00:00 - 17:30:00');
    await expect(overview.locator('.add-availability')).toHaveCount(0);
  });

  test('a refused save keeps the tidied week; a failed one opens the error alert', async ({
    page,
  }) => {
    await seedSignIn(page, member);
    await startAt(page, '/job-edit-availability');
    const screen = shownPage(page);
    await waitForSimRequests({ path: WEEK });
    await addFault({
      method: 'POST',
      path: ADD_WEEK,
      status: 406,
      body: { status: 406, msg: 'Week closed for changes' },
    });
    await screen.locator('ion-button.save').click();
    await expect(toast(page, 'Week closed for changes').first()).toBeVisible();
    // Tidying for the save marked the untouched days as not available, which hides their full-time
    // boxes. A count of 0 over the whole week shows that the form kept that state after the
    // refusal.
    await expect(screen.locator('ion-checkbox.full-time')).toHaveCount(0);
    await expect(page).toHaveURL(/\/job-edit-availability$/);

    await addFault({ method: 'POST', path: ADD_WEEK, status: 500, body: null });
    await screen.locator('ion-button.save').click();
    await expect(errorAlert(page)).toBeVisible();
    expect(await simRequests({ method: 'POST', path: ADD_WEEK })).toHaveLength(2);
  });
});

test.describe('one-day availability form', () => {
  test('shows the stored day and sends it back, start time first', async ({ page }) => {
    await seedSignIn(page);
    await startAt(page, '/job-edit-availability/Monday');
    const screen = shownPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Edit Availability');
    await expect(screen.locator('.day-name')).toHaveText('Monday');
    await expect(screen.locator('.time-field-value')).toHaveText(['09:00', '17:00']);
    await pickTime(screen.locator('app-time-field.end-time'), '18:15');
    await expectNoSeriousA11yFindings(page);
    await screen.locator('ion-button.save').click();
    const [saved] = await waitForSimRequests({ method: 'POST', path: EDIT_DAY });
    // The one-day form puts start_time before end_time, the reverse of the weekly one, so the raw
    // text is compared. The untouched start goes back as 09:00 beside the new end.
    expect(saved.rawBody).toBe(
      '{"day_list":[{"day":"Monday","available":"yes","available_full_time":"no","start_time":"09:00","end_time":"18:15"}]}',
    );
    await expect(page).toHaveURL(/\/job-availability$/);
    await expect(shownPage(page).locator('.day-row').first()).toContainText('09:00:00 - 18:15:00');
  });

  test('a failed load tells the worker; the day then goes out without times', async ({ page }) => {
    await seedSignIn(page);
    await addFault({
      path: WEEK,
      status: 500,
      body: { status: 500, msg: 'Availability is being updated' },
    });
    // The address gives the day in lower case; the screen shows 'Friday', but the save sends
    // 'friday' as it came.
    await startAt(page, '/job-edit-availability/friday');
    const screen = shownPage(page);
    await expect(toast(page, 'Availability is being updated')).toBeVisible();
    await expect(screen.locator('.day-name')).toHaveText('Friday');
    await expect(screen.locator('.time-field-value')).toHaveText(['--:--', '--:--']);
    await screen.locator('ion-button.save').click();
    const [saved] = await waitForSimRequests({ method: 'POST', path: EDIT_DAY });
    // toEqual fails on additional keys with a value, so this also shows that start_time and
    // end_time are left out rather than sent empty.
    expect(saved.body).toEqual({
      day_list: [{ day: 'friday', available: 'yes', available_full_time: 'no' }],
    });
  });

  test('a refused load (406) is nothing stored and says nothing', async ({ page }) => {
    await seedSignIn(page, member);
    await startAt(page, '/job-edit-availability/Monday');
    await waitForSimRequests({ path: WEEK });
    const screen = shownPage(page);
    await expect(screen.locator('ion-checkbox.full-time')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('leave request form', () => {
  // The zone is fixed because picked days are local dates. On 2 April 2027 Dublin is on summer
  // time, so local midnight is 23:00 UTC on 1 April; the expected '2027-04-02' would become
  // '2027-04-01' if that moment were written as a UTC date.
  test.use({ timezoneId: 'Europe/Dublin' });

  test('dates picked out of order go out in pick order, each with its own choices', async ({
    page,
  }) => {
    // Set before the app starts, so the calendar opens on March 2027 whatever the real date is.
    // The fixed time holds Date still but lets timers run.
    await page.clock.setFixedTime(new Date('2027-03-15T10:00:00Z'));
    await seedSignIn(page);
    await startAt(page, '/job-add-holiday');
    const screen = shownPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Add Holiday');
    await expect(screen.locator('.month-name')).toHaveText('March 2027');
    const day = (date: string) => screen.locator(`.day[data-date="${date}"]`);
    // 24 March is picked first, then 18 March and 2 April; the second tap on the 24th removes it.
    // That leaves 18 March and 2 April, in the order they were picked.
    await day('2027-03-24').click();
    await day('2027-03-18').click();
    await screen.locator('.next-month').click();
    await expect(screen.locator('.month-name')).toHaveText('April 2027');
    await day('2027-04-02').click();
    await expect(day('2027-04-02')).toHaveAttribute('aria-pressed', 'true');
    await screen.locator('.previous-month').click();
    await day('2027-03-24').click();
    await expect(screen.locator('.leave-date')).toHaveText(['18/03/2027', '02/04/2027']);

    const block = screen.locator('section.leave-day').first();
    await block.getByText('Half Leave').click();
    await pickTime(block.locator('app-time-field.start-time'), '13:00');
    await pickTime(block.locator('app-time-field.end-time'), '17:00');
    await block.locator('ion-input.reason input').fill('School play');
    await expectNoSeriousA11yFindings(page);

    await screen.locator('ion-button.save').click();
    const [added] = await waitForSimRequests({ method: 'POST', path: ADD_LEAVE });
    // The second date was not edited, so it shows the defaults: full leave with empty times and
    // reason. The half leave of the first must not spill over into it.
    expect(added.rawBody).toBe(
      JSON.stringify({
        holiday_list: [
          {
            from_date: '2027-03-18',
            full_leave: 'no',
            half_leave: 'yes',
            start_time: '13:00',
            end_time: '17:00',
            reason: 'School play',
          },
          {
            from_date: '2027-04-02',
            full_leave: 'yes',
            half_leave: 'no',
            start_time: '',
            end_time: '',
            reason: '',
          },
        ],
      }),
    );
    await expect(toast(page, 'Leave request sent successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/job-profile$/);
  });

  test('editing a full day keeps its stored times', async ({ page }) => {
    await seedSignIn(page);
    await startAt(page, '/job-add-holiday/301');
    const [load] = await waitForSimRequests({ path: LEAVE });
    // The request body names the worker and not leave 301, so the screen has to find the entry in
    // the answer.
    expect(load.body).toEqual({ employee_id: 101 });
    const screen = shownPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Edit Holiday');
    await expect(screen.locator('ion-radio[value="Full"]')).toHaveClass(/radio-checked/);
    await expect(screen.locator('ion-input.reason input')).toHaveValue('Family wedding in Galway');
    await expectNoSeriousA11yFindings(page);
    await screen.locator('ion-button.save').click();
    const [saved] = await waitForSimRequests({ method: 'POST', path: EDIT_LEAVE });
    const body = saved.body as Record<string, unknown>;
    // Parsing keeps the keys in the order they were sent, so this checks their order and that
    // there are no others. from_date is checked by name alone.
    expect(Object.keys(body)).toEqual([
      'leave_id',
      'from_date',
      'full_leave',
      'half_leave',
      'start_time',
      'end_time',
      'reason',
    ]);
    // A full day still carries the stored 08:30 and 18:00. leave_id is text here, matching the id
    // in the address.
    expect(body).toMatchObject({
      leave_id: '301',
      full_leave: 'yes',
      half_leave: 'no',
      start_time: '08:30',
      end_time: '18:00',
      reason: 'Family wedding in Galway',
    });
    await expect(page).toHaveURL(/\/tabs\/job-profile$/);
  });

  test('a refused load shows its text twice and chooses no kind; a failed one opens the error alert', async ({
    page,
  }) => {
    await seedSignIn(page);
    await addFault({ path: LEAVE, status: 406, body: { status: 406, msg: 'Leave list closed' } });
    await startAt(page, '/job-add-holiday/302');
    const screen = shownPage(page);
    await expect(toast(page, 'Leave list closed')).toHaveCount(2);
    await expect(screen.locator('ion-radio.radio-checked')).toHaveCount(0);
    // With no kind chosen the save stops at the form's own check, before a request is sent.
    await screen.locator('ion-button.save').click();
    await expect(toast(page, 'Please choose Full Leave or Half Leave.')).toBeVisible();
    expect(await simRequests({ path: EDIT_LEAVE })).toHaveLength(0);

    await addFault({ path: LEAVE, status: 500, body: null });
    await startAt(page, '/job-add-holiday/303');
    await expect(errorAlert(page)).toBeVisible();
  });
});
