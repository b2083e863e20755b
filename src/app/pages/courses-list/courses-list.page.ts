/*
 * Loads the course listing once when the page is created and keeps it in three copies: one shown,
 * one read by search and filter, one read by restores. User actions compute a new list for the
 * chosen segment from a source copy and pass it to `showSegment`; `refreshShown` then turns the
 * shown segment into cards. A change to the shown lists, the segment or the view mode therefore
 * has to end in `refreshShown`. Favourite changes, from the heart or from a `courseData`
 * announcement, go through `markFavorite`, which updates the three copies together.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type {
  SearchbarInputEventDetail,
  SegmentChangeEventDetail,
  SelectChangeEventDetail,
} from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { grid, list } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { CourseDetailsData, CourseItem, CourseListData, Department } from '../../models/course';
import { LooseNumber } from '../../models/loose-value';
import { CourseService } from '../../services/course/course.service';
import { GlobalService } from '../../services/global/global.service';
import { CourseCard, courseCards, courseRefOf } from '../../shared/course-card/course-card';
import { toServerDate } from '../../shared/local-date';
import { isRecord } from '../../shared/loose-values';
import { AppEventsService } from '../../shell/app-events.service';
import { DateTimePickerService } from '../../shell/date-time-picker/date-time-picker.service';
import { injectScreenRequests } from '../../shell/screen-request';
import { RowActionsService } from '../popover/row-actions.service';
import {
  CatalogueFilter,
  Segment,
  filterSegment,
  searchSegment,
  segmentOf,
  withFavorite,
} from './course-catalogue';

/** A list row's height in pixels. */
export const LIST_ROW_HEIGHT = 96;

/**
 * The enrolled courses in three segments, searched or filtered on working
 * copies of the last answer, as a grid of cards or a list of rows.
 */
@Component({
  selector: 'app-courses-list',
  templateUrl: './courses-list.page.html',
  styleUrl: './courses-list.page.scss',
  standalone: false,
})
export class CoursesListPage implements OnInit, OnDestroy {
  private readonly requests = injectScreenRequests();
  private readonly navController = inject(NavController);
  private readonly courseService = inject(CourseService);
  private readonly rowActions = inject(RowActionsService);
  private readonly picker = inject(DateTimePickerService);
  private readonly events = inject(AppEventsService);

  protected readonly imageURL = GlobalService.imageURL;
  protected selectSegment: Segment = 'my_course';
  /** The shown lists; search, filter and restore replace their segment lists. */
  protected courseData: CourseListData = {};
  /** Search and filter read from this copy. */
  private tempCourseData: CourseListData = {};
  /** Restores read from this copy. */
  private tempData: CourseListData = {};
  /**
   * Set by the first successful answer and not cleared again, so a failed reload leaves
   * announcements working on the kept lists.
   */
  private hasLoaded = false;
  protected isChangeView = false;
  protected searchValue = '';
  protected isFilterShow = false;
  protected filterData: CatalogueFilter = {};
  /**
   * Null until an answer brings an array of departments.
   */
  protected departments: Department[] | null = null;

  /** The shown segment as cards: undefined while that segment has no list. */
  protected cards: CourseCard[] | undefined;
  protected readonly listRowHeight = LIST_ROW_HEIGHT;

  private courseDataEvents: Subscription | null = null;

  constructor() {
    // Registers the two icons so that they can be used by name.
    addIcons({ grid, list });
  }

  ngOnInit(): void {
    this.courseList();
  }

  ionViewWillEnter(): void {
    // Ionic calls this hook on each entry, and `??=` keeps one subscription across them. It lasts
    // until the page is destroyed, not until it is left, so announcements still arrive while
    // another page covers this one.
    this.courseDataEvents ??= this.events
      .on('courseData')
      .subscribe((details) => this.takeCourseDetails(details));
  }

  ngOnDestroy(): void {
    this.courseDataEvents?.unsubscribe();
    this.courseDataEvents = null;
  }

  protected courseList(): void {
    this.requests.run(this.courseService.list(), {
      indicator: 'own',
      failure: 'handleError',
      success: (answer) => {
        // An answer without a usable record becomes `{}`: no segment has a list then, and `cards`
        // ends up undefined.
        const data = isRecord(answer.data) ? answer.data : {};
        this.courseData = data;
        // Deep clones give each copy its own arrays and records, so narrowing the shown lists
        // leaves both sources whole.
        this.tempCourseData = structuredClone(data);
        this.tempData = structuredClone(data);
        this.departments = Array.isArray(data.department) ? data.department : null;
        this.hasLoaded = true;
        this.refreshShown();
      },
    });
  }

  protected searchClick(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.isFilterShow = false;
    this.searchValue = event.detail.value ?? '';
    // Searches the whole segment and not the list on screen, so shortening the text brings records
    // back.
    const source = segmentOf(this.tempCourseData, this.selectSegment);
    if (!source) return;
    this.showSegment(searchSegment(source, this.searchValue));
  }

  /**
   * Opening and closing the panel both clear the filter and the search text and restore the full
   * segment.
   */
  protected filter(): void {
    this.isFilterShow = !this.isFilterShow;
    this.resetFilter();
  }

  protected selectDepartment(event: CustomEvent<SelectChangeEventDetail<LooseNumber>>): void {
    this.filterData = { ...this.filterData, department_id: event.detail.value };
    this.filterApply();
  }

  protected filterApply(): void {
    // Starts from the whole segment with both choices together. Going from department 3 to
    // department 4 thus shows the courses of 4, not the empty overlap of the two.
    const source = segmentOf(this.tempCourseData, this.selectSegment);
    if (!source) return;
    const filtered = filterSegment(source, this.filterData);
    if (filtered) this.showSegment(filtered);
  }

  /** A cancelled or failed picker changes nothing. */
  protected async datePickerDemo(): Promise<void> {
    const day = await this.picker.pick('date');
    if (day === null) return;
    // Deadlines are compared as text, so the picked day is first put into the server's form.
    this.filterData = { ...this.filterData, deadline_date: toServerDate(day) };
    this.filterApply();
  }

  /**
   * Clears the choices before restoring. When the segment has no list it returns without
   * rebuilding `cards`.
   */
  protected resetFilter(): void {
    this.filterData = {};
    this.searchValue = '';
    const full = segmentOf(this.tempData, this.selectSegment);
    if (full) this.showSegment(full);
  }

  /** The segment the user chose, by tap or by keyboard. */
  protected onSegmentChange(event: CustomEvent<SegmentChangeEventDetail>): void {
    this.showChosenSegment(event.detail.value);
  }

  /** A tap on the segment already shown changes nothing on the segment, but resets its list. */
  protected segmentTap(segment: Segment): void {
    if (segment === this.selectSegment) this.showChosenSegment(segment);
  }

  protected myCourseClick(): void {
    this.openSegment('my_course');
  }

  protected activeCoursesClick(): void {
    this.openSegment('active');
  }

  protected completedCoursesClick(): void {
    this.openSegment('completed');
  }

  /**
   * The event value is checked against the known segments; another value, undefined included,
   * changes nothing.
   */
  private showChosenSegment(value: unknown): void {
    if (value === 'my_course') this.myCourseClick();
    else if (value === 'active') this.activeCoursesClick();
    else if (value === 'completed') this.completedCoursesClick();
  }

  protected changeView(): void {
    this.isChangeView = !this.isChangeView;
    // The view mode affects the cards too: in `my_course` the toggled view asks for progress
    // 'always' instead of 'nonZero'.
    this.refreshShown();
  }

  /** No indicator; the heart changes on a 200, on every record of the course. */
  protected favorites(item: CourseItem, isFavorite: 0 | 1): void {
    this.requests.run(this.courseService.favorites({ ...courseRefOf(item), isFavorite }), {
      indicator: 'none',
      failure: 'handleError',
      success: () => this.markFavorite(item.course_id, isFavorite),
    });
  }

  protected courseView(item: CourseItem): void {
    // The object after the path becomes a matrix parameter of the route, so the reference is sent
    // as one JSON string.
    void this.navController.navigateForward([
      '/course-details',
      { data: JSON.stringify(courseRefOf(item)) },
    ]);
  }

  protected async presentPopover(event: Event, item: CourseItem): Promise<void> {
    const result = await this.rowActions.open(event, item);
    // Any result other than `true`, such as undefined, keeps the lists without a new request.
    if (result === true) this.courseList();
  }

  protected toggleFavorite(card: CourseCard): void {
    // Sends the opposite of the heart on the card: a filled heart sends 0, any other state sends
    // 1.
    this.favorites(card.item, card.heart === 'filledHeart' ? 0 : 1);
  }

  private openSegment(segment: Segment): void {
    // Must come before `resetFilter`, which restores whichever segment is selected at that moment.
    this.selectSegment = segment;
    this.searchValue = '';
    this.isFilterShow = false;
    this.resetFilter();
    // Needed when the new segment has no list: `resetFilter` skips the rebuild then, and the cards
    // of the previous segment would stay.
    this.refreshShown();
  }

  private takeCourseDetails(details: CourseDetailsData): void {
    const course = details?.course;
    if (!this.hasLoaded || !course) return;
    this.markFavorite(course.id, course.is_favorite ?? null);
  }

  /**
   * Updating only the shown copy would not last: the next search reads `tempCourseData`, the next
   * reset reads `tempData`, and either would bring the old heart back.
   */
  private markFavorite(courseId: unknown, flag: CourseItem['is_favorite']): void {
    // Turns undefined into null but keeps 0 and false as they came.
    const value = flag ?? null;
    this.courseData = withFavorite(this.courseData, courseId, value);
    this.tempCourseData = withFavorite(this.tempCourseData, courseId, value);
    this.tempData = withFavorite(this.tempData, courseId, value);
    this.refreshShown();
  }

  private showSegment(list: CourseItem[]): void {
    // Replaces one segment in a new object. A restored array is shared with `tempData`, so lists
    // must be replaced like this and not edited in place.
    this.courseData = { ...this.courseData, [this.selectSegment]: list };
    this.refreshShown();
  }

  private refreshShown(): void {
    const shown = segmentOf(this.courseData, this.selectSegment);
    const inMyCourses = this.selectSegment === 'my_course';
    this.cards = shown
      ? courseCards(shown, {
          imageURL: this.imageURL,
          badges: inMyCourses,
          progress: this.isChangeView && inMyCourses ? 'always' : 'nonZero',
          heart: 'toggle',
        })
      : undefined;
  }
}
