// The exams of the demo user's courses 101 to 103: questions with their right
// options, and the attempts made so far.

import { SimCourse, demoAssignCourseId } from './seed-courses';

/** The option values an answer may carry. */
export type SimOption = '1' | '2' | '3' | '4';

export interface SimExamQuestion {
  id: number;
  question: string;
  question_image: string;
  option_1: string;
  option_2: string;
  option_3: string;
  option_4: string;
  /** The right option; never sent to the app. */
  right: SimOption;
}

/** One exam; a course's exams are taken in the order of `SimExamBook.exams`. */
export interface SimExam {
  exam_id: number;
  course_id: number;
  title: string;
  /** In the order the question list sends them. */
  questions: SimExamQuestion[];
}

/** A course as the exam answers describe it. */
export interface SimExamCourse {
  course_id: number;
  employee_id: number;
  title: string;
  /** Server-relative picture path; empty for none. */
  image: string;
  department_name: string;
  is_editable: number;
  is_builder: number;
  assign_course_id: number;
  /** Server-relative path of the certificate, issued once every exam is passed. */
  certificate_image: string;
}

/** One submitted answer sheet; a reset removes the course's attempts. */
export interface SimExamAttempt {
  employee_id: number;
  exam_id: number;
  right_answer: number;
  total: number;
  is_pass: number;
  /** "yyyy-MM-dd HH:mm:ss". */
  attend_time: string;
  exam_sheet: string;
}

export interface SimExamBook {
  courses: SimExamCourse[];
  exams: SimExam[];
  attempts: SimExamAttempt[];
  /** "employee_id:exam_id" → sheets ever submitted; a reset keeps the count. */
  attemptCounts: Map<string, number>;
}

/** Share of right answers an exam needs, in per cent. */
export const passPercentage = 60;

// The employee_id of the seeded demo account.
const demoEmployeeId = 101;

function question(
  id: number,
  text: string,
  options: [string, string, string?, string?],
  right: SimOption,
  image = '',
): SimExamQuestion {
  return {
    id,
    question: text,
    question_image: image,
    option_1: options[0],
    option_2: options[1],
    option_3: options[2] ?? '',
    option_4: options[3] ?? '',
    right,
  };
}

/** The exam-book courses as the catalogue has them, each with its certificate picture. */
function seedCourses(catalogue: readonly SimCourse[]): SimExamCourse[] {
  const certificates: [number, string][] = [
    [101, 'uploads/certificate/fire-safety-basics.png'],
    [102, 'uploads/certificate/manual-handling.png'],
    [103, 'uploads/certificate/customer-care-essentials.png'],
  ];
  return certificates.flatMap(([courseId, certificate_image]) => {
    const course = catalogue.find((entry) => entry.id === courseId);
    if (!course) return [];
    return [
      {
        course_id: course.id,
        employee_id: demoEmployeeId,
        title: course.title,
        image: course.image,
        department_name: course.department_name,
        is_editable: course.is_editable,
        is_builder: course.is_builder,
        assign_course_id: demoAssignCourseId(course.id),
        certificate_image,
      },
    ];
  });
}

function seedExamList(): SimExam[] {
  return [
    {
      exam_id: 11,
      course_id: 101,
      title: 'Fire prevention',
      // Shown in this order; the sheet lists them by id.
      questions: [
        question(
          7,
          'Which class of fire involves flammable liquids?',
          ['Class A', 'Class B', 'Class C', 'Class F'],
          '2',
          'uploads/exam/extinguisher-classes.png',
        ),
        question(3, 'A fire door may be wedged open on a warm day.', ['True', 'False'], '2'),
        question(
          5,
          'What do you do first when you discover a fire?',
          ['Raise the alarm', 'Finish your task', 'Open the windows', 'Call your manager'],
          '1',
        ),
      ],
    },
    {
      exam_id: 12,
      course_id: 101,
      title: 'Evacuation',
      questions: [
        question(
          21,
          'Where do you go when the alarm sounds?',
          ['To the car park', 'To the assembly point', 'Back to your desk'],
          '2',
        ),
        question(22, 'Lifts may be used during an evacuation.', ['True', 'False'], '2'),
      ],
    },
    {
      exam_id: 21,
      course_id: 102,
      title: 'Assessing a load',
      questions: [
        question(
          31,
          'What do you check before lifting a box?',
          ['Its weight and grip', 'Its colour', 'Who packed it'],
          '1',
        ),
        question(32, 'A load too heavy for one person needs a team lift.', ['True', 'False'], '1'),
      ],
    },
    {
      exam_id: 22,
      course_id: 102,
      title: 'Lifting technique',
      questions: [
        question(
          41,
          'Where should a load be held while carrying it?',
          ['Close to the waist', 'At arm’s length', 'Above the shoulders', 'On one hip'],
          '1',
        ),
        question(42, 'Twisting the back while lifting is safe.', ['True', 'False'], '2'),
      ],
    },
    {
      exam_id: 23,
      course_id: 102,
      title: 'Team lifts',
      questions: [
        question(
          51,
          'Who gives the commands in a team lift?',
          ['One agreed person', 'Everyone at once', 'Nobody'],
          '1',
        ),
      ],
    },
    {
      exam_id: 31,
      course_id: 103,
      title: 'First impressions',
      questions: [
        question(
          61,
          'How soon should a customer be acknowledged?',
          ['Within a minute', 'After the current task', 'Only when they ask'],
          '1',
        ),
      ],
    },
    {
      exam_id: 32,
      course_id: 103,
      title: 'Handling complaints',
      questions: [question(71, 'Apologising means admitting fault.', ['True', 'False'], '2')],
    },
  ];
}

function seedAttempts(): SimExamAttempt[] {
  return [
    // Course 102: the first exam attended and failed; the next two still open.
    {
      employee_id: demoEmployeeId,
      exam_id: 21,
      right_answer: 0,
      total: 2,
      is_pass: 0,
      attend_time: '2026-11-20 10:15:00',
      exam_sheet: 'uploads/exam_sheet/101-21-1.pdf',
    },
    // Course 103: both exams passed, the certificate issued.
    {
      employee_id: demoEmployeeId,
      exam_id: 31,
      right_answer: 1,
      total: 1,
      is_pass: 1,
      attend_time: '2026-10-02 09:00:00',
      exam_sheet: 'uploads/exam_sheet/101-31-1.pdf',
    },
    {
      employee_id: demoEmployeeId,
      exam_id: 32,
      right_answer: 1,
      total: 1,
      is_pass: 1,
      attend_time: '2026-10-03 14:30:00',
      exam_sheet: 'uploads/exam_sheet/101-32-1.pdf',
    },
  ];
}

export function seedExams(catalogue: readonly SimCourse[]): SimExamBook {
  const attempts = seedAttempts();
  return {
    courses: seedCourses(catalogue),
    exams: seedExamList(),
    attempts,
    attemptCounts: new Map(attempts.map((entry) => [`${entry.employee_id}:${entry.exam_id}`, 1])),
  };
}
