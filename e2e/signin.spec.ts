/*
 * Drives the sign-in screen in a browser against the portal simulator, checking both what the user
 * sees and what reached the server. Each test starts from reset simulator data and reaches the
 * form through openSignIn; screen then supplies the locators to act on. Scripted answers go in
 * with addFault before the Sign In click, and after the reset, which clears them. Outcomes are
 * read from the page, from the simulator's recorded requests and, through stored, from the
 * browser's two stores.
 */
import type { Page } from '@playwright/test';

import { demoSessionToken } from '../tools/portal-sim/seed';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { addFault, demoUser, resetSim, simRequests, waitForSimRequests } from './support/sim';
import { openInApp } from './support/app';

/**
 * The order matters: stored answers in this order, and the tests unpack its result by position as
 * token, user record, language.
 */
const signInKeys = ['quembly.authToken', 'quembly.userInfo', 'quembly.language'] as const;

// Recorded requests and faults live in the simulator, not in the page, so they would outlast a
// test. Without the reset, the checks that nothing was sent would find the logins of earlier
// tests.
test.beforeEach(async () => {
  await resetSim();
});

/**
 * The sign-in screen of a signed-out user: the app starts on the onboarding
 * screen, then moves on to /login through its own router, as a history step does.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  // Waiting for the app's own first redirect shows that its router is running. A history step sent
  // earlier could go unheard, or be overtaken by that redirect.
  await expect(page).toHaveURL(/\/start-up$/);
  await openInApp(page, '/login');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login').getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
}

/**
 * Locators are looked up anew at each use, so one object stays valid while the form changes. The
 * text locator spans the whole content area, so a check on it covers the messages of both fields.
 */
function screen(page: Page) {
  const root = page.locator('app-login');
  return {
    email: root.getByLabel('E-mail'),
    password: root.getByLabel('Password'),
    signIn: root.getByRole('button', { name: 'Sign In' }),
    text: root.locator('ion-content'),
  };
}

/**
 * The callback runs inside the page and cannot see this module's constants, so the store name and
 * the keys travel as arguments. A key that was never stored comes back as null, which keeps the
 * other positions in place.
 */
async function stored(page: Page, store: 'localStorage' | 'sessionStorage') {
  return page.evaluate(([which, keys]) => keys.map((key) => window[which].getItem(key)), [
    store,
    [...signInKeys],
  ] as const);
}

test.describe('e-mail sign-in', () => {
  test('posts the form with the push token fields, stores the sign-in twice and sends the token from then on', async ({
    page,
  }) => {
    await openSignIn(page);
    const form = screen(page);
    await form.email.fill(demoUser.email);
    await form.password.fill(demoUser.password);
    await form.signIn.click();

    // The address changes only after the sign-in went through, so the stores can be read after
    // this point.
    await expect(page).toHaveURL(/\/main-dashboard$/);
    const [login] = await waitForSimRequests({ method: 'POST', path: 'user/login' });
    // The raw text is compared, so an added field or another key order fails too. In a browser the
    // push token is empty and is_web is still false.
    expect(login.rawBody).toBe(
      JSON.stringify({
        email: demoUser.email,
        password: demoUser.password,
        fcm_token: '',
        is_web: false,
      }),
    );
    // The header has to be there and empty; a missing one would be undefined and fail.
    expect(login.headers['authorization']).toBe('');

    const [home] = await waitForSimRequests({ method: 'GET', path: 'user/home' });
    const [token, userInfo, language] = await stored(page, 'localStorage');
    expect(token).toBeTruthy();
    // Ties the two halves together: the token put in the store is the very one the next request
    // carries.
    expect(home.headers['authorization']).toBe(token);
    expect((JSON.parse(userInfo ?? '') as Record<string, unknown>)['email']).toBe(demoUser.email);
    expect(language).toBe('en');
    // The home refreshes the local record afterwards; the per-run copy is the record at entry.
    const [sessionToken, , sessionLanguage] = await stored(page, 'sessionStorage');
    expect([sessionToken, sessionLanguage]).toEqual([token, language]);
  });

  test('stores "en" when the answer carries no usable language', async ({ page }) => {
    // The scripted user record holds a first name and no language, which forces the app to fall
    // back on its default.
    await addFault({
      method: 'POST',
      path: 'user/login',
      // A token the simulator knows, so that the home it opens stays signed in.
      body: { status: 200, msg: 'ok', token: demoSessionToken, data: { first_name: 'Ann' } },
    });
    await openSignIn(page);
    const form = screen(page);
    // The answer is scripted, so these details only have to pass the form's own checks:
    // "whatever1" has 9 characters, and the minimum is 8.
    await form.email.fill('ann@zelvari.test');
    await form.password.fill('whatever1');
    await form.signIn.click();
    await expect(page).toHaveURL(/\/main-dashboard$/);
    const [token, , language] = await stored(page, 'localStorage');
    expect([token, language]).toEqual([demoSessionToken, 'en']);
    // The per-run copy is the record as the sign-in stored it, before the home patched it.
    expect(await stored(page, 'sessionStorage')).toEqual([
      demoSessionToken,
      '{"first_name":"Ann"}',
      'en',
    ]);
  });
});

test.describe('validation', () => {
  test('the untouched, empty form sends nothing and shows no message', async ({ page }) => {
    await openSignIn(page);
    await screen(page).signIn.click();
    // "is required" is part of both the e-mail and the password message, so one check rules out
    // both.
    await expect(screen(page).text).not.toContainText('is required');
    expect(await simRequests({ path: 'user/login' })).toEqual([]);
  });

  test('each message shows alone once its field is edited or left', async ({ page }) => {
    await openSignIn(page);
    const form = screen(page);

    // Moving the focus on to the password leaves the e-mail field visited but empty, which is what
    // brings up its message.
    await form.email.focus();
    await form.password.focus();
    await expect(form.text).toContainText('Email is required');
    await expect(form.text).not.toContainText('Email is not valid');

    // "abc" is not empty but is no address either, so the first message has to give way to the
    // second.
    await form.email.fill('abc');
    await expect(form.text).toContainText('Email is not valid');
    await expect(form.text).not.toContainText('Email is required');

    // Seven characters, one short of the minimum. Emptying the field afterwards must swap the
    // length message for the required one.
    await form.password.fill('1234567');
    await expect(form.text).toContainText('Minimum password length: 8');
    await form.password.fill('');
    await expect(form.text).toContainText('Password is required');
    await expect(form.text).not.toContainText('Minimum password length: 8');
    await expectNoSeriousA11yFindings(page);

    // The e-mail is still "abc" and the password empty at this point, so the click must not reach
    // the server.
    await form.signIn.click();
    expect(await simRequests({ path: 'user/login' })).toEqual([]);
  });
});

test.describe('failures', () => {
  test('a refused sign-in shows the server text in a toast and keeps the form and the stored state', async ({
    page,
  }) => {
    await openSignIn(page);
    const form = screen(page);
    await form.email.fill(demoUser.email);
    await form.password.fill('wrong-password');
    await form.signIn.click();

    await expect(page.getByText('Invalid email or password')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await expect(page).toHaveURL(/\/login$/);
    await expect(form.email).toHaveValue(demoUser.email);
    await expect(form.password).toHaveValue('wrong-password');
    // Both keys were absent before the attempt, so null for each shows that the refusal stored
    // nothing.
    const [token, userInfo] = await stored(page, 'localStorage');
    expect([token, userInfo]).toEqual([null, null]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failure without a message shows the server-difficulties text, not an empty toast', async ({
    page,
  }) => {
    // A null body means an answer without any JSON, so the app has no server text to show and must
    // use its own.
    await addFault({ path: 'user/login', status: 500, body: null });
    await openSignIn(page);
    const form = screen(page);
    await form.email.fill(demoUser.email);
    await form.password.fill(demoUser.password);
    await form.signIn.click();
    await expect(page.locator('ion-toast')).toContainText(
      'We are facing difficulties of fetching data from Server. Please try again later.',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(form.email).toHaveValue(demoUser.email);
  });

  test('a 401 answer shows its text and signs nobody out', async ({ page }) => {
    await addFault({
      path: 'user/login',
      status: 401,
      body: { status: 401, msg: 'Account locked' },
    });
    await openSignIn(page);
    const form = screen(page);
    await form.email.fill(demoUser.email);
    await form.password.fill(demoUser.password);
    await form.signIn.click();
    await expect(page.getByText('Account locked')).toBeVisible();
    // Staying on the login screen shows that the 401 was handled as a refused sign-in and did not
    // send the user elsewhere.
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('Google in a browser', () => {
  test('a sign-in window that is closed ends quietly with the indicator closed', async ({
    page,
  }) => {
    await openSignIn(page);
    // The wait has to begin before the click, or the window could open unnoticed. It is not
    // awaited here, because the popup comes only after the click below.
    const popupOpened = page.waitForEvent('popup');
    await page.locator('app-login').getByRole('button', { name: 'Google login' }).click();
    const popup = await popupOpened;
    await popup.close();

    // The page may notice the closed window a little late, so the check repeats for up to 5
    // seconds until the indicator is gone.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5_000 });
    await expect(page).toHaveURL(/\/login$/);
    expect(await simRequests({ path: 'user/login_with_google' })).toEqual([]);
  });

  test('the Apple button is not offered', async ({ page }) => {
    await openSignIn(page);
    // openSignIn has already seen the Sign In button, so a count of zero cannot just mean that the
    // screen was not drawn yet.
    await expect(page.getByText('Sign in with Apple')).toHaveCount(0);
  });
});

test.describe('links', () => {
  test('"Forgot your details ?" opens the reset screen, whose request returns to an empty sign-in form', async ({
    page,
  }) => {
    await openSignIn(page);
    // Typed only so that the last check means something: the field must be empty on return,
    // although it held an address before.
    await screen(page).email.fill('typed@zelvari.test');
    await page.locator('app-login').getByRole('button', { name: 'Forgot your details ?' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);

    const reset = page.locator('app-forgot-password');
    await expectNoSeriousA11yFindings(page);
    // First click with the address still empty: no request may go out.
    await reset.getByRole('button', { name: 'Forgot Password' }).click();
    expect(await simRequests({ path: 'user/forgot_password' })).toEqual([]);

    await reset.getByLabel('E-mail').fill(demoUser.email);
    await reset.getByRole('button', { name: 'Forgot Password' }).click();
    const [request] = await waitForSimRequests({ method: 'POST', path: 'user/forgot_password' });
    // The whole body is compared, so the request may carry the address and nothing else.
    expect(request.body).toEqual({ email: demoUser.email });
    await expect(page).toHaveURL(/\/login$/);
    await expect(screen(page).email).toHaveValue('');
  });
});
