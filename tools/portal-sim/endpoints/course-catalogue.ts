/*
 * Joins the user's course assignments with the courses they point to, and from that join answers
 * the course lists and one course's details, and marks a course as started. All handlers go
 * through the same join, so a course not assigned to the user is treated as not found, whatever id
 * is asked for. The join hands out the stored assignment objects themselves, which is why starting
 * a course shows in later listings.
 */
import { SimDb, SimUser } from '../db';
import { Endpoint, EndpointRequest, requestText, requestValue } from '../endpoint';
import { listAnswer, refusal, success } from '../envelope';
import { SimCourse, SimCourseAssignment, courseDepartments } from '../seed-courses';
import { isFavoriteCourse } from './course-favorites';

/**
 * Pairs the course data with this user's own state for it (progress, flags, assignment id), as a
 * list row needs both.
 */
interface AssignedCourse {
  course: SimCourse;
  assignment: SimCourseAssignment;
}

/**
 * Keeps the order of the assignments. An assignment whose `course_id` matches no course is dropped
 * by the empty array, so callers can rely on `course` being there.
 */
function assignedCourses(db: SimDb, user: SimUser): AssignedCourse[] {
  return db.courseAssignments
    .filter((assignment) => assignment.employee_id === user.info.employee_id)
    .flatMap((assignment) => {
      const course = db.courses.find((entry) => entry.id === assignment.course_id);
      return course ? [{ course, assignment }] : [];
    });
}

/** The user's course by the request's `course_id`, or undefined. */
function assignedCourse(db: SimDb, request: EndpointRequest): AssignedCourse | undefined {
  // Compared as text on both sides, so 7 and "7" name the same course.
  const courseId = String(requestValue(request, 'course_id'));
  return assignedCourses(db, request.user).find(({ course }) => String(course.id) === courseId);
}

/** A row of the course lists (`CourseItem`). */
function courseItem(db: SimDb, user: SimUser, { course, assignment }: AssignedCourse) {
  // Mixes three sources: the course, the user's assignment and the favourites. `is_favorite` is
  // stored on neither record but looked up for each row and sent as 1 or 0.
  return {
    course_id: course.id,
    title: course.title,
    image: course.image,
    department_id: course.department_id,
    department_name: course.department_name,
    deadline_date: course.deadline_date,
    percentage: assignment.percentage,
    is_favorite: isFavoriteCourse(db, user.info.employee_id, course.id) ? 1 : 0,
    is_active: assignment.is_active,
    is_completed: assignment.is_completed,
    is_unattended: assignment.is_unattended,
    is_editable: course.is_editable,
    is_builder: course.is_builder,
    assign_course_id: assignment.assign_course_id,
  };
}

export const courseCatalogueEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'course/listing',
    handle: (request, db) => {
      const mine = assignedCourses(db, request.user);
      // A success therefore has at least one row in `my_course`, though `active` and `completed`
      // may still be empty.
      if (mine.length === 0) return refusal('No record found');
      const rows = (entries: AssignedCourse[]) =>
        entries.map((entry) => courseItem(db, request.user, entry));
      // The two filtered lists each test their own flag, so a course can be in both or in neither.
      // All departments are sent, not just those of the user's courses, each as a copy so that
      // `is_selected` does not end up on the seed.
      return success('Success', {
        data: {
          my_course: rows(mine),
          active: rows(mine.filter(({ assignment }) => assignment.is_active)),
          completed: rows(mine.filter(({ assignment }) => assignment.is_completed)),
          department: courseDepartments.map((department) => ({
            ...department,
            is_selected: false,
          })),
        },
      });
    },
  },
  {
    // course_id, is_editable, is_builder, assign_course_id (a whole number).
    method: 'GET',
    path: 'course/details',
    handle: (request, db) => {
      const found = assignedCourse(db, request);
      if (!found) return refusal('Course not found');
      // Digits only: "12" passes, "1.5" and "undefined" do not. A missing value becomes the empty
      // text and fails too.
      if (!/^\d+$/.test(requestText(request, 'assign_course_id') ?? '')) {
        return refusal('Invalid course assignment');
      }
      const { course, assignment } = found;
      return success('Success', {
        data: {
          course: {
            id: course.id,
            title: course.title,
            image: course.image,
            description: course.description,
            department_name: course.department_name,
            is_favorite: isFavoriteCourse(db, request.user.info.employee_id, course.id) ? 1 : 0,
          },
          section: course.sections.map((section) => ({
            section_id: section.section_id,
            title: section.title,
            is_completed: assignment.completed_sections.includes(section.section_id) ? 1 : 0,
          })),
          is_start: assignment.is_start,
          is_exam: course.is_exam,
          is_reattempt: assignment.is_reattempt,
        },
      });
    },
  },
  {
    // JSON body: course_id, is_editable, is_builder, assign_course_id.
    method: 'POST',
    path: 'course/start_course',
    handle: (request, db) => {
      const found = assignedCourse(db, request);
      if (!found) return refusal('Course not found');
      // Written to the stored assignment, so the next listing has the course under `active`.
      // Calling it again sets the same values; the percentage and completed sections are kept.
      found.assignment.is_start = 1;
      found.assignment.is_active = 1;
      found.assignment.is_unattended = 0;
      return success('Course started');
    },
  },
  {
    method: 'GET',
    path: 'course/favorite/listing',
    // Filters the assigned courses rather than reading the favourites directly, so a favourite
    // that is not assigned to the user stays out.
    handle: (request, db) =>
      listAnswer(
        assignedCourses(db, request.user)
          .filter(({ course }) => isFavoriteCourse(db, request.user.info.employee_id, course.id))
          .map((entry) => courseItem(db, request.user, entry)),
        'data',
      ),
  },
];
