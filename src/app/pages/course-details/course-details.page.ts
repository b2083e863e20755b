/*
 * Loads one course from the reference in the route parameters and derives from the answer what the
 * template shows. Each emission of the parameters replaces the reference and starts a new load;
 * the answer replaces the record, and the picture, heart, section rows and button are then
 * recomputed from it. Marking a favourite or starting the course changes that same record in place
 * and recomputes again. Two ids are in play: the reference's id for loading and for the section
 * player, and the loaded course's id for the favourite, the start and the exam list.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { book, calendarOutline, checkmarkCircle } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { CourseDetailsData, CourseRef, CourseSection, SectionContext } from '../../models/course';
import { CourseService } from '../../services/course/course.service';
import { GlobalService } from '../../services/global/global.service';
import { NO_IMAGE } from '../../shared/placeholders';
import { InFlight } from '../../shared/in-flight';
import { isSet, listOf } from '../../shared/loose-values';
import { parseJsonObject } from '../../shared/safe-json';
import { fileAddress } from '../../shared/server-address';
import { AppEventsService } from '../../shell/app-events.service';
import { injectScreenRequests } from '../../shell/screen-request';

/** Which button the details show: start, the exam list under one of two labels, or none. */
export type DetailsButton = 'start' | 'attendExam' | 'viewExam' | null;

/**
 * The order of the checks is the rule: not started wins over everything, then a reattempt, then an
 * exam. For example, is_start 1, is_reattempt 0 and is_exam 1 gives 'attendExam', and with is_exam
 * 0 there is no button.
 */
export function detailsButton(details: CourseDetailsData): DetailsButton {
  if (!isSet(details.is_start)) return 'start';
  if (isSet(details.is_reattempt)) return 'viewExam';
  return isSet(details.is_exam) ? 'attendExam' : null;
}

interface SectionRow {
  key: string;
  position: number;
  title: string;
  isCompleted: boolean;
}

/**
 * One course: cover, heading, description, the button of its state and its
 * sections. Reloads each time the router hands it its parameters (opening and
 * every return) and announces its record as `courseData` each time it is left.
 */
@Component({
  selector: 'app-course-details',
  templateUrl: './course-details.page.html',
  styleUrl: './course-details.page.scss',
  standalone: false,
})
export class CourseDetailsPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly requests = injectScreenRequests();
  private readonly navController = inject(NavController);
  private readonly courseService = inject(CourseService);
  private readonly events = inject(AppEventsService);

  /**
   * The last reference received; empty when the parameter was missing or unreadable, which leaves
   * the ids undefined in later requests.
   */
  private getParamsData: Partial<CourseRef> = {};
  /**
   * The record that is published on leaving. Code that changes it must call refreshShown, because
   * the fields below are copies derived from it.
   */
  protected courseDetailsData: CourseDetailsData = {};

  protected picture = NO_IMAGE;
  protected button: DetailsButton = null;
  protected sections: SectionRow[] = [];
  protected isFavorite = false;

  private params: Subscription | null = null;
  /**
   * Passed as guard to the start request only; the load and the favourite request run without one.
   */
  private readonly starting = new InFlight();

  constructor() {
    addIcons({ calendarOutline, book, checkmarkCircle });
  }

  ngOnInit(): void {
    this.params = this.route.params.subscribe((params) => {
      // Route parameters are untyped, so anything but text is treated as missing.
      const data = typeof params['data'] === 'string' ? params['data'] : null;
      this.getParamsData = parseJsonObject<CourseRef>(data) ?? {};
      this.courseDetails(this.getParamsData);
    });
  }

  ionViewWillLeave(): void {
    // Hands over the record object itself, not a copy, and an empty object if nothing has loaded
    // yet.
    this.events.publish('courseData', this.courseDetailsData);
  }

  ngOnDestroy(): void {
    this.params?.unsubscribe();
  }

  protected courseDetails(reference: Partial<CourseRef>): void {
    this.requests.run(this.courseService.details(this.contextOf(reference.id)), {
      indicator: 'own',
      failure: 'handleError',
      success: (answer) => {
        const data = answer.data;
        // Only a plain object is accepted as a record. Null, an array or a missing value becomes
        // an empty one, so later reads of course and section find undefined instead of throwing.
        this.courseDetailsData =
          data !== null && typeof data === 'object' && !Array.isArray(data) ? data : {};
        this.refreshShown();
      },
    });
  }

  /** 1 marks, 0 unmarks; no indicator. Does nothing before the course has loaded. */
  protected favorites(isFavorite: 0 | 1): void {
    // Kept in a constant so that the answer updates the course the request was made for, even if a
    // reload has replaced the record meanwhile.
    const course = this.courseDetailsData.course;
    if (!course) return;
    this.requests.run(this.courseService.favorites({ ...this.contextOf(course.id), isFavorite }), {
      indicator: 'none',
      failure: 'handleError',
      success: () => {
        // The record of this screen object, also when the answer comes after it was left.
        course.is_favorite = !isSet(course.is_favorite);
        this.refreshShown();
      },
    });
  }

  protected addEvent(): void {
    void this.navController.navigateForward('/add-schedule-reminder');
  }

  protected startCourse(): void {
    const course = this.courseDetailsData.course;
    const reference = this.getParamsData;
    const start = this.courseService.startCourse({
      course_id: course?.id,
      is_editable: reference.isEditable,
      is_builder: reference.isBuilder,
      assign_course_id: reference.assignCourseId,
    });
    this.requests.run(start, {
      indicator: 'own',
      guard: this.starting,
      failure: 'handleError',
      success: () => {
        // Set locally because no reload follows here. It has to come before the refresh, which
        // picks the button from it, and the record published on leaving then says started too.
        this.courseDetailsData.is_start = true;
        this.refreshShown();
        this.sectionDetails(0);
      },
    });
  }

  /** Opens the section player on the section at `position` (from 0), with every section's id. */
  protected sectionDetails(position: number): void {
    // The player receives the reference's id as courseId, not the loaded course's id.
    const reference = this.getParamsData;
    const context: SectionContext = {
      courseId: reference.id,
      isEditable: reference.isEditable,
      isBuilder: reference.isBuilder,
      assignCourseId: reference.assignCourseId,
    };
    const sectionIds = listOf<CourseSection>(this.courseDetailsData.section).map(
      (section) => section.section_id,
    );
    // The ids and the context travel as JSON text in the route's matrix parameters, so the
    // receiving screen has to parse them. With sections 51 and 52 and position 1, data is [51,52]
    // and index is 1.
    void this.navController.navigateForward([
      '/section-details',
      { data: JSON.stringify(sectionIds), index: position, passData: JSON.stringify(context) },
    ]);
  }

  protected openSection(position: number): void {
    // Rows of a course that is not started do nothing. startCourse calls sectionDetails directly,
    // having just set the flag.
    if (isSet(this.courseDetailsData.is_start)) this.sectionDetails(position);
  }

  protected viewExamsList(): void {
    // The exam list gets the loaded course's id; the other three values still come from the
    // reference.
    const reference: CourseRef = this.contextOf(this.courseDetailsData.course?.id);
    void this.navController.navigateForward(['/exams-list', { data: JSON.stringify(reference) }]);
  }

  /** The received reference's context values with another course id. */
  private contextOf(id: unknown): CourseRef {
    const reference = this.getParamsData;
    return {
      id,
      isEditable: reference.isEditable,
      isBuilder: reference.isBuilder,
      assignCourseId: reference.assignCourseId,
    };
  }

  /**
   * Rebuilds each derived field from the record, so it can be called after any change and leaves
   * nothing from an earlier course behind.
   */
  private refreshShown(): void {
    const details = this.courseDetailsData;
    const course = details.course;
    this.picture =
      course && isSet(course.image) ? fileAddress(course.image, GlobalService.imageURL) : NO_IMAGE;
    this.isFavorite = isSet(course?.is_favorite);
    const sections = listOf<CourseSection>(details.section);
    this.sections = sections.map((section, position) => ({
      key: `${String(section.section_id)}#${position}`,
      position,
      title: typeof section.title === 'string' ? section.title : '',
      isCompleted: isSet(section.is_completed),
    }));
    // A course without sections shows no button, whatever its flags say, since starting it would
    // have no section to open.
    this.button = this.sections.length > 0 ? detailsButton(details) : null;
  }
}
