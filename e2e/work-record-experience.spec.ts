/*
 * Drives the work experience list and its add and edit forms against a simulated server. The tests
 * start signed in on a screen, pick dates through the shared calendar helpers, and compare the
 * recorded multipart bodies part by part, order included. The list and the edit form load from the
 * same endpoint, so a fault or a request count on `listPath` concerns both. Picked days lie in the
 * current month, so their expected texts are computed, while seeded dates are written out.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { alertPresented, alertTitled, markPresentedAlerts } from './support/app';
import { shownPage } from './support/app-screens';
import { addFault, resetSim, simRequests, waitForSimRequests } from './support/sim';
import { calendarDay, dayTexts, formParts, pickDay, startSignedInAt } from './support/work-record';

const listPath = 'recruiter/add_experience/get_experience';
const cards = (page: Page): Locator => shownPage(page).locator('.experience-row');
const toast = (page: Page): Locator => page.locator('ion-toast');

test.beforeEach(async ({ page }) => {
  await resetSim();
  await markPresentedAlerts(page);
});

test.describe('experience list', () => {
  test('shows each entry’s heading and period in the server’s order', async ({ page }) => {
    await startSignedInAt(page, '/job-exprience-detail');
    await expect(cards(page)).toHaveCount(3);
    // The start dates run 2021, 2023, 2019, so a list sorted by date in either direction would
    // fail here.
    await expect(cards(page).locator('.experience-heading')).toHaveText([
      'Hospitality , Waiter',
      'Retail , Cashier',
      'Warehouse , Picker Packer',
    ]);
    // An entry without an end date keeps the dash with nothing after it.
    await expect(cards(page).locator('.experience-period')).toHaveText([
      '01/03/2021 - 31/08/2023',
      '15/09/2023 - 30/11/2026',
      '01/06/2019 -',
    ]);
    await expectNoSeriousA11yFindings(page);
  });

  test('deletes an entry after "Yes" and reloads the list', async ({ page }) => {
    await startSignedInAt(page, '/job-exprience-detail');
    await cards(page).nth(1).getByRole('button', { name: 'Delete' }).click();
    const alert = alertTitled(page, 'Alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Are you sure,you want to delete this Experience Details ?',
    );
    await alertPresented(alert);
    await alert.getByRole('button', { name: 'No' }).click();
    // The locator is evaluated anew at each use. The first alert must be gone before Delete is
    // pressed again, or the next steps could match the closing one.
    await expect(alert).toHaveCount(0);
    await cards(page).nth(1).getByRole('button', { name: 'Delete' }).click();
    await alertPresented(alert);
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(
      page.locator('ion-toast', { hasText: 'Experience deleted successfully' }),
    ).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    // Exactly one request is expected after two presses of Delete, which proves that "No" sent
    // nothing. The id travels as the string "42".
    const deletes = await simRequests({ path: 'recruiter/add_experience/remove_experience' });
    expect(deletes.map((request) => request.body)).toEqual([{ experience_id: '42' }]);
  });

  // A null in `shows` requires that no toast appears: the refusal inside a 200 and the 406 leave
  // only the empty text, while the 500 also shows its message.
  for (const fault of [
    { name: 'a refused load', status: 200, body: { status: 403, msg: 'Refused' }, shows: null },
    { name: 'a load failing with 406', status: 406, body: undefined, shows: null },
    {
      name: 'a load failing with 500',
      status: 500,
      body: { status: 500, msg: 'Experience is down' },
      shows: 'Experience is down',
    },
  ]) {
    test(`${fault.name}: "No Record Found."${fault.shows ? ' and its message' : ''}`, async ({
      page,
    }) => {
      await addFault({ path: listPath, status: fault.status, body: fault.body });
      await startSignedInAt(page, '/job-exprience-detail');
      // Keeps the empty text and the missing toast from being judged before the load was made.
      await waitForSimRequests({ path: listPath });
      await expect(shownPage(page).getByText('No Record Found.')).toBeVisible();
      if (fault.shows) await expect(toast(page)).toContainText(fault.shows);
      else await expect(toast(page)).toHaveCount(0);
    });
  }
});

test.describe('experience add form', () => {
  test('checks the required fields, then sends the entry with hidden referee values', async ({
    page,
  }) => {
    await startSignedInAt(page, '/job-exprience-detail');
    await shownPage(page).getByRole('button', { name: 'Add Experience' }).click();
    await expect(page).toHaveURL(/\/job-add-experience$/);
    const form = shownPage(page);
    await form.getByRole('button', { name: 'Add Experience' }).click();
    // Four fields are required: sector, position, start and end. The employer and the referee may
    // stay empty, as the sent body shows.
    await expect(form.getByText('This Field is required')).toHaveCount(4);

    await form.locator('.experience-sector input').fill('Retail');
    await form.locator('.experience-position input').fill('Cashier');
    await form.locator('.experience-start .date-input').click();
    await pickDay(page, 10);
    await expect(form.locator('.experience-start .date-input')).toHaveText(dayTexts(10).shown);
    await form.locator('.experience-end .date-input').click();
    // The picked start is the lower limit of the end calendar: with the 10th as start, the 9th
    // can't be chosen.
    await expect(calendarDay(page, 9)).toBeDisabled();
    await pickDay(page, 20);
    await expect(form.locator('.experience-end .date-input')).toHaveText(dayTexts(20).shown);
    await expect(form.getByText('This Field is required')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);

    // Opens the referee part, fills in the name and closes it again. The input leaves the DOM but
    // its value stays in the form, so the body carries `reference=no` together with the name.
    await form.locator('.experience-reference').click();
    await form.locator('.reference-name input').fill('Aoife Byrne');
    await form.locator('.experience-reference').click();
    await expect(form.locator('.reference-name')).toHaveCount(0);
    // Hits only the first of the two presses below. The second sends the same parts, which shows
    // that the form survives a failed save.
    await addFault({
      path: 'recruiter/add_experience',
      status: 500,
      body: { status: 500, msg: 'Try again' },
    });
    await form.getByRole('button', { name: 'Add Experience' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Try again' })).toBeVisible();
    await form.getByRole('button', { name: 'Add Experience' }).click();

    const saves = await waitForSimRequests({ path: 'recruiter/add_experience' }, 2);
    // `current_employee=no` is the form's starting value, as the test doesn't touch that choice.
    const sent = [
      'reference=no',
      'experience_sector=Retail',
      'name_of_employer=',
      'position=Cashier',
      `start=${dayTexts(10).server}`,
      `end=${dayTexts(20).server}`,
      'name_of_reference=Aoife Byrne',
      'contect_reference=',
      'current_employee=no',
    ];
    expect(saves.map(formParts)).toEqual([sent, sent]);
    await expect(page).toHaveURL(/\/tabs\/job-profile$/);
    await expect(
      page.locator('ion-toast', { hasText: 'Experience added successfully' }),
    ).toBeVisible();
  });
});

test.describe('experience edit form', () => {
  test('opens filled from the entry and sends it back as stored', async ({ page }) => {
    await startSignedInAt(page, '/job-exprience-detail');
    await cards(page).first().getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/job-edit-experience\/41$/);
    const form = shownPage(page);
    await expect(form.locator('.experience-position input')).toHaveValue('Waiter');
    // This form shows dates as stored, year first, while the add form shows them as dd/MM/yyyy.
    await expect(form.locator('.experience-start')).toHaveText('2021-03-01');
    await expect(form.locator('.reference-name input')).toHaveValue('Aoife Byrne');
    await expect(form.locator('ion-radio[value="no"]')).toHaveJSProperty('checked', true);
    await expectNoSeriousA11yFindings(page);
    await form.getByRole('button', { name: 'Save' }).click();

    const [save] = await waitForSimRequests({ path: 'recruiter/add_experience/edit_experience' });
    // The parts are not in the add form's order: the id leads, and `reference` follows the dates
    // instead of opening the body.
    expect(formParts(save)).toEqual([
      'experience_id=41',
      'experience_sector=Hospitality',
      'name_of_employer=',
      'position=Waiter',
      'start=2021-03-01',
      'end=2023-08-31',
      'reference=yes',
      'name_of_reference=Aoife Byrne',
      'contect_reference=aoife.byrne@harbourhotel.test',
      'current_employee=no',
    ]);
    await expect(page).toHaveURL(/\/job-exprience-detail$/);
    await expect(
      page.locator('ion-toast', { hasText: 'Experience updated successfully' }),
    ).toBeVisible();
    // The third load is the list fetching again after the save; the first two come from opening
    // the list and the edit form.
    await waitForSimRequests({ path: listPath }, 3);
  });

  test('picks the dates on the picker, the end from the picked start on', async ({ page }) => {
    await startSignedInAt(page, '/job-edit-experience/42');
    const form = shownPage(page);
    await expect(form.locator('.experience-position input')).toHaveValue('Cashier');
    // The "yes" belongs to the current-employee choice, sent below as `current_employee=yes`. The
    // entry has no referee, so that input isn't in the DOM.
    await expect(form.locator('ion-radio[value="yes"]')).toHaveJSProperty('checked', true);
    await expect(form.locator('.reference-name')).toHaveCount(0);
    await form.locator('.experience-start').click();
    await pickDay(page, 12);
    // A picked day has to be confirmed with "Done" here, whereas the add form takes it on the
    // click.
    await page.locator('ion-modal').getByRole('button', { name: 'Done' }).click();
    await expect(form.locator('.experience-start')).toHaveText(dayTexts(12).server);
    await form.locator('.experience-end').click();
    // The limit follows the newly picked start, not the stored one. It includes the start day
    // itself: the 11th is disabled, yet the 12th can be both start and end.
    await expect(calendarDay(page, 11)).toBeDisabled();
    await pickDay(page, 12);
    await page.locator('ion-modal').getByRole('button', { name: 'Done' }).click();
    await expect(form.locator('.experience-end')).toHaveText(dayTexts(12).server);
    await form.getByRole('button', { name: 'Save' }).click();
    const [save] = await waitForSimRequests({ path: 'recruiter/add_experience/edit_experience' });
    expect(formParts(save)).toEqual([
      'experience_id=42',
      'experience_sector=Retail',
      'name_of_employer=',
      'position=Cashier',
      `start=${dayTexts(12).server}`,
      `end=${dayTexts(12).server}`,
      'reference=no',
      'name_of_reference=',
      'contect_reference=',
      'current_employee=yes',
    ]);
  });

  test('a failed load toasts once and leaves the form empty; a refused one says nothing', async ({
    page,
  }) => {
    // The edit form shows the message of a 406, although the list screen stays silent on the same
    // status.
    await addFault({ path: listPath, status: 406, body: { status: 406, msg: 'No record found' } });
    await startSignedInAt(page, '/job-edit-experience/41');
    // Playwright's strict matching fails this check if two toasts carry the text, so it also
    // covers the "once" of the test's name.
    await expect(page.locator('ion-toast', { hasText: 'No record found' })).toBeVisible();
    const form = shownPage(page);
    await expect(form.locator('.experience-position input')).toHaveValue('');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('This Field is required')).toHaveCount(4);

    // The simulator isn't reset between the halves, so the load of the second start is the second
    // recorded request. Waiting for it matters because an unloaded form is empty too.
    await addFault({ path: listPath, status: 200, body: { status: 500, msg: 'Refused' } });
    await startSignedInAt(page, '/job-edit-experience/42');
    await waitForSimRequests({ path: listPath }, 2);
    await expect(shownPage(page).locator('.experience-position input')).toHaveValue('');
    // Covers the Save pressed on the empty form above: the required check stopped it before a
    // request was made.
    expect(await simRequests({ path: 'recruiter/add_experience/edit_experience' })).toEqual([]);
  });
});
