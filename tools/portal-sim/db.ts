import { Notice, Survey } from '../../src/app/models/account';
import { LooseFlag } from '../../src/app/models/loose-value';
import { UserInfo } from '../../src/app/models/user-info';
import { SimCourse, SimCourseAssignment } from './seed-courses';
import { SimSubSectionProgress } from './seed-sections';
import { SimExamBook } from './seed-exams';
import { SimMyExams } from './seed-my-exams';
import { SimJobs } from './seed-jobs';
import { SimJobBoard } from './seed-job-board';
import { SimJobReports } from './seed-job-reports';
import { SimShiftClock } from './seed-shift-clock';
import { SimWorkRecord } from './seed-work-record';
import { SimAvailability } from './seed-availability';

/** What the home answer adds to the user's own record. */
export interface SimHomeState {
  is_new: LooseFlag;
  notice: Notice[];
  is_survey: LooseFlag;
  survey?: Survey;
}

/** One account of the portal. `info` is the record the sign-in answers carry. */
export interface SimUser {
  password: string;
  info: UserInfo & { employee_id: number; email: string };
  /** Server-relative path of the company's logo; empty for none. */
  company_logo: string;
  home: SimHomeState;
}

/** One invitation a company or recruiter sent to a user. */
export interface SimInvitation {
  id: number;
  /** The invited user. */
  employee_id: number;
  kind: 'company' | 'recruiter';
  /** The inviting company (or recruiter) the user joins on accepting. */
  inviter_id: number;
  company_name: string;
  company_logo: string;
  website_url: string;
  is_expire: LooseFlag;
  /** Set while the invitation is open (not yet answered). */
  is_status: LooseFlag;
}

/** One notification of a user; type "1" carries a company invitation in `common_id`. */
export interface SimNotification {
  id: number;
  employee_id: number;
  image: string;
  title: string;
  message: string;
  type: string;
  common_id: number;
}

/**
 * The simulator's whole in-memory data set, rebuilt from the seed on every
 * reset. Endpoint families add their own collections here and in seed.ts.
 */
export interface SimDb {
  users: SimUser[];
  /** Sign-in token → employee_id of the signed-in user. */
  sessions: Map<string, number>;
  /** The next employee_id handed to a registered account. */
  nextEmployeeId: number;
  invitations: SimInvitation[];
  notifications: SimNotification[];
  /** The course catalogue and which user has which course, with their progress. */
  courses: SimCourse[];
  courseAssignments: SimCourseAssignment[];
  /** employee_id → the `course_id`s (as text) the user marked as favourites. */
  courseFavorites: Map<number, Set<string>>;
  /** employee_id → the names of the departments the user is assigned to. */
  assignedDepartments: Map<number, string[]>;
  /** Saved playback positions and progress of sub-sections, per user. */
  subSectionProgress: SimSubSectionProgress[];
  contractDocuments: SimContractDocument[];
  usefulDocuments: SimUsefulDocument[];
  forumPosts: SimForumPost[];
  /** The courses' exams, questions and submitted sheets. */
  exams: SimExamBook;
  /** The exam screens' further course assignments, departments and survey replies. */
  myExams: SimMyExams;
  /** The recruitment jobs and where each worker stands with them (`seed-jobs.ts`). */
  jobs: SimJobs;
  /** The job lists, schedule, search, cancelled jobs and job-profile hub. */
  jobBoard: SimJobBoard;
  /** The recruitment dashboard, reports, job notifications, statistics, filter and settings. */
  jobReports: SimJobReports;
  /** Job details and the shift time clock. */
  shiftClock: SimShiftClock;
  /** The worker's job roles, experience, bank accounts and personal information. */
  workRecord: SimWorkRecord;
  /** Weekly availability, leave and bank holidays. */
  availability: SimAvailability;
}

/** One contract document the portal asks a user to sign. */
export interface SimContractDocument {
  document_id: number;
  employee_id: number;
  title: string;
  is_signed: 0 | 1;
  /** The signed PDF's file name in the signed-documents folder; empty until signed. */
  doc_name: string;
  /** "yyyy-MM-dd HH:mm:ss" of the signature; empty until signed. */
  signed_at: string;
  /** The secret in the signing page's address: the page is framed without the app's headers. */
  page_key: string;
}

/** One document the portal offers a user for reading. */
export interface SimUsefulDocument {
  employee_id: number;
  title: string;
  /** The file's path below the API base. */
  data: string;
}

/** One forum post, listed to the members of its company. */
export interface SimForumPost {
  id: number;
  company_id: number;
  title: string;
  description: string;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  create_time: string;
  profile_name: string;
  profile_picture: string;
  image: string;
}
