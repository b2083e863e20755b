/*
 * Runs the app in a browser against a simulated portal and checks the top-level home, the
 * invitations list and the notifications list for several seeded accounts. Each test starts from a
 * reset simulator, signs in and navigates through `openAs`, then acts on the page as a user would.
 * Results are read from the screen, from the requests the simulator recorded, and in places from
 * the user record in localStorage. Faults have to be registered before the action that triggers
 * the request they answer.
 */
import { type Locator, type Page } from '@playwright/test';

import { caseUserPassword, caseUsers } from '../tools/portal-sim/seed';
import {
  addFault,
  queryValue,
  resetSim,
  seedSignIn,
  simRequests,
  waitForSimRequests,
} from './support/sim';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { expect, test } from './support/fixtures';

/**
 * Taken from the seed's keys, so a test naming an account that is not seeded fails type checking
 * instead of failing at sign-in.
 */
type CaseUser = keyof typeof caseUsers;

// Several tests compare whole request lists or exact counts, so requests left over from an earlier
// test would break them.
test.beforeEach(async () => {
  await resetSim();
});

/** Menu entries that lead from the top-level home to the screens under test. */
const menuEntry = {
  '/invitations-list': 'Invitations',
  '/notifications-list': 'Notifications',
} as const;

/**
 * Starts the app signed in as one of the seeded case accounts; it opens on the
 * top-level home, and the side menu leads on to `path`.
 */
async function openAs(
  page: Page,
  user: CaseUser,
  path: '/main-dashboard' | keyof typeof menuEntry,
): Promise<void> {
  // The sign-in is put in place before the first navigation, because the app is expected to open
  // directly on the home and not on a sign-in screen.
  await seedSignIn(page, { email: caseUsers[user], password: caseUserPassword });
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-dashboard$/);
  // The app is already on the home at this point. The early return also narrows `path` to the keys
  // of `menuEntry`, which makes the lookup below type-correct.
  if (path === '/main-dashboard') return;
  await page.locator('app-main-dashboard ion-menu-button').click();
  await page.locator('ion-menu .menu-entry', { hasText: menuEntry[path] }).click();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/**
 * Reads the record inside the browser, since localStorage is not reachable from the test process.
 * A missing key gives null. It is a single snapshot, so callers poll when the app may still be
 * writing.
 */
async function storedRecord(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () => JSON.parse(localStorage.getItem('quembly.userInfo') ?? 'null') as Record<string, unknown>,
  );
}

/**
 * Locators are looked up anew at each use, so these can be built before a modal exists and still
 * be used to check that it has gone.
 */
const noticeModal = (page: Page): Locator => page.locator('ion-modal app-notice');
const surveyModal = (page: Page): Locator => page.locator('ion-modal app-take-servey');

test.describe('survey and notices', () => {
  test('the survey invitation comes first; "Skip >>" opens the notices of the same answer', async ({
    page,
  }) => {
    await openAs(page, 'surveyed', '/main-dashboard');

    await expect(surveyModal(page)).toContainText('Canteen satisfaction');
    // The name is checked on the `ion-modal` host, so the selector picks the modal by the
    // component it holds.
    await expect(page.locator('ion-modal:has(app-take-servey)')).toHaveAccessibleName(
      'Canteen satisfaction',
    );
    await expectNoSeriousA11yFindings(page);
    // Checked while the survey is still open: the notices must wait for it, not open underneath
    // it.
    await expect(noticeModal(page)).toHaveCount(0);
    await surveyModal(page).getByRole('button', { name: 'Skip >>' }).click();

    await expect(noticeModal(page)).toContainText('fire drill on friday');
    await expect(noticeModal(page)).toContainText('Zelvari Demo Ltd');
    await expect(page.locator('ion-modal:has(app-notice)')).toHaveAccessibleName(
      'Important notice',
    );
    await expectNoSeriousA11yFindings(page);
  });

  test('"Take the survey" opens the survey screen and no notices', async ({ page }) => {
    await openAs(page, 'surveyed', '/main-dashboard');
    await surveyModal(page).getByRole('button', { name: 'Take the survey' }).click();
    await expect(page).toHaveURL(/\/servey;data=/);
    // The survey travels in the URL as encoded JSON after `;data=`. Splitting there leaves the
    // encoded part at index 1, which is decoded and then parsed. A further parameter after it
    // would end up in the JSON text and make the parse fail.
    const survey = JSON.parse(decodeURIComponent(page.url().split(';data=')[1])) as {
      survey_details?: unknown[];
    };
    // `toMatchObject` lets the survey carry more fields than the two named here.
    expect(survey).toMatchObject({ survey_id: 31, title: 'Canteen satisfaction' });
    expect(survey.survey_details).toHaveLength(1);
    await expect(noticeModal(page)).toHaveCount(0);
  });

  test('notices one at a time; an answer other than 200 keeps the notice and resends its id', async ({
    page,
  }) => {
    await openAs(page, 'noticed', '/main-dashboard');
    const modal = noticeModal(page);
    const okay = modal.getByRole('button', { name: 'Okay' });
    await expect(modal).toContainText('first notice');

    // The fault answers one request: the first click gets status 202 and the next click gets the
    // simulator's normal answer. It is registered before the click so that it is there when the
    // request arrives.
    await addFault({ path: 'user/home/seen_notice', body: { status: 202, msg: 'Not yet' } });
    await okay.click();
    await waitForSimRequests({ path: 'user/home/seen_notice' }, 1);
    // The first notice is on screen before the answer too, so checking at once would prove
    // nothing. Waiting for the indicator to go puts the check after the answer has been handled.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(modal).toContainText('first notice');

    await okay.click();
    await expect(modal).toContainText('second notice');
    await okay.click();
    await expect(modal).toContainText('third notice');
    await okay.click();
    await expect(modal).toHaveCount(0);

    // Four clicks give four ids: 51 with the 202 answer, 51 again, then 52 and 53. A skipped
    // resend would leave three entries, and a notice reported twice would leave five.
    const sent = (await simRequests({ path: 'user/home/seen_notice' })).map((request) =>
      queryValue(request, 'notice_id'),
    );
    expect(sent).toEqual(['51', '51', '52', '53']);
  });

  test('a new user is greeted with the welcome alert', async ({ page }) => {
    await openAs(page, 'newcomer', '/main-dashboard');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Welcome, Nora');
    await expect(alert).toContainText('Thanks for logging in');
    await expectNoSeriousA11yFindings(page);
    await alert.getByRole('button', { name: 'Go' }).click();
    await expect(alert).toHaveCount(0);
  });

  test("the welcome alert keeps the focus while the home's indicator comes and goes", async ({
    page,
  }) => {
    await openAs(page, 'newcomer', '/main-dashboard');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Welcome, Nora');
    // The focus is examined only after the indicator has closed, since its closing is what could
    // pull the focus out of the alert.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // `closest` also matches when the focused element is the alert itself. With nothing focused
    // the optional chain gives undefined, which `!!` turns into false.
    const focusInAlert = () => page.evaluate(() => !!document.activeElement?.closest('ion-alert'));
    // Polled, because the focus may reach the alert a moment after its text appears.
    await expect.poll(focusInAlert).toBe(true);
    // Each Tab must leave the focus inside the alert. There is no polling here, so even a brief
    // escape seen after a key press fails the test.
    for (let step = 0; step < 3; step++) {
      await page.keyboard.press('Tab');
      expect(await focusInAlert()).toBe(true);
    }
    // Enter goes to whatever holds the focus, so the alert closing shows that the focus rests on
    // its button and not merely somewhere inside it.
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('the home of a user in no company', () => {
  test('asks to join, lists the invitations and patches the stored record', async ({ page }) => {
    await openAs(page, 'invitee', '/main-dashboard');
    const home = page.locator('app-main-dashboard');

    await expect(home).toContainText(
      'Please join your company by accepting the following invite request.',
    );
    const rows = home.locator('.invitation-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('Northwind Care');
    await expect(rows.nth(1)).toContainText('Harbor Foods');
    await expect(rows.nth(2)).toContainText('Staffline Recruiting');
    // The first invitation can be accepted; the second is listed without the button. The
    // invitations list shows that same position as expired for this account.
    await expect(rows.nth(0).getByRole('button', { name: 'Accept' })).toBeVisible();
    await expect(rows.nth(1).getByRole('button', { name: 'Accept' })).toHaveCount(0);
    await expect(home.locator('.section-card')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);

    // The key is spelled `recrutier` in the stored record, and the check below makes sure that no
    // second key spelled `recruiter` is added beside it.
    const record = await storedRecord(page);
    expect(record).toMatchObject({ company_id: 0, recrutier: 0, is_approve: 0, company_name: '' });
    expect(record).not.toHaveProperty('recruiter');
  });

  test('accepting an invitation reloads the home, which then offers the learning section', async ({
    page,
  }) => {
    await openAs(page, 'invitee', '/main-dashboard');
    const home = page.locator('app-main-dashboard');
    await home.locator('.invitation-row').first().getByRole('button', { name: 'Accept' }).click();

    const [answer] = await waitForSimRequests({ path: 'user/invitation_status' });
    // The raw query is compared as text, so the order of the parameters counts as well as their
    // values.
    expect(answer.rawQuery).toBe('status=accept&id=61&type=company');
    // The learning section appears only after the reload, so waiting for it keeps the checks below
    // from looking at the old home.
    await expect(home.getByText('Zelvari Learning')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await expect(home.locator('.invitation-row')).toHaveCount(0);
    expect(await storedRecord(page)).toMatchObject({
      company_id: 8,
      company_name: 'Northwind Care',
    });
  });
});

/** Starts collecting the scripts the page downloads whose text holds `marker`. */
function scriptsHolding(page: Page, marker: string): () => Promise<string[]> {
  // Call this before navigating, as responses that arrive before the listener is attached are not
  // seen. Bodies are read as they come in and only their promises are kept, so the listener never
  // blocks the page.
  const reads: Promise<string | null>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    // A body that cannot be read counts as not holding the marker. Without the second handler one
    // failed read would reject the whole `Promise.all`.
    reads.push(
      response.text().then(
        (text) => (text.includes(marker) ? response.url() : null),
        () => null,
      ),
    );
  });
  // Covers the reads started by the time of the call, so the caller has to let the network settle
  // first.
  return async () => (await Promise.all(reads)).filter((url) => url !== null);
}

// Makes two tests from one body. The member's run is the control: the marker must be absent there
// and present for the invitee. `as const` keeps the user names as literals that `openAs` accepts.
for (const { user, lists } of [
  { user: 'member', lists: false },
  { user: 'invitee', lists: true },
] as const) {
  test(`the ${user}'s home ${lists ? 'downloads' : 'never downloads'} the invitation rows' code`, async ({
    page,
  }) => {
    const listScripts = scriptsHolding(page, 'app-home-invitation-row');
    await openAs(page, user, '/main-dashboard');
    const home = page.locator('app-main-dashboard');
    // Each kind of home is recognised by its own content, which shows that it has rendered before
    // the scripts are counted.
    if (lists) await expect(home.locator('.invitation-row')).toHaveCount(3);
    else await expect(home.getByText('Zelvari Learning')).toBeVisible();
    // "Never downloads" can only be judged once loading has stopped; a script arriving later would
    // otherwise be missed.
    await page.waitForLoadState('networkidle');
    expect((await listScripts()).length > 0).toBe(lists);
    await expectNoSeriousA11yFindings(page);
  });
}

test.describe('invitations list', () => {
  test('accepting a company invitation while in a company opens the leave-first alert and sends nothing', async ({
    page,
  }) => {
    await openAs(page, 'member', '/invitations-list');
    const rows = page.locator('app-invitations-list .invitation-row');
    await expect(rows).toHaveCount(2);

    await rows.nth(0).getByRole('button', { name: 'Accept' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(
      'You have to leave the current company to join the new company!',
    );
    await expectNoSeriousA11yFindings(page);
    await alert.getByRole('button', { name: 'Okay' }).click();
    // Asked for after the alert has been answered, so it covers both the Accept click and the Okay
    // that closes the alert.
    expect(await simRequests({ path: 'user/invitation_status' })).toEqual([]);

    // The second row is a recruiter's invitation, which is sent straight away although the user is
    // in a company. The leave-first rule concerns company invitations.
    await rows.nth(1).getByRole('button', { name: 'Accept' }).click();
    const [answer] = await waitForSimRequests({ path: 'user/invitation_status' });
    expect(answer.rawQuery).toBe('status=accept&id=65&type=recruiter');
    // Waits until the list has been asked for again before looking at the row's button.
    await waitForSimRequests({ path: 'user/invitation' }, 2);
    await expect(rows.nth(1).getByRole('button', { name: 'Accept' })).toHaveCount(0);
  });

  test('rejecting is sent at once; accepting a company stores its id; an expired one shows the badge', async ({
    page,
  }) => {
    await openAs(page, 'invitee', '/invitations-list');
    const rows = page.locator('app-invitations-list .invitation-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(1)).toContainText('Expired');
    await expectNoSeriousA11yFindings(page);

    await rows.nth(2).getByRole('button', { name: 'Reject' }).click();
    const [reject] = await waitForSimRequests({ path: 'user/invitation_status' });
    expect(reject.rawQuery).toBe('status=reject&id=63&type=recruiter');
    await expect(rows.nth(2).getByRole('button', { name: 'Reject' })).toHaveCount(0);

    await rows.nth(0).getByRole('button', { name: 'Accept' }).click();
    // The count includes the earlier rejection, so the acceptance is the second request.
    await waitForSimRequests({ path: 'user/invitation_status' }, 2);
    // The request being recorded does not mean its answer has been stored yet, hence the polling.
    await expect.poll(async () => (await storedRecord(page))['company_id']).toBe(8);
  });
});

test.describe('notifications list', () => {
  test('sliding a row uncovers "Delete", which deletes it with a toast and a reload', async ({
    page,
  }) => {
    await openAs(page, 'invitee', '/notifications-list');
    const rows = page.locator('app-notifications-list .notification-row');
    await expect(rows).toHaveCount(2);

    const row = rows.nth(1);
    const deleteButton = row.locator('.delete-notification');
    // The row's swipe gesture is set up a moment after the row appears: swipe until it opens.
    await expect(async () => {
      // A row without a layout has no box. The throw makes `toPass` run the whole swipe again.
      const box = await row.boundingBox();
      if (!box) throw new Error('The row is not laid out');
      // Drags from 20 px inside the right edge to 40 px from the left one: on a row 400 px wide,
      // from x 380 to x 40. The twelve steps give the gesture intermediate moves to follow, not a
      // single jump.
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
      await page.mouse.up();
      // The short timeout ends a swipe that did not open the row quickly, leaving time for further
      // attempts.
      await expect(deleteButton).toBeVisible({ timeout: 1_000 });
    }).toPass();
    // The uncovered Delete sits inside its row's list item.
    await expectNoSeriousA11yFindings(page);
    await deleteButton.click();

    const [deletion] = await waitForSimRequests({ path: 'user/notification/delete' });
    // Id 72 belongs to the second row, the one that was swiped, so deleting the wrong row would
    // show here.
    expect(deletion.rawQuery).toBe('id=72');
    await expect(page.getByText('Notification deleted..!')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Northwind Care invited you');
  });

  test('"Delete" is reached by Tab and taken by Enter, without a swipe', async ({ page }) => {
    await openAs(page, 'invitee', '/notifications-list');
    const rows = page.locator('app-notifications-list .notification-row');
    await expect(rows).toHaveCount(2);

    // Tab from the list onwards until the second row's Delete has the focus.
    await page.locator('app-notifications-list app-row-window').focus();
    const keyDelete = rows.nth(1).locator('.delete-by-key');
    const focused = () => keyDelete.evaluate((button) => button === document.activeElement);
    // Stops as soon as the button has the focus. The limit of ten presses keeps an unreachable
    // button from looping forever; the `:focus` check below then fails.
    for (let presses = 0; presses < 10 && !(await focused()); presses++) {
      await page.keyboard.press('Tab');
    }
    const focusedDelete = rows.nth(1).locator('.delete-by-key:focus');
    await expect(focusedDelete).toBeVisible();
    await expect(focusedDelete).toHaveText('Delete');
    await expectNoSeriousA11yFindings(page);
    await page.keyboard.press('Enter');

    const [deletion] = await waitForSimRequests({ path: 'user/notification/delete' });
    expect(deletion.rawQuery).toBe('id=72');
    await expect(page.getByText('Notification deleted..!')).toBeVisible();
    await expect(rows).toHaveCount(1);
  });

  test('the invitation a notification carries is answered with an empty type', async ({ page }) => {
    await openAs(page, 'invitee', '/notifications-list');
    const row = page.locator('app-notifications-list .notification-row').first();
    await row.getByRole('button', { name: 'Accept' }).click();
    const [answer] = await waitForSimRequests({ path: 'user/invitation_status' });
    // The same invitation, id 61, is sent with `type=company` from the home. Here the type is
    // empty, yet accepting still stores company 8.
    expect(answer.rawQuery).toBe('status=accept&id=61&type=');
    await expect.poll(async () => (await storedRecord(page))['company_id']).toBe(8);
  });
});
