/*
 * Drives the job-role list, detail and form in a browser against a simulated server, checking both
 * what the screen shows and what was requested. Each test signs in at a starting address, acts
 * through the page, then reads back the recorded requests by path. The simulator is shared state,
 * reset before each test, so the expected ids, texts and request counts rest on its starting data.
 * A test that needs a failure adds a fault for one path before the action that sends the request;
 * the fault is used up by that request, and the next one gets a normal answer.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { alertPresented, alertTitled, markPresentedAlerts, openInApp } from './support/app';
import { errorAlert, shownPage } from './support/app-screens';
import { addFault, resetSim, simRequests, waitForSimRequests } from './support/sim';
import { formParts, startSignedInAt } from './support/work-record';

/**
 * Scoped to the shown page because Ionic keeps earlier pages in the DOM, and their cards would be
 * counted too. The locator is resolved afresh at each use, so an index means the card's position
 * at that moment, also after a reload.
 */
const cards = (page: Page): Locator => shownPage(page).locator('.role-row');
const toast = (page: Page): Locator => page.locator('ion-toast');

/**
 * Answers the delete confirmation and returns once the alert has left the DOM. The message is
 * compared as a whole, so a change of wording in the app must be repeated here.
 */
async function confirmDelete(page: Page, answer: 'No' | 'Yes'): Promise<void> {
  const alert = alertTitled(page, 'Alert');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Are you sure you want to delete this details?',
  );
  await alertPresented(alert);
  await alert.getByRole('button', { name: answer }).click();
  // A second delete opens an alert with the same title; were the first still closing, the locator
  // would match two and the click would fail.
  await expect(alert).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  // Runs before any sign-in, so the request counts below, such as exactly two loads, hold only
  // what the test itself caused.
  await resetSim();
  await markPresentedAlerts(page);
});

test.describe('job-role list', () => {
  test('shows the roles in the server’s order with their approval badges', async ({ page }) => {
    await startSignedInAt(page, '/add-profile');
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).locator('.role-category')).toHaveText([
      'Hospitality',
      'Retail',
      'Warehouse',
      'Healthcare',
    ]);
    // An array makes this check the number of badges as well as their order: the fourth role must
    // still have a badge element, only with no text.
    await expect(cards(page).locator('.approval-badge')).toHaveText([
      'Approved',
      'Pending',
      'Rejected',
      '',
    ]);
    // The badge without text must also have no colour, or an empty spot would show on the card.
    await expect(cards(page).nth(3).locator('.approval-badge')).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0)',
    );
    const [load] = await waitForSimRequests({ path: 'recruiter/add_job_profile/get_job_profile' });
    expect(load.body).toEqual({ employee_id: 101 });
    await expectNoSeriousA11yFindings(page);
  });

  test('"No" sends nothing; "Yes" deletes, reloads and shows the answer', async ({ page }) => {
    await startSignedInAt(page, '/add-profile');
    await expect(cards(page)).toHaveCount(4);
    await cards(page).nth(2).getByRole('button', { name: 'Delete' }).click();
    await confirmDelete(page, 'No');
    await cards(page).nth(2).getByRole('button', { name: 'Delete' }).click();
    await expectNoSeriousA11yFindings(page);
    await confirmDelete(page, 'Yes');
    await expect(
      page.locator('ion-toast', { hasText: 'Job profile deleted successfully' }),
    ).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    // Compared as a whole list, so a request wrongly sent after "No" would show up as a second
    // entry. The third card is the role with id 33.
    const deletes = await simRequests({ path: 'recruiter/add_job_profile/remove_job_profile' });
    expect(deletes.map((request) => request.body)).toEqual([{ profile_id: 33 }]);
    // Two loads: the one on entry and the one after the delete.
    await waitForSimRequests({ path: 'recruiter/add_job_profile/get_job_profile' }, 2);
  });

  // The same outcome is expected from two kinds of failure: HTTP 200 with a refusing status in the
  // body, and an HTTP error with no body.
  for (const fault of [
    { name: 'a refused load', status: 200, body: { status: 500, msg: 'Refused' } },
    { name: 'a load failing with 401', status: 401, body: undefined },
  ]) {
    test(`${fault.name} shows "No Record Found." and nothing else`, async ({ page }) => {
      await addFault({ path: 'recruiter/add_job_profile/get_job_profile', ...fault });
      await startSignedInAt(page, '/add-profile');
      await waitForSimRequests({ path: 'recruiter/add_job_profile/get_job_profile' });
      await expect(shownPage(page).getByText('No Record Found.')).toBeVisible();
      await expect(page).toHaveURL(/\/add-profile$/);
      // A count of zero passes at once when nothing is there yet, so this comes after the request
      // and the empty-list text have been seen.
      await expect(toast(page)).toHaveCount(0);
    });
  }

  test('a delete refused by the server still reloads; a failed one leaves the cards', async ({
    page,
  }) => {
    await startSignedInAt(page, '/add-profile');
    await expect(cards(page)).toHaveCount(4);
    // The refusal travels in the body of an HTTP 200 answer: the app shows its message and
    // reloads. The fault further down fails at the HTTP level, which must not reload.
    await addFault({
      path: 'recruiter/add_job_profile/remove_job_profile',
      status: 200,
      body: { status: 404, msg: 'Could not delete' },
    });
    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await confirmDelete(page, 'Yes');
    await expect(page.locator('ion-toast', { hasText: 'Could not delete' })).toBeVisible();
    await waitForSimRequests({ path: 'recruiter/add_job_profile/get_job_profile' }, 2);
    await addFault({ path: 'recruiter/add_job_profile/remove_job_profile', status: 500 });
    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await confirmDelete(page, 'Yes');
    await waitForSimRequests({ path: 'recruiter/add_job_profile/remove_job_profile' }, 2);
    await expect(cards(page)).toHaveCount(4);
    // Still two: the load on entry and the one after the refused delete. A third would mean the
    // failed delete had reloaded as well.
    expect(await simRequests({ path: 'recruiter/add_job_profile/get_job_profile' })).toHaveLength(
      2,
    );
  });
});

test.describe('job-role detail', () => {
  test('the eye opens the role read-only with its travel preferences', async ({ page }) => {
    await startSignedInAt(page, '/add-profile');
    await cards(page).nth(1).getByRole('button', { name: 'View' }).click();
    await expect(page).toHaveURL(/\/add-profile\/32$/);
    const block = shownPage(page).locator('.role-block');
    await expect(block.locator('.detail-sub-category')).toHaveText('Cashier');
    await expect(block.locator('.detail-shifts')).toHaveText('3');
    // Read as a property because Ionic's controls hold their state on the element object, not
    // dependably in an attribute.
    await expect(block.locator('.detail-travel')).toHaveJSProperty('checked', true);
    await expect(block.locator('.detail-full-time')).toHaveJSProperty('checked', false);
    await expect(block.locator('.detail-unlimited')).toHaveJSProperty('checked', false);
    await expect(block.locator('.detail-miles')).toHaveText('25');
    const [request] = await waitForSimRequests({
      path: 'recruiter/add_job_profile/specific_profile',
    });
    // The id goes out as the text '32', as it stands in the address, whereas the delete request
    // carries a number; `toEqual` tells the two apart.
    expect(request.body).toEqual({ employee_id: 101, profile_id: '32' });
    await expectNoSeriousA11yFindings(page);
  });

  test('a refused answer shows nothing; 406 toasts; 500 opens the error alert', async ({
    page,
  }) => {
    const path = 'recruiter/add_job_profile/specific_profile';
    await addFault({ path, status: 200, body: { status: 300, msg: 'Refused' } });
    await startSignedInAt(page, '/add-profile/31');
    // Without this wait the two zero counts below would pass before the answer had arrived.
    await waitForSimRequests({ path });
    await expect(shownPage(page).locator('.role-block')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);

    await addFault({ path, status: 406, body: { status: 406, msg: 'No such role' } });
    // Each further step opens another role id, so the detail is requested again and meets the
    // fault just added.
    await openInApp(page, '/add-profile/33');
    await expect(page.locator('ion-toast', { hasText: 'No such role' })).toBeVisible();

    await addFault({ path, status: 500 });
    await openInApp(page, '/add-profile/34');
    await expect(errorAlert(page)).toBeVisible();
    await expect(shownPage(page).locator('.role-block')).toHaveCount(0);
  });
});

test.describe('job-role form', () => {
  // Picks an option from the action sheet a select opens, accepting options exposed as either
  // radios or buttons. Names match by substring, so an option text contained in another's would be
  // ambiguous.
  async function choose(page: Page, select: string, option: string): Promise<void> {
    await shownPage(page).locator(select).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toBeVisible();
    await sheet
      .getByRole('radio', { name: option })
      .or(sheet.getByRole('button', { name: option }))
      .click();
    await expect(sheet).toHaveCount(0);
  }

  test('adds a new role without touching the first one', async ({ page }) => {
    await startSignedInAt(page, '/add-profile');
    await shownPage(page).getByRole('button', { name: 'Add Roles' }).click();
    await expect(page).toHaveURL(/\/job-edit-profile$/);
    const form = shownPage(page);
    await form.getByRole('button', { name: 'Save' }).click();
    // The blank form is stopped before sending: the first recorded save, read further down,
    // already carries the filled-in values.
    await expect(form.getByText('This Field is required')).toHaveCount(4);

    await choose(page, '.role-category', 'Retail');
    // The sub-categories are requested only once a category is chosen, by the category's id as
    // text.
    const [subs] = await waitForSimRequests({ path: 'recruiter/create_job/get_job_subcategory' });
    expect(subs.body).toEqual({ id: '4' });
    await choose(page, '.role-sub-category', 'Stock Replenishment');
    await form.locator('.role-address input').fill('Grand Parade, Cork');
    await form.locator('.role-shifts input').fill('three');
    await form.locator('.role-travel').click();
    // Switching travel on also sets unlimited miles, and the miles field appears only after that
    // is switched off again.
    await expect(form.locator('.role-unlimited')).toHaveJSProperty('checked', true);
    await form.locator('.role-unlimited').click();
    await expect(form.locator('.role-miles')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await form.getByRole('button', { name: 'Save' }).click();

    const [save] = await waitForSimRequests({ path: 'recruiter/add_job_profile' });
    // Checks the parts and their order. The shifts go out as typed, "three" included, and no miles
    // part is expected although the field was shown, since it was left empty.
    expect(formParts(save)).toEqual([
      'profile_id=undefined',
      'job_category=Retail',
      'job_sub_category=Stock Replenishment',
      'address=Grand Parade, Cork',
      'shifts_per_week=three',
      'willing_to_travel=true',
      'interested_full_time=1',
      'unlimited_miles=false',
    ]);
    await expect(page).toHaveURL(/\/add-profile$/);
    await expect(
      page.locator('ion-toast', { hasText: 'Job profile added successfully' }),
    ).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    // The new role is added at the end, at index 4, and the first card keeps its own sub-category.
    await expect(cards(page).first().locator('.role-sub-category')).toHaveText('Front of House');
    await expect(cards(page).nth(4).locator('.approval-badge')).toHaveText('Pending');
  });

  test('failed category and save requests toast; the form keeps its values', async ({ page }) => {
    await addFault({
      path: 'recruiter/create_job/get_job_category',
      status: 500,
      body: { status: 500, msg: 'Categories are down' },
    });
    await startSignedInAt(page, '/add-profile');
    await shownPage(page).getByRole('button', { name: 'Add Roles' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Categories are down' })).toBeVisible();
    // Leaving and reopening the form requests the categories again, this time without the fault.
    await page.goBack();
    await expect(page).toHaveURL(/\/add-profile$/);
    await shownPage(page).getByRole('button', { name: 'Add Roles' }).click();
    await choose(page, '.role-category', 'Hospitality');
    // Added only after the first category's choice, so the refusal falls on the request for
    // Warehouse.
    await addFault({
      path: 'recruiter/create_job/get_job_subcategory',
      status: 200,
      body: { status: 406, msg: 'Refused' },
    });
    await choose(page, '.role-category', 'Warehouse');
    // One request for each chosen category. "Barista" is picked after the second, which shows that
    // a refused answer leaves the earlier sub-categories selectable.
    await waitForSimRequests({ path: 'recruiter/create_job/get_job_subcategory' }, 2);
    await choose(page, '.role-sub-category', 'Barista');
    const form = shownPage(page);
    await form.locator('.role-address input').fill('Quay Street');
    await form.locator('.role-shifts input').fill('2');
    await addFault({
      path: 'recruiter/add_job_profile',
      status: 406,
      body: { status: 406, msg: 'Try later' },
    });
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Try later' })).toBeVisible();
    await expect(form.locator('.role-address input')).toHaveValue('Quay Street');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/add-profile$/);
    const saves = await simRequests({ path: 'recruiter/add_job_profile' });
    expect(saves).toHaveLength(2);
    // The retry must send just what the failed save sent, with the category chosen last.
    expect(formParts(saves[1])).toEqual(formParts(saves[0]));
    expect(formParts(saves[1])).toContain('job_category=Warehouse');
  });
});
