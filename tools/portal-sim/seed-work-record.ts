// The worker's job roles, experience, bank accounts and personal information.

/** This area's records beyond the shared job catalogue (`db.jobs`). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled as the area's screens are built
export interface SimWorkRecord {}

export function seedWorkRecord(): SimWorkRecord {
  return {};
}
