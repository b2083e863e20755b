import { Endpoint } from '../endpoint';

// Weekly availability, leave and bank holidays.
export const availabilityEndpoints: Endpoint[] = [];
