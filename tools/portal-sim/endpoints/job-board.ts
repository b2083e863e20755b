import { Endpoint } from '../endpoint';

// The job lists, schedule, search, cancelled jobs and job-profile hub.
export const jobBoardEndpoints: Endpoint[] = [];
