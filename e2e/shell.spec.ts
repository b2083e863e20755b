/*
 * Drives the app shell in a browser against a simulated portal, from the first screen and routing
 * through the hardware back button, the offline alert and the side menu to logout and account
 * deletion. The simulator is reset before a test, which then seeds a sign-in where it needs one,
 * loads the root address and waits for the address it settles on before acting. For a failing
 * deletion the answer is queued first, then the menu entry and its two confirmations are walked
 * through. Results are read from the page, from the browser stores and from the requests the
 * simulator recorded.
 */
import { type Locator, type Page } from '@playwright/test';

import { caseUserPassword, caseUsers } from '../tools/portal-sim/seed';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { addFault, resetSim, seedSignIn, simRequests, waitForSimRequests } from './support/sim';
import {
  alertCodeLoaded,
  alertPresented,
  alertTitled,
  markPresentedAlerts,
  openInApp,
} from './support/app';

/**
 * Used both to queue an answer and to count recorded requests. The "sends nothing" checks expect a
 * count of zero, so a path that no longer matched the app's request would let them pass without
 * proving anything.
 */
const DELETE_PATH = 'user/employee_delete';

/** Wide enough for the split pane: the menu stays beside the content. */
const wideScreen = { width: 1280, height: 900 };

/** One press of the hardware back button, as the platform reports it to the toolkit. */
async function pressBack(page: Page): Promise<void> {
  // Resolves once the event has been dispatched, not once the app has reacted, so callers have to
  // wait for a visible effect afterwards.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Presses until the exit prompt shows: the toolkit starts listening for the
 * button only once the app has gone idle after its start.
 */
async function pressBackUntilExitPrompt(page: Page): Promise<Locator> {
  const prompt = alertTitled(page, 'Exit Application');
  // The press sits inside the retried block because a press made before the toolkit listens is
  // lost, and waiting longer for its effect would not help. A surplus press does no harm: with the
  // prompt already open no second one appears, as the /login test checks.
  await expect(async () => {
    await pressBack(page);
    // The short limit ends a fruitless attempt after half a second so the next press can follow.
    // With the default limit one lost press would use up far more of the test's time.
    await expect(prompt).toBeVisible({ timeout: 500 });
  }).toPass();
  return prompt;
}

/** A tap outside, once the alert has finished coming in (a tap during its entry is lost). */
async function tapOutside(page: Page, alert: Locator): Promise<void> {
  await alertPresented(alert);
  // A raw mouse click at viewport coordinates, near the top left corner and away from the alert
  // box. Unlike a click on a locator it does not wait for anything to be ready, hence the wait
  // before it.
  await page.mouse.click(5, 5);
}

/**
 * The locator is resolved afresh at each use, so it follows the menu as its entries change.
 * Compared with an array of texts it checks number and order too: a missing, extra or moved entry
 * fails the test.
 */
function menuEntries(page: Page): Locator {
  return page.locator('ion-menu .menu-entry .entry-title');
}

/**
 * Takes both stores in a single page call, so the two results belong to the same moment. Local
 * entries come back with their values, the session store only as a count. It reads once without
 * retrying, so wait for the screen to settle before calling it.
 */
async function storedKeys(page: Page): Promise<{ local: Record<string, string>; session: number }> {
  return page.evaluate(() => {
    const local: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      local[key] = localStorage.getItem(key) as string;
    }
    return { local, session: sessionStorage.length };
  });
}

/** Menu "Delete Account", "Proceed", "Delete": the request is then on its way. */
async function confirmAccountDeletion(page: Page): Promise<void> {
  // Clicks the entry without opening the menu first, so it relies on the split pane of the wide
  // screen keeping the menu in view.
  await page.locator('ion-menu .menu-entry', { hasText: 'Delete Account' }).click();
  const warning = alertTitled(page, 'Warning !');
  await expect(warning.locator('.alert-message')).toHaveText(
    'By Deleting the account you will no longer be able to login again',
  );
  // The array fixes the number of buttons and their order, not just that these two exist.
  await expect(warning.locator('.alert-button')).toHaveText(['Cancel', 'Proceed']);
  await expectNoSeriousA11yFindings(page);
  await warning.getByRole('button', { name: 'Proceed' }).click();

  // The second alert is found by its different title, so the first one cannot be taken for it
  // while it is still closing.
  const confirm = alertTitled(page, 'Confirm!');
  await expect(confirm.locator('.alert-message')).toHaveText(
    'Are you sure you want to Delete this Account?',
  );
  await expect(confirm.locator('.alert-button')).toHaveText(['Cancel', 'Delete']);
  await expectNoSeriousA11yFindings(page);
  await confirm.getByRole('button', { name: 'Delete' }).click();
}

/** Account deletion whose request the portal answers with this HTTP status and body. */
async function deleteAccountAnswered(page: Page, status: number, body: unknown): Promise<void> {
  // Has to be queued before the confirmations, because the last click already sends the request.
  // The HTTP status and a status inside the body are set independently, which the tests below use
  // to tell the two apart.
  await addFault({ method: 'POST', path: DELETE_PATH, status, body });
  await confirmAccountDeletion(page);
}

// Runs ahead of the hooks in nested groups and before a test loads a page. Tests that expect zero
// deletion requests depend on the reset, since an earlier test may have sent some.
test.beforeEach(async ({ page }) => {
  await resetSim();
  await markPresentedAlerts(page);
});

test.describe('first screen', () => {
  test('without a stored sign-in: /start-up', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/start-up$/);
  });

  test('with a stored token and user record: /main-dashboard', async ({ page }) => {
    await seedSignIn(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/main-dashboard$/);
  });

  test('a token without a user record is no sign-in', async ({ page }) => {
    // An init script runs before the page's own scripts, so the token is already stored when the
    // app decides on its first screen. No user record is written beside it, and the app therefore
    // goes to /start-up.
    await page.addInitScript(() => localStorage.setItem('quembly.authToken', 'left-over'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/start-up$/);
  });
});

test.describe('route table through the shell', () => {
  test('/tabs lands on /tabs/recruitment-dashboard', async ({ page }) => {
    await seedSignIn(page);
    await page.goto('/');
    // Lets the redirect of the app's start finish first, so it cannot interfere with the route
    // opened next.
    await expect(page).toHaveURL(/\/main-dashboard$/);
    await openInApp(page, '/tabs');
    await expect(page).toHaveURL(/\/tabs\/recruitment-dashboard$/);
  });

  test('/add-profile and /add-profile/12 are two different screens', async ({ page }) => {
    await seedSignIn(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/main-dashboard$/);

    await openInApp(page, '/add-profile');
    await expect(page).toHaveURL(/\/add-profile$/);
    await expect(page.locator('app-add-profile')).toBeVisible();
    await expect(page.locator('app-show-profile')).toHaveCount(0);

    await openInApp(page, '/add-profile/12');
    await expect(page).toHaveURL(/\/add-profile\/12$/);
    // Only the new screen is checked here. Ionic's router outlet may keep the previous page in the
    // DOM beneath the current one, so a count of zero for the add screen would not be a sound
    // test.
    await expect(page.locator('app-show-profile')).toBeVisible();
  });
});

test.describe('hardware back button', () => {
  test('on /login opens one exit prompt however often it is pressed', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/start-up$/);
    await openInApp(page, '/login');
    await expect(page).toHaveURL(/\/login$/);

    const prompt = await pressBackUntilExitPrompt(page);
    await expect(prompt.locator('.alert-message')).toHaveText(
      'Are you sure you want to exit application?',
    );
    await expect(prompt.locator('.alert-button')).toHaveText(['No', 'Exit']);
    await expectNoSeriousA11yFindings(page);

    await pressBack(page);
    await pressBack(page);
    // Counts alerts of whatever title, so a second prompt stacked on the first would show up as 2.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a prompt closed by a tap outside lets the next press open it again', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/start-up$/);
    const prompt = await pressBackUntilExitPrompt(page);

    await tapOutside(page, prompt);
    // The old alert must be gone from the DOM before the next press. Otherwise the visibility
    // check at the end could be met by the prompt that is still closing.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // One press is enough now: the first prompt has already proved that the toolkit is listening.
    // The same locator then finds the newly opened prompt.
    await pressBack(page);
    await expect(prompt).toBeVisible();
  });

  test('"Exit" in a browser closes the prompt and leaves the app on screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/start-up$/);
    const prompt = await pressBackUntilExitPrompt(page);
    await prompt.getByRole('button', { name: 'Exit' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/start-up$/);
  });

  test.describe('on a wide screen', () => {
    test.use({ viewport: wideScreen });

    test('elsewhere it goes back one screen, and on the root it does nothing', async ({ page }) => {
      await seedSignIn(page);
      await page.goto('/');
      await expect(page).toHaveURL(/\/main-dashboard$/);

      await page.locator('ion-menu .menu-entry', { hasText: 'Invitations' }).click();
      await expect(page).toHaveURL(/\/invitations-list$/);
      await pressBack(page);
      await expect(page).toHaveURL(/\/main-dashboard$/);

      // The dashboard is now the root, so this press has nowhere to go back to. Unlike on /login
      // and /start-up, no exit prompt may open either.
      await pressBack(page);
      await expect(page).toHaveURL(/\/main-dashboard$/);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  });
});

test.describe('network watch', () => {
  test('going offline opens the "Internet" alert; "Okay" while offline opens it again', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/start-up$/);
    // Done while the network is still up, because nothing can be fetched once the next step has
    // cut it.
    await alertCodeLoaded(page);

    await context.setOffline(true);
    const alert = alertTitled(page, 'Internet');
    await expect(alert).toBeVisible();
    await expect(alert.locator('.alert-message')).toHaveText('Check your internet connection');
    await expectNoSeriousA11yFindings(page);

    // A tap outside does not close it.
    await tapOutside(page, alert);
    await expect(alert).toBeVisible();

    // The reopened alert has the same title and text, so the first one is tagged to tell them
    // apart. Once no tagged alert is left, a visible "Internet" alert must be a new element and
    // not the old one lingering.
    await alert.evaluate((element) => element.setAttribute('data-first', ''));
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(page.locator('ion-alert[data-first]')).toHaveCount(0);
    await expect(alert).toBeVisible();

    // The connection has to be back before the next tap, as "Okay" while offline would only open
    // the alert again.
    await context.setOffline(false);
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('side menu', () => {
  test.use({ viewport: wideScreen });

  test('a company user: learning entries on the home, recruitment entries elsewhere', async ({
    page,
  }) => {
    await seedSignIn(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/main-dashboard$/);

    const menu = page.locator('ion-menu');
    await expect(menu.getByText('Main Page')).toBeVisible();
    await expect(menu.getByText('Zelvari Section')).toBeVisible();
    await expect(menu.getByText('Zelvari HR')).toBeVisible();
    await expect(menu.locator('.name')).toHaveText('Demo');
    // The full home menu for a company user, in order: fourteen entries, the last two of which
    // also close the recruitment menu checked below.
    await expect(menuEntries(page)).toHaveText([
      'My progress',
      'Enrolled courses',
      'My exams / results',
      'My favorites',
      'Forum',
      'Schedule reminder',
      'Invitations',
      'Notifications',
      'Certificates',
      'Documents',
      'Contract and Docs',
      'Coursework',
      'Log out',
      'Delete Account',
    ]);
    // On the home the entry sharing its address is the marked one.
    await expect(page.locator('ion-menu .menu-entry.selected-menu-item')).toHaveText([
      'Delete Account',
    ]);
    await expectNoSeriousA11yFindings(page);

    await menu.getByText('Zelvari HR').click();
    await expect(page).toHaveURL(/\/tabs\/recruitment-dashboard$/);
    await expect(menuEntries(page)).toHaveText([
      'Dashboard',
      'Schedule',
      'Jobs',
      'Job Profile',
      'Log out',
      'Delete Account',
    ]);
    // The card asked for /tabs, which no entry carries.
    await expect(page.locator('ion-menu .menu-entry.selected-menu-item')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);

    // Text filters match parts of a text regardless of case. "Jobs" still finds a single entry,
    // because "Job Profile" does not contain it; an added entry with "jobs" in its label would
    // make this click ambiguous and fail.
    await page.locator('ion-menu .menu-entry', { hasText: 'Jobs' }).click();
    await expect(page).toHaveURL(/\/tabs\/job-list$/);
    await expect(page.locator('ion-menu .menu-entry.selected-menu-item')).toHaveText(['Jobs']);
  });

  test('a user in no company: five entries and no learning card', async ({ page }) => {
    // The home refreshes the stored record from its answer, so the server must hold this user in no company too.
    await seedSignIn(page, { email: caseUsers.invitee, password: caseUserPassword });
    await page.goto('/');
    await expect(page).toHaveURL(/\/main-dashboard$/);

    const menu = page.locator('ion-menu');
    // "Dashboard" and "Invitations" appear together here, whereas the company user sees the first
    // only in the recruitment menu and the second only on the home.
    await expect(menuEntries(page)).toHaveText([
      'Dashboard',
      'Invitations',
      'Notifications',
      'Log out',
      'Delete Account',
    ]);
    await expect(menu.getByText('Main Page')).toBeVisible();
    await expect(menu.getByText('Zelvari Section')).toHaveCount(0);
    await expect(menu.getByText('Zelvari HR')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);
  });

  test('nobody signed in: no menu beside the onboarding screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/start-up$/);
    // The menu arrives after the first screen: there, but switched off.
    await expect(page.locator('ion-menu')).toBeAttached();
    await expect(page.locator('ion-menu')).toBeHidden();
  });

  test('"Log out" asks first, and after it nothing of the last user stays on show', async ({
    page,
  }) => {
    await seedSignIn(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/main-dashboard$/);

    await page.locator('ion-menu .menu-entry', { hasText: 'Log out' }).click();
    const confirm = alertTitled(page, 'Confirm!');
    await expect(confirm.locator('.alert-message')).toHaveText('Are you sure you want to log out?');
    await expect(confirm.locator('.alert-button')).toHaveText(['Cancel', 'Logout']);
    await expectNoSeriousA11yFindings(page);
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    // The cancelled alert must be gone before the menu is used again, both because it covers the
    // page and because the next alert has the same title.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/main-dashboard$/);

    await page.locator('ion-menu .menu-entry', { hasText: 'Log out' }).click();
    await alertTitled(page, 'Confirm!').getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/start-up$/);
    await expect(page.locator('ion-menu')).toBeHidden();
    await expect(page.locator('ion-menu .name')).toHaveText('');
    await expect(menuEntries(page)).toHaveCount(0);
    // The logout alert shares its "Confirm!" title with the second step of account deletion, so
    // this makes sure that logging out did not send the deletion request.
    expect(await simRequests({ path: DELETE_PATH })).toHaveLength(0);
  });
});

test.describe('account deletion and failure handling', () => {
  test.use({ viewport: wideScreen });

  test.beforeEach(async ({ page }) => {
    await seedSignIn(page);
    await page.addInitScript(() => {
      // Init scripts run again on each page load. The push token survives a sign-out, so it serves
      // as the mark that the stores were already filled; without this check a reload would put
      // back the entries whose removal is being tested.
      if (localStorage.getItem('quembly.fcmToken')) return;
      localStorage.setItem('quembly.fcmToken', 'push-token-1');
      localStorage.setItem('quembly.totalSlide', '9');
      // Gives the session store something to lose. Without an entry the later count of zero would
      // hold even if signing out left that store alone.
      sessionStorage.setItem('quembly.authToken', 'copy');
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/main-dashboard$/);
  });

  test('"Cancel" on the second confirmation sends nothing', async ({ page }) => {
    await page.locator('ion-menu .menu-entry', { hasText: 'Delete Account' }).click();
    await alertTitled(page, 'Warning !').getByRole('button', { name: 'Proceed' }).click();
    await alertTitled(page, 'Confirm!').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await simRequests({ path: DELETE_PATH })).toHaveLength(0);
  });

  test('two confirmations, an empty POST, then signed out on /start-up', async ({ page }) => {
    await confirmAccountDeletion(page);

    // The last click returns before the request has reached the simulator, so it is waited for and
    // not just looked up.
    const [request] = await waitForSimRequests({ method: 'POST', path: DELETE_PATH });
    expect(request.rawBody).toBe('');
    expect(request.headers['authorization']).not.toBe('');
    await expect(page).toHaveURL(/\/start-up$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a 401 body signs out to /start-up, leaving the stores as logout does', async ({ page }) => {
    await deleteAccountAnswered(page, 401, { status: 401, msg: 'Session expired' });

    await expect(page).toHaveURL(/\/start-up$/);
    // The address and the indicator are awaited first because the stores are read only once, right
    // after.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const { local, session } = await storedKeys(page);
    expect(local['quembly.authToken']).toBeUndefined();
    expect(local['quembly.userInfo']).toBeUndefined();
    expect(local['quembly.totalSlide']).toBeUndefined();
    // Language, push token and device record outlive the sign-out, while the token, user record
    // and slide count are removed. A change to what logout clears has to keep to this split.
    expect(local['quembly.language']).toBe('en');
    expect(local['quembly.fcmToken']).toBe('push-token-1');
    expect(local['quembly.deviceInfo']).toContain('"platform":"web"');
    expect(session).toBe(0);
  });

  test('a 406 body shows its message in a toast and keeps the user signed in', async ({ page }) => {
    await deleteAccountAnswered(page, 406, {
      status: 406,
      msg: 'Your account cannot be deleted yet',
    });

    await expect(page.locator('ion-toast')).toContainText('Your account cannot be deleted yet');
    await expectNoSeriousA11yFindings(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/main-dashboard$/);
    const { local } = await storedKeys(page);
    // Being still on the dashboard is not enough evidence; the stored token shows that the sign-in
    // itself was kept.
    expect(local['quembly.authToken']).toBeTruthy();
  });

  test('a completed answer that is no success closes the indicator and changes nothing', async ({
    page,
  }) => {
    // The HTTP status is 200 and only the body says 406. The same body status that came with HTTP
    // 406 in the test before led to a toast; here the user gets neither toast nor alert and stays
    // signed in.
    await deleteAccountAnswered(page, 200, { status: 406, msg: 'Not now' });

    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/main-dashboard$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await storedKeys(page)).local['quembly.authToken']).toBeTruthy();
  });

  test('a failure without a body opens the error alert, which a tap outside leaves open', async ({
    page,
  }) => {
    // With neither a status nor a message in a body to act on, the app falls back to its general
    // error alert.
    await deleteAccountAnswered(page, 500, null);

    const alert = alertTitled(page, 'Error!');
    await expect(alert.locator('.alert-message')).toHaveText(
      'We are facing difficulties of fetching data from Server. Please try again later.',
    );
    await expect(alert.locator('.alert-button')).toHaveText(['Go home', 'Close app']);
    await expectNoSeriousA11yFindings(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The opposite of the exit prompt, which the same tap closes: here the user has to choose one
    // of the two buttons.
    await tapOutside(page, alert);
    await expect(alert).toBeVisible();

    // A browser tab cannot close itself: the alert closes and the app stays.
    await alert.getByRole('button', { name: 'Close app' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/main-dashboard$/);
  });
});
