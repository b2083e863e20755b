/*
 * Builds the multipart bodies that `addExperience` and `editExperience` of the job service post.
 * Both builders write the same values through `appendText`, one field after another, so the order
 * of the calls is the order in the body. That order differs between the two, which is why they
 * don't share one list of appends.
 */
import { appendText } from '../../shared/multipart-text';

/** The experience form's values as the server takes them: dates "yyyy-MM-dd", flags "yes"/"no". */
export interface ExperienceFields {
  reference: 'yes' | 'no';
  experienceSector: unknown;
  position: unknown;
  start: unknown;
  end: unknown;
  nameOfReference: unknown;
  /**
   * The spelling matches the `contect_reference` field name sent below; changing that name would
   * change what the server receives.
   */
  contectReference: unknown;
  currentEmployee: unknown;
}

/** A new experience entry: `reference` comes first here. */
export function addExperienceForm(fields: ExperienceFields): FormData {
  const form = new FormData();
  appendText(form, 'reference', fields.reference);
  appendText(form, 'experience_sector', fields.experienceSector);
  // The form has no employer value, so this field goes out as an empty text.
  appendText(form, 'name_of_employer', '');
  appendText(form, 'position', fields.position);
  appendText(form, 'start', fields.start);
  appendText(form, 'end', fields.end);
  appendText(form, 'name_of_reference', fields.nameOfReference);
  appendText(form, 'contect_reference', fields.contectReference);
  appendText(form, 'current_employee', fields.currentEmployee);
  return form;
}

/** An edited experience entry: the id first, `reference` after `end`. */
export function editExperienceForm(experienceId: unknown, fields: ExperienceFields): FormData {
  const form = new FormData();
  // Tells the server which entry to change; a new entry has no such field.
  appendText(form, 'experience_id', experienceId);
  appendText(form, 'experience_sector', fields.experienceSector);
  appendText(form, 'name_of_employer', '');
  appendText(form, 'position', fields.position);
  appendText(form, 'start', fields.start);
  appendText(form, 'end', fields.end);
  appendText(form, 'reference', fields.reference);
  appendText(form, 'name_of_reference', fields.nameOfReference);
  appendText(form, 'contect_reference', fields.contectReference);
  appendText(form, 'current_employee', fields.currentEmployee);
  return form;
}
