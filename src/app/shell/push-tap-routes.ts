/** The data object of a tapped push notification; other fields are ignored. */
export interface PushData {
  job_id?: unknown;
  role?: unknown;
  [other: string]: unknown;
}

/**
 * The navigations a tap asks for, in order (each replaces the current history
 * entry, so the last one stands). Both targets read the stored user record, so
 * a tap while nobody is signed in opens nothing. Ids travel as their own route
 * segment, so a payload can never reach another path.
 */
export function pushTapRoutes(data: unknown, signedIn: boolean, tappedAtMs: number): string[][] {
  if (!signedIn || data === null || typeof data !== 'object') return [];
  const { job_id: jobId, role } = data as PushData;
  const routes: string[][] = [];
  if ((typeof jobId === 'string' || typeof jobId === 'number') && String(jobId) !== '') {
    // The time stamp makes two taps on one job two different addresses, so the screen opens afresh.
    routes.push(['/shift-job-detail', `${jobId}:${tappedAtMs}`]);
  }
  if (role === 'yes') {
    routes.push(['/tabs', 'job-profile']);
  }
  return routes;
}
