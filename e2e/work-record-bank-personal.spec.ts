/*
 * Drives the bank account screens and the personal information form against a simulated server. A
 * test signs in on the screen it needs, works through the visible page, and then compares the
 * requests the simulator recorded with the expected bodies. Where a failure is wanted, `addFault`
 * has to come before the action that sends the request. The reset before each test matters because
 * the ids, row counts and request counts asserted here build on the seeded data.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { alertPresented, alertTitled, markPresentedAlerts } from './support/app';
import { shownPage } from './support/app-screens';
import { addFault, apiURL, resetSim, simRequests, waitForSimRequests } from './support/sim';
import { dayTexts, formParts, pickDay, startSignedInAt } from './support/work-record';
import { caseUserPassword, caseUsers } from '../tools/portal-sim/seed';

const bankPath = 'recruiter/add_bank/get_bank';
const infoPath = 'recruiter/employee_edit_profile/employee_app_profile';
const savePath = 'recruiter/employee_edit_profile';
/**
 * Searches the shown page only, since Ionic can keep earlier pages in the DOM and their rows would
 * be counted as well.
 */
const cards = (page: Page): Locator => shownPage(page).locator('.bank-row');
const toastWith = (page: Page, text: string): Locator =>
  page.locator('ion-toast', { hasText: text });
const member = { email: caseUsers.member, password: caseUserPassword };

const pdf = { name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') };
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from('png') });

test.beforeEach(async ({ page }) => {
  await resetSim();
  await markPresentedAlerts(page);
});

test.describe('bank account list', () => {
  test('lists the accounts by bank and holder; a delete asks first', async ({ page }) => {
    await startSignedInAt(page, '/job-bankinfo');
    await expect(cards(page).locator('.bank-name')).toHaveText([
      'Allied Irish Banks',
      'Bank of Ireland',
    ]);
    await expect(cards(page).locator('.bank-holder')).toHaveText(['Demo Worker', 'D. Worker']);
    await expect(cards(page).first()).not.toContainText('00412345');
    await expectNoSeriousA11yFindings(page);

    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    const alert = alertTitled(page, 'Alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Are you sure, you want to delete this bank details ?',
    );
    // The button is pressed only after the alert counts as presented, not as soon as its text can
    // be read.
    await alertPresented(alert);
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(toastWith(page, 'Bank details deleted successfully')).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    // The parsed body is compared, so the id has to be the number 51; the edit form below sends
    // its id as a string.
    const [removal] = await simRequests({ path: 'recruiter/add_bank/remove_bank' });
    expect(removal.body).toEqual({ bank_id: 51 });
  });

  // `status` is the HTTP status, while `body.status` is the server's own verdict: the refused load
  // arrives as a 200 with 500 inside. `shows: null` means that no toast at all may appear, which
  // holds for the refusal and the 406. A failure without a body falls back to a general message,
  // and the 503 shows the server's `msg`.
  for (const fault of [
    { name: 'a refused load', status: 200, body: { status: 500, msg: 'Refused' }, shows: null },
    { name: 'a load failing with 406', status: 406, body: undefined, shows: null },
    {
      name: 'a failure without a body',
      status: 502,
      body: null,
      shows: 'We are facing difficulties',
    },
    {
      name: 'a load failing with 503',
      status: 503,
      body: { status: 503, msg: 'Bank records are down' },
      shows: 'Bank records are down',
    },
  ]) {
    test(`${fault.name} shows "No Record Found."`, async ({ page }) => {
      await addFault({ path: bankPath, status: fault.status, body: fault.body });
      await startSignedInAt(page, '/job-bankinfo');
      // Without this wait the checks below could pass before the failing answer was even asked
      // for.
      await waitForSimRequests({ path: bankPath });
      await expect(shownPage(page).getByText('No Record Found.')).toBeVisible();
      if (fault.shows) await expect(toastWith(page, fault.shows)).toBeVisible();
      else await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }
});

test.describe('bank account form', () => {
  test('edits an account: its id and numbers go back as the server sent them', async ({ page }) => {
    await startSignedInAt(page, '/job-bankinfo');
    await cards(page).nth(1).getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/job-edit-bankinfo\/52$/);
    const form = shownPage(page);
    await expect(form.locator('ion-title')).toHaveText('Edit Bank Info');
    await expect(form.locator('.bank-account_number input')).toHaveValue('07654321');
    await form.locator('.bank-sort_code input').fill('');
    // The message appears on clearing the field, before any Save, and the count of 1 shows that
    // the other fields stay valid.
    await expect(form.getByText('This Field is required')).toHaveCount(1);
    await form.locator('.bank-sort_code input').fill('905839');
    await expectNoSeriousA11yFindings(page);
    await form.getByRole('button', { name: 'Save' }).click();
    const [save] = await waitForSimRequests({ path: 'recruiter/add_bank/edit_bank_details' });
    // The raw text is compared rather than the parsed object, which pins the key order and the
    // string types too. As a number, "07654321" would come back as 7654321 and lose its leading
    // zero.
    expect(save.rawBody).toBe(
      JSON.stringify({
        bank_id: '52',
        account_number: '07654321',
        iban_number: 'IE64BOFI90583812345678',
        sort_code: '905839',
        bank_name: 'Bank of Ireland',
        bank_address: '70 Patrick Street, Cork',
        pps_number: '1234567TA',
        ac_holder_name: 'D. Worker',
      }),
    );
    await expect(page).toHaveURL(/\/job-bankinfo$/);
    await expect(toastWith(page, 'Bank details updated successfully')).toBeVisible();
  });

  test('adds an account once every field is filled', async ({ page }) => {
    await startSignedInAt(page, '/job-bankinfo');
    await shownPage(page).getByRole('button', { name: 'Add Bank' }).click();
    const form = shownPage(page);
    await expect(form.locator('ion-title')).toHaveText('Add Bank Info');
    await form.getByRole('button', { name: 'Add' }).click();
    // One message for each of the seven inputs, which the seven values below then fill by
    // position; a reordered form needs a reordered list.
    await expect(form.getByText('This Field is required')).toHaveCount(7);
    const values = ['0012', 'IE00', '01-02', 'Credit Union', 'Cork', '0123456B', 'Demo'];
    for (const [index, value] of values.entries()) {
      await form.locator('.bank-field input').nth(index).fill(value);
    }
    // The fault is used up by one request: the first Add gets the 406 and the second goes through
    // with nothing cleared in between. That second press also shows that a failed save leaves the
    // form open with its values.
    await addFault({
      path: 'recruiter/add_bank',
      status: 406,
      body: { status: 406, msg: 'Later' },
    });
    await form.getByRole('button', { name: 'Add' }).click();
    await expect(toastWith(page, 'Later')).toBeVisible();
    await form.getByRole('button', { name: 'Add' }).click();
    await expect(page).toHaveURL(/\/job-bankinfo$/);
    // The two seeded accounts plus the new one.
    await expect(cards(page)).toHaveCount(3);
    // The path is matched as a whole, so the list loads under `get_bank` are not counted. The
    // failed attempt is recorded as well, hence two equal bodies for one added account.
    const adds = await simRequests({ path: 'recruiter/add_bank' });
    expect(adds.map((request) => request.body)).toEqual([
      expect.objectContaining({ account_number: '0012', pps_number: '0123456B' }),
      expect.objectContaining({ account_number: '0012', pps_number: '0123456B' }),
    ]);
  });

  test('a failed lookup toasts; an id that matches nothing is not saved', async ({ page }) => {
    // The edit form finds its account through the same endpoint as the list, so a fault on the
    // list's path breaks the lookup.
    await addFault({ path: bankPath, status: 500, body: { status: 500, msg: 'Lookup failed' } });
    await startSignedInAt(page, '/job-edit-bankinfo/51');
    await expect(toastWith(page, 'Lookup failed')).toBeVisible();
    const form = shownPage(page);
    await expect(form.locator('.bank-account_number input')).toHaveValue('');
    // All seven inputs are filled so that the required check can't be what stops the save; what
    // remains is the missing record.
    for (const index of [0, 1, 2, 3, 4, 5, 6]) {
      await form.locator('.bank-field input').nth(index).fill('x');
    }
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toastWith(page, 'No Record Found.')).toBeVisible();
    // Read after the toast, when the form has already answered the press, so an empty list means
    // that nothing was sent.
    expect(await simRequests({ path: 'recruiter/add_bank/edit_bank_details' })).toEqual([]);
  });
});

test.describe('personal information form', () => {
  test('shows the record, then sends it with the CV and new visa pictures', async ({ page }) => {
    await startSignedInAt(page, '/job-edit-personalinfo');
    const form = shownPage(page);
    await expect(form.locator('.info-first-name input')).toHaveValue('Demo');
    await expect(form.locator('.info-passport input')).toHaveValue('0PA1234567');
    await expect(form.locator('.info-birth-date .date-input')).toHaveText('17/05/1994');
    await expect(form.locator('.info-expiry-date .date-input')).toHaveText('30/06/2029');
    // The unusual casing is part of the value and goes to the server unchanged, as `gender=FeMale`
    // below.
    await expect(form.locator('ion-radio[value="MaLe"]')).toHaveJSProperty('checked', true);
    const visas = form.locator('.stored-visas img');
    await expect(visas).toHaveCount(2);
    await expect(visas.first()).toHaveAttribute('src', `${apiURL}uploads/visa/demo-work-visa.svg`);
    // A correct `src` would pass with a broken picture too. `naturalWidth` stays 0 until the image
    // has loaded, so it is polled.
    await expect
      .poll(() => visas.first().evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await expectNoSeriousA11yFindings(page);

    await form.locator('.info-cv').setInputFiles(pdf);
    await form.locator('.info-visa').setInputFiles([picture('front.png')]);
    // A second choice adds to the first instead of replacing it: front.png is still expected in
    // the sent parts.
    await form.locator('.info-visa').setInputFiles([picture('back.png'), picture('stamp.png')]);
    await form.locator('ion-radio[value="FeMale"]').click();
    // The first save fails and the second is sent without touching the form, so equal bodies prove
    // that a failure loses neither files nor fields.
    await addFault({ path: savePath, status: 500, body: { status: 500, msg: 'Save failed' } });
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toastWith(page, 'Save failed')).toBeVisible();
    await form.getByRole('button', { name: 'Save' }).click();

    const saves = await waitForSimRequests({ path: savePath, method: 'POST' }, 2);
    // The order counts, with the files ahead of the text fields. `employee_cv` occurs twice: with
    // a colon as the new file and with an equals sign as the stored path. Dates shown as
    // 17/05/1994 travel as 1994-05-17, and `school` is a single space.
    const sent = [
      'isvisa=true',
      'employee_cv:cv.pdf',
      'visa[]:front.png',
      'visa[]:back.png',
      'visa[]:stamp.png',
      'first_name=Demo',
      'last_name=Worker',
      'school= ',
      'gender=FeMale',
      'date_of_birth=1994-05-17',
      'employee_cv=uploads/cv/demo-worker-cv.pdf',
      'phone_number=0871234567',
      'passport_number=0PA1234567',
      'expire_date=2029-06-30',
    ];
    expect(saves.map(formParts)).toEqual([sent, sent]);
    await expect(page).toHaveURL(/\/tabs\/job-profile$/);
    await expect(toastWith(page, 'Successfully Update.')).toBeVisible();
  });

  test('a worker without a visa must choose one; the new dates go as "yyyy-MM-dd"', async ({
    page,
  }) => {
    // This worker has no stored visa, which turns the visa picker into a required field and leaves
    // `isvisa` empty in the sent body.
    await startSignedInAt(page, '/job-edit-personalinfo', member);
    const form = shownPage(page);
    await expect(form.locator('.info-first-name input')).toHaveValue('Mia');
    await form.locator('.info-phone input').fill('0851112223');
    await form.locator('ion-radio[value="FeMale"]').click();
    await form.locator('.info-passport input').fill('0PB7654321');
    await form.locator('.info-birth-date .date-input').click();
    // The day is taken from the current month, and `dayTexts` builds the expected text from the
    // same clock: in March 2026, day 3 is shown as 03/03/2026 and sent as 2026-03-03.
    await pickDay(page, 3);
    await form.locator('.info-expiry-date .date-input').click();
    // Day 28 exists in all months, so the test doesn't depend on when it runs.
    await pickDay(page, 28);
    await expect(form.locator('.info-expiry-date .date-input')).toHaveText(dayTexts(28).shown);
    await form.getByRole('button', { name: 'Save' }).click();
    // The one message left belongs to the visa picker: it goes away below as soon as a picture is
    // chosen.
    await expect(form.getByText('This Field is required')).toHaveCount(1);
    expect(await simRequests({ path: savePath, method: 'POST' })).toEqual([]);
    await expectNoSeriousA11yFindings(page);

    await form.locator('.info-visa').setInputFiles([picture('visa.png')]);
    await expect(form.getByText('This Field is required')).toHaveCount(0);
    await form.getByRole('button', { name: 'Save' }).click();
    const [save] = await waitForSimRequests({ path: savePath, method: 'POST' });
    expect(formParts(save)).toEqual([
      'isvisa=',
      'visa[]:visa.png',
      'first_name=Mia',
      'last_name=Case',
      'school= ',
      'gender=FeMale',
      `date_of_birth=${dayTexts(3).server}`,
      'employee_cv=',
      'phone_number=0851112223',
      'passport_number=0PB7654321',
      `expire_date=${dayTexts(28).server}`,
    ]);
    await expect(page).toHaveURL(/\/tabs\/job-profile$/);
  });

  // A refusal inside a 200 stays silent, but a 406 shows its message here, unlike on the bank
  // list.
  for (const fault of [
    { name: 'a refused load', status: 200, body: { status: 500, msg: 'Refused' }, shows: null },
    {
      name: 'a failed load',
      status: 406,
      body: { status: 406, msg: 'No profile yet' },
      shows: 'No profile yet',
    },
  ]) {
    test(`${fault.name} leaves the form empty, and it cannot be saved`, async ({ page }) => {
      await addFault({ path: infoPath, status: fault.status, body: fault.body });
      await startSignedInAt(page, '/job-edit-personalinfo');
      // A form that is still loading is empty as well, so the request has to be seen before
      // emptiness says anything about the failed load.
      await waitForSimRequests({ path: infoPath });
      if (fault.shows) await expect(toastWith(page, fault.shows)).toBeVisible();
      const form = shownPage(page);
      await expect(form.locator('.info-first-name input')).toHaveValue('');
      await form.getByRole('button', { name: 'Save' }).click();
      // Every field, the e-mail's (which shows nothing) and the visa picker's included.
      await expect(form.getByText('This Field is required')).toHaveCount(8);
      expect(await simRequests({ path: savePath, method: 'POST' })).toEqual([]);
    });
  }
});
