// The demo user's exams and certificates beyond the exam courses 101 to 103,
// and the account that has a pending survey of three questions.

import { Survey } from '../../src/app/models/account';
import { SimUser } from './db';

/** Where a course of the demo user stands, as the portal files it. */
export type SimExamSegment = 'upcoming' | 'unattended' | 'completed';

/**
 * A course assignment the exam screens list without an exam book of its own:
 * upcoming courses, courses with nothing to take yet, and old results.
 */
export interface SimAssignedCourse {
  employee_id: number;
  course_id: number;
  assign_course_id: number;
  segment: SimExamSegment;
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
  /** Attempts made; shown after "Attend exam". */
  attend_exam: number;
  certificate: string;
  /** "yyyy-MM-dd HH:mm:ss" of the last attempt; empty for none. */
  last_attend_date: string;
}

/** The demo user's departments, as the filter lists them. */
export interface SimDepartment {
  id: number | string;
  department_name: string;
}

/** One answer list the survey endpoint accepted. */
export interface SimSurveyReply {
  employee_id: number;
  survey_id: number;
  answer: { survey_detail_id: number; answer: number }[];
}

export interface SimMyExams {
  assigned: SimAssignedCourse[];
  departments: SimDepartment[];
  /** Deadlines of the exam-book courses (101 to 103), by course id. */
  deadlines: Map<number, string>;
  /** Department ids of the exam-book courses, by course id. */
  courseDepartments: Map<number, number | string>;
  surveyReplies: SimSurveyReply[];
}

const demoEmployeeId = 101;

/** The account with a survey of three questions (asked in the order 9, 3, 5). */
export const surveyUserEmail = 'survey@zelvari.test';

function assigned(
  courseId: number,
  segment: SimExamSegment,
  title: string,
  fields: Partial<SimAssignedCourse>,
): SimAssignedCourse {
  return {
    employee_id: demoEmployeeId,
    course_id: courseId,
    assign_course_id: 5000 + courseId,
    segment,
    title,
    image: '',
    department_id: 1,
    department_name: 'Health and safety',
    deadline_date: '',
    is_exam: 0,
    is_pass: 0,
    is_informational: 0,
    is_expire_certificate: 0,
    attend_exam: 0,
    certificate: '',
    last_attend_date: '',
    ...fields,
  };
}

function seedAssigned(): SimAssignedCourse[] {
  return [
    assigned(104, 'upcoming', 'Food hygiene refresher', {
      image: 'uploads/course/course-care.png',
      department_id: '2',
      department_name: 'Customer service',
      deadline_date: '2027-02-20',
    }),
    assigned(105, 'upcoming', 'Working at height', {
      image: 'uploads/course/course-safety.png',
      deadline_date: '2027-01-25',
    }),
    assigned(106, 'upcoming', 'Data protection basics', {
      department_id: 2,
      department_name: 'Customer service',
      deadline_date: '2027-03-05',
    }),
    assigned(107, 'unattended', 'Lone working policy', {
      deadline_date: '2027-03-15',
      is_informational: 1,
    }),
    assigned(108, 'completed', 'Complaint escalation', {
      image: 'uploads/course/course-care.png',
      department_id: '2',
      department_name: 'Customer service',
      deadline_date: '2026-09-30',
      attend_exam: 3,
      last_attend_date: '2026-09-28 16:20:00',
    }),
    assigned(109, 'completed', 'First aid awareness', {
      image: 'uploads/course/course-fire.png',
      deadline_date: '2025-06-30',
      is_pass: 1,
      is_expire_certificate: 1,
      attend_exam: 1,
      certificate: 'uploads/certificate/first-aid-awareness.png',
      last_attend_date: '2025-06-12 11:00:00',
    }),
    assigned(110, 'completed', 'Company induction', {
      department_id: 2,
      department_name: 'Customer service',
      deadline_date: '2026-08-01',
      is_pass: 1,
      is_informational: 1,
      attend_exam: 1,
      certificate: 'uploads/certificate/company-induction.png',
      last_attend_date: '2026-07-20 09:30:00',
    }),
  ];
}

export function seedMyExams(): SimMyExams {
  return {
    assigned: seedAssigned(),
    // The ids come as a number and as a text, as the portal sends them.
    departments: [
      { id: 1, department_name: 'Health and safety' },
      { id: '2', department_name: 'Customer service' },
    ],
    deadlines: new Map([
      [101, '2027-01-31'],
      [102, '2027-01-10'],
      [103, '2026-10-15'],
    ]),
    courseDepartments: new Map<number, number | string>([
      [101, '1'],
      [102, 1],
      [103, 2],
    ]),
    surveyReplies: [],
  };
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
