import { expect, test } from '@playwright/test';

import { identifyingHeaders, resetSim, simRequests, waitForSimRequests } from './support/sim';

test.beforeEach(async () => {
  await resetSim();
});

test.describe('start-up without a stored sign-in', () => {
  test('triggers the scheduled tasks with the identifying headers and an empty token', async ({
    page,
  }) => {
    await page.goto('/');

    const [cron] = await waitForSimRequests({ method: 'GET', path: 'recruiter/cron_job/cron_job' });
    expect(cron.headers['auth-key']).toBe(identifyingHeaders['Auth-Key']);
    expect(cron.headers['client-service']).toBe(identifyingHeaders['Client-Service']);
    expect(cron.headers).toHaveProperty('authorization', '');
    expect(cron.rawQuery).toBe('');
  });

  test('opens the onboarding screen', async ({ page }) => {
    await page.goto('/');

    await expect(page).toHaveURL(/\/start-up$/);
    await expect(page.locator('ion-page:not(.ion-page-hidden)').first()).toBeVisible();
    await expect(page.getByText('Get Started')).toBeVisible();
  });

  test('sends nothing but the scheduled-task trigger to the portal', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/start-up$/);
    await waitForSimRequests({ path: 'recruiter/cron_job/cron_job' });

    // No version check in a browser; dictionaries come from the app's own assets.
    const portalPaths = (await simRequests()).map((request) => request.path);
    expect(portalPaths).toEqual(['recruiter/cron_job/cron_job']);
  });
});
