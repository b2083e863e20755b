import { Endpoint } from '../endpoint';
import { success } from '../envelope';

// The scheduled-task trigger: the app ignores the answer.
export const recruiterCronJobEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'recruiter/cron_job/cron_job',
    public: true,
    handle: () => success('Cron job executed'),
  },
];
