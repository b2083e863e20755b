/*
 * Drives the reminder calendar at /schedule-reminder and the form at /add-schedule-reminder in a
 * browser, with their requests answered by a simulator. Before each test the simulator is reset,
 * the page's clock is fixed at one moment and a sign-in is seeded. A test then queues the answers
 * or faults it needs, and only afterwards opens the screen that asks for them. The calendar tests
 * mostly feed one shared list of March reminders through the listing endpoint and check marks,
 * cards, colours and language. The form tests compare what the screen shows with what the
 * simulator received.
 */
import type { Locator, Page } from '@playwright/test';

import type { ReminderItem } from '../src/app/models/reminder';
import { expect, test } from './support/fixtures';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { errorAlert, shownPage, startAt } from './support/app-screens';
import { addFault, resetSim, seedSignIn, simRequests, waitForSimRequests } from './support/sim';

/**
 * Each path serves both to queue an answer and to look up recorded requests, so the two cannot
 * drift apart when an endpoint changes.
 */
const LISTING = 'employee/reminder/listing';
const COURSES = 'employee/reminder/course_list';
const CREATE = 'employee/reminder/create_reminder';

// West of UTC, where a marker read in local time would fall on the day before.
test.use({ timezoneId: 'America/Los_Angeles' });

/** 15 March 2027, 10:30:15 in Los Angeles (summer time has begun). */
const now = new Date('2027-03-15T10:30:15-07:00');

function reminder(
  date: string,
  time: string,
  title: string,
  flags: Partial<ReminderItem> = {},
): ReminderItem {
  // The flags are spread last, so a caller's value replaces the 0 above it: { is_booked: true }
  // gives is_booked true and leaves the other three at 0.
  return {
    date,
    time,
    title,
    course_name: 'First aid at work',
    course_image: 'uploads/course/first-aid.png',
    is_overdue: 0,
    is_booked: 0,
    is_completed: 0,
    is_reminder: 0,
    ...flags,
  };
}

/**
 * Sorted by date and time, and the expected card titles below rely on that order. The entries at
 * 10:30:15 and 10:30:16 on 15 March stand on and just after the fixed clock, and some times leave
 * out the seconds so that both forms are read.
 */
const march: ReminderItem[] = [
  reminder('2027-03-02', '09:00:00', 'Fire warden walk-round', { is_overdue: 1 }),
  reminder('2027-03-02', '16:00:00', 'Quiz', { is_completed: 1 }),
  reminder('2027-03-05', '08:00:00', 'No flag'),
  reminder('2027-03-05', '12:00:00', 'Booked slot', { is_booked: true }),
  reminder('2027-03-15', '10:30:15', 'Same second', { is_completed: 1 }),
  reminder('2027-03-15', '10:30:16', 'One second later', { is_reminder: 1 }),
  { ...reminder('2027-03-20', '13:00', ''), course_name: 'Manual handling', course_image: '' },
  reminder('2027-03-31', '09:00', 'Everything', {
    is_overdue: 1,
    is_booked: 1,
    is_completed: 1,
    is_reminder: 1,
  }),
];

function day(screen: Locator, date: string): Locator {
  // Found by full date and not by the number shown, because the March grid also holds days of its
  // neighbours: 28 February and 28 March both read "28".
  return screen.locator(`.day[data-date="${date}"]`);
}

async function answerListing(reminders: ReminderItem[]): Promise<void> {
  // Allows for repeated loads: the form test gets the listing once on opening the calendar and
  // again after posting.
  await addFault({
    path: LISTING,
    body: { status: 200, msg: 'Success', data: reminders },
    times: 5,
  });
}

/**
 * Queue the listing's answer before calling this, since opening the screen sends the request. It
 * returns once the request was recorded and the month has a name, which does not prove that the
 * reminders are drawn, so callers go on with assertions that retry.
 */
async function openCalendar(page: Page): Promise<Locator> {
  await startAt(page, '/schedule-reminder');
  await waitForSimRequests({ method: 'GET', path: LISTING });
  const screen = shownPage(page);
  await expect(screen.locator('.month-name')).not.toHaveText('');
  return screen;
}

// The reset comes first so that no fault or recorded request of an earlier test counts here. The
// clock and the sign-in must be in place before a test loads its first page. A fixed time stops
// only the date the page reads; its timers keep running.
test.beforeEach(async ({ page }) => {
  await resetSim();
  await page.clock.setFixedTime(now);
  await seedSignIn(page);
});

test.describe('reminder calendar', () => {
  test('marks each date once by the flag order and splits at the screen’s creation', async ({
    page,
  }) => {
    await answerListing(march);
    const screen = await openCalendar(page);
    await expect(screen.locator('.month-name')).toHaveText('March 2027');
    await expect(screen.locator('.weekday')).toHaveText([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    // 1 March 2027 is a Monday and the weeks begin on Sunday, so the first cell of the grid
    // belongs to February.
    await expect(day(screen, '2027-02-28')).toHaveText('28');
    // One mark per date, overdue before booked before completed. 2 March holds an overdue and a
    // completed reminder and shows overdue; 5 March holds an unflagged and a booked one and shows
    // booked; 31 March has all four flags and shows overdue. 15 March shows completed although its
    // other entry has is_reminder set.
    const discs = {
      '2027-03-01': null,
      '2027-03-02': 'overdue',
      '2027-03-05': 'booked',
      '2027-03-15': 'completed',
      '2027-03-20': null,
      '2027-03-31': 'overdue',
    };
    for (const [date, status] of Object.entries(discs)) {
      if (status) {
        await expect(day(screen, date)).toHaveClass(new RegExp(`disc-${status}`));
      } else {
        await expect(day(screen, date)).not.toHaveClass(/disc/);
      }
    }
    // The total catches a mark on a date the table above does not name: only 2, 5, 15 and 31 March
    // may have one.
    await expect(screen.locator('.day.disc')).toHaveCount(4);

    const titles = screen.locator('.reminder-card .card-title');
    // A reminder at exactly 10:30:15 already counts as past, so the first card here is the one at
    // 10:30:16. The entry with an empty title goes by its course name.
    await expect(titles).toHaveText(['One second later', 'Manual handling', 'Everything']);
    const everything = screen.locator('.reminder-card', { hasText: 'Everything' });
    // The list form checks number and order as well as text. Here a card shows a tag for each flag
    // set, unlike the calendar cell, which picks one.
    await expect(everything.locator('.tag')).toHaveText([
      'Reminder',
      'Missed deadline',
      'Upcoming',
      'Completed',
    ]);
    await expect(everything.locator('.when')).toHaveText('31/03/2027 09:00');
    const untitled = screen.locator('.reminder-card', { hasText: 'Manual handling' });
    await expect(untitled.locator('img')).toHaveAttribute('src', 'assets/images/no_image.png');
    // The course name already stands as the title, so it must not appear a second time below it.
    await expect(untitled.locator('.course-name')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);

    await screen.locator('ion-segment-button[value="past"]').click();
    // The same locator serves both segments because it is looked up afresh for each assertion.
    await expect(titles).toHaveText([
      'Fire warden walk-round',
      'Quiz',
      'No flag',
      'Booked slot',
      'Same second',
    ]);
    await expect(
      screen.locator('.reminder-card', { hasText: 'No flag' }).locator('.tag'),
    ).toHaveCount(0);
  });

  test('a card with four tags keeps its whole title, its tags wrapping below it', async ({
    page,
  }) => {
    await answerListing(march);
    const screen = await openCalendar(page);
    const everything = screen.locator('.reminder-card', { hasText: 'Everything' });
    const title = everything.locator('.card-title');
    // The measurement below is taken once and does not retry, so the card has to be on screen
    // first.
    await expect(title).toBeVisible();
    // Not cut: the title's text fits its box, and no tag runs out of the card's text.
    const fits = await title.evaluate(
      (element) => element.clientWidth > 0 && element.scrollWidth <= element.clientWidth,
    );
    expect(fits).toBe(true);
    const line = await everything.locator('.first-line').boundingBox();
    for (const tag of await everything.locator('.tag').all()) {
      const box = await tag.boundingBox();
      // A box is null when its element is not visible, and null is not true, so a hidden tag fails
      // here too. The half pixel allows for fractional layout.
      expect(box && line && box.x + box.width <= line.x + line.width + 0.5).toBe(true);
    }
  });

  test('days of the months either side are lighter than the month’s own, at 4.5:1 or more', async ({
    page,
  }) => {
    await answerListing(march);
    const screen = await openCalendar(page);
    // Reads the text colour and the background behind it as the browser computed them. A
    // background is not inherited, so a cell without one of its own needs the walk up its parents.
    const colours = async (date: string) =>
      day(screen, date).evaluate((element) => {
        // Takes the first three numbers and drops an alpha value: "rgba(56, 58, 62, 0.5)" gives
        // [56, 58, 62].
        const rgb = (text: string) => (text.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
        // The first opaque background up the tree: the page's white where none is set.
        let background = [255, 255, 255];
        for (let node: Element | null = element; node; node = node.parentElement) {
          const value = getComputedStyle(node).backgroundColor;
          if (value !== 'rgba(0, 0, 0, 0)' && value !== 'transparent') {
            background = rgb(value);
            break;
          }
        }
        return { text: rgb(getComputedStyle(element).color), background };
      });
    // Relative luminance, from 0 for black to 1 for white. Each channel is made linear before
    // weighting, as equal steps in stored values are not equal steps in light.
    const luminance = ([r, g, b]: number[]) => {
      const [lr, lg, lb] = [r, g, b].map((channel) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const contrast = (a: number[], b: number[]) => {
      // Sorting puts the lighter colour on top, so the order of the arguments does not matter:
      // black and white give 1.05 / 0.05 = 21 either way.
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    // 10 March has no reminder and is not the fixed today, so no mark or highlight colours its
    // text.
    const own = await colours('2027-03-10');
    const neighbour = await colours('2027-02-28');
    // Plainly lighter: #383a3e, which read as the month's own, stood 0.04 above it.
    expect(luminance(neighbour.text) - luminance(own.text)).toBeGreaterThan(0.1);
    expect(contrast(neighbour.text, neighbour.background)).toBeGreaterThanOrEqual(4.5);
  });

  test('shows translated month and weekday names in French', async ({ page }) => {
    // Runs before the page's own scripts, so the language is already stored when the app starts.
    await page.addInitScript(() => localStorage.setItem('quembly.language', 'fr'));
    await answerListing(march);
    const screen = await openCalendar(page);
    await expect(screen.locator('.month-name')).toHaveText('Mars 2027');
    await expect(screen.locator('.weekday')).toHaveText([
      'Dim',
      'Lun',
      'Mar',
      'Mer',
      'Jeu',
      'Ven',
      'Sam',
    ]);
    // A change of month has to go through the translation as well, not only the first one drawn.
    await screen.locator('.next-month').click();
    await expect(screen.locator('.month-name')).toHaveText('Avril 2027');
  });

  test('an answer other than 200 does not claim there are no reminders', async ({ page }) => {
    await addFault({ path: LISTING, body: { status: 202, msg: 'Later' } });
    const screen = await openCalendar(page);
    // Wait for the indicator to go first: a check for zero elements would pass at once while the
    // answer is still under way.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen.locator('.no-record')).toHaveCount(0);
    await screen.locator('ion-segment-button[value="past"]').click();
    await expect(screen.locator('.no-record')).toHaveCount(0);
  });

  test('a refused listing shows its message and "No reminder found" in both segments', async ({
    page,
  }) => {
    // The refusal is a status inside the body. The message goes to a toast and the list counts as
    // empty, which the 202 in the test before must not do.
    await addFault({ path: LISTING, body: { status: 406, msg: 'No record found' } });
    const screen = await openCalendar(page);
    await expect(page.locator('ion-toast')).toContainText('No record found');
    await expect(screen.locator('.no-record')).toHaveText('No reminder found');
    await screen.locator('ion-segment-button[value="past"]').click();
    await expect(screen.locator('.no-record')).toHaveText('No reminder found');
    await expect(screen.locator('.day.disc')).toHaveCount(0);
  });

  test('a failed listing opens the error alert and closes the indicator', async ({ page }) => {
    // Here the request itself fails with a 500, which leads to the alert instead of a toast.
    await addFault({ path: LISTING, status: 500 });
    await startAt(page, '/schedule-reminder');
    await expect(errorAlert(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('reminder form', () => {
  test('takes the day picked on the calendar, posts the reminder and reloads the calendar', async ({
    page,
  }) => {
    await answerListing(march);
    const screen = await openCalendar(page);
    await day(screen, '2027-03-20').click();
    await screen.locator('.add-reminder').click();
    await expect(page).toHaveURL(/\/add-schedule-reminder;selectedDate=2027-03-20$/);
    const form = shownPage(page);
    await expect(form.locator('.date-field input')).toHaveValue('2027-03-20');
    // The time comes from the fixed clock without its seconds: 10:30:15 becomes 10:30.
    await expect(form.locator('.time-field input')).toHaveValue('10:30');
    await waitForSimRequests({ method: 'GET', path: COURSES });
    // The courses are in once the indicator of their request has closed.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await form.locator('ion-input').first().locator('input').fill('Drill practice');
    await form.locator('.course-field').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Manual handling' }).click();
    // The sheet must be gone before the accessibility check and the next click, or it would still
    // cover the form.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);
    await form.locator('ion-footer .add-reminder').click();

    const [created] = await waitForSimRequests({ method: 'POST', path: CREATE });
    // Comparing the raw text also fixes the order of the keys, the time without seconds and the
    // course id being sent as a string.
    expect(created.rawBody).toBe(
      JSON.stringify({
        title: 'Drill practice',
        date: '2027-03-20',
        time: '10:30',
        course_id: '102',
      }),
    );
    await expect(page).toHaveURL(/\/schedule-reminder$/);
    // The count includes the first load made by openCalendar, so 2 means one reload after the
    // post.
    await waitForSimRequests({ method: 'GET', path: LISTING }, 2);
  });

  test('opens on today without a picked day, and an incomplete form sends nothing', async ({
    page,
  }) => {
    await answerListing(march);
    const screen = await openCalendar(page);
    await screen.locator('.add-reminder').click();
    await expect(page).toHaveURL(/\/add-schedule-reminder$/);
    const form = shownPage(page);
    await expect(form.locator('.date-field input')).toHaveValue('2027-03-15');

    const title = form.locator('ion-input').first().locator('input');
    // Filling and then clearing leaves the title empty after an edit, as a user would who changed
    // their mind.
    await title.fill('x');
    await title.fill('');
    await form.locator('.submit-check').click();
    // The one-element list asks for exactly one message, although no course has been chosen
    // either.
    await expect(form.locator('.form-message')).toHaveText(['Event title is required']);
    expect(await simRequests({ path: CREATE })).toHaveLength(0);

    // A cancelled pick keeps the shown date.
    await form.locator('.pick-date').click();
    const dialog = page.locator('ion-modal ion-datetime');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(form.locator('.date-field input')).toHaveValue('2027-03-15');

    // An hour below ten comes with its leading zero.
    await form.locator('.pick-time').click();
    const clock = page.locator('ion-modal ion-datetime');
    // The pattern is anchored to the whole text, and the first match is taken because the minutes
    // may offer a 09 too. Only the hour moves, so 10:30 becomes 09:30.
    await expect(clock).toBeVisible();
    // The hour wheel comes before the minute wheel.
    await clock.locator('ion-picker-column-option', { hasText: /^09$/ }).first().click();
    await clock.getByRole('button', { name: 'Done' }).click();
    await expect(form.locator('.time-field input')).toHaveValue('09:30');
  });

  test('a failed course list opens the error alert and leaves no course to choose', async ({
    page,
  }) => {
    await addFault({ path: COURSES, status: 500 });
    await startAt(page, '/add-schedule-reminder');
    await expect(errorAlert(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  // Each row becomes a test of its own. The value 'alert' in shown stands for the error alert;
  // another value is the text expected in the toast.
  for (const { what, fault, shown } of [
    { what: 'a failed create', fault: { status: 500 }, shown: 'alert' },
    {
      what: 'a create the server refused',
      fault: { status: 200, body: { status: 406, msg: 'Pick a later time' } },
      shown: 'Pick a later time',
    },
  ]) {
    test(`${what} keeps the form filled for another try`, async ({ page }) => {
      await startAt(page, '/add-schedule-reminder');
      const form = shownPage(page);
      await waitForSimRequests({ method: 'GET', path: COURSES });
      // The courses are in once the indicator of their request has closed.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await form.locator('ion-input').first().locator('input').fill('Retry me');
      await form.locator('.course-field').click();
      await page
        .locator('ion-action-sheet')
        .getByRole('radio', { name: 'First aid at work' })
        .click();
      // Queued just before sending, after the form has loaded its courses and been filled in.
      await addFault({ path: CREATE, ...fault });
      await form.locator('ion-footer .add-reminder').click();
      if (shown === 'alert') {
        await expect(errorAlert(page)).toBeVisible();
        // "Try again" only closes the alert.
        await errorAlert(page).getByRole('button', { name: 'Try again' }).click();
        await expect(errorAlert(page)).toHaveCount(0);
      } else {
        await expect(page.locator('ion-toast')).toContainText(shown);
      }
      await expect(form.locator('ion-input').first().locator('input')).toHaveValue('Retry me');
      await expect(page).toHaveURL(/\/add-schedule-reminder$/);
    });
  }
});
