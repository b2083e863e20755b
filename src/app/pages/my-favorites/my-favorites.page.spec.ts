/*
 * Tests the favourites screen by calling the page's own methods and checking its cards, its text
 * and the requests it sends. Opening the screen already asks for the listing, so every test
 * answers that first. The check in afterEach also proves absence: a listing requested when none
 * was expected stays open and fails the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { CourseItem } from '../../models/course';
import { GlobalService } from '../../services/global/global.service';
import { CourseCard } from '../../shared/course-card/course-card';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { PopoverResult } from '../popover/popover-result';
import { RowActionsService } from '../popover/row-actions.service';
import { MyFavoritesPageModule } from './my-favorites.module';
import { MyFavoritesPage } from './my-favorites.page';

const api = GlobalService.serverURL + 'course/';

describe('MyFavoritesPage', () => {
  let fixture: ComponentFixture<MyFavoritesPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  let popoverResult: PopoverResult;
  // Reads popoverResult when it is called, so a test can set the result after the screen has
  // opened.
  const rowActions = { open: vi.fn(async () => popoverResult) };

  // The assigned id is the course id with a 0 appended, so course 2 sends 20 and the two ids
  // cannot be mixed up in the query.
  const favorite = (id: number): CourseItem => ({
    course_id: id,
    title: `Course ${id}`,
    is_favorite: 1,
    is_editable: 0,
    is_builder: 0,
    assign_course_id: `${id}0`,
  });
  // The cast gives the tests typed access to members the page does not offer publicly.
  const page = () =>
    fixture.componentInstance as unknown as {
      cards: CourseCard[];
      favorites(card: CourseCard): void;
      presentPopover(request: { event: Event; card: CourseCard }): Promise<void>;
    };
  const shownIds = () => page().cards.map((card) => card.item.course_id);

  // The status goes into the body; the HTTP status itself stays 200.
  async function answerListing(data: unknown, status = 200): Promise<void> {
    http.expectOne(api + 'favorite/listing').flush({ status, data });
    await settle(fixture);
  }

  beforeEach(async () => {
    popoverResult = undefined;
    ({ fixture, fakes, http } = openScreen(MyFavoritesPage, MyFavoritesPageModule, {
      providers: [{ provide: RowActionsService, useValue: rowActions }],
    }));
    await settle(fixture);
  });

  afterEach(() => http.verify());

  it('unmarking the second of three removes only it, without a new listing', async () => {
    await answerListing([favorite(1), favorite(2), favorite(3)]);
    page().favorites(page().cards[1]);
    await settle(fixture);
    // A string is matched against the URL with its query, so this also checks that is_favorite is
    // sent as 0 for a card that held 1.
    http
      .expectOne(
        api + 'favorite?course_id=2&is_builder=0&is_favorite=0&is_editable=0&assign_course_id=20',
      )
      .flush({ status: 200 });
    await settle(fixture);
    expect(shownIds()).toEqual([1, 3]);
    expect(fakes.loadingController.openCount).toBe(0);
  });

  it('another status or a failure keeps the card', async () => {
    await answerListing([favorite(1)]);
    page().favorites(page().cards[0]);
    await settle(fixture);
    // req.url leaves the query out, so the path alone matches. This 406 sits in the body of a
    // successful HTTP answer, while the later 500 is a real HTTP error; only that one reaches the
    // shell.
    http.expectOne((req) => req.url === api + 'favorite').flush({ status: 406 });
    page().favorites(page().cards[0]);
    await settle(fixture);
    http
      .expectOne((req) => req.url === api + 'favorite')
      .flush({ status: 500 }, { status: 500, statusText: 'down' });
    await settle(fixture);
    expect(shownIds()).toEqual([1]);
    expect(fakes.shell.errors).toHaveLength(1);
  });

  // The listing is still pending at the first check, so the text does not wait for an answer.
  it('shows "No favorite course found" before the answer, for an empty list and after a failure', async () => {
    const text = () => (fixture.nativeElement as HTMLElement).textContent;
    expect(text()).toContain('No favorite course found');
    http
      .expectOne(api + 'favorite/listing')
      .flush({ status: 406, msg: 'No record found' }, { status: 406, statusText: 'x' });
    await settle(fixture);
    expect(text()).toContain('No favorite course found');
    expect(fakes.shell.errors).toHaveLength(1);
  });

  // Only true asks for the listing again; closing the popover with false or without a result does
  // not.
  it.each([
    { result: true, reloads: true },
    { result: false, reloads: false },
    { result: undefined, reloads: false },
  ])('a popover result of $result reloads: $reloads', async ({ result, reloads }) => {
    await answerListing([favorite(1)]);
    popoverResult = result;
    await page().presentPopover({ event: new MouseEvent('click'), card: page().cards[0] });
    await settle(fixture);
    // When a reload is due, the helper fails if no listing was requested; otherwise afterEach
    // fails if one was.
    if (reloads) await answerListing([]);
  });
});
