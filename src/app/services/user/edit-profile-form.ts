import { EditProfileRequest } from '../../models/account-requests';
import { appendText } from '../../shared/multipart-text';

/** The profile save with a new picture: the five text fields first, then the picture. */
export function editProfileForm(fields: EditProfileRequest, picture: Blob): FormData {
  const form = new FormData();
  appendText(form, 'first_name', fields.first_name);
  appendText(form, 'last_name', fields.last_name);
  appendText(form, 'email', fields.email);
  appendText(form, 'password', fields.password);
  appendText(form, 'confirm_password', fields.confirm_password);
  form.append('profile_picture', picture, 'file-001.jpg');
  return form;
}
