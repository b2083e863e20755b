/*
 * Checks the choice of the details button on its own, then drives the course details screen
 * through a mocked backend, a replaceable stream of route parameters and a recording navigation
 * fake. Opening the screen emits the first parameters and thereby sends the details request, which
 * each screen test has to answer. Pushing new parameters stands for a return to the screen. What
 * the screen announces on leaving is collected in an array, and tests use it to read the record
 * the page holds.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { CourseDetailsData } from '../../models/course';
import { GlobalService } from '../../services/global/global.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { AppEventsService } from '../../shell/app-events.service';
import { CourseDetailsPageModule } from './course-details.module';
import { CourseDetailsPage, detailsButton } from './course-details.page';

const api = GlobalService.serverURL + 'course/';
/**
 * The text '77x' shows how the id is sent: the query strings carry 77, while the start request and
 * the navigation parameters keep '77x'.
 */
const reference = { id: 12, isEditable: 1, isBuilder: 0, assignCourseId: '77x' };

// The flags arrive as numbers, text, booleans or null. The first row shows the precedence: a
// course not started gives 'start' even when a reattempt and an exam are flagged.
describe('detailsButton', () => {
  it.each([
    { is_start: 0, is_reattempt: 1, is_exam: 1, button: 'start' },
    { is_start: null, is_reattempt: 0, is_exam: 0, button: 'start' },
    { is_start: 1, is_reattempt: 0, is_exam: 1, button: 'attendExam' },
    { is_start: 1, is_reattempt: 0, is_exam: 0, button: null },
    { is_start: '1', is_reattempt: 1, is_exam: 0, button: 'viewExam' },
    { is_start: true, is_reattempt: true, is_exam: true, button: 'viewExam' },
  ])(
    'started $is_start, reattempt $is_reattempt, exam $is_exam: $button',
    ({ button, ...flags }) => {
      expect(detailsButton(flags)).toBe(button);
    },
  );
});

describe('CourseDetailsPage', () => {
  let fixture: ComponentFixture<CourseDetailsPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  let params: BehaviorSubject<Params>;
  let published: CourseDetailsData[];

  // The answered course has id 5 while the reference has id 12, so an assertion can tell which of
  // the two ids a request or address used.
  const answer = (changes: Partial<CourseDetailsData> = {}): CourseDetailsData => ({
    course: { id: 5, title: 'Fire', image: 'c.png', description: '<p>x</p>', is_favorite: 0 },
    section: [
      { section_id: 51, title: 'One', is_completed: 1 },
      { section_id: 52, title: 'Two', is_completed: 0 },
    ],
    is_start: 0,
    is_exam: 1,
    is_reattempt: 0,
    ...changes,
  });
  // Reaches the page's protected methods by name. The call is made on the instance, so `this`
  // stays bound, and the result is dropped.
  const call = (name: string, ...args: unknown[]): void =>
    void (
      fixture.componentInstance as unknown as Record<string, (...values: unknown[]) => unknown>
    )[name](...args);

  // The whole address including the query is matched, so this helper also asserts the order and
  // text of the query parameters.
  async function answerDetails(data: CourseDetailsData, query: string): Promise<void> {
    http.expectOne(api + 'details?' + query).flush({ status: 200, data });
    await settle(fixture);
  }

  beforeEach(async () => {
    // A BehaviorSubject hands its current value to a new subscriber, so the first load starts as
    // soon as the page subscribes.
    params = new BehaviorSubject<Params>({ data: JSON.stringify(reference) });
    ({ fixture, fakes, http } = openScreen(CourseDetailsPage, CourseDetailsPageModule, {
      providers: [{ provide: ActivatedRoute, useValue: { params } }],
    }));
    published = [];
    TestBed.inject(AppEventsService)
      .on('courseData')
      .subscribe((data) => published.push(data));
    await settle(fixture);
  });

  afterEach(() => http.verify());

  const query = 'course_id=12&is_editable=1&is_builder=0&assign_course_id=77';

  it('loads on every hand-over of the parameters and publishes the record on every leave', async () => {
    fixture.componentInstance.ionViewWillLeave();
    // Leaving before the answer has come publishes the initial empty record rather than nothing.
    expect(published).toEqual([{}]);
    await answerDetails(answer(), query);
    params.next({ data: JSON.stringify(reference) });
    await settle(fixture);
    await answerDetails(answer({ is_start: 1 }), query);
    fixture.componentInstance.ionViewWillLeave();
    // Index 1 is the second leave, which carries the record of the reload and not that of the
    // first load.
    expect(published[1]).toMatchObject({ is_start: 1, course: { id: 5 } });
    expect(fakes.loadingController.openCount).toBe(0);
  });

  it('a bad data parameter loads with nothing known: the query says undefined and NaN', async () => {
    await answerDetails(answer(), query);
    // Text that is not valid JSON ends as an empty reference, so the ids read undefined and the
    // numeric conversion of the assigned course id gives NaN.
    params.next({ data: '{oops' });
    await settle(fixture);
    await answerDetails(
      answer(),
      'course_id=undefined&is_editable=undefined&is_builder=undefined&assign_course_id=NaN',
    );
  });

  it('the heart sends the course id with the received context, inverts on a 200 and opens no indicator', async () => {
    // No course is held yet, so this call must send nothing; a stray request would make expectOne
    // or the final verify fail.
    call('favorites', 1);
    await answerDetails(answer(), query);
    call('favorites', 1);
    http
      .expectOne(
        api + 'favorite?course_id=5&is_builder=0&is_favorite=1&is_editable=1&assign_course_id=77',
      )
      .flush({ status: 200 });
    await settle(fixture);
    fixture.componentInstance.ionViewWillLeave();
    // The flag was 0, so inverting it gives true, a boolean where the server had sent a number.
    expect(published[0].course?.is_favorite).toBe(true);
    // The one indicator created belongs to the load; the heart request added none.
    expect(fakes.loadingController.created).toHaveLength(1);
  });

  it('start: a 200 marks the course started and opens the first section with every id', async () => {
    await answerDetails(answer(), query);
    call('startCourse');
    await settle(fixture);
    const start = http.expectOne(api + 'start_course');
    // course_id is the answer's 5, whereas the address checked below carries courseId 12 from the
    // reference.
    expect(start.request.body).toEqual({
      course_id: 5,
      is_editable: 1,
      is_builder: 0,
      assign_course_id: '77x',
    });
    start.flush({ status: 200 });
    await settle(fixture);
    expect(fakes.nav.calls).toEqual([
      [
        'navigateForward',
        '/section-details;data=[51,52];index=0;passData={"courseId":12,"isEditable":1,"isBuilder":0,"assignCourseId":"77x"}',
      ],
    ]);
    fixture.componentInstance.ionViewWillLeave();
    expect(published[0].is_start).toBe(true);
  });

  it('start: another status or a failure leaves it not started', async () => {
    await answerDetails(answer(), query);
    call('startCourse');
    await settle(fixture);
    // An HTTP success whose body says 406 still counts as not started.
    http.expectOne(api + 'start_course').flush({ status: 406, msg: 'no' });
    await settle(fixture);
    // The second attempt has to reach the backend, so the guard on starting must be free again
    // after a refused one.
    call('startCourse');
    await settle(fixture);
    http
      .expectOne(api + 'start_course')
      .flush({ status: 500, msg: 'down' }, { status: 500, statusText: 'down' });
    await settle(fixture);
    expect(fakes.nav.calls).toEqual([]);
    expect(fakes.shell.errors).toHaveLength(1);
    expect(fakes.loadingController.openCount).toBe(0);
  });

  it("section rows open the player only once the course is started; the exam list gets the answer's id", async () => {
    await answerDetails(answer(), query);
    // The course is not started, so the tap is ignored and no navigation is recorded.
    call('openSection', 1);
    expect(fakes.nav.calls).toEqual([]);
    params.next({ data: JSON.stringify(reference) });
    await settle(fixture);
    await answerDetails(answer({ is_start: 1 }), query);
    call('openSection', 1);
    call('viewExamsList');
    // The player's address carries 12, the reference's id, and the exam list's address carries 5,
    // the answered course's id.
    expect(fakes.nav.calls.map(([, address]) => address)).toEqual([
      '/section-details;data=[51,52];index=1;passData={"courseId":12,"isEditable":1,"isBuilder":0,"assignCourseId":"77x"}',
      '/exams-list;data={"id":5,"isEditable":1,"isBuilder":0,"assignCourseId":"77x"}',
    ]);
  });

  it('the description is sanitised: no script survives', async () => {
    await answerDetails(
      answer({
        course: {
          id: 5,
          description: '<b>Bold</b><script>alert(1)</script><img src=x onerror="alert(2)">',
        },
      }),
      query,
    );
    const description = (fixture.nativeElement as HTMLElement).querySelector(
      '.description',
    ) as HTMLElement;
    expect(description.querySelector('b')?.textContent).toBe('Bold');
    expect(description.querySelector('script')).toBeNull();
    // A missing image would give undefined here and fail toBeNull, so the image itself has to
    // survive and lose only its handler.
    expect(description.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });
});
