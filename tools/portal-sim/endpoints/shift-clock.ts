import { Endpoint } from '../endpoint';

// Job details and the shift time clock.
export const shiftClockEndpoints: Endpoint[] = [];
