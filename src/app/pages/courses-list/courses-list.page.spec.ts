/*
 * Drives the catalogue page against a fake HTTP backend and checks its lists, requests and
 * navigation. The setup opens the page and leaves its first listing request pending, so a test
 * starts by answering it through `answerListing` or by failing it. Protected and private members
 * are reached through casts in `state` and `callPage`. After each test `http.verify()` fails on an
 * unanswered request, which is how an unwanted reload shows up.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CourseItem, CourseListData } from '../../models/course';
import { GlobalService } from '../../services/global/global.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { AppEventsService } from '../../shell/app-events.service';
import { RowActionsService } from '../popover/row-actions.service';
import { PopoverResult } from '../popover/popover-result';
import { CoursesListPageModule } from './courses-list.module';
import { CoursesListPage } from './courses-list.page';

const api = GlobalService.serverURL + 'course/';

/** The page's own state, read as the template reads it. */
interface CatalogueState {
  courseData: CourseListData;
  tempCourseData: CourseListData;
  tempData: CourseListData;
}

describe('CoursesListPage', () => {
  let fixture: ComponentFixture<CoursesListPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  let popoverResult: PopoverResult;
  // Reads `popoverResult` when it is called, so a test can still set the result after the screen
  // has opened.
  const rowActions = { open: vi.fn(async () => popoverResult) };

  // Assign ids are 900 plus the course id, so course 1 must send 901 and course 2 must send 902; a
  // mix-up of the two ids would show.
  const course = (id: number, favorite = 0): CourseItem => ({
    course_id: id,
    title: `Course ${id}`,
    is_favorite: favorite,
    is_editable: 0,
    is_builder: 1,
    assign_course_id: 900 + id,
  });
  // Each course sits in `my_course` and in one other segment, so a complete flag change touches
  // two records per copy.
  const listing = (): CourseListData => ({
    my_course: [course(1), course(2, 1)],
    active: [course(1)],
    completed: [course(2, 1)],
    department: [],
  });

  const state = () => fixture.componentInstance as unknown as CatalogueState;
  const favoritesOf = (data: CourseListData, id: number) =>
    [...(data.my_course ?? []), ...(data.active ?? []), ...(data.completed ?? [])]
      .filter((item) => item.course_id === id)
      .map((item) => item.is_favorite);
  // One pair each for the shown lists, the search source and the restore source, in that order.
  const everyCopy = (id: number) => [
    favoritesOf(state().courseData, id),
    favoritesOf(state().tempCourseData, id),
    favoritesOf(state().tempData, id),
  ];

  async function answerListing(data: CourseListData = listing()): Promise<void> {
    // `expectOne` throws unless exactly one listing request is pending, so a call made after an
    // action also proves that the action reloaded the list.
    http.expectOne({ method: 'GET', url: api + 'listing' }).flush({ status: 200, data });
    await settle(fixture);
  }

  // Looks up and calls the member in one expression, which keeps `this` set to the page.
  function callPage(name: string, ...args: unknown[]): unknown {
    return (
      fixture.componentInstance as unknown as Record<string, (...values: unknown[]) => unknown>
    )[name](...args);
  }

  // `rowActions` is shared by the tests, so its recorded calls are cleared while its
  // implementation stays. The view hook is called by hand to start the `courseData` subscription.
  beforeEach(async () => {
    popoverResult = undefined;
    rowActions.open.mockClear();
    ({ fixture, fakes, http } = openScreen(CoursesListPage, CoursesListPageModule, {
      providers: [{ provide: RowActionsService, useValue: rowActions }],
    }));
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
  });

  afterEach(() => http.verify());

  describe('the favourite heart', () => {
    it('on a 200 sets the new flag on every record of the course, in every copy', async () => {
      await answerListing();
      callPage('favorites', course(1), 1);
      // Matches on the address without its query; the query and its order are checked next.
      const request = http.expectOne((req) => req.url === api + 'favorite');
      expect(request.request.urlWithParams).toBe(
        api + 'favorite?course_id=1&is_builder=1&is_favorite=1&is_editable=0&assign_course_id=901',
      );
      request.flush({ status: 200 });
      await settle(fixture);
      expect(everyCopy(1)).toEqual([
        [1, 1],
        [1, 1],
        [1, 1],
      ]);
      // The single indicator belongs to the listing; the favourite request adds none.
      expect(fakes.loadingController.created).toHaveLength(1);
    });

    // The first reply is HTTP 200 with 406 in its body, the second a real HTTP 500. Only the
    // second counts as a failure, hence one recorded error.
    it('another status changes nothing; a failure goes to handleError', async () => {
      await answerListing();
      callPage('favorites', course(1), 1);
      http.expectOne((req) => req.url === api + 'favorite').flush({ status: 406 });
      callPage('favorites', course(1), 1);
      http
        .expectOne((req) => req.url === api + 'favorite')
        .flush({ status: 500, msg: 'down' }, { status: 500, statusText: 'down' });
      await settle(fixture);
      expect(everyCopy(1)).toEqual([
        [0, 0],
        [0, 0],
        [0, 0],
      ]);
      expect(fakes.shell.errors).toHaveLength(1);
    });
  });

  describe('the courseData announcement', () => {
    it("copies the course's favourite flag into every record of it, without a reload", async () => {
      await answerListing();
      TestBed.inject(AppEventsService).publish('courseData', {
        course: { id: 2, is_favorite: false },
        section: [],
      });
      // No settling is needed in between: the announcement updates the lists synchronously. The
      // flag arrives as `false` and must stay `false`, not turn into 0 or null.
      expect(everyCopy(2)).toEqual([
        [false, false],
        [false, false],
        [false, false],
      ]);
      expect(favoritesOf(state().courseData, 1)).toEqual([0, 0]);
    });

    it('is ignored before a list has loaded and without a course; listening ends with the screen', async () => {
      const events = TestBed.inject(AppEventsService);
      // Sent while the listing is still pending. Had it been kept and applied later, course 2
      // would lose its flag of 1.
      events.publish('courseData', { course: { id: 2, is_favorite: 0 } });
      await answerListing();
      events.publish('courseData', {});
      expect(everyCopy(2)[0]).toEqual([1, 1]);
      fixture.destroy();
      expect(() =>
        events.publish('courseData', { course: { id: 2, is_favorite: 0 } }),
      ).not.toThrow();
    });
  });

  // Only a strict `true` reloads. In the other two rows nothing answers a listing, so a stray
  // request would fail in `afterEach`.
  it.each([
    { result: true, reloads: true },
    { result: false, reloads: false },
    { result: undefined, reloads: false },
  ])('a popover result of $result reloads the list: $reloads', async ({ result, reloads }) => {
    await answerListing();
    popoverResult = result;
    await callPage('presentPopover', new MouseEvent('click'), course(1));
    await settle(fixture);
    expect(rowActions.open).toHaveBeenCalledWith(expect.any(MouseEvent), course(1));
    if (reloads) await answerListing();
  });

  it('a failed load keeps nothing shown and calls handleError; a failed reload keeps the lists', async () => {
    http
      .expectOne(api + 'listing')
      .flush({ status: 401, msg: 'expired' }, { status: 401, statusText: 'expired' });
    await settle(fixture);
    expect(fakes.shell.errors).toHaveLength(1);
    // A segment without a list is not an empty segment, so the empty-list text must stay away
    // after a failed first load.
    expect((fixture.nativeElement as HTMLElement).textContent).not.toContain('No course found');

    callPage('courseList');
    await settle(fixture);
    await answerListing();
    callPage('courseList');
    await settle(fixture);
    // A body status of 406 skips the success step, so the two `my_course` records of the earlier
    // answer remain.
    http.expectOne(api + 'listing').flush({ status: 406, msg: 'none' });
    await settle(fixture);
    expect(state().courseData.my_course).toHaveLength(2);
    expect(fakes.loadingController.openCount).toBe(0);
  });

  it('opening a course sends the CourseRef in its order', async () => {
    await answerListing();
    callPage('courseView', course(2, 1));
    // The reference travels as JSON text, so the order of its keys is part of what is compared.
    expect(fakes.nav.calls).toEqual([
      [
        'navigateForward',
        '/course-details;data={"id":2,"isEditable":0,"isBuilder":1,"assignCourseId":902}',
      ],
    ]);
  });
});
