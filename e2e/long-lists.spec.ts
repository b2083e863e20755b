/*
 * Drives the invitations and notifications lists with 400 rows each, to show that few rows are
 * drawn at a time and that a reload keeps the scroll position. Each test answers two portal paths
 * itself: one gives the list, the other records the rejection or deletion in a local flag that the
 * next list answer reads. The test then scrolls to the middle, notes the offset and the load
 * count, acts on row 201 and compares both after the reload.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { caseUserPassword, caseUsers } from '../tools/portal-sim/seed';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { resetSim, seedSignIn } from './support/sim';

// The portal's long lists are answered here rather than by the simulator, whose
// seeded accounts hold a handful of rows.
const ROWS = 400;

test.beforeEach(async () => {
  await resetSim();
});

/** Answers one portal path with what `body()` gives at each request, counting them. */
async function answerPortal(page: Page, path: string, body: () => object): Promise<() => number> {
  let count = 0;
  // The match is on the end of the path, so "user/invitation" does not also catch
  // "user/invitation_status"; the two routes of a test do not overlap.
  await page.route(
    (url) => url.pathname.endsWith(`/portal/api/${path}`),
    (route) => {
      // Counted when the request comes in, before its answer is drawn: a higher count alone does
      // not show that the screen has changed.
      count++;
      return route.fulfill({ json: body() });
    },
  );
  // A function rather than a number, so that `expect.poll` can read the current count again at
  // each try.
  return () => count;
}

async function openFromMenu(page: Page, entry: string, path: string): Promise<void> {
  // The sign-in is seeded before the first page load; the start page then has to lead to the main
  // dashboard by itself.
  await seedSignIn(page, { email: caseUsers.invitee, password: caseUserPassword });
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-dashboard$/);
  await page.locator('app-main-dashboard ion-menu-button').click();
  await page.locator('ion-menu .menu-entry', { hasText: entry }).click();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

const scrollTopOf = (scroller: Locator): Promise<number> =>
  scroller.evaluate((element) => element.scrollTop);

test.describe('long lists', () => {
  test('invitations: only the rows near the viewport are drawn, and an answer keeps the scroll offset', async ({
    page,
  }) => {
    // After the rejection the server lists invitation 201 as answered.
    let rejected = false;
    const invitations = () =>
      Array.from({ length: ROWS }, (_, index) => ({
        id: index + 1,
        company_name: `Company ${index + 1}`,
        is_status: rejected && index === 200 ? 0 : 1,
        is_expire: 0,
      }));
    // The home lists the invitations too: the screen's loads are counted from its opening.
    const loads = await answerPortal(page, 'user/invitation', () => ({
      status: 200,
      data: invitations(),
      recruiter_invitation: [],
    }));
    // The flag is set before the answer goes out, so the reload that follows already gets index
    // 200, which is id 201, with `is_status` 0.
    await answerPortal(page, 'user/invitation_status', () => {
      rejected = true;
      return { status: 200, is_status: 0 };
    });
    await openFromMenu(page, 'Invitations', '/invitations-list');

    const screen = page.locator('app-invitations-list');
    const rows = screen.locator('.invitation-row');
    await expect(rows.first()).toContainText('Company 1');
    expect(await rows.count()).toBeLessThan(40);

    const scroller = screen.locator('app-row-window');
    // With 400 rows of equal height, half the scroll height leaves 200 rows above, which brings
    // row 201 to the top of the view.
    await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight / 2));
    const target = screen.locator('.invitation-row', { hasText: /^\s*Company 201\s*$/ });
    await expect(target).toBeVisible();
    expect(await rows.count()).toBeLessThan(40);
    // Read after the target is drawn and before the click, so it is the offset the reload has to
    // keep.
    const offset = await scrollTopOf(scroller);

    const shownLoads = loads();
    await target.getByRole('button', { name: 'Reject' }).click();
    await expect.poll(loads).toBe(shownLoads + 1);
    // The reloaded list is drawn (the answered row has no icons now), at the same offset.
    await expect(target.getByRole('button', { name: 'Reject' })).toHaveCount(0);
    await expect(target).toBeVisible();
    await expect.poll(() => scrollTopOf(scroller)).toBe(offset);
    await expectNoSeriousA11yFindings(page);
  });

  test('notifications: a deletion reloads the list at the same scroll offset', async ({ page }) => {
    // After the deletion the server no longer lists notification 201.
    let deleted = false;
    // Built anew at each request: 400 rows before the deletion, 399 after it.
    const notifications = () =>
      Array.from({ length: ROWS }, (_, index) => ({
        id: index + 1,
        title: `Notice ${index + 1}`,
        message: `Message ${index + 1}`,
        type: 0,
      })).filter((notification) => !deleted || notification.id !== 201);
    const loads = await answerPortal(page, 'user/notification', () => ({
      status: 200,
      data: notifications(),
    }));
    await answerPortal(page, 'user/notification/delete', () => {
      deleted = true;
      return { status: 200 };
    });
    await openFromMenu(page, 'Notifications', '/notifications-list');

    const screen = page.locator('app-notifications-list');
    await expect(screen.locator('.notification-row').first()).toContainText('Notice 1');
    expect(await screen.locator('.notification-row').count()).toBeLessThan(40);

    const scroller = screen.locator('app-row-window');
    await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight / 2));
    const row = screen.locator('.notification-row', { hasText: /Notice 201(?!\d)/ });
    await expect(row).toBeVisible();
    const offset = await scrollTopOf(scroller);

    // The swipe that uncovers "Delete" is covered by the notifications tests; here it is opened directly.
    await row.evaluate((sliding) =>
      (sliding as HTMLElement & { open(side: 'end'): Promise<void> }).open('end'),
    );
    const shownLoads = loads();
    await row.locator('.delete-notification').click();
    await expect(page.getByText('Notification deleted..!')).toBeVisible();
    await expect.poll(loads).toBe(shownLoads + 1);
    await expect(row).toHaveCount(0);
    // Row 202 moves up into the place of 201, so it is in view at the unchanged offset.
    await expect(
      screen.locator('.notification-row', { hasText: /Notice 202(?!\d)/ }),
    ).toBeVisible();
    await expect.poll(() => scrollTopOf(scroller)).toBe(offset);
    await expectNoSeriousA11yFindings(page);
  });
});
