/*
 * Covers the forum list and the single post in a browser: what rows and posts display, how markup
 * and unusual picture values come out, the French version, and what appears when the server
 * refuses or fails. Most tests enter through the learning menu and check the seeded posts. Where a
 * test needs particular content, it builds a post and has a fault deliver it as the answer to the
 * listing or details request, which must be set up before the screen that sends the request opens.
 * Row locators are tied to the page on display, so they can be used again after going back.
 */
import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';

import { expect, test } from './support/fixtures';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { alertTitled } from './support/app';
import { openFromLearningMenu, shownPage, startInFrench } from './support/learning-menu';
import {
  addFault,
  apiURL,
  resetSim,
  seedSignIn,
  simRequests,
  waitForSimRequests,
} from './support/sim';

const rows = (page: Page): Locator => shownPage(page).locator('.forum-row');
const openList = (page: Page, entry = 'Forum'): Promise<void> =>
  openFromLearningMenu(page, entry, /\/forums-list$/);

/** A post as the portal sends it, for the answers scripted through faults. */
function post(fields: Record<string, unknown>): Record<string, unknown> {
  // The given fields come last and win over the defaults, so a test names only what it is about.
  // Two posts in one list need different ids, hence the explicit 91 further down.
  return {
    id: 90,
    title: 'Scripted post',
    description: 'Body',
    create_time: '',
    profile_name: 'Author',
    profile_picture: '',
    image: '',
    ...fields,
  };
}

test.beforeEach(async () => {
  await resetSim();
});

test.describe('forum list', () => {
  test('shows each post with its picture, relative time, author and excerpt', async ({ page }) => {
    await openList(page);
    await expect(rows(page)).toHaveCount(7);
    // Six times for seven rows, since the fifth post shows none. Given an array, toHaveText
    // demands the same number of elements in the same order.
    await expect(rows(page).locator('.forum-time')).toHaveText([
      'Just now',
      '25 minutes ago',
      '5 hours ago',
      '3 days ago',
      '1 month ago',
      '1 year ago',
    ]);
    const first = rows(page).first();
    await expect(first.locator('.forum-title')).toHaveText(
      'Welcome to the new starters of January',
    );
    await expect(first.locator('.forum-author')).toHaveText('Claire Martin');
    // The excerpt is cut after 75 characters, which here include the space behind "this".
    // toHaveText folds that space and the one before the dots into one.
    await expect(first.locator('.forum-excerpt')).toHaveText(
      'Please say hello to the five colleagues who joined the warehouse team this ...',
    );
    await expect(first.locator('img')).toHaveAttribute(
      'src',
      `${apiURL}uploads/company/zelvari-demo-logo.png`,
    );
    // The second post falls back to a picture bundled with the app, while the first one's path is
    // put behind the API's base address.
    await expect(rows(page).nth(1).locator('img')).toHaveAttribute(
      'src',
      'assets/images/no_image.png',
    );
    // Markup from the server is text, not HTML.
    await expect(rows(page).nth(3).locator('.forum-title')).toHaveText('New <b>overtime</b> rules');
    await expect(rows(page).nth(3).locator('b')).toHaveCount(0);
    // A post without an author shows only its picture and excerpt.
    const anonymous = rows(page).nth(4);
    // The commas join three selectors, so one count of zero rules out title, time and author
    // together.
    await expect(anonymous.locator('.forum-title, .forum-time, .forum-author')).toHaveCount(0);
    await expect(anonymous.locator('.forum-excerpt')).toHaveText(
      'Tell us what you think of the new menu.',
    );
    await expectNoSeriousA11yFindings(page);
  });

  test('a title without a time shows alone; 75 characters show whole', async ({ page }) => {
    // 75 is the longest text shown whole: the second post, with 76 characters, is cut back to 75
    // and gets the dots.
    const exact = 'x'.repeat(75);
    await addFault({
      path: 'forum/listing',
      body: {
        status: 200,
        msg: 'Success',
        data: [post({ description: exact }), post({ id: 91, description: `${exact}y` })],
      },
    });
    await openList(page);
    await expect(rows(page).first().locator('.forum-title')).toHaveText('Scripted post');
    // The scripted post has an empty create_time, which leaves out the time but not the title.
    await expect(rows(page).first().locator('.forum-time')).toHaveCount(0);
    await expect(rows(page).locator('.forum-excerpt')).toHaveText([exact, `${exact} ...`]);
  });

  test('opens a post; back shows the list again without a new request', async ({ page }) => {
    await openList(page);
    await rows(page).nth(2).click();
    await expect(page).toHaveURL(/\/forum-details\/43$/);
    const [details] = await waitForSimRequests({ path: 'forum/details' });
    // The third row leads to post 43, and its id is the whole query.
    expect(details.rawQuery).toBe('id=43');

    const screen = shownPage(page);
    await expect(screen.locator('.post-title')).toHaveText('Fire drill this Thursday at 10:30');
    await expect(screen.locator('.post-author')).toHaveText('Health & Safety');
    // The seeded post is five hours old, so the expected date is worked out with the same offset.
    // At 03:00, for instance, that gives the day before.
    await expect(screen.locator('.post-date')).toHaveText(
      format(new Date(Date.now() - 5 * 3600 * 1000), 'MMM d, yyyy'),
    );
    await expect(screen.locator('ion-avatar img')).toHaveAttribute(
      'src',
      `${apiURL}uploads/profile/uploaded-avatar.png`,
    );
    await expect(screen.locator('.banner')).toHaveAttribute('src', 'assets/images/no_image.png');
    await expectNoSeriousA11yFindings(page);

    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/forums-list$/);
    await expect(rows(page)).toHaveCount(7);
    // Still the one listing from the first visit: the list was kept while the post was open and is
    // shown again as it was.
    expect(await simRequests({ path: 'forum/listing' })).toHaveLength(1);
  });

  test('a refused list shows its message, then "No forum found"', async ({ page }) => {
    // The refusal stands in both the HTTP status and the body, and its msg ends up in a toast. The
    // 500 without a body in the next test opens the error alert instead.
    await addFault({
      path: 'forum/listing',
      status: 406,
      body: { status: 406, msg: 'No forum yet' },
    });
    await openList(page);
    await expect(page.locator('ion-toast')).toContainText('No forum yet');
    await expect(shownPage(page).getByText('No forum found')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed list opens the error alert', async ({ page }) => {
    await addFault({ path: 'forum/listing', status: 500, body: null });
    await openList(page);
    await expect(alertTitled(page, 'Error!')).toBeVisible();
    await expect(shownPage(page).getByText('No forum found')).toBeVisible();
  });

  test('an answer other than 200 does not claim there are no forums', async ({ page }) => {
    // The body's status is 202 although it carries a post, so neither rows nor the empty text nor
    // a toast may appear.
    await addFault({
      path: 'forum/listing',
      body: { status: 202, msg: 'Accepted', data: [post({})] },
    });
    await openList(page);
    // The checks for absent elements would also pass on a page that is still loading, so the
    // request, the closed indicator and the title are awaited first.
    await waitForSimRequests({ path: 'forum/listing' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(shownPage(page).locator('ion-title')).toHaveText('Forum list');
    await expect(shownPage(page).getByText('No forum found')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('in French: French headers, English dates and French relative times', async ({ page }) => {
    // The language has to be chosen before the list opens, as the headers and times are checked on
    // that first display.
    await startInFrench(page);
    await openList(page);
    await expect(shownPage(page).locator('ion-title')).toHaveText('Liste des forums');
    await expect(rows(page).locator('.forum-time')).toHaveText([
      'Just maintenant',
      '25 minuteil y a s',
      '5 houril y a s',
      '3 dayil y a s',
      '1 month depuis',
      '1 year depuis',
    ]);
    await rows(page).first().click();
    await expect(shownPage(page).locator('ion-title')).toHaveText('Détails du forum');
    // Accepts any date in the English short form, such as "Jan 5, 2027", so the check does not
    // depend on the day of the run.
    await expect(shownPage(page).locator('.post-date')).toHaveText(
      /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/,
    );
  });
});

test("the learning home's cards lead to the forum and the useful documents", async ({ page }) => {
  // Goes by the cards on the dashboards, not by the menu that openList uses, so it has to sign in
  // and load the app itself.
  await seedSignIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-dashboard$/);
  await shownPage(page).locator('.section-card').first().click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await shownPage(page).locator('.learning-card', { hasText: 'Forum' }).click();
  await expect(page).toHaveURL(/\/forums-list$/);
  await expect(rows(page)).toHaveCount(7);
  await shownPage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await shownPage(page).locator('.learning-card', { hasText: 'Documents' }).click();
  await expect(page).toHaveURL(/\/useful-documents$/);
  await expect(shownPage(page).locator('app-document-card')).toHaveCount(4);
});

test.describe('forum post', () => {
  // Scripts only the details answer. The list stays the seeded one, so the URL carries the first
  // row's id 41 while the content shown comes from the given fields.
  async function openPost(page: Page, fields: Record<string, unknown>): Promise<Locator> {
    await addFault({
      path: 'forum/details',
      body: { status: 200, msg: 'Success', data: post(fields) },
    });
    await openList(page);
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/forum-details\/41$/);
    return shownPage(page);
  }

  // Each entry holds the end of the test title, the value sent and the image address expected.
  for (const [name, picture, shown] of [
    [
      'beginning with https is used unchanged',
      'https://cdn.zelvari.test/a.png',
      'https://cdn.zelvari.test/a.png',
    ],
    ['empty shows the default picture', '', './assets/images/default_user.png'],
  ] as const) {
    test(`an author picture ${name}`, async ({ page }) => {
      const screen = await openPost(page, { profile_picture: picture });
      await expect(screen.locator('ion-avatar img')).toHaveAttribute('src', shown);
    });
  }

  test('an author picture holding "https" only further in shows no picture', async ({ page }) => {
    const screen = await openPost(page, { profile_picture: 'photos/https/a.png' });
    // The author's name is awaited first, because a count of zero avatars would also hold before
    // the post is on screen.
    await expect(screen.locator('.post-author')).toHaveText('Author');
    await expect(screen.locator('ion-avatar')).toHaveCount(0);
  });

  test('the body is plain text with white space runs shown as one space', async ({ page }) => {
    const screen = await openPost(page, {
      description: 'Line one\n\n   <i>line</i>   two',
      create_time: 'not a date',
    });
    await expect(screen.locator('.post-body')).toHaveText('Line one <i>line</i> two');
    // toHaveText folds white space before comparing and would pass even if the runs were visible.
    // innerText gives the text as rendered and toBe compares it exactly, so this line is the one
    // that proves the single spaces.
    expect(await screen.locator('.post-body').innerText()).toBe('Line one <i>line</i> two');
    await expect(screen.locator('.post-body i')).toHaveCount(0);
  });

  test('a failed post shows the empty state after the error alert', async ({ page }) => {
    await addFault({ path: 'forum/details', status: 500, body: null });
    await openList(page);
    await rows(page).first().click();
    await expect(alertTitled(page, 'Error!')).toBeVisible();
    const screen = shownPage(page);
    // Banner and avatar fall back to their default pictures, while the title, date and body are
    // left out altogether.
    await expect(screen.locator('.banner')).toHaveAttribute('src', 'assets/images/no_image.png');
    await expect(screen.locator('ion-avatar img')).toHaveAttribute(
      'src',
      './assets/images/default_user.png',
    );
    await expect(screen.locator('.post-title, .post-date, .post-body')).toHaveCount(0);
  });

  test('a refused post shows the server’s message', async ({ page }) => {
    // Only the details are refused; the list still loads, so there is a row to click.
    await addFault({
      path: 'forum/details',
      status: 406,
      body: { status: 406, msg: 'Forum not found' },
    });
    await openList(page);
    await rows(page).first().click();
    await expect(page.locator('ion-toast')).toContainText('Forum not found');
  });
});
