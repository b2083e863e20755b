/*
 * Lists the user's reminders, offers the courses one can be set for, and creates new ones. The
 * reminders and the counter for their ids come from `remindersOf(db)`; creating appends there and
 * the listing reads from it. Dates and times are kept as fixed-width text, so sorting and the
 * check for a future time are plain text comparisons.
 */
import { format, isValid, parse } from 'date-fns';

import { SimDb, SimUser } from '../db';
import { Endpoint, requestValue } from '../endpoint';
import { listAnswer, refusal, success } from '../envelope';
import { SimCourse } from '../seed-courses';
import { reminderCourseId, remindersOf } from '../seed-reminders';

/** The catalogue courses assigned to the user: the ones a reminder can be set for. */
function coursesOf(db: SimDb, user: SimUser): SimCourse[] {
  // Follows the order of the assignments; one whose course does not exist adds nothing.
  return db.courseAssignments
    .filter((assignment) => assignment.employee_id === user.info.employee_id)
    .flatMap((assignment) => db.courses.filter((course) => course.id === assignment.course_id));
}

/**
 * The pattern fixes the zero-padded width that the text comparisons need, and the parsing rejects
 * days that do not exist, such as 30 February.
 */
function isDay(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}$/.test(value) &&
    isValid(parse(value, 'yyyy-MM-dd', new Date()))
  );
}

/**
 * Hours and minutes on the 24-hour clock: "23:59" passes, while "24:00", "7:30" and a time with
 * seconds do not.
 */
function isTime(value: unknown): value is string {
  return typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);
}

export const employeeReminderEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'employee/reminder/listing',
    handle: (request, db) => {
      const { reminders } = remindersOf(db);
      // `filter` makes a new array, so the sort does not reorder the stored reminders. Joining
      // date and time puts two reminders of one day in order of time.
      return listAnswer(
        reminders
          .filter((entry) => entry.employee_id === request.user.info.employee_id)
          .sort((a, b) => (a.date + a.time).localeCompare(b.date + b.time))
          .map((entry) => {
            // A reminder whose course is not found stays in the list, with an empty name and
            // picture.
            const course = db.courses.find(
              (candidate) => String(candidate.id) === String(entry.course_id),
            );
            const { id, date, time, title, is_overdue, is_booked, is_completed, is_reminder } =
              entry;
            return {
              id,
              date,
              time,
              title,
              is_overdue,
              is_booked,
              is_completed,
              is_reminder,
              course_name: course?.title ?? '',
              course_image: course?.image ?? '',
            };
          }),
        'data',
      );
    },
  },
  {
    method: 'GET',
    path: 'employee/reminder/course_list',
    handle: (request, db) =>
      listAnswer(
        coursesOf(db, request.user).map(({ id, title }) => ({ id: reminderCourseId(id), title })),
        'data',
      ),
  },
  {
    method: 'POST',
    path: 'employee/reminder/create_reminder',
    handle: (request, db) => {
      const state = remindersOf(db);
      const title = requestValue(request, 'title');
      const date = requestValue(request, 'date');
      const time = requestValue(request, 'time');
      const courseId = requestValue(request, 'course_id');
      if (typeof title !== 'string' || title === '') return refusal('Event title is required');
      if (!isDay(date)) return refusal('Please choose a valid date');
      if (!isTime(time)) return refusal('Please choose a valid time');
      // Searches the user's assigned courses only, so a course that merely exists in the catalogue
      // is refused.
      const course = coursesOf(db, request.user).find(
        (entry) => String(entry.id) === String(courseId),
      );
      if (!course) return refusal('Course not found');
      // Both sides have the same layout, so text order is time order. The current minute is not
      // upcoming: at 10:30, a reminder for 10:30 gets `is_booked` 0 and one for 10:31 gets 1.
      const upcoming = `${date} ${time}` > format(new Date(), 'yyyy-MM-dd HH:mm');
      // Reached only after all checks, so a refused request uses up no id. The time gains its
      // seconds here: "09:30" is stored as "09:30:00".
      state.reminders.push({
        id: state.nextId++,
        employee_id: request.user.info.employee_id,
        course_id: reminderCourseId(course.id),
        title,
        date,
        time: `${time}:00`,
        is_overdue: 0,
        is_booked: upcoming ? 1 : 0,
        is_completed: 0,
        is_reminder: 1,
      });
      return success('Reminder created');
    },
  },
];
