import { Department } from './course';
import { LooseFlag, LooseNumber } from './loose-value';

/** The exam list's argument: the course id in `course_id`, the rest under course-reference names. */
export interface ManageExamListingRequest {
  course_id: unknown;
  isEditable: unknown;
  isBuilder: unknown;
  assignCourseId: unknown;
}

/** The reset argument: the four course values under their wire names. */
export interface ExamResetRequest {
  course_id: unknown;
  is_editable: unknown;
  is_builder: unknown;
  assign_course_id: unknown;
}

/** One exam of a course's exam list. */
export interface CourseExamEntry {
  exam_id?: LooseNumber;
  title?: string;
  is_attended?: LooseNumber;
  is_pass?: LooseFlag;
  total_marks?: LooseNumber;
  right_answer?: LooseNumber | null;
  attend_time?: string;
  exam_sheet?: string;
  [extra: string]: unknown;
}

/** The `data` of `course/manage_exam/listing`. */
export interface CourseExamListing {
  course_info?: {
    title?: string;
    image?: string;
    department_name?: string;
    [extra: string]: unknown;
  };
  exam_result?: {
    is_attend?: LooseFlag;
    is_pass?: LooseFlag;
    certificate_image?: string;
    [extra: string]: unknown;
  };
  exam_list?: CourseExamEntry[];
  [extra: string]: unknown;
}

/** One attempt at an exam: the values the question list is asked with, unchanged. */
export interface ExamAttemptRef {
  course_id: unknown;
  exam_id: unknown;
  is_editable: unknown;
  is_builder: unknown;
  assign_course_id: unknown;
}

/** One question of an exam. */
export interface ExamQuestionItem {
  id?: LooseNumber;
  question?: string;
  question_image?: string;
  option_1?: string;
  option_2?: string;
  option_3?: string;
  option_4?: string;
  [extra: string]: unknown;
}

/** The `data` of `course/manage_exam/question_list`. */
export interface QuestionListData {
  questions?: ExamQuestionItem[];
  [extra: string]: unknown;
}

/** One answer of the sheet: the question id as a number, the option as "1" to "4". */
export interface ExamAnswer {
  id: number;
  answer: string;
}

/** The answer sheet, without the signature. */
export interface ExamAnswers {
  answers: ExamAnswer[];
  course_id: unknown;
  exam_id: unknown;
  is_editable: unknown;
  is_builder: unknown;
  /** A whole number, or null when the course value has no leading digits. */
  assign_course_id: number | null;
}

/** The body of `course/manage_exam/result`: the sheet with the drawn signature (a PNG data address). */
export interface ExamSubmission extends ExamAnswers {
  signature: string;
}

/** The `data` of the exam result answer, passed on unchanged. */
export interface ExamResultRecord {
  course_data?: {
    id?: LooseNumber;
    title?: string;
    department?: string;
    image?: string;
    is_editable?: LooseFlag;
    is_builder?: LooseFlag;
    assign_course_id?: LooseNumber | null;
    [extra: string]: unknown;
  };
  exam_details?: { title?: string; [extra: string]: unknown };
  department?: string;
  total_percentage?: LooseNumber;
  is_pass?: LooseFlag;
  total?: LooseNumber;
  right_ans?: LooseNumber;
  wrong_ans?: LooseNumber;
  total_attempt?: LooseNumber;
  exam_sheet?: string;
  next_exam_id?: LooseNumber;
  [extra: string]: unknown;
}

/** One entry of the user's exams. */
export interface ExamItem {
  course_id?: LooseNumber;
  title?: string;
  image?: string;
  department_name?: string;
  department_id?: LooseNumber;
  deadline_date?: string | null;
  attend_exam?: LooseNumber;
  is_exam?: LooseFlag;
  is_pass?: LooseFlag;
  is_informational?: LooseFlag;
  is_expire_certificate?: LooseFlag;
  /** Server-relative path of the certificate file. */
  certificate?: string;
  is_editable?: LooseFlag;
  is_builder?: LooseFlag;
  assign_course_id?: LooseNumber | null;
  [extra: string]: unknown;
}

/** The `data` of `course/my_exam`. */
export interface MyExamData {
  upcoming?: ExamItem[];
  unattended?: ExamItem[];
  completed?: ExamItem[];
  department?: Department[];
  [extra: string]: unknown;
}

/** One entry of the certificates list. */
export interface CertificateItem {
  title?: string;
  image?: string;
  department_name?: string;
  department_id?: LooseNumber;
  last_attend_date?: string | null;
  attend_exam?: LooseNumber;
  is_pass?: LooseFlag;
  is_informational?: LooseFlag;
  /** Set when the server counts the certificate as expired. */
  is_expire_certificate?: LooseFlag;
  certificate?: string;
  [extra: string]: unknown;
}

/** The `data` of `course/certificate_list`. */
export interface CertificateListData {
  certificate?: CertificateItem[];
  department?: Department[];
  [extra: string]: unknown;
}
