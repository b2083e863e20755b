/*
 * Plays course sections against the simulator and follows what becomes of the progress made in
 * them. A test puts a course into the address of course details, enters a section by its row
 * title, and then checks the report posted to course/tracking and the alert or screen that comes
 * next. The first group stays with the section player and its media, document and continue button.
 * The second launches slides in a frame on a screen laid over the player, and checks how the
 * result is handed back through localStorage and reported. Request counts run from the reset
 * before each test.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { expectNoSeriousA11yFindings } from './support/accessibility';
import {
  alertPresented,
  alertTitled,
  markPresentedAlerts,
  matrixParams,
  openInApp,
} from './support/app';
import {
  addFault,
  apiURL,
  queryValue,
  resetSim,
  seedSignIn,
  simRequests,
  waitForSimRequests,
} from './support/sim';

// All three steps come before the first page load, which the tests make themselves, so the sign-in
// is already there when the app starts.
test.beforeEach(async ({ page }) => {
  await resetSim();
  await seedSignIn(page);
  await markPresentedAlerts(page);
});

/** The demo user's courses as the catalogue hands them on. */
const courses = {
  fire: { id: 101, isEditable: 0, isBuilder: 0, assignCourseId: 5101 },
  ladders: { id: 105, isEditable: 0, isBuilder: 0, assignCourseId: 5105 },
  allergens: { id: 107, isEditable: 0, isBuilder: 0, assignCourseId: 5107 },
} as const;

const player = (page: Page): Locator => page.locator('app-section-details');
/**
 * Looked up inside the player, because that screen stays in the document while another one lies
 * over it.
 */
const continueButton = (page: Page): Locator => player(page).locator('ion-footer ion-button');
const toast = (page: Page): Locator => page.locator('ion-toast');

/** Opens course details as a card would, then the section in row `title`. */
async function openSection(
  page: Page,
  course: (typeof courses)[keyof typeof courses],
  title: string,
): Promise<void> {
  // The app is loaded and settled on the dashboard first, and the course is then opened inside the
  // running app. The JSON is encoded because it travels as a matrix parameter in the address. This
  // returns once the address has changed, before the section's content is known to be there.
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-dashboard$/);
  await openInApp(page, `/course-details;data=${encodeURIComponent(JSON.stringify(course))}`);
  await page.locator('app-course-details .section-row', { hasText: title }).click();
  await expect(page).toHaveURL(/\/section-details;/);
}

/** Plays a medium briefly from `position` and pauses it there (slowly, so it stays within 0.1 s). */
async function playAndPauseAt(medium: Locator, position: number): Promise<void> {
  // Muting lets playback start without a user gesture. At a rate of 0.1 a whole second of playing
  // moves the position by only 0.1 s, so the pause lands close to the requested point. Waiting for
  // the seek to finish makes sure that playing begins there and not at the old position.
  await medium.evaluate(async (element: HTMLMediaElement, at) => {
    element.muted = true;
    element.playbackRate = 0.1;
    element.currentTime = at;
    await new Promise((done) => element.addEventListener('seeked', done, { once: true }));
    await element.play();
    element.pause();
  }, position);
}

/** "Raising the alarm" resumes its audio at 4.5 s and its video at 42.5 s, a second after the answer. */
async function resumedAtSavedPositions(audio: Locator, video: Locator): Promise<void> {
  // Polled, because the positions are set some time after the elements appear; a single read could
  // still find 0.
  await expect
    .poll(() => audio.evaluate((element: HTMLMediaElement) => element.currentTime))
    .toBe(4.5);
  // Compared in whole tenths, so a position from 42.5 up to just under 42.6 gives 425.
  await expect
    .poll(() => video.evaluate((element: HTMLMediaElement) => Math.floor(element.currentTime * 10)))
    .toBe(425);
}

/**
 * Finds the alert by its header alone, so it suits cases where one alert with that title is open.
 * Waiting for it to leave the document keeps it from being mistaken for a later alert with the
 * same header.
 */
async function tapAlertButton(page: Page, header: string, button: string): Promise<void> {
  const alert = alertTitled(page, header);
  await alertPresented(alert);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('section player', () => {
  test('every kind shown; media resume; the 80 % rule at 95.9 s and 96.0 s of a 120.7 s video; the report; the modules-pending alert', async ({
    page,
  }) => {
    await openSection(page, courses.fire, 'Raising the alarm');
    const [load] = await waitForSimRequests({ path: 'course/section_details' });
    // The last three values come from the course object in the address; only the section id
    // belongs to the row that was clicked.
    expect(load.rawQuery).toBe('section_id=1012&is_editable=0&is_builder=0&assign_course_id=5101');

    const screen = player(page);
    await expect(screen.locator('.sub-section')).toHaveCount(6);
    await expect(screen.locator('.text')).toContainText('Raising the alarm');
    await expect(screen.locator('img.picture')).toHaveAttribute(
      'src',
      `${apiURL}uploads/course/course-safety.png`,
    );
    await expect(screen.getByRole('button', { name: 'Email document' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Launch' })).toBeVisible();
    const audio = screen.locator('audio');
    const video = screen.locator('video');
    // Resumed at the saved positions a second after the answer.
    await resumedAtSavedPositions(audio, video);
    // The video stands at 30 % on the server: the button stays disabled.
    await expect(continueButton(page)).toHaveText('I understand & Continue');
    await expect(continueButton(page)).toHaveAttribute('disabled', '');
    await expectNoSeriousA11yFindings(page);

    // The limit falls between these two positions: 95.9 of 120.7 s is 79.45 % and 96.0 s is 79.54
    // %. The second is accepted although a strict 80 % would be 96.56 s, and the report below
    // gives it as 80.
    await playAndPauseAt(video, 95.9);
    await expect(continueButton(page)).toHaveAttribute('disabled', '');
    await playAndPauseAt(video, 96.0);
    await expect(continueButton(page)).not.toHaveAttribute('disabled', '');

    await continueButton(page).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    const [report] = await waitForSimRequests({ method: 'POST', path: 'course/tracking' });
    const body = report.body as Record<string, unknown>;
    // Compares the names in the order they were sent, which the looser match below would not
    // notice.
    expect(Object.keys(body)).toEqual([
      'section_id',
      'is_editable',
      'is_builder',
      'spend_time',
      'track_data',
      'assign_course_id',
    ]);
    // Extra properties are allowed here but extra array entries are not. So the video is the only
    // part reported, and the audio, which was resumed but never played in this test, is left out.
    expect(body).toMatchObject({
      section_id: 1012,
      is_editable: 0,
      is_builder: 0,
      assign_course_id: 5101,
      track_data: [{ sub_section_id: 10123, percentage: 80 }],
    });
    // The time spent differs from run to run, so only a lower bound is checked.
    expect(body['spend_time']).toBeGreaterThanOrEqual(2);
    const [entry] = body['track_data'] as { time: number }[];
    // The short playback moves the position slightly past 96.0, hence the rounding down.
    expect(Math.floor(entry.time)).toBe(96);

    const pending = alertTitled(page, 'Module Completed');
    await alertPresented(pending);
    await expect(pending.locator('.alert-message')).toHaveText(
      'Great! You still have some modules pending to complete. Press Next for modules list.',
    );
    await expectNoSeriousA11yFindings(page);
    await tapAlertButton(page, 'Module Completed', 'Next');
    await expect(page).toHaveURL(/\/course-details;/);
  });

  test('a finished last section: the course-completed alert leads to the exam list with autoOpen', async ({
    page,
  }) => {
    await openSection(page, courses.allergens, 'Labelling');
    // Text, picture and document only: open a second after the answer, nothing played.
    await expect(continueButton(page)).not.toHaveAttribute('disabled', '');

    await player(page).getByRole('button', { name: 'Email document' }).click();
    const [mail] = await waitForSimRequests({ path: 'user/Send_in_email' });
    // The document is named by its full address, with the API's base in front of the upload path.
    expect(queryValue(mail, 'url')).toBe(`${apiURL}uploads/course/media/handbook.pdf`);
    await tapAlertButton(page, 'Email sent', 'Okay');

    await continueButton(page).click();
    const [report] = await waitForSimRequests({ method: 'POST', path: 'course/tracking' });
    // A section with nothing to play is still reported, with an empty list.
    expect((report.body as Record<string, unknown>)['track_data']).toEqual([]);
    const done = alertTitled(page, 'Course Completed');
    await alertPresented(done);
    await expect(done.locator('.alert-message')).toHaveText('Great! Press Exam to take exam.');
    await tapAlertButton(page, 'Course Completed', 'Exam');
    await expect(page).toHaveURL(/\/exams-list;/);
    // The exam list receives the same course object that opened course details, with autoOpen
    // added to it.
    expect(JSON.parse(matrixParams(page)['data'])).toEqual({
      ...courses.allergens,
      autoOpen: 'yes',
    });
  });

  test('an informational course: "Exit" stays, a second press reports again, "Go to course" goes back', async ({
    page,
  }) => {
    await openSection(page, courses.ladders, 'Choosing a ladder');
    await expect(continueButton(page)).toHaveText('Completed');
    // The count is the total of reports so far, so the second round waits for a second one. "Exit"
    // must leave the player open for that press, and only "Go to course" leaves it. The const
    // assertion keeps each pair as a number and a string; without it both would have the type of
    // either.
    for (const [count, button] of [
      [1, 'Exit'],
      [2, 'Go to course'],
    ] as const) {
      await continueButton(page).click();
      await waitForSimRequests({ method: 'POST', path: 'course/tracking' }, count);
      const done = alertTitled(page, 'Course Completed');
      await alertPresented(done);
      await expect(done.locator('.alert-message')).toHaveText(
        'Great! You have completed the informational course.',
      );
      await tapAlertButton(page, 'Course Completed', button);
    }
    await expect(page).toHaveURL(/\/course-details;/);
  });

  test('a refused section, a failed report and a report the server did not take', async ({
    page,
  }) => {
    // Has to be queued before the section is opened, since opening it sends the request.
    await addFault({
      path: 'course/section_details',
      status: 406,
      body: { status: 406, msg: 'Section closed' },
    });
    await openSection(page, courses.allergens, 'Labelling');
    await expect(toast(page)).toContainText('Section closed');
    await expect(player(page).locator('.section-card')).toHaveCount(0);
    await expect(continueButton(page)).toHaveAttribute('disabled', '');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await player(page).locator('ion-back-button').click();
    // Nothing new is queued for this second visit, so it gets the ordinary answer and the button
    // opens up.
    await page.locator('app-course-details .section-row', { hasText: 'Labelling' }).click();
    await expect(continueButton(page)).not.toHaveAttribute('disabled', '');
    // The request succeeds and only the status in the body says that nothing was saved. No alert
    // is expected for that, unlike the failed request further down.
    await addFault({
      path: 'course/tracking',
      status: 200,
      body: { status: 500, msg: 'Not saved' },
    });
    await continueButton(page).click();
    await waitForSimRequests({ method: 'POST', path: 'course/tracking' });
    // Once the indicator has closed the answer has been dealt with, so the absence of an alert on
    // the next line means something.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await addFault({ path: 'course/tracking', status: 500 });
    await continueButton(page).click();
    // The report that was not taken counts as the first, so this waits for the second.
    await waitForSimRequests({ method: 'POST', path: 'course/tracking' }, 2);
    await alertPresented(alertTitled(page, 'Error!'));
    await expect(page).toHaveURL(/\/section-details;/);
  });
});

/**
 * The frame is looked up on each use, so this also works after the content has been left and
 * launched again.
 */
const content = (page: Page): FrameLocator => page.frameLocator('app-iframe-course iframe');

/**
 * Expects the player to be open on a section with a "Launch" button, and ends with the frame
 * loaded on its first slide. A second launch therefore has to start at slide 1 again.
 */
async function launchContent(page: Page): Promise<void> {
  await player(page).getByRole('button', { name: 'Launch' }).click();
  await expect(page).toHaveURL(/\/iframe-course;/);
  // Taps land once the screen has finished coming in over the section player.
  await expect(player(page)).toHaveClass(/ion-page-hidden/);
  await expect(content(page).locator('#slide')).toHaveText('Slide 1 of 3');
}

/**
 * Waits for the new slide's text before returning, so that two calls in a row cannot press twice
 * on the same slide.
 */
async function nextSlide(page: Page, shown: string): Promise<void> {
  await content(page).getByRole('button', { name: 'Next' }).click();
  await expect(content(page).locator('#slide')).toHaveText(shown);
}

test.describe('embedded content', () => {
  test('the last section reports itself once on its last slide; "Next" hands the course back as pending', async ({
    page,
  }) => {
    await openSection(page, courses.fire, 'Leaving the building');
    await launchContent(page);
    const frameAddress = await page.locator('app-iframe-course iframe').getAttribute('src');
    expect(frameAddress).toBe(`${apiURL}uploads/course/content/slides.html?slides=3?nopopup=true`);
    // Launching leaves a note of which content was opened. If the key were missing, the empty text
    // would make the parsing throw, and the test would fail.
    expect(
      JSON.parse(
        (await page.evaluate(() => localStorage.getItem('quembly.setSeeIframeIDs'))) ?? '',
      ),
    ).toEqual([{ courseId: 101, sectionId: 1013, subSectionId: 10132 }]);
    await expectNoSeriousA11yFindings(page);

    await nextSlide(page, 'Slide 2 of 3');
    await nextSlide(page, 'Slide 3 of 3');
    // No button is pressed for this: arriving at the last slide is enough to send the report.
    const [report] = await waitForSimRequests({ method: 'POST', path: 'course/tracking' });
    // Raw text again, so the order of the keys counts. The entry has neither a time, as the
    // video's had, nor a courseIndex, as a handed-back result has.
    expect(report.rawBody).toBe(
      JSON.stringify({
        section_id: 1013,
        is_editable: 0,
        is_builder: 0,
        spend_time: 0,
        track_data: [{ sub_section_id: 10132, percentage: 100 }],
        assign_course_id: 5101,
      }),
    );
    const pending = alertTitled(page, 'Module Completed');
    await alertPresented(pending);
    // The poll has stopped: still a single report.
    expect(await simRequests({ path: 'course/tracking' })).toHaveLength(1);
    await tapAlertButton(page, 'Module Completed', 'Next');
    await expect(page).toHaveURL(/\/course-details;/);
    // Counted once more after leaving, since going back through the player must not report the
    // section again.
    expect(await simRequests({ path: 'course/tracking' })).toHaveLength(1);
    // Both keys must be gone by the end; a leftover would be there for the next screen that reads
    // them.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('quembly.someModulePending'),
        localStorage.getItem('quembly.iFrameCourse'),
      ]),
    ).toEqual([null, null]);
  });

  test('the hand-back round trip: a share on leaving early, 100 after the last slide, reported by the section player', async ({
    page,
  }) => {
    await openSection(page, courses.fire, 'Raising the alarm');
    await launchContent(page);
    await nextSlide(page, 'Slide 2 of 3');
    await page.locator('app-iframe-course ion-back-button').click();
    await expect(page).toHaveURL(/\/section-details;/);
    // Leaving on slide 2 of 3 must not post anything.
    expect(await simRequests({ path: 'course/tracking' })).toHaveLength(0);

    await launchContent(page);
    // The content was already opened once in this test, and the flag is false this time, where the
    // first launch in the test above carried true.
    expect(await page.locator('app-iframe-course iframe').getAttribute('src')).toMatch(
      /\?nopopup=false$/,
    );
    await nextSlide(page, 'Slide 2 of 3');
    await nextSlide(page, 'Slide 3 of 3');
    const moduleDone = alertTitled(page, 'Module Completed');
    await alertPresented(moduleDone);
    await expect(moduleDone.locator('.alert-message')).toHaveText(
      'Great! Press next to goto next module .',
    );
    await tapAlertButton(page, 'Module Completed', 'Exit');
    // Back on the section player: the hand-back of 100 is reported at once, then course details.
    const [report] = await waitForSimRequests({ method: 'POST', path: 'course/tracking' });
    // Nothing else was played, so the content is the only entry. It carries a courseIndex because
    // the player reports it from the hand-back.
    expect((report.body as Record<string, unknown>)['track_data']).toEqual([
      { sub_section_id: 10125, percentage: 100, courseIndex: 1 },
    ]);
    await expect(page).toHaveURL(/\/course-details;/);
    // On this path the player goes straight to course details, without the alert about pending
    // modules.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('content that reports the section itself: what was played here is reported too, then course details', async ({
    page,
  }) => {
    await openSection(page, courses.fire, 'Raising the alarm');
    const audio = player(page).locator('audio');
    const video = player(page).locator('video');
    await resumedAtSavedPositions(audio, video);
    // Both played here to their last second.
    for (const medium of [audio, video]) {
      // Stopping about a second before the end stays clear of the limit: for the 120.7 s video
      // that is 119 s, or 98.6 %.
      const duration = await medium.evaluate((element: HTMLMediaElement) => element.duration);
      await playAndPauseAt(medium, Math.floor(duration) - 1);
    }
    // Shows that the player has taken note of both media before the content is laid over it.
    await expect(continueButton(page)).not.toHaveAttribute('disabled', '');

    await launchContent(page);
    await nextSlide(page, 'Slide 2 of 3');
    await nextSlide(page, 'Slide 3 of 3');
    // Two alerts of one title follow each other: the module's, then the modules-pending one.
    const moduleDone = alertTitled(page, 'Module Completed').filter({ hasText: 'next module' });
    await alertPresented(moduleDone);
    // Clicked directly and not through tapAlertButton, which looks for the header alone and waits
    // until no such alert is left. The next alert has the same header and would upset that wait.
    await moduleDone.getByRole('button', { name: 'Next' }).click();
    const [own] = await waitForSimRequests({ method: 'POST', path: 'course/tracking' });
    // The first report comes from the content's own screen and names only the content, not the
    // media played before it.
    expect((own.body as Record<string, unknown>)['track_data']).toEqual([
      { sub_section_id: 10125, percentage: 100 },
    ]);
    // "Next" of the modules-pending alert hands the course back as pending.
    const pending = alertTitled(page, 'Module Completed').filter({ hasText: 'modules list' });
    await alertPresented(pending);
    await pending.getByRole('button', { name: 'Next' }).click();

    // The wait returns both reports; the first was checked above and is skipped.
    const [, played] = await waitForSimRequests({ method: 'POST', path: 'course/tracking' }, 2);
    const entries = (played.body as Record<string, unknown>)['track_data'] as {
      sub_section_id: number;
      percentage: number;
    }[];
    // The entries follow the order of the parts in the section: the audio, the video, then the
    // launched content.
    expect(entries.map((entry) => entry.sub_section_id)).toEqual([10122, 10123, 10125]);
    // The exact share depends on where playback stopped, so only the 80 % limit is asked of the
    // two media.
    for (const entry of entries.slice(0, 2)) expect(entry.percentage).toBeGreaterThanOrEqual(80);
    expect(entries[2]).toEqual({ sub_section_id: 10125, percentage: 100, courseIndex: 1 });
    await expect(page).toHaveURL(/\/course-details;/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The hand-back has been used up by now, so nothing remains for a later visit.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('quembly.someModulePending'),
        localStorage.getItem('quembly.iFrameCourse'),
      ]),
    ).toEqual([null, null]);
  });

  test('a content address outside the portal is not framed', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/main-dashboard$/);
    // The course, section and part are those of the real slides in the tests above, so only the
    // address can be the reason for the refusal. The screen is opened directly, without the
    // player.
    const reference = {
      iFrameURL: 'https://elsewhere.example/content.html',
      sectionId: 1013,
      subSectionId: 10132,
      pageTitle: 'Leaving the building',
      isLastSection: true,
      courseId: 101,
      courseIndex: 2,
    };
    await openInApp(page, `/iframe-course;data=${encodeURIComponent(JSON.stringify(reference))}`);
    await expect(page.locator('app-iframe-course')).toContainText(
      'This page cannot be shown here.',
    );
    // Checked after the message, since a missing frame proves nothing until the screen has been
    // drawn.
    await expect(page.locator('app-iframe-course iframe')).toHaveCount(0);
  });
});
