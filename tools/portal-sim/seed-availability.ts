// Weekly availability, leave and bank holidays.

/** This area's records beyond the shared job catalogue (`db.jobs`). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled as the area's screens are built
export interface SimAvailability {}

export function seedAvailability(): SimAvailability {
  return {};
}
