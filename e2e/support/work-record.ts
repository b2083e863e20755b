// Helpers for the work-record screens: a signed-in start on a screen, the calendars and the sent forms.
import { expect, type Locator, type Page } from '@playwright/test';

import { openInApp } from './app';
import { type Credentials, type SimFormField, type SimRequest, seedSignIn } from './sim';

/**
 * Signs in (the demo worker by default), waits for the home to settle and opens `path` in
 * the running app. The home's shared indicator must be gone first: a second shared show
 * before it appears would keep it on screen (one flag for every show).
 */
export async function startSignedInAt(page: Page, path: string, user?: Credentials): Promise<void> {
  await seedSignIn(page, user);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-dashboard$/);
  await expect(page.locator('app-main-dashboard ion-content')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await openInApp(page, path);
}

/** The text fields of a recorded multipart body, in order; files as "<name>:<file name>". */
export function formParts(request: SimRequest): string[] {
  return request.form.map((field: SimFormField) =>
    'value' in field ? `${field.name}=${field.value}` : `${field.name}:${field.filename}`,
  );
}

/** Picks `day` of the month a toolkit calendar shows now, in the open sheet. */
export async function pickDay(page: Page, day: number, when = new Date()): Promise<void> {
  const calendar = page.locator('ion-datetime').last();
  await expect(calendar).toBeVisible();
  await calendar
    .locator(
      `.calendar-day[data-day="${day}"][data-month="${when.getMonth() + 1}"][data-year="${when.getFullYear()}"]`,
    )
    .click();
}

/** A day button of the open calendar, for its enabled state. */
export function calendarDay(page: Page, day: number, when = new Date()): Locator {
  return page
    .locator('ion-datetime')
    .last()
    .locator(
      `.calendar-day[data-day="${day}"][data-month="${when.getMonth() + 1}"][data-year="${when.getFullYear()}"]`,
    );
}

/** "yyyy-MM-dd" and "dd/MM/yyyy" of `day` in the current month. */
export function dayTexts(day: number, when = new Date()): { server: string; shown: string } {
  const month = String(when.getMonth() + 1).padStart(2, '0');
  const dd = String(day).padStart(2, '0');
  return {
    server: `${when.getFullYear()}-${month}-${dd}`,
    shown: `${dd}/${month}/${when.getFullYear()}`,
  };
}
