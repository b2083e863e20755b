import type { Locator, Page } from '@playwright/test';

import { caseUserPassword, caseUsers } from '../tools/portal-sim/seed';
import { openInApp } from './support/app';
import { expect, test } from './support/fixtures';
import {
  addFault,
  demoUser,
  resetSim,
  seedSignIn,
  simRequests,
  waitForSimRequests,
} from './support/sim';

test.beforeEach(async () => {
  await resetSim();
});

const shownPage = (page: Page): Locator =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const field = (screen: Locator, label: string): Locator =>
  screen.locator('ion-input', { hasText: label }).locator('input');

interface SubmitCase {
  screen: string;
  method?: 'GET' | 'POST';
  path: string;
  /** Opens the screen and fills its form; gives the screen and its submit button. */
  open(page: Page): Promise<Locator>;
}

async function openSignedOut(page: Page, path: string): Promise<Locator> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/start-up$/);
  await openInApp(page, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  return shownPage(page);
}

const cases: SubmitCase[] = [
  {
    screen: 'sign-in',
    path: 'user/login',
    async open(page) {
      const screen = await openSignedOut(page, '/login');
      await field(screen, 'E-mail').fill(demoUser.email);
      await field(screen, 'Password').fill(demoUser.password);
      return screen.getByRole('button', { name: 'Sign In' });
    },
  },
  {
    screen: 'registration',
    path: 'user/register',
    async open(page) {
      const screen = await openSignedOut(page, '/register');
      await field(screen, 'First name').fill('Nora');
      await field(screen, 'Last name').fill('Quill');
      await field(screen, 'E-mail').fill('nora.quill@zelvari.test');
      await field(screen, 'Password').first().fill('Secret123');
      await field(screen, 'Confirm password').fill('Secret123');
      return screen.getByRole('button', { name: 'Sign Up' }).first();
    },
  },
  {
    screen: 'password reset',
    path: 'user/forgot_password',
    async open(page) {
      const screen = await openSignedOut(page, '/forgot-password');
      await screen.getByLabel('E-mail').fill(demoUser.email);
      return screen.getByRole('button', { name: 'Forgot Password' });
    },
  },
  {
    screen: 'profile',
    path: 'employee/edit_profile',
    async open(page) {
      await seedSignIn(page);
      await page.goto('/');
      await expect(page).toHaveURL(/\/main-dashboard$/);
      await openInApp(page, '/user-profile');
      const screen = shownPage(page);
      await expect(field(screen, 'E-mail')).toHaveValue(demoUser.email);
      return screen.getByRole('button', { name: 'Update' });
    },
  },
  {
    screen: 'top-level home',
    method: 'GET',
    path: 'user/invitation_status',
    async open(page) {
      await seedSignIn(page, { email: caseUsers.invitee, password: caseUserPassword });
      await page.goto('/');
      const row = page.locator('app-main-dashboard .invitation-row').first();
      return row.getByRole('button', { name: 'Accept' });
    },
  },
  {
    screen: 'notice',
    method: 'GET',
    path: 'user/home/seen_notice',
    async open(page) {
      await seedSignIn(page, { email: caseUsers.noticed, password: caseUserPassword });
      await page.goto('/');
      const notice = page.locator('ion-modal app-notice');
      await expect(notice).toContainText('first notice');
      return notice.getByRole('button', { name: 'Okay' });
    },
  },
];

for (const { screen, method = 'POST', path, open } of cases) {
  test(`two quick taps on the ${screen} screen's submit send one request`, async ({ page }) => {
    const submit = await open(page);
    // The answer takes a while, so the second tap lands while the first request runs.
    await addFault({ method, path, delayMs: 800, times: 2 });
    await submit.evaluate((button) => {
      button.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
      button.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    });
    await waitForSimRequests({ method, path });
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5_000 });
    expect(await simRequests({ method, path })).toHaveLength(1);
  });
}
