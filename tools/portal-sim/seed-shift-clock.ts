// Job details and the shift time clock.

/** This area's records beyond the shared job catalogue (`db.jobs`). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled as the area's screens are built
export interface SimShiftClock {}

export function seedShiftClock(): SimShiftClock {
  return {};
}
