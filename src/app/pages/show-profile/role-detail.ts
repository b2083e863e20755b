import { JobRoleProfile } from '../../models/job';

/** What one block of the role detail shows. */
export interface RoleDetail {
  readonly role: JobRoleProfile;
  /** 1, "1" or true. */
  readonly interestedFullTime: boolean;
  /** The text "true" only. */
  readonly willingToTravel: boolean;
  readonly unlimitedMiles: boolean;
  /** The "Miles" row: absent for unlimited miles; an empty line for "false" or none. */
  readonly miles: string | null;
}

export function roleDetail(role: JobRoleProfile): RoleDetail {
  const full = role.interested_full_time as unknown;
  const miles = role.unlimited_miles as unknown;
  const unlimitedMiles = miles === 'true';
  return {
    role,
    interestedFullTime: full === 1 || full === '1' || full === true,
    willingToTravel: (role.willing_to_travel as unknown) === 'true',
    unlimitedMiles,
    miles: unlimitedMiles
      ? null
      : miles === 'false' || miles === undefined || miles === null
        ? ''
        : String(miles),
  };
}
