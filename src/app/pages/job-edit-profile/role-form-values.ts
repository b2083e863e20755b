import { JobProfileFields } from '../../services/job/job-profile-form';

/** The role form's raw values: checkboxes hold their opening values until tapped. */
export interface RoleFormValue {
  job_catagory: string | null;
  job_sub_catagory: string | null;
  address: string;
  shifts_per_week: string;
  /** 1 until tapped, then true or false. */
  interested_full_time: 1 | boolean;
  /** 0 until tapped, then true or false. */
  willing_to_travel: 0 | boolean;
  /** Empty until the box is first shown, then true or false. */
  unlimited_miles: '' | boolean;
  /** None until the range is set. */
  miles: number | null;
}

/** "true" for unlimited, the range's whole number (or "false" when never set) for limited, "" when never shown. */
export function unlimitedMilesValue(
  unlimited: RoleFormValue['unlimited_miles'],
  miles: RoleFormValue['miles'],
): string {
  if (unlimited === '') return '';
  if (unlimited) return 'true';
  return miles === null ? 'false' : String(Math.round(miles));
}

/**
 * What the add hands to the builder. It names no existing role, so an add never
 * overwrites the worker's first role; `profileId` goes as "undefined", as for a
 * worker without roles.
 */
export function roleFormFields(value: RoleFormValue): JobProfileFields {
  return {
    profileId: undefined,
    jobCategory: value.job_catagory,
    jobSubCategory: value.job_sub_catagory,
    address: value.address,
    shiftsPerWeek: value.shifts_per_week,
    willingToTravel: value.willing_to_travel,
    interestedFullTime: value.interested_full_time,
    unlimitedMiles: unlimitedMilesValue(value.unlimited_miles, value.miles),
  };
}
