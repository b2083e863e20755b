// The demo user's exams and certificates beyond the exam courses 101 to 103,
// and the account that has a pending survey of three questions.

import { Survey } from '../../src/app/models/account';
import { SimUser } from './db';
import { demoAssignCourseId } from './seed-courses';

/** Where a course of the demo user stands, as the portal files it. */
export type SimExamSegment = 'upcoming' | 'unattended' | 'completed';

/**
 * A course assignment the exam screens list without an exam book of its own:
 * upcoming courses, courses with nothing to take yet, and old results. Its title,
 * picture, department and deadline are the catalogue's (`seed-courses.ts`).
 */
export interface SimAssignedCourse {
  employee_id: number;
  course_id: number;
  assign_course_id: number;
  segment: SimExamSegment;
  is_pass: number;
  is_informational: number;
  is_expire_certificate: number;
  /** Attempts made; shown after "Attend exam". */
  attend_exam: number;
  certificate: string;
  /** "yyyy-MM-dd HH:mm:ss" of the last attempt; empty for none. */
  last_attend_date: string;
}

/** One answer list the survey endpoint accepted. */
export interface SimSurveyReply {
  employee_id: number;
  survey_id: number;
  answer: { survey_detail_id: number; answer: number }[];
}

export interface SimMyExams {
  assigned: SimAssignedCourse[];
  surveyReplies: SimSurveyReply[];
}

/** The department the exam answers' department list names by a text id, as the portal sends some. */
export const departmentWithTextId = 9;

/** The courses whose exam rows carry their department id as text, the others as a number. */
export const coursesWithTextDepartmentId: ReadonlySet<number> = new Set([101, 104]);

const demoEmployeeId = 101;

/** The account with a survey of three questions (asked in the order 9, 3, 5). */
export const surveyUserEmail = 'survey@zelvari.test';

function assigned(
  courseId: number,
  segment: SimExamSegment,
  fields: Partial<SimAssignedCourse> = {},
): SimAssignedCourse {
  return {
    employee_id: demoEmployeeId,
    course_id: courseId,
    assign_course_id: demoAssignCourseId(courseId),
    segment,
    is_pass: 0,
    is_informational: 0,
    is_expire_certificate: 0,
    attend_exam: 0,
    certificate: '',
    last_attend_date: '',
    ...fields,
  };
}

/** Courses 104 to 110 of the catalogue, each filed where the demo user stands with it. */
function seedAssigned(): SimAssignedCourse[] {
  return [
    assigned(104, 'upcoming'),
    assigned(110, 'upcoming'),
    assigned(107, 'upcoming'),
    assigned(106, 'unattended', { is_informational: 1 }),
    assigned(109, 'completed', {
      attend_exam: 3,
      last_attend_date: '2026-09-28 16:20:00',
    }),
    assigned(108, 'completed', {
      is_pass: 1,
      is_expire_certificate: 1,
      attend_exam: 1,
      certificate: 'uploads/certificate/first-aid-at-work.png',
      last_attend_date: '2025-06-12 11:00:00',
    }),
    assigned(105, 'completed', {
      is_pass: 1,
      is_informational: 1,
      attend_exam: 1,
      certificate: 'uploads/certificate/safe-use-of-ladders.png',
      last_attend_date: '2026-07-20 09:30:00',
    }),
  ];
}

export function seedMyExams(): SimMyExams {
  return { assigned: seedAssigned(), surveyReplies: [] };
}

function threeQuestionSurvey(): Survey {
  return {
    survey_id: 32,
    title: 'Training feedback',
    survey_details: [
      {
        survey_detail_id: 9,
        survey_question: 'How clear were the course videos?',
        survey_image: 'uploads/course/course-fire.png',
        option_1: 'Not clear',
        option_2: 'Mostly clear',
        option_3: 'Clear',
        option_4: 'Very clear',
      },
      {
        survey_detail_id: 3,
        survey_question: 'How long did the exams take you?',
        survey_image: '',
        option_1: 'Under 10 minutes',
        option_2: '10 to 30 minutes',
        option_3: '',
        option_4: 'Over 30 minutes',
      },
      {
        survey_detail_id: 5,
        survey_question: 'Would you recommend the training to a colleague?',
        survey_image: '',
        option_1: 'Yes',
        option_2: 'No',
        option_3: '',
        option_4: '',
      },
    ],
  };
}

/** The survey account, built on a copy of the demo account's record. */
export function surveyUser(base: SimUser): SimUser {
  return {
    password: base.password,
    info: {
      ...base.info,
      employee_id: 206,
      email: surveyUserEmail,
      first_name: 'Sara',
      last_name: 'Case',
      profile_picture: '',
    },
    company_logo: base.company_logo,
    home: { is_new: 0, notice: [], is_survey: 1, survey: threeQuestionSurvey() },
  };
}
