// The job lists, schedule, search, cancelled jobs and job-profile hub.

/** This area's records beyond the shared job catalogue (`db.jobs`). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled as the area's screens are built
export interface SimJobBoard {}

export function seedJobBoard(): SimJobBoard {
  return {};
}
