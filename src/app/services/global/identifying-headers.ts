import { GlobalService } from './global.service';

/**
 * The two fixed headers that identify the app to the portal (not per user).
 * Native uploads, which bypass the HTTP client, set them by hand from here too.
 */
export function identifyingHeaderValues(): { 'Auth-Key': string; 'Client-Service': string } {
  return {
    'Auth-Key': GlobalService.authKey,
    'Client-Service': GlobalService.clientService,
  };
}
