/*
 * Answers the user's own profile with the assigned departments, and saves changes to the name,
 * password and picture. Both handlers work on `request.user`; the save writes to that object
 * directly, after all its checks, so a refused save changes nothing.
 */
import { SimDb, SimUser } from '../db';
import { Endpoint, EndpointRequest, requestValue } from '../endpoint';
import { Envelope, refusal, success } from '../envelope';
import { uploadedPicturePath } from '../seed';

/**
 * A missing field or one that is not text becomes the empty text, which the checks below treat as
 * not filled in.
 */
function text(request: EndpointRequest, name: string): string {
  const value = requestValue(request, name);
  return typeof value === 'string' ? value : '';
}

function profileOf(user: SimUser) {
  // Picks the fields by name, so other fields of `info` do not reach the profile answer.
  const { first_name, last_name, email, profile_picture, company_id, group_type } = user.info;
  return { first_name, last_name, email, profile_picture, company_id, group_type };
}

/**
 * The profile save, as JSON or as a multipart form with the picture last. The
 * e-mail address is not changed here; a new password needs its confirmation.
 */
function saveProfile(request: EndpointRequest): Envelope {
  const user = request.user;
  const firstName = text(request, 'first_name');
  const lastName = text(request, 'last_name');
  const password = text(request, 'password');
  if (firstName === '' || lastName === '') return refusal('Please fill in all required fields');
  // An empty password means the current one stays, so neither password check applies to it.
  if (password !== '' && password !== text(request, 'confirm_password')) {
    return refusal('Password and confirm password do not match');
  }
  if (password !== '' && password.length < 8) return refusal('Password is too short');
  const picture = request.formData?.get('profile_picture');
  // A JSON request has no form data, a form without the field gives null, and a plain form field
  // is text. What remains is an uploaded file.
  if (picture !== null && picture !== undefined && typeof picture !== 'string') {
    if (!picture.type.startsWith('image/')) return refusal('Please choose a picture');
    // The file's content is not stored; any accepted picture leads to the same fixed path.
    user.info.profile_picture = uploadedPicturePath;
  }
  user.info.first_name = firstName;
  user.info.last_name = lastName;
  if (password !== '') user.password = password;
  return success('Profile updated', { data: { ...user.info } });
}

function departmentsOf(db: SimDb, user: SimUser): string[] {
  // A copy, so the answer does not share the stored list; a user without an entry gets an empty
  // one.
  return [...(db.assignedDepartments.get(user.info.employee_id) ?? [])];
}

export const employeeProfileEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'employee/profile',
    handle: (request, db) => {
      // Each user reads only their own profile, whatever id is asked for.
      if (request.query.get('employee_id') !== String(request.user.info.employee_id)) {
        return refusal('No record found');
      }
      return success('Success', {
        data: {
          profile: profileOf(request.user),
          assigned_department: departmentsOf(db, request.user),
        },
      });
    },
  },
  { method: 'POST', path: 'employee/edit_profile', handle: saveProfile },
];
