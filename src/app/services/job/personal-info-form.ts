import { PersonalInfo } from '../../models/job';
import { listOf } from '../../shared/loose-values';
import { appendText } from '../../shared/multipart-text';

/** The `isvisa` decision of a load: "true" when the record holds visa pictures, otherwise the empty text. */
export function visaFlag(info: PersonalInfo): 'true' | '' {
  return listOf(info.visa).length > 0 ? 'true' : '';
}

/** One save of the personal-information form. Dates "yyyy-MM-dd". */
export interface PersonalInfoSave {
  /** Absent when the record did not load: then no `isvisa` part goes out. */
  isvisa?: 'true' | '';
  /** The newly chosen CV, if any. */
  cv?: File;
  /** The chosen visa pictures, in the order chosen. */
  visas: readonly File[];
  firstName: unknown;
  lastName: unknown;
  gender: unknown;
  dateOfBirth: unknown;
  /**
   * The stored CV path of the loaded record, sent back as text ("" when it has none).
   * Absent when the record did not load: an empty text would clear the stored CV.
   */
  employeeCv?: unknown;
  phoneNumber: unknown;
  passportNumber: unknown;
  expireDate: unknown;
}

/**
 * A fresh form for each save, so a retried save sends its parts once:
 * `isvisa`, the files (each under its own name), then the saved fields;
 * `employee_cv` may thus come twice, as a file and as the stored path.
 */
export function personalInfoForm(save: PersonalInfoSave): FormData {
  const form = new FormData();
  if (save.isvisa !== undefined) appendText(form, 'isvisa', save.isvisa);
  if (save.cv) form.append('employee_cv', save.cv, save.cv.name);
  for (const visa of save.visas) form.append('visa[]', visa, visa.name);
  appendText(form, 'first_name', save.firstName);
  appendText(form, 'last_name', save.lastName);
  appendText(form, 'school', ' ');
  appendText(form, 'gender', save.gender);
  appendText(form, 'date_of_birth', save.dateOfBirth);
  if (save.employeeCv !== undefined) appendText(form, 'employee_cv', save.employeeCv);
  appendText(form, 'phone_number', save.phoneNumber);
  appendText(form, 'passport_number', save.passportNumber);
  appendText(form, 'expire_date', save.expireDate);
  return form;
}
