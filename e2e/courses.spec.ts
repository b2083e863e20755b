/*
 * Drives the course catalogue, course details, favourites and progress charts in a browser against
 * the simulator. Tests start from a reset simulator with a seeded sign-in, reach their screen
 * through the side menu, and act on locators scoped to that screen. They then check both what is
 * shown and what the simulator recorded. A fault must be added before the step that sends the
 * request it changes. The request counts tell a change made within the page from a fresh load, so
 * an extra or missing request fails a test even when the screen looks right.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoSeriousA11yFindings } from './support/accessibility';
import { addFault, resetSim, seedSignIn, simRequests, waitForSimRequests } from './support/sim';

// The reset comes first and the sign-in second, both before a test opens a page: openFromMenu
// expects '/' to lead to the dashboard, which needs the seeded sign-in. The exact request counts
// below also rely on each test starting afresh.
test.beforeEach(async ({ page }) => {
  await resetSim();
  await seedSignIn(page);
});

type LearningEntry = 'Enrolled courses' | 'My favorites' | 'My progress';

/** Starts signed in on the top-level home and opens a learning screen from the side menu. */
async function openFromMenu(page: Page, entry: LearningEntry, path: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-dashboard$/);
  await page.locator('app-main-dashboard ion-menu-button').click();
  await page.locator('ion-menu .menu-entry', { hasText: entry }).click();
  // The pattern is anchored at the end, so it accepts the bare path only; an address with matrix
  // parameters after the path would not match.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/**
 * Ionic can keep the previous page in the DOM under the current one. Scoping to the screen's
 * element keeps cards of one screen out of the counts of another.
 */
const catalogue = (page: Page): Locator => page.locator('app-courses-list');

/**
 * Once the load's indicator has come and gone: it may come on screen after its answer
 * (and then closes at once), and it takes the focus while it is up.
 */
async function indicatorGone(page: Page): Promise<void> {
  const indicator = page.locator('ion-loading');
  // The catch lets the helper go on when the indicator never shows within two seconds, for
  // instance because it had already closed before the wait began. The count of 0 then passes at
  // once.
  await indicator.waitFor({ state: 'attached', timeout: 2_000 }).catch(() => undefined);
  await expect(indicator).toHaveCount(0);
}
const details = (page: Page): Locator => page.locator('app-course-details');
const cardTitles = (screen: Locator): Locator => screen.locator('app-course-card .title');
/**
 * The inner locator is built from the page, because `has` is matched relative to each card; one
 * built from the screen would look for the screen inside the card. The title is matched as a
 * case-insensitive part of the text, so it must be distinctive among the cards.
 */
const cardOf = (screen: Locator, title: string): Locator =>
  screen.locator('app-course-card', { has: screen.page().locator('.title', { hasText: title }) });
const toast = (page: Page): Locator => page.locator('ion-toast');

/** The demo user's "Active" segment, in the server's order. */
const ACTIVE_TITLES = [
  'Fire safety basics',
  'Manual handling',
  'Food hygiene level 2',
  'Allergen awareness',
];

/**
 * Waiting for the ten cards of "My Courses" means the listing has been answered before a test goes
 * on. A fault added after this call therefore leaves the first listing alone; tests of a bad
 * listing call openFromMenu directly.
 */
async function openCatalogue(page: Page): Promise<Locator> {
  await openFromMenu(page, 'Enrolled courses', '/courses-list');
  const screen = catalogue(page);
  await expect(cardTitles(screen)).toHaveCount(10);
  return screen;
}

async function search(screen: Locator, text: string): Promise<void> {
  // fill replaces the whole text in one input event, so successive searches do not add up.
  await screen.locator('ion-searchbar input').fill(text);
}

/** The matrix parameters of the current address, decoded. */
function matrix(page: Page): Record<string, string> {
  // The first piece, the path itself, is dropped: '/section-details;index=2' leaves only
  // 'index=2'. Decoding comes before the split, so a value must not contain a semicolon; the JSON
  // values read here hold none.
  const [, ...pairs] = decodeURIComponent(new URL(page.url()).pathname).split(';');
  return Object.fromEntries(
    pairs.map((pair): [string, string] => {
      // Cuts at the first equals sign only, and the capture group keeps the rest: 'index=2' gives
      // 'index', '2' and an empty tail that is ignored. The s flag lets a value span line breaks.
      const [key = '', value = ''] = pair.split(/=(.*)/s);
      return [key, value];
    }),
  );
}

test.describe('course catalogue', () => {
  test('three segments from one listing, grid and list, with no serious accessibility finding', async ({
    page,
  }) => {
    const screen = await openCatalogue(page);
    await expect(cardTitles(screen).first()).toHaveText('Fire safety basics');
    const fire = cardOf(screen, 'Fire safety basics');
    await expect(fire.locator('.badge')).toHaveText(['Active']);
    await expect(fire.locator('.progress')).toHaveText('Course completed: 33.33%');
    // A course at 0 has no progress line in the grid, while the list view further down does show
    // one.
    await expect(cardOf(screen, 'Telephone manners').locator('.progress')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);

    await screen.locator('ion-segment-button', { hasText: 'Active' }).click();
    await expect(cardTitles(screen)).toHaveText(ACTIVE_TITLES);
    await expect(screen.locator('.badge')).toHaveCount(0);

    await screen.locator('ion-segment-button', { hasText: 'My Courses' }).click();
    await screen.getByRole('button', { name: 'Show as list' }).click();
    await expect(screen.locator('.course-row')).toHaveCount(10);
    // The list shows the progress line in "My Courses" also for 0.
    await expect(
      screen.locator('.course-row', { hasText: 'Telephone manners' }).locator('.progress'),
    ).toHaveText('Course completed: 0.00%');
    await expectNoSeriousA11yFindings(page);
    // Still one request after two segment changes and the switch to the list: all of these views
    // are fed by the one listing.
    expect(await simRequests({ path: 'course/listing' })).toHaveLength(1);
  });

  test('the keyboard changes the segment and its cards: Enter and Space', async ({ page }) => {
    const screen = await openCatalogue(page);
    // The key presses below go to whatever holds the focus, so an indicator appearing midway would
    // swallow them.
    await indicatorGone(page);
    // Back from the search to the segments: Tab reaches the last one, "Completed".
    await screen.locator('ion-searchbar input').focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(cardTitles(screen)).toHaveCount(4);
    // From the search again: Tab back to "Completed", the arrow to the one before it.
    await screen.locator('ion-searchbar input').focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press(' ');
    await expect(cardTitles(screen)).toHaveText(ACTIVE_TITLES);
    await expectNoSeriousA11yFindings(page);
  });

  test('search: more than three characters, any case, on the shown segment only', async ({
    page,
  }) => {
    const screen = await openCatalogue(page);
    // 'saf' and three spaces are too short to filter, so all ten stay. ' han' has four characters
    // only with its leading space, which shows that the length is taken untrimmed. 'zzzz' has to
    // stay last, because the check after the loop needs an empty result.
    for (const [text, count] of [
      ['saf', 10],
      ['   ', 10],
      ['SAFETY', 1],
      [' han', 1],
      ['care', 1],
      ['zzzz', 0],
    ] as const) {
      await search(screen, text);
      await expect(cardTitles(screen)).toHaveCount(count);
    }
    await expect(screen.getByText('No course found')).toBeVisible();
    await screen.locator('ion-segment-button', { hasText: 'Completed' }).click();
    // Changing the segment also clears the search: with 'zzzz' still in force, "Completed" would
    // show no cards instead of its four.
    await expect(screen.locator('ion-searchbar input')).toHaveValue('');
    await expect(cardTitles(screen)).toHaveCount(4);
  });

  test('filter: department and deadline on the shown segment, cleared by the filter icon', async ({
    page,
  }) => {
    // The calendar opens on today: January 2027.
    await page.clock.setFixedTime(new Date('2027-01-10T10:00:00'));
    const screen = await openCatalogue(page);
    await search(screen, 'safety');
    await expect(cardTitles(screen)).toHaveCount(1);

    await screen.getByRole('button', { name: 'Course filter' }).click();
    // Opening the filter discards the running search, which takes the list from one card back to
    // ten.
    await expect(screen.locator('ion-searchbar input')).toHaveValue('');
    await expect(cardTitles(screen)).toHaveCount(10);
    await expectNoSeriousA11yFindings(page);

    await screen.locator('ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Customer service' }).click();
    await expect(cardTitles(screen)).toHaveText([
      'Customer care essentials',
      'Telephone manners',
      'Complaint escalation',
    ]);
    // The closing popover must be gone before the select is opened again, or the next radio lookup
    // could still find the old one.
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await screen.locator('ion-select').click();
    // 'All' is matched as a case-insensitive part of the label, so a department whose name
    // contains "all" would make this click ambiguous and fail it.
    await page.locator('ion-popover ion-radio', { hasText: 'All' }).click();
    await expect(cardTitles(screen)).toHaveCount(10);

    await screen.locator('ion-input.deadline').click();
    await page
      .locator('ion-modal ion-datetime')
      .locator('button[data-day="15"][data-month="1"][data-year="2027"]')
      .click();
    await page.locator('ion-modal ion-datetime').getByRole('button', { name: 'Done' }).click();
    await expect(screen.locator('ion-input.deadline input')).toHaveValue('2027-01-15');
    // Compared as text: the 15th itself and earlier days pass; null and later days do not.
    await expect(cardTitles(screen)).toHaveText([
      'Customer care essentials',
      'Telephone manners',
      'Complaint escalation',
    ]);

    // The second press drops the deadline along with the filter, hence ten cards again.
    await screen.getByRole('button', { name: 'Course filter' }).click();
    await expect(cardTitles(screen)).toHaveCount(10);
  });

  test('a heart sends the favourite query in its order and fills every record of the course', async ({
    page,
  }) => {
    const screen = await openCatalogue(page);
    await screen.locator('ion-segment-button', { hasText: 'Active' }).click();
    await cardOf(screen, 'Allergen awareness')
      .getByRole('button', { name: 'Mark as favorite' })
      .click();
    const [request] = await waitForSimRequests({ path: 'course/favorite' });
    // Comparing the raw query pins the order of the parameters as well as their values.
    // is_favorite carries the state wanted, 1 to mark and 0 to unmark, and the course is named by
    // both its own id and its assignment id.
    expect(request.rawQuery).toBe(
      'course_id=107&is_builder=0&is_favorite=1&is_editable=0&assign_course_id=5107',
    );
    await expect(
      cardOf(screen, 'Allergen awareness').getByRole('button', { name: 'Mark as unfavorite' }),
    ).toBeVisible();
    // The course is listed in "My Courses" too. Its heart must be filled there as well, and the
    // single listing request shows that no reload did it.
    await screen.locator('ion-segment-button', { hasText: 'My Courses' }).click();
    await expect(
      cardOf(screen, 'Allergen awareness').getByRole('button', { name: 'Mark as unfavorite' }),
    ).toBeVisible();
    expect(await simRequests({ path: 'course/listing' })).toHaveLength(1);
  });

  test('a refused favourite shows its message and keeps the heart', async ({ page }) => {
    const screen = await openCatalogue(page);
    // This refusal is a status inside the JSON body, which the app answers with a toast. The
    // faults with a top-level status of 500 lead to the error alert instead.
    await addFault({ path: 'course/favorite', body: { status: 406, msg: 'Not allowed now' } });
    await cardOf(screen, 'Manual handling')
      .getByRole('button', { name: 'Mark as favorite' })
      .click();
    await expect(toast(page)).toContainText('Not allowed now');
    await expect(
      cardOf(screen, 'Manual handling').getByRole('button', { name: 'Mark as favorite' }),
    ).toBeVisible();
  });

  test('the row-actions popover of a course: its menu, and a favourite change reloads the list', async ({
    page,
  }) => {
    const screen = await openCatalogue(page);
    await cardOf(screen, 'Manual handling').getByRole('button', { name: 'More options' }).click();
    const popover = page.locator('ion-popover app-popover');
    await expect(popover.locator('ion-item')).toHaveText([
      'Go to course',
      'Mark as favorite',
      'Add event',
    ]);
    await expectNoSeriousA11yFindings(page);
    await popover.locator('ion-item', { hasText: 'Mark as favorite' }).click();
    // The first listing came from opening the screen and the second from the popover's change. The
    // heart on a card, by contrast, changes the records without a new listing.
    await waitForSimRequests({ path: 'course/listing' }, 2);
    await expect(
      cardOf(screen, 'Manual handling').getByRole('button', { name: 'Mark as unfavorite' }),
    ).toBeVisible();

    await cardOf(screen, 'Manual handling').getByRole('button', { name: 'More options' }).click();
    await page.locator('ion-popover app-popover ion-item', { hasText: 'Go to course' }).click();
    await expect(page).toHaveURL(/\/course-details;data=/);
    // The address carries the ids as JSON in the data parameter, which is why they compare as
    // numbers here.
    expect(JSON.parse(matrix(page)['data'])).toEqual({
      id: 102,
      isEditable: 0,
      isBuilder: 0,
      assignCourseId: 5102,
    });
    expect(await simRequests({ path: 'course/listing' })).toHaveLength(2);
  });

  test('a refused listing shows its message and no courses', async ({ page }) => {
    await addFault({ path: 'course/listing', body: { status: 406, msg: 'No record found' } });
    await openFromMenu(page, 'Enrolled courses', '/courses-list');
    await expect(toast(page)).toContainText('No record found');
    await expect(cardTitles(catalogue(page))).toHaveCount(0);
    // A refused listing must not pass for an empty one, so the text for no results stays away. The
    // favourites screen differs and does show its empty text after a refusal.
    await expect(catalogue(page).getByText('No course found')).toHaveCount(0);
  });

  test('a failed listing opens the error alert', async ({ page }) => {
    await addFault({ path: 'course/listing', status: 500 });
    await openFromMenu(page, 'Enrolled courses', '/courses-list');
    await expect(page.locator('ion-alert')).toContainText('Error!');
  });
});

test.describe('course details', () => {
  // Goes through the catalogue like a user and returns once the title is shown. The details must
  // therefore load with this same title; a test of a failed load cannot use this helper.
  async function openDetails(page: Page, title: string): Promise<Locator> {
    const screen = await openCatalogue(page);
    await cardOf(screen, title).locator('.title').click();
    await expect(page).toHaveURL(/\/course-details;data=/);
    const shown = details(page);
    await expect(shown.locator('.course-title')).toHaveText(title);
    return shown;
  }

  test('a started course: description, sections and "Attend exam"; a row opens the section player', async ({
    page,
  }) => {
    const screen = await openDetails(page, 'Fire safety basics');
    await expect(screen.locator('.department')).toHaveText('Health and safety');
    await expect(screen.locator('.description strong')).toHaveText('prevent');
    await expect(screen.locator('.section-row')).toHaveCount(3);
    await expect(screen.locator('.section-row').first().locator('.completed')).toHaveCount(1);
    await expect(screen.getByRole('button', { name: 'Attend exam' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Start course' })).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);

    const [detailsRequest] = await simRequests({ path: 'course/details' });
    expect(detailsRequest.rawQuery).toBe(
      'course_id=101&is_editable=0&is_builder=0&assign_course_id=5101',
    );

    // nth counts from 0, so this is the third row. The player receives the ids of all the sections
    // plus the index '2', which points at 1013; the index is compared as text because matrix
    // values are strings.
    await screen.locator('.section-row').nth(2).click();
    await expect(page).toHaveURL(/\/section-details;/);
    const params = matrix(page);
    expect(JSON.parse(params['data'])).toEqual([1011, 1012, 1013]);
    expect(params['index']).toBe('2');
    expect(JSON.parse(params['passData'])).toEqual({
      courseId: 101,
      isEditable: 0,
      isBuilder: 0,
      assignCourseId: 5101,
    });

    await page.goBack();
    await expect(page).toHaveURL(/\/course-details;/);
    // Coming back from the player loads the details anew, so a second request is expected.
    await waitForSimRequests({ path: 'course/details' }, 2);
  });

  test('"Start course" posts the start and opens the first section', async ({ page }) => {
    const screen = await openDetails(page, 'Telephone manners');
    await expect(screen.locator('.section-row')).toHaveCount(1);
    // Before the course is started, a click on a section row must leave the user on the details.
    await screen.locator('.section-row').first().click();
    await expect(page).toHaveURL(/\/course-details;/);

    await screen.getByRole('button', { name: 'Start course' }).click();
    await expect(page).toHaveURL(/\/section-details;/);
    const [start] = await simRequests({ path: 'course/start_course' });
    // The start is sent as a body with numeric fields, unlike the details and favourite requests,
    // which carry their ids in the query.
    expect(start.body).toEqual({
      course_id: 106,
      is_editable: 0,
      is_builder: 0,
      assign_course_id: 5106,
    });
    expect(matrix(page)['index']).toBe('0');
    expect(JSON.parse(matrix(page)['data'])).toEqual([1061]);
  });

  test('an attempted course shows "View Exam", which opens its exam list', async ({ page }) => {
    const screen = await openDetails(page, 'Manual handling');
    await screen.getByRole('button', { name: 'View Exam' }).click();
    await expect(page).toHaveURL(/\/exams-list;data=/);
    expect(JSON.parse(matrix(page)['data'])).toEqual({
      id: 102,
      isEditable: 0,
      isBuilder: 0,
      assignCourseId: 5102,
    });
    await expect(page.locator('app-exams-list')).toContainText('Assessing a load');
  });

  test('unmarking in the details empties the heart of every record of the course on return', async ({
    page,
  }) => {
    const screen = await openDetails(page, 'Fire safety basics');
    await screen.getByRole('button', { name: 'Mark as unfavorite' }).click();
    await expect(screen.getByRole('button', { name: 'Mark as favorite' })).toBeVisible();
    const [request] = await simRequests({ path: 'course/favorite' });
    expect(request.rawQuery).toBe(
      'course_id=101&is_builder=0&is_favorite=0&is_editable=0&assign_course_id=5101',
    );

    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/courses-list$/);
    const list = catalogue(page);
    await expect(
      cardOf(list, 'Fire safety basics').getByRole('button', { name: 'Mark as favorite' }),
    ).toBeVisible();
    await list.locator('ion-segment-button', { hasText: 'Active' }).click();
    await expect(
      cardOf(list, 'Fire safety basics').getByRole('button', { name: 'Mark as favorite' }),
    ).toBeVisible();
    // The catalogue was not loaded again on return, so both hearts changed through the records it
    // already held.
    expect(await simRequests({ path: 'course/listing' })).toHaveLength(1);
  });

  test('a description with script shows without running it', async ({ page }) => {
    // The fault stands in for a normal answer here: status 200 with a hostile description. Its
    // title must be the one openDetails waits for, and the empty section list goes with the check
    // that no buttons are shown.
    await addFault({
      path: 'course/details',
      body: {
        status: 200,
        msg: 'Success',
        data: {
          course: {
            id: 101,
            title: 'Fire safety basics',
            image: '',
            description:
              '<p>Read me</p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>',
          },
          section: [],
        },
      },
    });
    await openDetails(page, 'Fire safety basics');
    await expect(details(page).locator('.description')).toContainText('Read me');
    // The image handler would set the flag to 1 and the script element to 2, so undefined means
    // neither ran. Waiting for the text first makes sure the description is on the page before the
    // flag is read.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    await expect(details(page).locator('.description script')).toHaveCount(0);
    await expect(details(page).locator('.buttons')).toHaveCount(0);
  });

  test('a failed details request opens the error alert and shows the placeholder', async ({
    page,
  }) => {
    const screen = await openCatalogue(page);
    await addFault({ path: 'course/details', status: 500 });
    await cardOf(screen, 'Fire safety basics').locator('.title').click();
    await expect(page.locator('ion-alert')).toContainText('Error!');
    await expect(details(page).locator('img.cover')).toHaveAttribute(
      'src',
      'assets/images/no_image.png',
    );
  });
});

test.describe('favourites grid', () => {
  test('lists the favourites; the heart unmarks a card without a new listing', async ({ page }) => {
    await openFromMenu(page, 'My favorites', '/my-favorites');
    const screen = page.locator('app-my-favorites');
    await expect(cardTitles(screen)).toHaveText([
      'Fire safety basics',
      'Food hygiene level 2',
      'Safe use of ladders',
    ]);
    await expect(cardOf(screen, 'Safe use of ladders').locator('.badge')).toHaveText(['Completed']);
    await expectNoSeriousA11yFindings(page);

    await cardOf(screen, 'Food hygiene level 2')
      .getByRole('button', { name: 'Mark as unfavorite' })
      .click();
    await expect(cardTitles(screen)).toHaveText(['Fire safety basics', 'Safe use of ladders']);
    const [request] = await simRequests({ path: 'course/favorite' });
    expect(request.rawQuery).toBe(
      'course_id=104&is_builder=0&is_favorite=0&is_editable=0&assign_course_id=5104',
    );
    // The unmarked card left the grid without a second listing.
    expect(await simRequests({ path: 'course/favorite/listing' })).toHaveLength(1);
  });

  test('an answer other than 200 does not claim there are no favourites', async ({ page }) => {
    await addFault({ path: 'course/favorite/listing', body: { status: 202, msg: 'Later' } });
    await openFromMenu(page, 'My favorites', '/my-favorites');
    await waitForSimRequests({ path: 'course/favorite/listing' });
    // The request and the end of the indicator are awaited first; the check for a missing text
    // would otherwise pass on a screen still waiting for its answer.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(
      page.locator('app-my-favorites').getByText('No favorite course found'),
    ).toHaveCount(0);
  });

  test('a refused listing shows its message and "No favorite course found"', async ({ page }) => {
    await addFault({
      path: 'course/favorite/listing',
      body: { status: 406, msg: 'No record found' },
    });
    await openFromMenu(page, 'My favorites', '/my-favorites');
    await expect(toast(page)).toContainText('No record found');
    await expect(
      page.locator('app-my-favorites').getByText('No favorite course found'),
    ).toBeVisible();
  });
});

test.describe('progress charts', () => {
  /** Whether the chart's surface holds any drawn pixel. */
  async function isDrawn(canvas: Locator): Promise<boolean> {
    return canvas.evaluate((element) => {
      const surface = element as HTMLCanvasElement;
      const context = surface.getContext('2d');
      // A canvas without width has no pixels to read, and getImageData would throw on it, so it
      // counts as not drawn yet.
      if (!context || surface.width === 0) return false;
      const pixels = context.getImageData(0, 0, surface.width, surface.height).data;
      // The data holds four bytes for each pixel, with alpha last, so indexes 3, 7, 11 and so on
      // are looked at. An untouched canvas is fully transparent, and one alpha above 0 is enough
      // to prove drawing.
      return pixels.some((value, index) => index % 4 === 3 && value !== 0);
    });
  }

  test('draws the three charts, and again on a second entry without a console error', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Both listeners are attached before the first navigation, so errors raised while the app
    // starts are collected too.
    page.on('console', (message) => {
      // Missing pictures of the home screen are not this screen's errors.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(message.text());
      }
    });
    page.on('pageerror', (error) => errors.push(error.message));

    await openFromMenu(page, 'My progress', '/my-progress');
    const screen = page.locator('app-my-progress');
    await expect(screen.locator('.caption')).toHaveText([
      'Course Progression',
      'How many times you passed the exam',
      'Your all time pass and failed performance',
    ]);
    for (const chart of ['.bar-chart', '.line-chart', '.pie-chart']) {
      // isDrawn looks once and does not wait, so polling gives a chart time to appear.
      await expect.poll(() => isDrawn(screen.locator(chart))).toBe(true);
    }
    await expectNoSeriousA11yFindings(page);

    // Moves to another route inside the running app, by changing the address and announcing it
    // with popstate. A page.goto would load the app afresh, and the return would not be a second
    // entry into the same instance.
    await page.evaluate(() => {
      history.pushState(null, '', '/courses-list');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page).toHaveURL(/\/courses-list$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/my-progress$/);
    // The second progress request shows that the screen loaded again; only then is the redrawn
    // chart checked.
    await waitForSimRequests({ path: 'user/progress' }, 2);
    await expect.poll(() => isDrawn(page.locator('app-my-progress .bar-chart'))).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a failed load shows the message in a toast and keeps the sign-in', async ({ page }) => {
    await addFault({ path: 'user/progress', body: { status: 401, msg: 'Session check failed' } });
    await openFromMenu(page, 'My progress', '/my-progress');
    await expect(toast(page)).toContainText('Session check failed');
    await expect(page).toHaveURL(/\/my-progress$/);
    // A 401 in this answer must not sign the user out. The toast is awaited first, so the address
    // and the stored token are read after the app has handled the failure.
    expect(await page.evaluate(() => localStorage.getItem('quembly.authToken'))).not.toBeNull();
  });
});
