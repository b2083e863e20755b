import { Endpoint } from '../endpoint';
import { courseFavoriteEndpoints } from './course-favorites';
import { recruiterCronJobEndpoints } from './recruiter-cron-job';
import { userAccountEndpoints } from './user-account';
import { userAppVersionEndpoints } from './user-app-version';
import { userHomeEndpoints } from './user-home';

// One line per endpoint family.
export const endpoints: Endpoint[] = [
  ...userAppVersionEndpoints,
  ...recruiterCronJobEndpoints,
  ...userAccountEndpoints,
  ...userHomeEndpoints,
  ...courseFavoriteEndpoints,
];
