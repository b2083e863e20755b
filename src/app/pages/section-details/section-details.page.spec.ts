/*
 * Tests the section page through its real module, with HTTP, navigation, alerts and the app shell
 * replaced by recording fakes. A test opens the screen, answers the section request, drives the
 * page's own methods, then moves the fake clock past the page's delays to let a progress report go
 * out. What the page did is read from its fields, the request bodies and the fakes' logs. Local
 * and session storage are the browser's own, because the hand-back from the embedded content and
 * the sign-in keys travel through them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { AlertButton } from '@ionic/core/components';

import { SectionDetailsData, SubSection } from '../../models/course';
import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { recordedOrientationLocks } from '../../shell/orientation-lock.testing';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { SectionDetailsPageModule } from './section-details.module';
import { SectionDetailsPage } from './section-details.page';

const api = GlobalService.serverURL;
/**
 * Reaches the page as the `passData` route parameter. All but `courseId` show up again in the
 * section query and the tracking body; `courseId` is used for the exam list.
 */
const context = { courseId: 101, isEditable: 0, isBuilder: 1, assignCourseId: 5101 };
/**
 * The query for the default `open()`: index 1 of [1011, 1012, 1013] picks section 1012.
 */
const sectionQuery = 'section_id=1012&is_editable=0&is_builder=1&assign_course_id=5101';

/** The page's members the tests drive, as the template and the router would. */
interface Driven {
  /**
   * `target` is `unknown` so that a plain object with `currentTime`, `duration` and perhaps
   * `pause` can stand for a media element.
   */
  playSound(event: { target: unknown }, kind: 'audio' | 'video'): void;
  timeChanged(event: { target: unknown }, kind: 'audio' | 'video', id: unknown): void;
  nextCourseStart(): void;
  pauseSound(event: { target: unknown }, kind: 'audio' | 'video', id: unknown): void;
  ionViewWillEnter(): void;
  ionViewWillLeave(): void;
  isBtnDisabled: boolean;
  isLastSection: boolean;
  trackData: unknown[];
  sectionDetailsData: SectionDetailsData;
}

describe('SectionDetailsPage', () => {
  let fixture: ComponentFixture<SectionDetailsPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  // One array serves the whole suite, because the orientation fake is given this very object to
  // write into; `open` empties it in place.
  const locks: string[] = [];
  // The cast goes through `unknown` because several of these members are protected on the page. A
  // function is needed since `fixture` is set anew by each `open`.
  const page = (): Driven => fixture.componentInstance as unknown as Driven;

  // `changes` is spread last, so a test can override any top-level field. The defaults describe an
  // unfinished section of a course that has an exam.
  const answer = (subSections: SubSection[], changes: Partial<SectionDetailsData> = {}) => ({
    is_completed: 0,
    course: { title: 'Fire safety', image: '', department_name: 'Health', is_set_exam: 1 },
    section: { section_id: 1012, title: 'Raising the alarm' },
    sub_section: subSections,
    ...changes,
  });
  const audio = (percentage: unknown = 85): SubSection =>
    ({ sub_section_id: 10122, type: 'audio', data: 'a.wav', percentage }) as SubSection;

  // Starts the page as if it were reached by its route. Parameters are strings there, so the id
  // list and the context are JSON text and the index is "1", not 1.
  async function open(index = '1', ids = [1011, 1012, 1013]): Promise<void> {
    locks.length = 0;
    ({ fixture, fakes, http } = openScreen(SectionDetailsPage, SectionDetailsPageModule, {
      providers: [
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({
                data: JSON.stringify(ids),
                index,
                passData: JSON.stringify(context),
              }),
            },
          },
        },
        recordedOrientationLocks(locks),
      ],
    }));
    // Ionic's outlet calls this hook in the running app; the test calls it by hand. It locks the
    // orientation and looks for a stored hand-back.
    page().ionViewWillEnter();
    await settle(fixture);
  }

  // Answers the one section request that `open` set off. `expectOne` fails when none or more than
  // one matches, so a wrong query string or a second load shows up here.
  async function load(data: unknown, query = sectionQuery): Promise<void> {
    http.expectOne(`${api}course/section_details?${query}`).flush({ status: 200, data });
    await settle(fixture);
  }

  // Lets the page's 2000 ms report delay run out, answers the tracking request and returns its
  // body. Before the delay ends there is no request to find, since the page builds and sends it
  // only then.
  async function report(answerBody: Record<string, unknown>): Promise<Record<string, unknown>> {
    await vi.advanceTimersByTimeAsync(2000);
    const request = http.expectOne(`${api}course/tracking`);
    request.flush(answerBody);
    await settle(fixture);
    return request.request.body as Record<string, unknown>;
  }

  // Undefined when no alert was created, which lets a test expect an undefined header to mean "no
  // alert".
  const lastAlert = () => fakes.alertController.created.at(-1);
  // Runs the handler of the newest alert's button as a tap would. The label must exist, otherwise
  // the assertion names the missing text.
  const tapButton = (text: string): void => {
    const buttons = (lastAlert()?.options.buttons ?? []) as AlertButton[];
    const button = buttons.find((entry) => entry.text === text);
    expect(button, text).toBeDefined();
    void button?.handler?.({});
  };

  beforeEach(() => {
    // The clearing functions too: the screen's timers are cancelled, not only left to run out.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    // A token or hand-back left by an earlier test would be picked up on the next page's entry.
    localStorage.clear();
    sessionStorage.clear();
  });

  afterEach(() => {
    // Fails the test if a request was sent and not answered. Tests that expect no report rely on
    // this: they move the clock on by 2000 ms and leave the proof to this line.
    http.verify();
    vi.useRealTimers();
  });

  // Every entry starts at 50, below the 80 the rule asks for. Text, image and document are raised
  // to 100 by the page itself; "quiz" stays at 50 and keeps the button shut. With an empty list
  // the button keeps its initial disabled state.
  it.each([
    { name: 'text, image and document', subs: ['text', 'image', 'document'], disabled: false },
    { name: 'a kind of its own below 80', subs: ['text', 'quiz'], disabled: true },
    { name: 'no sub-sections', subs: [], disabled: true },
  ])('$name: disabled $disabled a second after the answer', async ({ subs, disabled }) => {
    await open();
    const list = subs.map(
      (type, position) =>
        ({ sub_section_id: position + 1, type, data: 'x', percentage: 50 }) as SubSection,
    );
    await load(answer(list));
    // The rule is first evaluated with the resume step, 1000 ms after the answer, so the button is
    // still shut here even for a section that will pass.
    expect(page().isBtnDisabled).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(page().isBtnDisabled).toBe(disabled);
    expect(locks).toEqual(['portrait']);
  });

  it('the server percentage counts until the first pause; later pauses only raise it', async () => {
    await open();
    await load(answer([audio(85)]));
    await vi.advanceTimersByTimeAsync(1000);
    expect(page().isBtnDisabled).toBe(false);
    const medium = (currentTime: number) => ({ target: { currentTime, duration: 120.4 } });
    // 10.2 of 120.4 seconds is about 8 %. As the first measurement on this page it replaces the
    // server's 85, and the button shuts again.
    page().pauseSound(medium(10.2), 'audio', 10122);
    expect(page().isBtnDisabled).toBe(true);
    page().pauseSound(medium(100.6), 'audio', 10122);
    expect(page().isBtnDisabled).toBe(false);
    // 30 seconds is less than the 100.6 already recorded, so the entry stays as it was: 100.6 of
    // 120.4 seconds, expected as 83, not rounded up to 84.
    page().pauseSound(medium(30), 'audio', 10122);
    expect(page().trackData).toEqual([{ sub_section_id: 10122, time: 100.6, percentage: 83 }]);
  });

  it('reports 2000 ms after the press with the time since creation, then the exam alert leads on with autoOpen', async () => {
    // Index 2 is the last of three ids, which sets `isLastSection` and makes the page ask for
    // section 1013.
    await open('2');
    await load(
      answer([{ sub_section_id: 1, type: 'text', data: '<p>x</p>' }]),
      sectionQuery.replace('1012', '1013'),
    );
    expect(page().isLastSection).toBe(true);
    // 90 seconds on the page plus the 2 seconds of the report delay give the `spend_time` of 92,
    // because the body is built when the delay ends and not at the press.
    await vi.advanceTimersByTimeAsync(90_000);
    page().nextCourseStart();
    await settle(fixture);
    expect(fakes.loadingController.openCount).toBe(1);
    const body = await report({ status: 200, is_complete_all_section: 1 });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual([
      'section_id',
      'is_editable',
      'is_builder',
      'spend_time',
      'track_data',
      'assign_course_id',
    ]);
    // `section_id` is 1012 although 1013 was requested: the body takes the id from the loaded
    // section, not from the route.
    expect(body).toEqual({
      section_id: 1012,
      is_editable: 0,
      is_builder: 1,
      spend_time: 92,
      track_data: [],
      assign_course_id: 5101,
    });
    expect(fakes.loadingController.openCount).toBe(0);
    expect(lastAlert()?.options.header).toBe('Course Completed');
    expect(lastAlert()?.options.message).toBe('Great! Press Exam to take exam.');
    // The exam list gets the course id from the route context, with `autoOpen` added.
    tapButton('Exam');
    expect(fakes.nav.calls).toEqual([
      [
        'navigateForward',
        '/exams-list;data={"id":101,"isEditable":0,"isBuilder":1,"assignCourseId":5101,"autoOpen":"yes"}',
      ],
    ]);
  });

  // The first two rows separate a taken report from an answer with status 500 in its body, which
  // brings neither alert nor toast. The third carries a message, and that message becomes the
  // toast. In all three the page stays where it is.
  it.each([
    {
      name: 'pending modules',
      answer: { status: 200, is_complete_all_section: 0 },
      header: 'Module Completed',
    },
    { name: 'an answer of another status', answer: { status: 500 }, header: undefined },
    {
      name: 'a refusal',
      answer: { status: 406, msg: 'Tracking closed' },
      header: undefined,
      toast: 'Tracking closed',
    },
  ])('$name after the press', async ({ answer: reply, header, toast }) => {
    await open();
    await load(answer([]));
    page().nextCourseStart();
    await settle(fixture);
    await report(reply);
    expect(lastAlert()?.options.header).toBe(header);
    expect(fakes.shell.toasts).toEqual(toast ? [toast] : []);
    expect(fakes.nav.calls).toEqual([]);
  });

  it('"Email document" has the portal mail the file at the server address', async () => {
    await open();
    await load(answer([{ sub_section_id: 3, type: 'document', data: 'docs/plan.pdf' }]));
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.email-document')?.click();
    await settle(fixture);
    // Matched by a function because `entry.url` leaves out the query, while a string would be
    // compared with the full address including its parameters.
    const request = http.expectOne((entry) => entry.url === `${api}user/Send_in_email`);
    // The answer holds the relative path "docs/plan.pdf"; the page puts the server's file address
    // in front before asking for the mail.
    expect(request.request.params.get('url')).toBe(`${GlobalService.imageURL}docs/plan.pdf`);
    request.flush({ status: 200, msg: 'Sent' });
    await settle(fixture);
    expect(fakes.shell.emailAlerts).toEqual(['Sent']);
  });

  describe('one medium at a time', () => {
    // `pause` only records the call. Unlike a real element it fires no pause event, so nothing is
    // measured as a side effect.
    const medium = (currentTime: number) => ({ currentTime, duration: 100.5, pause: vi.fn() });

    it('a start after the first has been held for 1000 ms pauses it; an earlier start leaves both playing', async () => {
      await open();
      await load(answer([audio(0), { sub_section_id: 10123, type: 'video', data: 'v.webm' }]));
      const first = medium(30);
      const second = medium(5);
      page().playSound({ target: first }, 'audio');
      await vi.advanceTimersByTimeAsync(500);
      // At 500 ms the first medium is not yet held as playing, so there is nothing to pause. The
      // holds take effect at 1000 ms for the audio and 1500 ms for the video.
      page().playSound({ target: second }, 'video');
      expect(first.pause).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      // Both are held by now. Starting the audio again pauses the video but not itself, since the
      // page compares the elements.
      page().playSound({ target: first }, 'audio');
      expect(second.pause).toHaveBeenCalledTimes(1);
      expect(first.pause).not.toHaveBeenCalled();
    });

    it('the report measures what plays at the press without pausing it', async () => {
      await open();
      await load(answer([audio(0)]));
      const playing = medium(90.7);
      page().playSound({ target: playing }, 'audio');
      // Needed before the press: the page measures running media only when one is held as playing,
      // which takes 1000 ms from the start.
      await vi.advanceTimersByTimeAsync(1000);
      // Supplies the position the report will use. 90.7 of 100.5 seconds is recorded as 90.
      page().timeChanged({ target: playing }, 'audio', 10122);
      page().nextCourseStart();
      expect(page().trackData).toEqual([{ sub_section_id: 10122, time: 90.7, percentage: 90 }]);
      expect(playing.pause).not.toHaveBeenCalled();
      await settle(fixture);
      await report({ status: 200, is_complete_all_section: 0 });
    });
  });

  describe('the hand-back on entry', () => {
    const handBack = (record: unknown): void =>
      localStorage.setItem(StoreKey.iFrameCourse, JSON.stringify(record));
    // With `null` the working percentage counts as 0, so any hand-back above 0 raises it.
    const content = (percentage: unknown): SubSection =>
      ({ sub_section_id: 10125, type: 'iframe', data: 'https://x', percentage }) as SubSection;

    it('100, the button never pressed: merged, reported at once, back to course details without an alert', async () => {
      await open();
      await load(answer([content(null)]));
      // `courseIndex` is text here on purpose: the page reads a number from it for its own index,
      // while the tracked entry keeps the '1' as it came.
      handBack({ sub_section_id: 10125, percentage: 100, courseIndex: '1' });
      page().ionViewWillEnter();
      expect(localStorage.getItem(StoreKey.iFrameCourse)).toBeNull();
      expect(page().isBtnDisabled).toBe(false);
      await settle(fixture);
      // The answer says the whole course is complete, which would bring the completion alert after
      // a press. Without a press the page just goes back.
      const body = await report({ status: 200, is_complete_all_section: 1 });
      expect(body['track_data']).toEqual([
        { sub_section_id: 10125, percentage: 100, courseIndex: '1' },
      ]);
      expect(fakes.alertController.created).toHaveLength(0);
      expect(fakes.nav.calls).toEqual([['pop', '']]);
    });

    it('40 against a working 60: appended, the working value kept, no report', async () => {
      await open();
      await load(answer([content(60)]));
      // 40 is still added to the tracked entries, but the sub-section keeps the higher 60. Only a
      // hand-back of exactly 100 sets off a report.
      handBack({ sub_section_id: 10125, percentage: 40, courseIndex: 1 });
      page().ionViewWillEnter();
      expect(page().trackData).toEqual([{ sub_section_id: 10125, percentage: 40, courseIndex: 1 }]);
      expect(page().sectionDetailsData.sub_section?.[0].percentage).toBe(60);
      await vi.advanceTimersByTimeAsync(2000);
    });

    // The first record is readable and at 100, so it would be reported if its id matched; 999
    // belongs to no sub-section here. The second cannot be parsed. Both are removed from storage
    // all the same.
    it.each([
      {
        name: 'another section',
        record: '{"sub_section_id":999,"percentage":100,"courseIndex":0}',
      },
      { name: 'an unreadable record', record: '{not json' },
    ])('a record of $name is dropped unused', async ({ record }) => {
      await open();
      await load(answer([content(null)]));
      localStorage.setItem(StoreKey.iFrameCourse, record);
      page().ionViewWillEnter();
      expect(localStorage.getItem(StoreKey.iFrameCourse)).toBeNull();
      expect(page().trackData).toEqual([]);
      await vi.advanceTimersByTimeAsync(2000);
    });

    it('a record found before the section has loaded waits for it', async () => {
      // Stored before the page exists, so the first entry finds it while no section is loaded and
      // leaves it in place. The section's answer then triggers the second attempt, which applies
      // it.
      handBack({ sub_section_id: 10125, percentage: 50, courseIndex: 1 });
      await open();
      expect(localStorage.getItem(StoreKey.iFrameCourse)).not.toBeNull();
      await load(answer([content(null)]));
      expect(page().trackData).toEqual([{ sub_section_id: 10125, percentage: 50, courseIndex: 1 }]);
    });

    // With nothing measured on this page there is nothing to save, so it goes back at once. Even a
    // hand-back of 100 is dropped without a report.
    it('the pending-module flag: both keys removed, back to course details, nothing merged', async () => {
      await open();
      await load(answer([content(null)]));
      handBack({ sub_section_id: 10125, percentage: 100, courseIndex: 1 });
      localStorage.setItem(StoreKey.someModulePending, 'true');
      page().ionViewWillEnter();
      expect(localStorage.getItem(StoreKey.someModulePending)).toBeNull();
      expect(localStorage.getItem(StoreKey.iFrameCourse)).toBeNull();
      expect(fakes.nav.calls).toEqual([['pop', '']]);
      await vi.advanceTimersByTimeAsync(2000);
    });
  });

  describe('back from the embedded content with its section reported there', () => {
    const played = { currentTime: 120, duration: 120.4, pause: vi.fn() };

    // Leaves the page just after re-entry with the pending flag set and one measurement of its
    // own. That measurement is what makes it report before going back, so the 2000 ms delay is
    // still running when this returns.
    async function returnPending(): Promise<void> {
      await open();
      await load(
        answer([
          audio(0),
          { sub_section_id: 10125, type: 'iframe', data: 'https://x', percentage: 0 },
        ]),
      );
      // The audio played to its end here, then the content was opened and finished.
      page().pauseSound({ target: played }, 'audio', 10122);
      localStorage.setItem(
        StoreKey.iFrameCourse,
        JSON.stringify({ sub_section_id: 10125, percentage: 100, courseIndex: 1 }),
      );
      localStorage.setItem(StoreKey.someModulePending, 'true');
      page().ionViewWillEnter();
      await settle(fixture);
    }

    it('reports what was measured here with the hand-back, then goes back to course details', async () => {
      await returnPending();
      expect(localStorage.getItem(StoreKey.someModulePending)).toBeNull();
      expect(localStorage.getItem(StoreKey.iFrameCourse)).toBeNull();
      // Going back waits for the server to take the report.
      expect(fakes.nav.calls).toEqual([]);
      const body = await report({ status: 200, is_complete_all_section: 1 });
      // The page's own measurement comes first and the hand-back is merged behind it. 120 of 120.4
      // seconds is expected as 100, though plain division gives 99.7.
      expect(body['track_data']).toEqual([
        { sub_section_id: 10122, time: 120, percentage: 100 },
        { sub_section_id: 10125, percentage: 100, courseIndex: 1 },
      ]);
      expect(fakes.alertController.created).toHaveLength(0);
      expect(fakes.nav.calls).toEqual([['pop', '']]);
    });

    it('a failed report goes to the failure handler and the page stays', async () => {
      await returnPending();
      await vi.advanceTimersByTimeAsync(2000);
      // Sent with HTTP status 500, so the request itself fails; `report` could not be used, as it
      // answers with a successful HTTP status.
      http
        .expectOne(`${api}course/tracking`)
        .flush({ status: 500, msg: 'x' }, { status: 500, statusText: 'Server Error' });
      await settle(fixture);
      expect(fakes.shell.errors).toHaveLength(1);
      expect(fakes.nav.calls).toEqual([]);
      expect(fakes.loadingController.openCount).toBe(0);
    });
  });

  it('brings the sign-in keys back from the per-run store only while the local token is missing', async () => {
    // The keys sit in session storage only, so the missing local token makes the page copy them
    // over while it opens.
    sessionStorage.setItem(StoreKey.authToken, 'run-token');
    sessionStorage.setItem(StoreKey.userInfo, '{"employee_id":101}');
    sessionStorage.setItem(StoreKey.language, 'fr');
    await open();
    expect(localStorage.getItem(StoreKey.authToken)).toBe('run-token');
    localStorage.setItem(StoreKey.language, 'en');
    // The local token is present now, so leaving the page must not overwrite the language chosen
    // since.
    page().ionViewWillLeave();
    expect(localStorage.getItem(StoreKey.language)).toBe('en');
    localStorage.removeItem(StoreKey.authToken);
    page().ionViewWillLeave();
    expect(localStorage.getItem(StoreKey.language)).toBe('fr');
    // Answers the section request still open from `open()`, which the check after each test would
    // otherwise report.
    await load(answer([]));
  });

  it('a failed load goes to the failure handler and leaves the button disabled', async () => {
    await open();
    http
      .expectOne(`${api}course/section_details?${sectionQuery}`)
      .flush({ status: 406, msg: 'Closed' }, { status: 406, statusText: 'Not Acceptable' });
    await settle(fixture);
    expect(fakes.shell.errors).toHaveLength(1);
    expect(fakes.loadingController.openCount).toBe(0);
    // No section was loaded, so the rule was not evaluated and the button keeps its initial state.
    expect(page().isBtnDisabled).toBe(true);
  });
});
