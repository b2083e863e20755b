/*
 * Runs the exams of a course: lists them with their results, hands out the questions, marks a
 * submitted sheet and resets the attempts. The handlers first find the user's course; the helpers
 * that can fail return either their result or a refusal envelope, told apart by `'status' in`.
 * Exams are taken in stored order and once each until a reset, and both the question list and the
 * submission enforce this through `examToTake`. Attempts and the attempt counters are kept apart
 * in `db.exams`: a reset removes the attempts only.
 */
import { SimDb, SimUser } from '../db';
import { Endpoint, EndpointRequest, requestValue } from '../endpoint';
import { Envelope, refusal, success } from '../envelope';
import {
  SimExam,
  SimExamAttempt,
  SimExamCourse,
  SimExamQuestion,
  SimOption,
  passPercentage,
} from '../seed-exams';

/** The user's course named by `course_id` and `assign_course_id`, or a refusal. */
function courseOf(request: EndpointRequest, db: SimDb): SimExamCourse | Envelope {
  // Course entries belong to one employee, so the course id alone is not enough to find the right
  // one.
  const courseId = String(requestValue(request, 'course_id'));
  const assignCourseId = requestValue(request, 'assign_course_id');
  const course = db.exams.courses.find(
    (entry) =>
      String(entry.course_id) === courseId && entry.employee_id === request.user.info.employee_id,
  );
  if (!course) return refusal('Course not found');
  // Checked after the lookup, so a wrong assignment id gets its own refusal instead of "Course not
  // found".
  if (String(assignCourseId) !== String(course.assign_course_id)) {
    return refusal('This course is not assigned to you');
  }
  return course;
}

/**
 * The stored order is kept, and it is also the order in which the exams have to be taken.
 */
const examsOf = (db: SimDb, course: SimExamCourse): SimExam[] =>
  db.exams.exams.filter((exam) => exam.course_id === course.course_id);

/**
 * Finds the current attempt. `submitSheet` adds one only where this finds none, so a retake needs
 * a reset first.
 */
const attemptOf = (db: SimDb, user: SimUser, exam: SimExam): SimExamAttempt | undefined =>
  db.exams.attempts.find(
    (entry) => entry.exam_id === exam.exam_id && entry.employee_id === user.info.employee_id,
  );

function listing(db: SimDb, user: SimUser, course: SimExamCourse): Record<string, unknown> {
  const exams = examsOf(db, course);
  const attempts = exams.map((exam) => attemptOf(db, user, exam));
  // `every` is true for an empty list; without the length check a course with no exams would count
  // as attended and passed.
  const allAttended = exams.length > 0 && attempts.every((entry) => entry !== undefined);
  // With three exams attended and `is_pass` of 1, 1 and 0, `is_attend` is 1 but `is_pass` is 0,
  // and no certificate is sent.
  const allPassed = allAttended && attempts.every((entry) => entry?.is_pass === 1);
  return {
    course_info: {
      title: course.title,
      image: course.image,
      department_name: course.department_name,
    },
    exam_result: {
      is_attend: allAttended ? 1 : 0,
      is_pass: allPassed ? 1 : 0,
      certificate_image: allPassed ? course.certificate_image : '',
    },
    exam_list: exams.map((exam, index) => {
      // `attempts` was mapped from `exams`, so the same index belongs to the same exam. An exam
      // not yet attended has `right_answer` null, which differs from 0 right answers.
      const attempt = attempts[index];
      return {
        exam_id: exam.exam_id,
        title: exam.title,
        is_attended: attempt ? 1 : 0,
        is_pass: attempt?.is_pass ?? 0,
        total_marks: exam.questions.length,
        right_answer: attempt ? attempt.right_answer : null,
        attend_time: attempt?.attend_time ?? '',
        exam_sheet: attempt?.exam_sheet ?? '',
      };
    }),
  };
}

/** The exam of the course named by `exam_id`, or a refusal when it cannot be taken now. */
function examToTake(
  request: EndpointRequest,
  db: SimDb,
  course: SimExamCourse,
): SimExam | Envelope {
  const exams = examsOf(db, course);
  const examId = requestValue(request, 'exam_id');
  // The position is needed as well as the exam, because the exams before it decide whether it can
  // be taken.
  const position = exams.findIndex((exam) => String(exam.exam_id) === String(examId));
  if (position < 0) return refusal('This exam is not part of the course');
  const exam = exams[position];
  if (attemptOf(db, request.user, exam)) {
    return refusal(
      'You have already attended this exam. Reset the exams of the course to take it again.',
    );
  }
  // An attempt is enough, passed or not. With exams A, B and C and only A attended, B can be taken
  // but C is refused.
  if (exams.slice(0, position).some((earlier) => !attemptOf(db, request.user, earlier))) {
    return refusal('Please attend the earlier exams of this course first.');
  }
  return exam;
}

/** The sheet's answers as {id, answer} records, or null when malformed. */
function answersOf(value: unknown): Map<number, SimOption> | null {
  // One bad entry rejects the whole sheet, while an empty array is valid and simply has no
  // answers. The options must be text: "2" is accepted, the number 2 is not.
  if (!Array.isArray(value)) return null;
  const answers = new Map<number, SimOption>();
  for (const entry of value as unknown[]) {
    if (entry === null || typeof entry !== 'object') return null;
    const { id, answer } = entry as Record<string, unknown>;
    if (typeof id !== 'number' || typeof answer !== 'string') return null;
    if (!['1', '2', '3', '4'].includes(answer)) return null;
    // When an id is repeated, the last answer counts.
    answers.set(id, answer as SimOption);
  }
  return answers;
}

/** A question as the app gets it: without its right option. */
function shownQuestion(entry: SimExamQuestion): Omit<SimExamQuestion, 'right'> {
  // Copies field by field instead of deleting `right`, since the stored question still needs it
  // for marking.
  const { id, question, question_image, option_1, option_2, option_3, option_4 } = entry;
  return { id, question, question_image, option_1, option_2, option_3, option_4 };
}

/**
 * Accepts PNG only, with at least one base64 character after the comma, so an empty picture does
 * not count as a signature.
 */
const pngDataAddress = /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/;

/**
 * Local time, zero-padded to a fixed width: `getMonth()` of 2 gives "03". The fixed width makes
 * text order equal time order, which the search for the last attempt in the user's exam list
 * relies on.
 */
function stamp(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Every check comes before the first write, so a refused sheet leaves no attempt behind and does
 * not raise the counter.
 */
function submitSheet(request: EndpointRequest, db: SimDb): Envelope {
  const course = courseOf(request, db);
  if ('status' in course) return course;
  // Stricter than `courseOf`, which compares as text and would let "12" through; here it must be a
  // number.
  if (typeof requestValue(request, 'assign_course_id') !== 'number') {
    return refusal('Invalid course assignment');
  }
  const exam = examToTake(request, db, course);
  if ('status' in exam) return exam;
  const answers = answersOf(requestValue(request, 'answers'));
  if (!answers) return refusal('The answer sheet is malformed');
  const signature = requestValue(request, 'signature');
  if (typeof signature !== 'string' || !pngDataAddress.test(signature)) {
    return refusal('Please sign the answer sheet');
  }

  const user = request.user;
  const total = exam.questions.length;
  // An unanswered question yields undefined, which equals no option and so counts as wrong.
  // Answers to ids the exam does not have are ignored.
  const right = exam.questions.filter((entry) => answers.get(entry.id) === entry.right).length;
  // Rounded before it is compared with the pass mark: 7 of 9 is 77.8 and becomes 78. An exam
  // without questions gets 0 instead of NaN.
  const percentage = total === 0 ? 0 : Math.round((right / total) * 100);
  const isPass = percentage >= passPercentage ? 1 : 0;
  // The user's exam list builds the same "employee:exam" key to read the counters, so the two have
  // to change together.
  const countKey = `${user.info.employee_id}:${exam.exam_id}`;
  // Counted apart from the attempts, so the number goes on rising after a reset and a retake gets
  // a new sheet path. For employee 5 and exam 3, the second attempt ends in "5-3-2.pdf".
  const attemptNumber = (db.exams.attemptCounts.get(countKey) ?? 0) + 1;
  db.exams.attemptCounts.set(countKey, attemptNumber);
  const sheet = `uploads/exam_sheet/${countKey.replace(':', '-')}-${attemptNumber}.pdf`;
  db.exams.attempts.push({
    employee_id: user.info.employee_id,
    exam_id: exam.exam_id,
    right_answer: right,
    total,
    is_pass: isPass,
    attend_time: stamp(new Date()),
    exam_sheet: sheet,
  });
  // Has to run after the push, or the exam just submitted would be offered again. With none left,
  // the answer carries 0.
  const next = examsOf(db, course).find((entry) => !attemptOf(db, user, entry));
  return success('Exam submitted', {
    data: {
      course_data: {
        id: course.course_id,
        title: course.title,
        department: course.department_name,
        image: course.image,
        is_editable: course.is_editable,
        is_builder: course.is_builder,
        assign_course_id: course.assign_course_id,
      },
      exam_details: { id: exam.exam_id, title: exam.title },
      department: course.department_name,
      total_percentage: percentage,
      is_pass: isPass,
      total,
      right_ans: right,
      wrong_ans: total - right,
      total_attempt: attemptNumber,
      exam_sheet: sheet,
      next_exam_id: next?.exam_id ?? 0,
    },
  });
}

export const courseExamEndpoints: Endpoint[] = [
  {
    // course_id, is_editable, is_builder, assign_course_id.
    method: 'GET',
    path: 'course/manage_exam/listing',
    handle: (request, db) => {
      const course = courseOf(request, db);
      if ('status' in course) return course;
      return success('Success', { data: listing(db, request.user, course) });
    },
  },
  {
    method: 'GET',
    path: 'course/manage_exam/reset_exam',
    handle: (request, db) => {
      const course = courseOf(request, db);
      if ('status' in course) return course;
      // Only this user's attempts at this course's exams are removed, all of them together, so the
      // course starts again from its first exam.
      const examIds = new Set(examsOf(db, course).map((exam) => exam.exam_id));
      db.exams.attempts = db.exams.attempts.filter(
        (entry) =>
          !(examIds.has(entry.exam_id) && entry.employee_id === request.user.info.employee_id),
      );
      return success('All exams of the course have been reset');
    },
  },
  {
    // course_id, exam_id, is_editable, is_builder, assign_course_id.
    method: 'GET',
    path: 'course/manage_exam/question_list',
    handle: (request, db) => {
      const course = courseOf(request, db);
      if ('status' in course) return course;
      // The same check as on submission, so questions are not shown for an exam that could not be
      // handed in.
      const exam = examToTake(request, db, course);
      if ('status' in exam) return exam;
      return success('Success', {
        data: { questions: exam.questions.map(shownQuestion) },
      });
    },
  },
  {
    // The answer sheet as JSON with its drawn signature.
    method: 'POST',
    path: 'course/manage_exam/result',
    handle: submitSheet,
  },
];
