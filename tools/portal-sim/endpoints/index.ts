import { Endpoint } from '../endpoint';
import { courseCatalogueEndpoints } from './course-catalogue';
import { courseExamEndpoints } from './course-exams';
import { courseFavoriteEndpoints } from './course-favorites';
import { courseMyExamEndpoints } from './course-my-exams';
import { courseSectionEndpoints } from './course-sections';
import { employeeProfileEndpoints } from './employee-profile';
import { forumEndpoints } from './forum';
import { employeeReminderEndpoints } from './employee-reminder';
import { recruiterCronJobEndpoints } from './recruiter-cron-job';
import { userAccountEndpoints } from './user-account';
import { userAppVersionEndpoints } from './user-app-version';
import { userCompanyLanguageEndpoints } from './user-company-language';
import { userDocumentEndpoints } from './user-documents';
import { userHomeEndpoints } from './user-home';
import { userInvitationEndpoints } from './user-invitation';
import { userNotificationEndpoints } from './user-notification';
import { userProgressEndpoints } from './user-progress';
import { userSeenNoticeEndpoints } from './user-seen-notice';
import { userSeenSurveyEndpoints } from './user-seen-survey';
import { userSendInEmailEndpoints } from './user-send-in-email';
import { userSocialLoginEndpoints } from './user-social-login';
import { workDocumentEndpoints } from './work-documents';
import { jobBoardEndpoints } from './job-board';
import { jobReportEndpoints } from './job-reports';
import { shiftClockEndpoints } from './shift-clock';
import { workRecordEndpoints } from './work-record';
import { availabilityEndpoints } from './availability';

// One line per endpoint family.
export const endpoints: Endpoint[] = [
  ...userAppVersionEndpoints,
  ...recruiterCronJobEndpoints,
  ...userAccountEndpoints,
  ...userHomeEndpoints,
  ...userSocialLoginEndpoints,
  ...userSeenNoticeEndpoints,
  ...userInvitationEndpoints,
  ...userNotificationEndpoints,
  ...courseFavoriteEndpoints,
  ...courseCatalogueEndpoints,
  ...userProgressEndpoints,
  ...employeeProfileEndpoints,
  ...userCompanyLanguageEndpoints,
  ...courseSectionEndpoints,
  ...userDocumentEndpoints,
  ...userSendInEmailEndpoints,
  ...forumEndpoints,
  ...workDocumentEndpoints,
  ...employeeReminderEndpoints,
  ...courseExamEndpoints,
  ...courseMyExamEndpoints,
  ...userSeenSurveyEndpoints,
  ...jobBoardEndpoints,
  ...jobReportEndpoints,
  ...shiftClockEndpoints,
  ...workRecordEndpoints,
  ...availabilityEndpoints,
];
