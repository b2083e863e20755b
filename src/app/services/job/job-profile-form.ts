import { appendText } from '../../shared/multipart-text';

/** The job-role form's eight values, as texts the screen has already derived. */
export interface JobProfileFields {
  /**
   * The role the server updates when it names one of the worker's roles; the add form
   * names none (absent, sent as "undefined"), so an add never overwrites the first role.
   */
  profileId: unknown;
  jobCategory: unknown;
  jobSubCategory: unknown;
  address: unknown;
  shiftsPerWeek: unknown;
  willingToTravel: unknown;
  interestedFullTime: unknown;
  unlimitedMiles: unknown;
}

/** The job-role save (add and edit alike), in the server's field order. */
export function jobProfileForm(fields: JobProfileFields): FormData {
  const form = new FormData();
  appendText(form, 'profile_id', fields.profileId);
  appendText(form, 'job_category', fields.jobCategory);
  appendText(form, 'job_sub_category', fields.jobSubCategory);
  appendText(form, 'address', fields.address);
  appendText(form, 'shifts_per_week', fields.shiftsPerWeek);
  appendText(form, 'willing_to_travel', fields.willingToTravel);
  appendText(form, 'interested_full_time', fields.interestedFullTime);
  appendText(form, 'unlimited_miles', fields.unlimitedMiles);
  return form;
}
