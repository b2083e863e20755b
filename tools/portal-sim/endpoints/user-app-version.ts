import { Endpoint } from '../endpoint';
import { success } from '../envelope';

// Every installed version is accepted; tests that need the update prompt plant a fault.
export const userAppVersionEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'user/check_app_version',
    public: true,
    handle: () => success('Application is up to date', { is_match: true }),
  },
];
