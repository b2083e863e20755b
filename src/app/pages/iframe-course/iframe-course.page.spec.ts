/*
 * Drives the course frame screen from outside and checks what it stores, reports, asks and locks.
 * `open` creates it with a course reference in the route and enters it, `post` speaks as the
 * framed content, and the fake clock is moved on by hand to let the screen act on a slide. The
 * results are read from local storage, the waiting tracking requests and the fakes for alerts,
 * navigation and orientation. Storage outlives a screen, so it is cleared before each test, and a
 * test that opens twice relies on it being kept.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { AlertButton } from '@ionic/core/components';

import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { recordedOrientationLocks } from '../../shell/orientation-lock.testing';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { IframeCourseRef } from '../../models/course';
import { IframeCoursePageModule } from './iframe-course.module';
import { IframeCoursePage } from './iframe-course.page';

/**
 * The origin `post` uses unless told otherwise; `contentAddress` lies under the same server, so
 * the default reference is one the screen frames.
 */
const portal = new URL(GlobalService.serverURL).origin;
const contentAddress = `${GlobalService.serverURL}uploads/course/content/slides.html`;

/**
 * The defaults describe a section that is not the last, in a course with an exam; a test names
 * only the fields it changes.
 */
const reference = (changes: Partial<IframeCourseRef> = {}): IframeCourseRef => ({
  iFrameURL: contentAddress,
  sectionId: 1012,
  subSectionId: 10125,
  isEditable: 0,
  isBuilder: 0,
  assignCourseId: 5101,
  pageTitle: 'Raising the alarm',
  isLastSection: false,
  courseId: 101,
  courseIndex: 1,
  isSetExam: true,
  isCompleted: 0,
  ...changes,
});

describe('IframeCoursePage', () => {
  let fixture: ComponentFixture<IframeCoursePage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  const locks: string[] = [];

  interface Driven {
    ionViewWillEnter(): void;
    ionViewWillLeave(): void;
    ngOnDestroy(): void;
  }
  // The hooks are called by hand, as no Ionic outlet is there to enter and leave the screen.
  const page = (): Driven => fixture.componentInstance as unknown as Driven;
  const frame = (): HTMLIFrameElement | null =>
    (fixture.nativeElement as HTMLElement).querySelector('iframe');

  /** Opens the screen; `beforeEntry` runs once its frame exists, before the first entry. */
  async function open(
    record: IframeCourseRef = reference(),
    beforeEntry: () => void = () => undefined,
  ): Promise<void> {
    // Emptied in place, because the recorder provided below is handed this same array.
    locks.length = 0;
    ({ fixture, fakes, http } = openScreen<IframeCoursePage>(
      IframeCoursePage,
      IframeCoursePageModule,
      {
        providers: [
          {
            provide: ActivatedRoute,
            useValue: {
              snapshot: { paramMap: convertToParamMap({ data: JSON.stringify(record) }) },
            },
          },
          recordedOrientationLocks(locks),
        ],
      },
    ));
    beforeEntry();
    page().ionViewWillEnter();
    await settle(fixture);
  }

  // The default source is worked out at each call, so it is the window of the frame shown at that
  // moment. The data travels as JSON text, the form the screen accepts.
  function post(
    data: unknown,
    source: Window | null = frame()?.contentWindow ?? null,
    origin = portal,
  ) {
    // Listeners run before `dispatchEvent` returns, so a test can look at storage right after a
    // post.
    window.dispatchEvent(
      new MessageEvent('message', { data: JSON.stringify(data), origin, source }),
    );
  }

  const stored = (key: StoreKey): string | null => localStorage.getItem(key);
  const lastAlert = () => fakes.alertController.created.at(-1);
  // Looks only at the newest alert and runs the handler of the button with this text; closing the
  // alert is not played.
  const tapButton = (text: string): void => {
    const buttons = (lastAlert()?.options.buttons ?? []) as AlertButton[];
    void buttons.find((entry) => entry.text === text)?.handler?.({});
  };
  // `match` takes the requests it returns out of the queue, so each call yields only those sent
  // since the last one. An empty result means no new report, even while an earlier one is
  // unanswered.
  const reports = () => http.match(`${GlobalService.serverURL}course/tracking`);

  beforeEach(() => {
    // Only the timers are faked; promises go on by themselves, so awaiting still works while the
    // clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    localStorage.clear();
    sessionStorage.clear();
  });

  afterEach(() => {
    // The page is destroyed while the fake clock is still in place, since a fake timer can be
    // cleared only by the fake functions. `verify` then fails on a request no test has taken.
    page().ngOnDestroy();
    http.verify();
    vi.useRealTimers();
  });

  it('a first viewing frames "?nopopup=true", lists the content and fills only missing sign-in keys; a later one "?nopopup=false"', async () => {
    // The token is only in session storage, the language in both with different values. The token
    // should be copied to local storage, and the "en" already there must survive.
    sessionStorage.setItem(StoreKey.authToken, 'run-token');
    sessionStorage.setItem(StoreKey.language, 'fr');
    localStorage.setItem(StoreKey.language, 'en');
    await open(reference({ iFrameURL: `${contentAddress}?slides=3` }));
    expect(frame()?.getAttribute('src')).toBe(`${contentAddress}?slides=3?nopopup=true`);
    expect(JSON.parse(stored(StoreKey.setSeeIframeIDs) ?? '')).toEqual([
      { courseId: 101, sectionId: 1012, subSectionId: 10125 },
    ]);
    expect(stored(StoreKey.authToken)).toBe('run-token');
    expect(stored(StoreKey.language)).toBe('en');
    expect(locks).toEqual(['landscape', 'landscape']);
    page().ngOnDestroy();
    // A test bed in use cannot be configured again, so it is reset before the second `open`. Local
    // storage is left alone, which makes the next opening a later viewing.
    TestBed.resetTestingModule();

    // The section id comes as text this time and must still match the stored number 1012, so the
    // list keeps its one entry.
    await open(reference({ sectionId: '1012' }));
    expect(frame()?.getAttribute('src')).toBe(`${contentAddress}?nopopup=false`);
    expect(JSON.parse(stored(StoreKey.setSeeIframeIDs) ?? '')).toHaveLength(1);
  });

  it.each([
    { name: 'another origin', address: 'https://elsewhere.example/slides.html' },
    { name: 'a script address', address: 'javascript:alert(1)' },
    { name: 'no address', address: undefined },
  ])('frames nothing for $name', async ({ address }) => {
    await open(reference({ iFrameURL: address }));
    expect(frame()).toBeNull();
  });

  it('stores the first total and every reported slide, only from its own frame and only JSON objects', async () => {
    await open();
    expect([stored(StoreKey.totalSlide), stored(StoreKey.currentSide)]).toEqual(['0', '0']);
    post({ total_slide: 10, current_slide: 1, is_last_slide: false });
    expect([
      stored(StoreKey.totalSlide),
      stored(StoreKey.currentSide),
      stored(StoreKey.isLastSlide),
    ]).toEqual(['10', '1', 'false']);
    // A message for slide 0 leaves the slide and the flag as they were, although it says
    // `is_last_slide: true`; the total stays at the 10 that came first.
    post({ total_slide: 12, current_slide: 0, is_last_slide: true });
    expect([
      stored(StoreKey.totalSlide),
      stored(StoreKey.currentSide),
      stored(StoreKey.isLastSlide),
    ]).toEqual(['10', '1', 'false']);
    // Each of the three messages breaks one condition: the wrong window, the wrong origin, then an
    // object in place of JSON text. If one were taken, the stored slide would turn to 5.
    post({ total_slide: 10, current_slide: 5, is_last_slide: true }, window);
    post(
      { total_slide: 10, current_slide: 5, is_last_slide: true },
      frame()?.contentWindow ?? null,
      'https://evil.example',
    );
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { current_slide: 5 },
        origin: portal,
        source: frame()?.contentWindow ?? null,
      }),
    );
    expect(stored(StoreKey.currentSide)).toBe('1');
  });

  it("keeps the frame's on-load message, which may come before the first entry; a later entry resets", async () => {
    // The message is posted before `ionViewWillEnter`, so the screen must listen from its creation
    // and its first entry must not wipe the counters.
    await open(reference(), () =>
      post({ total_slide: 10, current_slide: 1, is_last_slide: false }),
    );
    const counters = () => [
      stored(StoreKey.totalSlide),
      stored(StoreKey.currentSide),
      stored(StoreKey.isLastSlide),
    ];
    expect(counters()).toEqual(['10', '1', 'false']);
    page().ionViewWillLeave();
    page().ionViewWillEnter();
    expect(counters()).toEqual(['0', '0', null]);
  });

  // Fields are judged one by one: digits sent as text count, words do not, and a bad total does
  // not hold back a good slide number. The six million digits are more than local storage commonly
  // holds, so that total stays "0" while slide 1 and its flag are kept.
  it.each([
    {
      name: 'words in every field',
      message: { total_slide: 'abc', current_slide: 'x', is_last_slide: 'yes' },
      stored: ['0', '0', null],
    },
    {
      name: 'a slide without its flag',
      message: { total_slide: 4, current_slide: 2 },
      stored: ['4', '2', null],
    },
    {
      name: 'text forms',
      message: { total_slide: '4', current_slide: '4', is_last_slide: 'true' },
      stored: ['4', '4', 'true'],
    },
    {
      name: 'a 6 MB value',
      message: { total_slide: '1'.repeat(6_000_000), current_slide: 1, is_last_slide: false },
      stored: ['0', '1', 'false'],
    },
  ])(
    'stores only whole slide numbers and a boolean flag: $name',
    async ({ message, stored: kept }) => {
      await open();
      post(message);
      expect([
        stored(StoreKey.totalSlide),
        stored(StoreKey.currentSide),
        stored(StoreKey.isLastSlide),
      ]).toEqual(kept);
    },
  );

  it('on the last section reports once at the last slide; a refused report waits for the last slide to come again', async () => {
    await open(reference({ isLastSection: true }));
    post({ total_slide: 3, current_slide: 3, is_last_slide: true });
    await vi.advanceTimersByTimeAsync(1000);
    const [first] = reports();
    expect(first.request.body).toEqual({
      section_id: 1012,
      is_editable: 0,
      is_builder: 0,
      spend_time: 0,
      track_data: [{ sub_section_id: 10125, percentage: 100 }],
      assign_course_id: 5101,
    });
    // The first report is still unanswered, and three more seconds on the last slide must not send
    // another.
    await vi.advanceTimersByTimeAsync(3000);
    expect(reports()).toHaveLength(0);
    first.flush({ status: 406, msg: 'Closed' }, { status: 406, statusText: 'Not Acceptable' });
    expect(fakes.shell.errors).toHaveLength(1);
    // After the refusal, staying on the last slide is not enough for a new report.
    await vi.advanceTimersByTimeAsync(3000);
    expect(reports()).toHaveLength(0);

    // Going back to slide 2 and then on to slide 3 makes the last slide come again, which brings
    // the second report.
    post({ total_slide: 3, current_slide: 2, is_last_slide: false });
    await vi.advanceTimersByTimeAsync(1000);
    post({ total_slide: 3, current_slide: 3, is_last_slide: true });
    await vi.advanceTimersByTimeAsync(1000);
    const [second] = reports();
    // With all sections complete the course alert follows. It cannot be dismissed by its backdrop,
    // and "Exam" passes the course id on as `id`.
    second.flush({ status: 200, is_complete_all_section: 1 });
    await settle(fixture);
    expect(lastAlert()?.options.header).toBe('Course Completed');
    expect(lastAlert()?.options.backdropDismiss).toBe(false);
    tapButton('Exam');
    expect(fakes.nav.calls).toEqual([
      [
        'navigateForward',
        '/exams-list;data={"id":101,"isEditable":0,"isBuilder":0,"assignCourseId":5101}',
      ],
    ]);
  });

  it('on another section: the module alert first, "Next" reports; an answer not taken shows no success alert', async () => {
    await open();
    post({ total_slide: 3, current_slide: 3, is_last_slide: true });
    await vi.advanceTimersByTimeAsync(1000);
    await settle(fixture);
    expect(lastAlert()?.options.message).toBe('Great! Press next to goto next module .');
    expect(reports()).toHaveLength(0);
    tapButton('Next');
    // The HTTP answer itself succeeds; the 500 is in the body. That gives a toast with the
    // server's text, and the alert count stays at the one shown before the report.
    reports()[0].flush({ status: 500, msg: 'Not saved' });
    await settle(fixture);
    expect(fakes.alertController.created).toHaveLength(1);
    expect(fakes.shell.toasts).toEqual(['Not saved']);
  });

  it('"Next" of the modules-pending alert marks the module pending and goes back in portrait', async () => {
    await open();
    post({ total_slide: 3, current_slide: 3, is_last_slide: true });
    await vi.advanceTimersByTimeAsync(1000);
    await settle(fixture);
    tapButton('Next');
    // A 0 here means other sections are still open, so a second alert comes, and its "Next" stores
    // the pending mark before going back.
    reports()[0].flush({ status: 200, is_complete_all_section: 0 });
    await settle(fixture);
    expect(lastAlert()?.options.header).toBe('Module Completed');
    tapButton('Next');
    expect(stored(StoreKey.someModulePending)).toBe('true');
    expect(locks.at(-1)).toBe('portrait');
    expect(fakes.nav.calls).toEqual([['pop', '']]);
  });

  // `slides` holds the current slide, the total and the last-slide flag. `handBack` has three
  // meanings: a number is the percentage stored, null is a record with a null percentage, and
  // undefined is no record at all. Slide 3 of 3 on the last section counts as its end even with
  // the flag false.
  it.each([
    {
      name: 'another section at its last slide',
      last: false,
      slides: [3, 3, true],
      handBack: 100,
      portrait: false,
    },
    {
      name: 'another section part-way',
      last: false,
      slides: [1, 3, false],
      handBack: 100 / 3,
      portrait: true,
    },
    {
      name: 'another section before any slide',
      last: false,
      slides: null,
      handBack: null,
      portrait: true,
    },
    {
      name: 'the last section at its end',
      last: true,
      slides: [3, 3, false],
      handBack: 100,
      portrait: false,
    },
    {
      name: 'the last section part-way',
      last: true,
      slides: [1, 3, false],
      handBack: undefined,
      portrait: false,
    },
  ])('leaving $name', async ({ last, slides, handBack, portrait }) => {
    await open(reference({ isLastSection: last }));
    if (slides)
      post({ total_slide: slides[1], current_slide: slides[0], is_last_slide: slides[2] });
    await vi.advanceTimersByTimeAsync(1000);
    await settle(fixture);
    // Takes and answers any report the wait brought, so that none is left open for `verify`.
    for (const request of reports()) request.flush({ status: 200, is_complete_all_section: 0 });
    // Drops the locks made while opening; what is recorded from here on comes from leaving.
    locks.length = 0;
    page().ionViewWillLeave();
    const record = stored(StoreKey.iFrameCourse);
    if (handBack === undefined) {
      expect(record).toBeNull();
    } else {
      // The record is compared as text, so the order of the fields and each digit of 100 / 3
      // count; dividing first and multiplying afterwards may round differently.
      expect(record).toBe(
        JSON.stringify({ sub_section_id: 10125, percentage: handBack, courseIndex: 1 }),
      );
    }
    expect(locks).toEqual(portrait ? ['portrait'] : []);
    // Leaving sets both counters back to "0" in each case, whether or not a record was handed
    // back.
    expect([stored(StoreKey.totalSlide), stored(StoreKey.currentSide)]).toEqual(['0', '0']);
  });
});
