import { ApiResponse } from './api-response';
import { LooseFlag, LooseNumber } from './loose-value';

/** One course of the course lists. */
export interface CourseItem {
  course_id?: LooseNumber;
  title?: string;
  image?: string;
  department_name?: string;
  department_id?: LooseNumber;
  deadline_date?: string | null;
  percentage?: LooseNumber | null;
  is_favorite?: LooseFlag;
  is_completed?: LooseFlag;
  is_unattended?: LooseFlag;
  is_active?: LooseFlag;
  is_editable?: LooseFlag;
  is_builder?: LooseFlag;
  assign_course_id?: LooseNumber | null;
  [extra: string]: unknown;
}

/** One department of the course, exam and certificate lists. */
export interface Department {
  id?: LooseNumber;
  department_name?: string;
  is_selected?: LooseFlag;
  [extra: string]: unknown;
}

/**
 * The identity of a course (or, for the section player, of a section in `id`),
 * each value as the course row carried it.
 */
export interface CourseRef {
  id: unknown;
  isEditable: unknown;
  isBuilder: unknown;
  assignCourseId: unknown;
  /** Only towards the exam list: open the next exam at once. */
  autoOpen?: string;
}

/** The favourite request: a course reference and 1 (mark) or 0 (unmark). */
export interface FavoriteRequest extends CourseRef {
  isFavorite: 0 | 1;
}

/** The `data` of `course/listing`. */
export interface CourseListData {
  my_course?: CourseItem[];
  active?: CourseItem[];
  completed?: CourseItem[];
  department?: Department[];
  [extra: string]: unknown;
}

/** One section of a course. */
export interface CourseSection {
  section_id?: LooseNumber;
  title?: string;
  is_completed?: LooseFlag;
  [extra: string]: unknown;
}

/** The `data` of `course/details`. */
export interface CourseDetailsData {
  course?: {
    id?: LooseNumber;
    title?: string;
    image?: string;
    description?: string;
    department_name?: string;
    is_favorite?: LooseFlag;
    [extra: string]: unknown;
  };
  section?: CourseSection[];
  is_start?: LooseFlag;
  is_exam?: LooseFlag;
  is_reattempt?: LooseFlag;
  [extra: string]: unknown;
}

/** One sub-section of a section: its kind, content, saved position and progress. */
export interface SubSection {
  sub_section_id?: LooseNumber;
  type?: string;
  data?: string;
  time?: LooseNumber | null;
  percentage?: LooseNumber | null;
  [extra: string]: unknown;
}

/** The `data` of `course/section_details`. */
export interface SectionDetailsData {
  is_completed?: LooseFlag;
  course?: {
    title?: string;
    image?: string;
    department_name?: string;
    is_set_exam?: LooseFlag;
    [extra: string]: unknown;
  };
  section?: CourseSection;
  sub_section?: SubSection[];
  [extra: string]: unknown;
}

/** One progress entry of a tracking report. */
export interface TrackEntry {
  sub_section_id: unknown;
  /** Playback position in seconds (audio and video). */
  time?: number;
  /** Null only in a hand-back of content that reported no slide. */
  percentage: number | null;
  /** Handed back by the embedded-content player. */
  courseIndex?: unknown;
  [extra: string]: unknown;
}

/** The body of `course/tracking`. */
export interface TrackingRequest {
  section_id: unknown;
  is_editable: unknown;
  is_builder: unknown;
  /** Whole seconds spent in the section. */
  spend_time: number;
  track_data: TrackEntry[];
  assign_course_id: unknown;
}

/** The `course/tracking` answer. */
export interface TrackingResponse extends ApiResponse {
  is_complete_all_section?: LooseFlag;
}

/** The body of `course/start_course`: the course reference's values, unchanged. */
export interface StartCourseRequest {
  course_id: unknown;
  is_editable: unknown;
  is_builder: unknown;
  assign_course_id: unknown;
}

/** What the section player takes in `passData`: the course reference's values, from course details. */
export interface SectionContext {
  courseId: unknown;
  isEditable: unknown;
  isBuilder: unknown;
  assignCourseId: unknown;
}

/** What the embedded-content player takes in `data`, from the section player. */
export interface IframeCourseRef {
  iFrameURL: unknown;
  sectionId: unknown;
  subSectionId: unknown;
  isEditable: unknown;
  isBuilder: unknown;
  assignCourseId: unknown;
  pageTitle: unknown;
  isLastSection: boolean;
  courseId: unknown;
  courseIndex: unknown;
  isSetExam: boolean;
  isCompleted: unknown;
}
