import { Endpoint } from '../endpoint';

// The recruitment dashboard, reports, job notifications, statistics, filter and settings.
export const jobReportEndpoints: Endpoint[] = [];
