import { expect, type Locator, type Page } from '@playwright/test';

import { seedSignIn } from './sim';

/**
 * Starts the app signed in as the demo user on the top-level home, where the
 * side menu holds the learning entries, and opens `entry` from it.
 */
export async function openFromLearningMenu(page: Page, entry: string, path: RegExp): Promise<void> {
  await seedSignIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-dashboard$/);
  await page.locator('app-main-dashboard ion-menu-button').click();
  await page.locator('ion-menu .menu-entry', { hasText: entry }).click();
  await expect(page).toHaveURL(path);
}

/** Stores French as the language before the app starts (once per browser context). */
export async function startInFrench(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e.languageSeeded')) return;
    sessionStorage.setItem('e2e.languageSeeded', '1');
    localStorage.setItem('quembly.language', 'fr');
  });
}

/** The screen the router shows now. */
export function shownPage(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}
