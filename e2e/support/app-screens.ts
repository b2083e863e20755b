import { expect, type Locator, type Page } from '@playwright/test';

/** Moves the running app to another address the way the browser's own history would. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Starts the app signed in, waits for its home, then opens `path` in it. */
export async function startAt(page: Page, path: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-dashboard$/);
  await openInApp(page, path);
}

/** The screen on top of the navigation stack. */
export function shownPage(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

export function alertTitled(page: Page, header: string): Locator {
  return page
    .locator('ion-alert')
    .filter({ has: page.locator('.alert-title', { hasText: header }) });
}

/** Marks each alert once it has finished coming in, so a test taps only presented ones. */
export async function markPresentedAlerts(page: Page): Promise<void> {
  await page.addInitScript(() =>
    document.addEventListener('ionAlertDidPresent', (event) =>
      (event.target as Element).setAttribute('data-e2e-presented', ''),
    ),
  );
}

/** The shared error alert of a failed request. */
export function errorAlert(page: Page): Locator {
  return alertTitled(page, 'Error!');
}
