import { SimDb, SimInvitation, SimNotification, SimUser } from './db';
import { seedCourseAssignments, seedCourseFavorites, seedCourses } from './seed-courses';
import { seedSubSectionProgress, withPlayableSections } from './seed-sections';
import { seedContractDocuments, seedUsefulDocuments } from './seed-documents';
import { seedForumPosts } from './seed-forums';
import { seedExams } from './seed-exams';
import { seedMyExams, surveyUser } from './seed-my-exams';
import { seedJobs } from './seed-jobs';
import { seedJobBoard } from './seed-job-board';
import { jobNotifications, seedJobReports } from './seed-job-reports';
import { seedShiftClock } from './seed-shift-clock';
import { seedWorkRecord } from './seed-work-record';
import { seedAvailability } from './seed-availability';

export const demoEmail = 'demo@zelvari.test';
export const demoPassword = 'demo1234';

/**
 * A sign-in token the seed already knows, so that end-to-end tests can store a
 * signed-in state without signing in through the screen first.
 */
export const demoSessionToken = 'sim-demo-session-5b1e0c7d2a94f3e8';

/** The demo account as seeded; its `info` is the record a sign-in answers with. */
export function demoUser(): SimUser {
  return {
    password: demoPassword,
    info: {
      employee_id: 101,
      first_name: 'Demo',
      last_name: 'Worker',
      email: demoEmail,
      profile_picture: 'uploads/profile/demo-avatar.png',
      company_id: 7,
      company_name: 'Zelvari Demo Ltd',
      recrutier: 1,
      is_approve: 1,
      group_type: 'employee',
      language: 'en',
    },
    company_logo: 'uploads/company/zelvari-demo-logo.png',
    home: { is_new: 0, notice: [], is_survey: 0 },
  };
}

/** The password of every account seeded for the home and invitation cases. */
export const caseUserPassword = 'demo1234';

/** The accounts that show the cases of the homes, invitations and notifications. */
export const caseUsers = {
  /** In no company, not approved, with company and recruiter invitations and notifications. */
  invitee: 'invitee@zelvari.test',
  /** A new user in a company: the homes greet them. */
  newcomer: 'newcomer@zelvari.test',
  /** A pending survey and two notices: the survey invitation comes first. */
  surveyed: 'surveyed@zelvari.test',
  /** Three notices and no survey. */
  noticed: 'noticed@zelvari.test',
  /** In a company and linked to no recruiter, with one more invitation of each kind. */
  member: 'member@zelvari.test',
} as const;

/** A further account with the demo company's record; the overrides set the case. */
function caseUser(
  employeeId: number,
  email: string,
  firstName: string,
  info: Partial<SimUser['info']>,
  home: Partial<SimUser['home']> = {},
): SimUser {
  const base = demoUser();
  return {
    password: caseUserPassword,
    info: {
      ...base.info,
      employee_id: employeeId,
      email,
      first_name: firstName,
      last_name: 'Case',
      profile_picture: '',
      ...info,
    },
    company_logo: info.company_id === 0 ? '' : base.company_logo,
    home: { ...base.home, ...home },
  };
}

function caseUserList(): SimUser[] {
  const nowhere = { company_id: 0, company_name: '', recrutier: 0, is_approve: 0 };
  return [
    caseUser(201, caseUsers.invitee, 'Ines', nowhere),
    caseUser(202, caseUsers.newcomer, 'Nora', {}, { is_new: 1 }),
    caseUser(
      203,
      caseUsers.surveyed,
      'Sami',
      {},
      {
        is_survey: 1,
        survey: {
          survey_id: 31,
          title: 'Canteen satisfaction',
          survey_details: [
            {
              survey_detail_id: 311,
              survey_question: 'How do you rate the canteen?',
              option_1: 'Poor',
              option_2: 'Fair',
              option_3: 'Good',
              option_4: 'Excellent',
            },
          ],
        },
        notice: [
          { notice_id: 41, title: 'fire drill on friday', description: 'Meet at the car park.' },
          { notice_id: 42, title: 'new parking rules', description: 'Badges are <b>required</b>.' },
        ],
      },
    ),
    caseUser(
      204,
      caseUsers.noticed,
      'Noel',
      {},
      {
        notice: [
          { notice_id: 51, title: 'first notice', description: 'One of three.' },
          { notice_id: 52, title: 'second notice', description: 'Two of three.' },
          { notice_id: 53, title: 'third notice', description: 'Three of three.' },
        ],
      },
    ),
    caseUser(205, caseUsers.member, 'Mia', { recrutier: 0 }),
  ];
}

function caseInvitations(): SimInvitation[] {
  const invitation = (
    id: number,
    employeeId: number,
    kind: SimInvitation['kind'],
    inviterId: number,
    name: string,
    flags: Partial<SimInvitation> = {},
  ): SimInvitation => ({
    id,
    employee_id: employeeId,
    kind,
    inviter_id: inviterId,
    company_name: name,
    company_logo: '',
    website_url: `https://${name.toLowerCase().replace(/ /g, '')}.example`,
    is_expire: 0,
    is_status: 1,
    ...flags,
  });
  return [
    invitation(61, 201, 'company', 8, 'Northwind Care', {
      company_logo: 'uploads/company/zelvari-demo-logo.png',
    }),
    invitation(62, 201, 'company', 9, 'Harbor Foods', { is_expire: 1 }),
    invitation(63, 201, 'recruiter', 3, 'Staffline Recruiting'),
    invitation(64, 205, 'company', 8, 'Northwind Care'),
    invitation(65, 205, 'recruiter', 3, 'Staffline Recruiting'),
  ];
}

function caseNotifications(): SimNotification[] {
  return [
    {
      id: 71,
      employee_id: 201,
      image: 'uploads/profile/demo-avatar.png',
      title: 'Northwind Care invited you',
      message: 'Join Northwind Care on Zelvari.',
      type: '1',
      common_id: 61,
    },
    {
      id: 72,
      employee_id: 201,
      image: '',
      title: 'Welcome to Zelvari',
      message: 'Complete your profile to get started.',
      type: '0',
      common_id: 0,
    },
    {
      id: 73,
      employee_id: 205,
      image: 'https://images.example/avatar.png',
      title: 'Shift reminder',
      message: 'Your shift starts at 9:00.',
      type: '0',
      common_id: 0,
    },
  ];
}

/** The departments the demo user is assigned to, as the portal spells them. */
export const demoDepartments = ['health and safety', 'customer service'];

/** The picture the profile save answers with once a new picture was uploaded. */
export const uploadedPicturePath = 'uploads/profile/uploaded-avatar.png';

/** A fresh data set; every reset starts from here. */
export function createSeed(): SimDb {
  const users = [demoUser(), ...caseUserList(), surveyUser(demoUser())];
  const courses = withPlayableSections(seedCourses());
  return {
    users,
    sessions: new Map([[demoSessionToken, users[0].info.employee_id]]),
    nextEmployeeId: 1000,
    invitations: caseInvitations(),
    notifications: [...caseNotifications(), ...jobNotifications()],
    courses,
    courseAssignments: seedCourseAssignments(),
    courseFavorites: seedCourseFavorites(),
    assignedDepartments: new Map([[users[0].info.employee_id, [...demoDepartments]]]),
    subSectionProgress: seedSubSectionProgress(),
    contractDocuments: seedContractDocuments(users[0].info.employee_id),
    usefulDocuments: seedUsefulDocuments(users[0].info.employee_id),
    forumPosts: seedForumPosts(users[0].info.company_id),
    exams: seedExams(courses),
    myExams: seedMyExams(),
    jobs: seedJobs(),
    jobBoard: seedJobBoard(),
    jobReports: seedJobReports(),
    shiftClock: seedShiftClock(),
    workRecord: seedWorkRecord(),
    availability: seedAvailability(),
  };
}
