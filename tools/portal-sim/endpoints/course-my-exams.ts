/*
 * Builds the user's exam list in three segments, and the certificate list from its completed
 * segment. Two sources are merged: the exam-book courses, whose segment and result are worked out
 * from the stored attempts, and the entries of `db.myExams.assigned`, which name their own
 * segment. Both take title, department and deadline from the catalogue and are left out when it
 * lacks the course. The handlers here only read, so a submitted or reset exam shows at the next
 * request.
 */
import { SimDb, SimUser } from '../db';
import { Endpoint } from '../endpoint';
import { listAnswer, noRecordMessage, refusal, success } from '../envelope';
import { courseDepartments } from '../seed-courses';
import {
  SimExamSegment,
  coursesWithTextDepartmentId,
  departmentWithTextId,
} from '../seed-my-exams';

/** One entry of the user's exams as the portal answers it. */
interface ExamEntry {
  course_id: number;
  assign_course_id: number;
  is_editable: number;
  is_builder: number;
  title: string;
  image: string;
  department_id: number | string;
  department_name: string;
  /** "yyyy-MM-dd"; the empty text for none. */
  deadline_date: string;
  is_exam: number;
  is_pass: number;
  is_informational: number;
  is_expire_certificate: number;
  /**
   * A count, not a 0 or 1 flag: for exam-book courses it is the number of sheets handed in.
   */
  attend_exam: number;
  certificate: string;
  last_attend_date: string;
}

/**
 * The segment names are also the field names of the answer, since the record is spread into
 * `data`.
 */
type Segments = Record<SimExamSegment, ExamEntry[]>;

/**
 * The part both kinds of entry take from the catalogue, so that they cannot differ in it.
 */
type CourseFields = Pick<
  ExamEntry,
  | 'title'
  | 'image'
  | 'department_id'
  | 'department_name'
  | 'deadline_date'
  | 'is_exam'
  | 'is_editable'
  | 'is_builder'
>;

/** What an exam row shows of its course, as the catalogue has it; undefined for a course it lacks. */
function catalogueFields(db: SimDb, courseId: number): CourseFields | undefined {
  const course = db.courses.find((entry) => entry.id === courseId);
  if (!course) return undefined;
  // `department_id` goes out as text for the courses in the set and unchanged for the others, so 4
  // may arrive as "4". The deadline is cut to its first ten characters; a missing one becomes the
  // empty text.
  return {
    title: course.title,
    image: course.image,
    department_id: coursesWithTextDepartmentId.has(course.id)
      ? String(course.department_id)
      : course.department_id,
    department_name: course.department_name,
    // The exam rows carry the day only.
    deadline_date: course.deadline_date?.slice(0, 10) ?? '',
    is_exam: course.is_exam,
    is_editable: course.is_editable,
    is_builder: course.is_builder,
  };
}

/**
 * The exam-book courses filed by their attempts: every exam attended makes the
 * course completed (passed when each exam was passed), anything else leaves it
 * unattended with its exam list to open.
 */
function examBookEntries(db: SimDb, user: SimUser): [SimExamSegment, ExamEntry][] {
  const employeeId = user.info.employee_id;
  return db.exams.courses
    .filter((course) => course.employee_id === employeeId)
    .flatMap((course): [SimExamSegment, ExamEntry][] => {
      const fields = catalogueFields(db, course.course_id);
      if (!fields) return [];
      const exams = db.exams.exams.filter((exam) => exam.course_id === course.course_id);
      const attempts = exams.map((exam) =>
        db.exams.attempts.find(
          (entry) => entry.exam_id === exam.exam_id && entry.employee_id === employeeId,
        ),
      );
      // The length check keeps a course without exams out of `completed`, as `every` is true for
      // an empty list.
      const completed = exams.length > 0 && attempts.every((entry) => entry !== undefined);
      const passed = completed && attempts.every((entry) => entry?.is_pass === 1);
      // Adds up the counters, which a reset leaves alone: one exam handed in twice and another
      // once give 3. The sum can therefore be above 0 for a course that is unattended again.
      const sheets = exams.reduce(
        (total, exam) => total + (db.exams.attemptCounts.get(`${employeeId}:${exam.exam_id}`) ?? 0),
        0,
      );
      // The times are fixed-width text with the year first, so `>` finds the latest. The empty
      // text sorts before all of them and remains when nothing was attended.
      const lastAttempt = attempts
        .map((entry) => entry?.attend_time ?? '')
        .reduce((latest, time) => (time > latest ? time : latest), '');
      // `is_exam` has to follow the spread: it replaces the catalogue's value with whether the
      // exam book really has exams for the course.
      const entry: ExamEntry = {
        course_id: course.course_id,
        assign_course_id: course.assign_course_id,
        ...fields,
        is_exam: exams.length > 0 ? 1 : 0,
        is_pass: passed ? 1 : 0,
        is_informational: 0,
        is_expire_certificate: 0,
        attend_exam: sheets,
        certificate: passed ? course.certificate_image : '',
        last_attend_date: lastAttempt,
      };
      // These courses do not go to `upcoming`; only the assigned entries can fill that segment.
      return [[completed ? 'completed' : 'unattended', entry]];
    });
}

function segmentsOf(db: SimDb, user: SimUser): Segments {
  // New lists for each request, with all three present even when empty, so the pushes below need
  // no check.
  const segments: Segments = { upcoming: [], unattended: [], completed: [] };
  for (const [segment, entry] of examBookEntries(db, user)) segments[segment].push(entry);
  // Added after the exam-book entries and without looking for duplicates: a course in both sources
  // appears twice.
  for (const assigned of db.myExams.assigned) {
    if (assigned.employee_id !== user.info.employee_id) continue;
    const fields = catalogueFields(db, assigned.course_id);
    if (!fields) continue;
    // Here the catalogue's `is_exam` stays, as no later field replaces it; the results are taken
    // as stored rather than worked out.
    segments[assigned.segment].push({
      course_id: assigned.course_id,
      assign_course_id: assigned.assign_course_id,
      ...fields,
      is_pass: assigned.is_pass,
      is_informational: assigned.is_informational,
      is_expire_certificate: assigned.is_expire_certificate,
      attend_exam: assigned.attend_exam,
      certificate: assigned.certificate,
      last_attend_date: assigned.last_attend_date,
    });
  }
  return segments;
}

/**
 * One department's id is sent as text and the rest unchanged, the same mix as in the exam rows.
 */
const departmentsOf = () =>
  courseDepartments.map((department) => ({
    id: department.id === departmentWithTextId ? String(department.id) : department.id,
    department_name: department.department_name,
    is_selected: 0,
  }));

export const courseMyExamEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'course/my_exam',
    handle: (request, db) => {
      const segments = segmentsOf(db, request.user);
      // One filled segment is enough for a success; the others are then sent as empty lists.
      const none = Object.values(segments).every((list) => list.length === 0);
      if (none) return refusal(noRecordMessage);
      return success('Success', { data: { ...segments, department: departmentsOf() } });
    },
  },
  {
    // A certificate for each completed course, whether passed or not.
    method: 'GET',
    path: 'course/certificate_list',
    handle: (request, db) => {
      // Names the fields one by one, which leaves out `deadline_date`, `is_exam`, `is_editable`
      // and `is_builder`.
      const certificates = segmentsOf(db, request.user).completed.map((entry) => ({
        course_id: entry.course_id,
        assign_course_id: entry.assign_course_id,
        title: entry.title,
        image: entry.image,
        department_id: entry.department_id,
        department_name: entry.department_name,
        last_attend_date: entry.last_attend_date,
        attend_exam: entry.attend_exam,
        is_pass: entry.is_pass,
        is_informational: entry.is_informational,
        is_expire_certificate: entry.is_expire_certificate,
        certificate: entry.certificate,
      }));
      // Used for its status: an answer other than 200 goes out as it is, otherwise the list is
      // wrapped again together with the departments.
      const answer = listAnswer(certificates, 'data');
      if (answer.status !== 200) return answer;
      return success('Success', {
        data: { certificate: certificates, department: departmentsOf() },
      });
    },
  },
];
