/*
 * Drives the app in a browser against a simulated server and checks the start slides, sign-up, the
 * user profile and the language settings. A test typically opens a screen through startAt, acts on
 * it, then compares up to three traces: what the screen shows, which requests the simulator
 * received and what localStorage holds. Order matters: the simulator is reset before each test, a
 * sign-in is seeded before the app starts, and a fault is added before the action that should meet
 * it.
 */
import { type Locator, type Page } from '@playwright/test';

import type { UserInfo } from '../src/app/models/user-info';
import {
  addFault,
  demoUser,
  identifyingHeaders,
  queryValue,
  resetSim,
  seedSignIn,
  simRequests,
  waitForSimRequests,
} from './support/sim';
import { alertPresented, alertTitled, markPresentedAlerts, openInApp } from './support/app';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { expect, test } from './support/fixtures';

/** A tiny PNG for the picture input. */
const pictureBytes = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Starts the app, waits for its first screen, then opens `path` in it. */
async function startAt(page: Page, firstScreen: RegExp, path: string): Promise<void> {
  // The app is started at its root and left to find its first screen, so the wait keeps openInApp
  // from racing that step. A seeded sign-in lands on /main-dashboard, a start without one on
  // /start-up.
  await page.goto('/');
  await expect(page).toHaveURL(firstScreen);
  await openInApp(page, path);
  // The path goes into the pattern unescaped and anchored at the end: '/register' matches an
  // address ending in /register, but one with a query behind it would not match.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/**
 * During a page change Ionic can have two pages in the outlet that are not hidden; the last one is
 * on top. The locator is evaluated on use, so a kept value points at another page once the app has
 * moved on.
 */
function shownPage(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/**
 * hasText matches part of the label and ignores case, so 'Password' finds the 'Confirm password'
 * field too. Callers add first() for the password itself, since filling a locator with two matches
 * fails in Playwright's strict mode.
 */
function field(screen: Locator, label: string): Locator {
  return screen.locator('ion-input', { hasText: label }).locator('input');
}

/**
 * Reads inside the browser, where localStorage lives; the key is handed over as an argument
 * because the callback cannot see variables of the test process. A missing key gives null.
 */
async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/**
 * Without a stored record this returns null despite its type, so reading a property of the result
 * throws. Call it once a sign-in has been seeded.
 */
async function storedUser(page: Page): Promise<UserInfo> {
  return JSON.parse((await stored(page, 'quembly.userInfo')) ?? 'null') as UserInfo;
}

// Tests take the first matching request or count them exactly, so requests left from an earlier
// test would spoil the result. Both steps come before the test opens a page.
test.beforeEach(async ({ page }) => {
  await resetSim();
  await markPresentedAlerts(page);
});

test.describe('onboarding', () => {
  test('switches a stored "fr" back to English and leads to the sign-in screen', async ({
    page,
  }) => {
    // An init script runs on every page load. The sessionStorage mark lets it write 'fr' just once
    // per tab; without it a reload would put 'fr' back over the language the app has stored.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('e2e.languageSeeded')) {
        sessionStorage.setItem('e2e.languageSeeded', '1');
        localStorage.setItem('quembly.language', 'fr');
      }
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/start-up$/);
    const screen = shownPage(page);

    await expect(screen.locator('.slide-title')).toHaveText([
      'Rule of firsts',
      'Rule of seconds',
      'Rule of thirds',
    ]);
    await expect(screen.locator('.slide-description').last()).toHaveText(
      'People expect to be bored by eLearning\u2014let\u2019s show them it doesn\u2019t have to be like that!',
    );
    await expect(screen.getByText('Get Started')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    expect(await stored(page, 'quembly.language')).toBe('en');

    await screen.getByRole('button', { name: 'Get Started' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, 'quembly.language')).toBe('en');
  });
});

test.describe('registration', () => {
  const newAccount = {
    first_name: 'Nora',
    last_name: 'Quill',
    email: 'nora.quill@zelvari.test',
    password: 'Secret123',
  };

  /** The new account's names, e-mail and password; the confirmation is left to the test. */
  async function fillNewAccount(screen: Locator): Promise<void> {
    await field(screen, 'First name').fill(newAccount.first_name);
    await field(screen, 'Last name').fill(newAccount.last_name);
    await field(screen, 'E-mail').fill(newAccount.email);
    await field(screen, 'Password').first().fill(newAccount.password);
  }

  test('shows each rule’s message only under fields the user changed', async ({ page }) => {
    await startAt(page, /\/start-up$/, '/register');
    const screen = shownPage(page);

    await screen.getByRole('button', { name: 'Sign Up' }).first().click();
    await expect(screen.locator('.form-message')).toHaveCount(0);

    // The field starts out empty, so a letter is typed and removed to make a real change; filling
    // it with an empty text alone would leave the value as it was.
    await field(screen, 'First name').fill('N');
    await field(screen, 'First name').fill('');
    await expect(screen.getByText('First name is required')).toBeVisible();

    await field(screen, 'E-mail').fill('nora.zelvari.test');
    await expect(screen.getByText('Email is not valid')).toBeVisible();
    await field(screen, 'E-mail').fill('');
    await expect(screen.getByText('Email is required')).toBeVisible();
    await expect(screen.getByText('Email is not valid')).toHaveCount(0);

    // Seven characters are one short of the limit and eight meet it, so both sides of the boundary
    // are checked.
    await field(screen, 'Password').first().fill('1234567');
    await expect(screen.getByText('Minimum password length: 8')).toBeVisible();
    await field(screen, 'Password').first().fill('12345678');
    await expect(screen.getByText('Minimum password length: 8')).toHaveCount(0);

    // A short, different confirmation shows the mismatch alone.
    await field(screen, 'Confirm password').fill('abc');
    await expect(screen.getByText('Passsword and ConfirmPassword did not match')).toBeVisible();
    await expect(screen.getByText('Minimum password length: 8')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);
  });

  test('sends the five texts as typed and "employee", then opens the sign-in screen', async ({
    page,
  }) => {
    await startAt(page, /\/start-up$/, '/register');
    const screen = shownPage(page);

    await fillNewAccount(screen);
    // Letter case counts: no request while they differ.
    await field(screen, 'Confirm password').fill('secret123');
    await expect(screen.getByText('Passsword and ConfirmPassword did not match')).toBeVisible();
    await screen.getByRole('button', { name: 'Sign Up' }).first().click();

    // Editing the password to equal the confirmation clears the mismatch.
    await field(screen, 'Password').first().fill('secret123');
    await expect(screen.getByText('Passsword and ConfirmPassword did not match')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Sign Up' }).first().click();

    const [request] = await waitForSimRequests({ method: 'POST', path: 'user/register' });
    await expect(page).toHaveURL(/\/login$/);
    // The tap while the two differed sent nothing.
    expect(await simRequests({ path: 'user/register' })).toHaveLength(1);
    // Comparing the raw text fixes the order of the keys as well as their values, which an object
    // comparison would not do. The password is the edited 'secret123', not the one fillNewAccount
    // typed.
    expect(request.rawBody).toBe(
      JSON.stringify({
        first_name: newAccount.first_name,
        last_name: newAccount.last_name,
        email: newAccount.email,
        password: 'secret123',
        confirm_password: 'secret123',
        group_type: 'employee',
      }),
    );
    await expect(page.locator('ion-toast')).toContainText('Registration successful');
    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, 'quembly.authToken')).toBeNull();
  });

  test('an empty answer neither breaks the screen nor shows an empty toast', async ({ page }) => {
    // The listener is attached before the app starts, so uncaught errors from its first load
    // onwards end up in the list.
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await addFault({ method: 'POST', path: 'user/register', status: 200, body: null });
    await startAt(page, /\/start-up$/, '/register');
    const screen = shownPage(page);
    await fillNewAccount(screen);
    await field(screen, 'Confirm password').fill(newAccount.password);
    await screen.getByRole('button', { name: 'Sign Up' }).first().click();

    // Absence checks pass at once when nothing has happened yet, so the request is awaited before
    // the indicator and the toast are expected to be missing.
    await waitForSimRequests({ method: 'POST', path: 'user/register' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/register$/);
    await expect(field(screen, 'E-mail')).toHaveValue(newAccount.email);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a refused registration shows the server’s message and keeps the form', async ({ page }) => {
    await startAt(page, /\/start-up$/, '/register');
    const screen = shownPage(page);
    await field(screen, 'First name').fill('Demo');
    await field(screen, 'Last name').fill('Again');
    // This address belongs to the demo user, which is what makes the server refuse without an
    // added fault.
    await field(screen, 'E-mail').fill(demoUser.email);
    await field(screen, 'Password').first().fill('demo12345');
    await field(screen, 'Confirm password').fill('demo12345');
    await screen.getByRole('button', { name: 'Sign Up' }).first().click();

    await expect(page.locator('ion-toast')).toContainText('This email is already registered');
    await expectNoSeriousA11yFindings(page);
    await expect(page).toHaveURL(/\/register$/);
    await expect(field(screen, 'E-mail')).toHaveValue(demoUser.email);
  });
});

test.describe('user profile', () => {
  // Signs in, goes to the profile and returns once the answer has filled the form, so callers edit
  // loaded values rather than a form still waiting for them. The token is handed back for checking
  // the request headers.
  async function openProfile(page: Page): Promise<{ token: string; screen: Locator }> {
    const { token, userInfo } = await seedSignIn(page);
    await startAt(page, /\/main-dashboard$/, '/user-profile');
    const [load] = await waitForSimRequests({ method: 'GET', path: 'employee/profile' });
    expect(queryValue(load, 'employee_id')).toBe(String(userInfo.employee_id));
    const screen = shownPage(page);
    await expect(field(screen, 'E-mail')).toHaveValue(demoUser.email);
    await expectNoSeriousA11yFindings(page);
    return { token, screen };
  }

  test('shows the loaded profile with its departments in capitals', async ({ page }) => {
    const { screen } = await openProfile(page);
    await expect(field(screen, 'First name')).toHaveValue('Demo');
    await expect(field(screen, 'Last name')).toHaveValue('Worker');
    // useInnerText compares the text as rendered, with CSS letter case applied; the default
    // textContent would give the letters as they stand in the DOM.
    await expect(screen.locator('ion-chip')).toHaveText(['Health And Safety', 'Customer Service'], {
      useInnerText: true,
    });
    await expect(screen.locator('.picture')).toHaveAttribute(
      'src',
      /portal\/api\/uploads\/profile\/demo-avatar\.png$/,
    );
  });

  test('saves the names as JSON and stores the answered record', async ({ page }) => {
    const { screen } = await openProfile(page);
    await field(screen, 'Last name').fill('Renamed');
    await screen.getByRole('button', { name: 'Update' }).click();

    const [save] = await waitForSimRequests({ method: 'POST', path: 'employee/edit_profile' });
    // Untouched password fields go out as empty texts and are not left out. Without a new picture
    // the save is plain JSON.
    expect(save.rawBody).toBe(
      JSON.stringify({
        first_name: 'Demo',
        last_name: 'Renamed',
        email: demoUser.email,
        password: '',
        confirm_password: '',
      }),
    );
    // The request is logged before the app has handled its answer, so the stored record is polled
    // until the new name arrives.
    await expect.poll(async () => (await storedUser(page)).last_name).toBe('Renamed');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('saves a picked picture as a multipart form with the three headers', async ({ page }) => {
    const { token, screen } = await openProfile(page);

    await screen.getByRole('button', { name: 'Profile Image' }).click();
    const source = alertTitled(page, 'Profile Image');
    await alertPresented(source);
    await expect(source.locator('.alert-button')).toHaveText(['Gallery', 'Camera', 'Cancel']);
    await expectNoSeriousA11yFindings(page);
    // The wait for the file chooser starts before the tap and is awaited after it; begun later, it
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await source.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pictureBytes });
    // The preview shows the file through its object address, without reading it whole.
    await expect(screen.locator('.picture')).toHaveAttribute('src', /^blob:/);

    await screen.getByRole('button', { name: 'Update' }).click();
    const [save] = await waitForSimRequests({ method: 'POST', path: 'employee/edit_profile' });
    // The array also checks the order of the parts. The picture goes out as 'file-001.jpg'
    // although 'me.png' was chosen, while its type stays image/png.
    expect(save.form).toEqual([
      { name: 'first_name', value: 'Demo' },
      { name: 'last_name', value: 'Worker' },
      { name: 'email', value: demoUser.email },
      { name: 'password', value: '' },
      { name: 'confirm_password', value: '' },
      { name: 'profile_picture', filename: 'file-001.jpg', type: 'image/png' },
    ]);
    expect(save.headers['auth-key']).toBe(identifyingHeaders['Auth-Key']);
    expect(save.headers['client-service']).toBe(identifyingHeaders['Client-Service']);
    expect(save.headers['authorization']).toBe(token);
    await expect
      .poll(async () => (await storedUser(page)).profile_picture)
      .toBe('uploads/profile/uploaded-avatar.png');
    // The preview of the local picture stays.
    await expect(screen.locator('.picture')).toHaveAttribute('src', /^blob:/);
  });

  test('a file that is no picture is refused with a message and the save sends no file', async ({
    page,
  }) => {
    const { screen } = await openProfile(page);
    const shownBefore = await screen.locator('.picture').getAttribute('src');
    // Both files claim to be JPEGs by name and type, so the refusal has to rest on their content:
    // one has 0 bytes, the other 17 times 64, or 1088, bytes of plain text.
    const notPictures = [
      { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
      {
        name: 'noise.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from('not a jpeg at all'.repeat(64)),
      },
    ];
    for (const file of notPictures) {
      await screen.getByRole('button', { name: 'Profile Image' }).click();
      const source = alertTitled(page, 'Profile Image');
      await expect(source).toHaveAttribute('data-e2e-presented', '');
      const chooser = page.waitForEvent('filechooser');
      await source.getByRole('button', { name: 'Gallery' }).click();
      const picker = await chooser;
      expect(await picker.element().getAttribute('accept')).toBe('image/*');
      await picker.setFiles(file);
      const toast = page.locator('ion-toast', { hasText: 'The chosen file is not a picture' });
      await expect(toast).toBeVisible();
      // The toast must be gone before the next round, or the second file could pass on the message
      // shown for the first.
      await expect(toast).toHaveCount(0);
      await expect(screen.locator('.picture')).toHaveAttribute('src', shownBefore ?? '');
    }

    await screen.getByRole('button', { name: 'Update' }).click();
    const [save] = await waitForSimRequests({ method: 'POST', path: 'employee/edit_profile' });
    // No form parts and a parsed body mean the save went out as JSON, as it does when no picture
    // was picked.
    expect(save.form).toEqual([]);
    expect(save.body).toMatchObject({ first_name: 'Demo', password: '' });
  });

  test('a failed save keeps the stored record and goes to the shared failure handling', async ({
    page,
  }) => {
    await openProfile(page);
    const before = await storedUser(page);
    await addFault({
      method: 'POST',
      path: 'employee/edit_profile',
      status: 406,
      body: { status: 406, msg: 'Try later' },
    });
    await shownPage(page).getByRole('button', { name: 'Update' }).click();
    await expect(page.locator('ion-toast')).toContainText('Try later');
    expect(await storedUser(page)).toEqual(before);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('leaves the company after the confirmation and opens the learning home', async ({
    page,
  }) => {
    const { screen } = await openProfile(page);
    await screen.getByRole('button', { name: 'Leave Company' }).click();
    const confirm = alertTitled(page, 'Confirm!');
    await alertPresented(confirm);
    await expect(confirm.locator('.alert-message')).toHaveText(
      'Are you sure you want to resigned company?',
    );
    await expect(confirm.locator('.alert-button')).toHaveText(['No', 'Yes']);
    await expectNoSeriousA11yFindings(page);
    await confirm.getByRole('button', { name: 'Yes' }).click();

    const [leave] = await waitForSimRequests({ method: 'GET', path: 'user/resign_company' });
    expect(leave.rawQuery).toBe('company_id=7');
    // The slash matters: '/main-dashboard' does not match this pattern, so the check tells the
    // learning home from the dashboard the app started on.
    await expect(page).toHaveURL(/\/dashboard$/);
    expect((await storedUser(page)).company_id).toBe(0);
    // Once the alert and the indicator are gone, the learning home is usable.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(shownPage(page).getByRole('button', { name: 'Notifications' })).toBeVisible();
  });

  test('"No" in the confirmation sends nothing', async ({ page }) => {
    const { screen } = await openProfile(page);
    await screen.getByRole('button', { name: 'Leave Company' }).click();
    const confirm = alertTitled(page, 'Confirm!');
    await alertPresented(confirm);
    await confirm.getByRole('button', { name: 'No' }).click();
    await expect(confirm).toHaveCount(0);
    expect(await simRequests({ path: 'user/resign_company' })).toHaveLength(0);
    await expect(page).toHaveURL(/\/user-profile$/);
  });
});

test.describe('language settings', () => {
  test('switches at once, tells the server and stores the choice', async ({ page }) => {
    await seedSignIn(page);
    await startAt(page, /\/main-dashboard$/, '/settings');
    const screen = shownPage(page);
    const toggles = screen.locator('ion-toggle');
    // Position stands for language from here on: 0 is English, 1 is French.
    await expect(toggles).toHaveText(['English', 'Français']);
    await expect(toggles.nth(0)).toHaveJSProperty('checked', true);
    await expect(toggles.nth(1)).toHaveJSProperty('checked', false);
    await expectNoSeriousA11yFindings(page);

    await toggles.nth(1).click();
    await expect(screen.locator('ion-title')).toHaveText('Réglages');
    await expect(screen.locator('.languages-heading')).toHaveText('LANGUES', {
      useInnerText: true,
    });
    const [change] = await waitForSimRequests({ path: 'user/language/change_language' });
    expect(change.rawQuery).toBe('language=fr');
    // Two places hold the language: the user record, polled because it follows the server's
    // answer, and the 'quembly.language' key.
    await expect.poll(async () => (await storedUser(page)).language).toBe('fr');
    expect(await stored(page, 'quembly.language')).toBe('fr');

    // Turning the lit toggle off shows it on again and asks once more.
    await screen.locator('ion-toggle').nth(1).click();
    await expect(screen.locator('ion-toggle').nth(1)).toHaveJSProperty('checked', true);
    await expect(screen.locator('ion-toggle').nth(0)).toHaveJSProperty('checked', false);
    // The 2 waits for a second request. Both entries ask for French, so a tap on the lit toggle
    // does not switch to English.
    const again = await waitForSimRequests({ path: 'user/language/change_language' }, 2);
    expect(again.map((request) => request.rawQuery)).toEqual(['language=fr', 'language=fr']);
  });

  test('a refused change keeps the new language and shows the server’s message', async ({
    page,
  }) => {
    await seedSignIn(page);
    await startAt(page, /\/main-dashboard$/, '/settings');
    await addFault({
      path: 'user/language/change_language',
      status: 406,
      body: { status: 406, msg: 'Not now' },
    });
    const screen = shownPage(page);
    await screen.locator('ion-toggle').nth(1).click();
    await expect(page.locator('ion-toast')).toContainText('Not now');
    await expect(screen.locator('ion-title')).toHaveText('Réglages');
    // The app's own key moves to French even though the server refused, while the user record
    // stays on 'en': the key follows the tap, the record a successful answer.
    expect(await stored(page, 'quembly.language')).toBe('fr');
    expect((await storedUser(page)).language).toBe('en');
  });
});
