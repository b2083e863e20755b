// The recruitment dashboard, reports, job notifications, statistics, filter and settings.

/** This area's records beyond the shared job catalogue (`db.jobs`). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled as the area's screens are built
export interface SimJobReports {}

export function seedJobReports(): SimJobReports {
  return {};
}
