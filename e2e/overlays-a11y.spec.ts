// Each overlay is scanned while it is open, with axe's best-practice rules as well: a
// dialog needs a name, and the toolkit puts the dialog role on an inner wrapper that only
// takes the host's aria-label.
import { type Page } from '@playwright/test';

import { caseUserPassword, caseUsers } from '../tools/portal-sim/seed';
import { surveyUserEmail } from '../tools/portal-sim/seed-my-exams';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { markPresentedAlerts, openInApp } from './support/app';
import { resetSim, seedSignIn, waitForSimRequests } from './support/sim';
import { expect, test } from './support/fixtures';

test.beforeEach(async ({ page }) => {
  await resetSim();
  await markPresentedAlerts(page);
});

async function scanOpen(page: Page, within?: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page, { bestPractice: true, within });
}

async function openLearningCard(page: Page, card: string): Promise<void> {
  await seedSignIn(page);
  await page.goto('/');
  await page.locator('.section-card', { hasText: 'Zelvari Learning' }).click();
  await page.locator('app-dashboard .learning-card', { hasText: card }).click();
}

test('the notice modal has a name', async ({ page }) => {
  await seedSignIn(page, { email: caseUsers.noticed, password: caseUserPassword });
  await page.goto('/');
  await expect(page.locator('ion-modal')).toBeVisible();
  await scanOpen(page);
});

test('the survey invitation has a name', async ({ page }) => {
  await seedSignIn(page, { email: surveyUserEmail, password: caseUserPassword });
  await page.goto('/');
  await expect(page.locator('ion-modal')).toBeVisible();
  await scanOpen(page);
});

test("the certificate viewer and the row's actions have names", async ({ page }) => {
  await openLearningCard(page, 'My exams / results');
  const screen = page.locator('app-my-exam');
  await screen.locator('.segment-completed').click();
  await screen.locator('.exam-row').first().locator('.row-actions').click();
  await expect(page.locator('ion-popover ion-item').first()).toBeVisible();
  await scanOpen(page);
  await page.locator('ion-popover ion-item', { hasText: 'View certificate' }).click();
  await expect(page.locator('ion-modal app-view-file')).toBeVisible();
  await scanOpen(page);
});

test("the reminder form's course choice has a header and passes", async ({ page }) => {
  await seedSignIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-dashboard$/);
  await openInApp(page, '/add-schedule-reminder');
  await waitForSimRequests({ method: 'GET', path: 'employee/reminder/course_list' });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('app-add-schedule-reminder .course-field').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Select course title');
  // The sheet alone: the form's labels under its backdrop are dimmed on purpose.
  await scanOpen(page, 'ion-action-sheet');
});
