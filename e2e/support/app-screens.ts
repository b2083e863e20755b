// Screen helpers beside those of app.ts: the shown screen, a start on a given screen, the error alert.
import { expect, type Locator, type Page } from '@playwright/test';

import { alertTitled, openInApp } from './app';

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

/** The shared error alert of a failed request. */
export function errorAlert(page: Page): Locator {
  return alertTitled(page, 'Error!');
}
