import { Endpoint } from '../endpoint';

// The worker's job roles, experience, bank accounts and personal information.
export const workRecordEndpoints: Endpoint[] = [];
