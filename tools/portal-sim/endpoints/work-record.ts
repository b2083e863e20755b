/*
 * Keeps the worker's roles, experience, bank accounts and personal information in the shared work
 * record. The three lists follow one pattern: reading filters by worker, saving checks the
 * required fields before writing, and editing or removing needs an entry that belongs to the
 * signed-in worker. Personal information is a single record per worker, made on first use, with
 * its CV and visa pictures kept as memory files. New entries and uploaded file names draw on one
 * id counter.
 */
import { SimDb, SimUser } from '../db';
import { Endpoint, EndpointRequest, requestValue } from '../endpoint';
import { Envelope, listAnswer, noRecordMessage, refusal, success } from '../envelope';
import { keepMemoryFile, memoryFile } from '../memory-files';
import {
  SimBankAccount,
  SimExperience,
  SimPersonalInfo,
  SimWorkRecord,
  demoVisaImages,
} from '../seed-work-record';

// The worker's job roles, experience, bank accounts and personal information, and the
// job categories the role form offers. The lists answer for the signed-in worker only:
// an `employee_id` of someone else finds nothing. Values are kept as sent (texts).

const api = 'recruiter/';

/**
 * Turns a request value into text, with '' for an absent or null one. Numbers become their digits,
 * so 0 gives "0" and counts as filled in.
 */
function text(request: EndpointRequest, name: string): string {
  const value = requestValue(request, name);
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

/**
 * Lets the stored number 7 match the text "7" from a form. Values of other types never match, so
 * two absent ids are not taken as equal.
 */
const sameId = (left: unknown, right: unknown): boolean =>
  (typeof left === 'number' || typeof left === 'string') &&
  (typeof right === 'number' || typeof right === 'string') &&
  String(left) === String(right);

/** The records of the signed-in worker, when the body names that worker. */
function ownRecords<T extends { employee_id: number }>(
  request: EndpointRequest,
  records: readonly T[],
): T[] {
  const asked = requestValue(request, 'employee_id');
  // A missing employee_id also ends here, with an empty list and not a refusal.
  if (!sameId(asked, request.user.info.employee_id)) return [];
  return records.filter((record) => record.employee_id === request.user.info.employee_id);
}

/**
 * Returns the current number and then moves the counter on. It is shared by all lists and uploads,
 * so ids within one list can have gaps.
 */
function nextId(record: SimWorkRecord): number {
  return record.nextId++;
}

/**
 * True as soon as one of the named fields is absent, null or an empty text; a text of spaces
 * passes.
 */
const missing = (request: EndpointRequest, names: readonly string[]): boolean =>
  names.some((name) => text(request, name) === '');

const fillAll = 'Please fill in all required fields';

// Roles.

function saveRole(request: EndpointRequest, db: SimDb): Envelope {
  // Only these four are required; the other values below are stored as '' when they are not sent.
  const fields = ['job_category', 'job_sub_category', 'address', 'shifts_per_week'] as const;
  if (missing(request, fields)) return refusal(fillAll);
  const values = {
    job_category: text(request, 'job_category'),
    job_sub_category: text(request, 'job_sub_category'),
    address: text(request, 'address'),
    shifts_per_week: text(request, 'shifts_per_week'),
    interested_full_time: text(request, 'interested_full_time'),
    willing_to_travel: text(request, 'willing_to_travel'),
    unlimited_miles: text(request, 'unlimited_miles'),
  };
  const roles = db.workRecord.roles;
  const employeeId = request.user.info.employee_id;
  // The portal's rule: a `profile_id` of one of the worker's roles updates that role.
  const existing = roles.find(
    (role) => role.employee_id === employeeId && sameId(role.id, text(request, 'profile_id')),
  );
  // The values hold neither id nor employee_id, so the updated role keeps both. An absent
  // profile_id, or one that is not among the worker's roles, falls through and adds a new role.
  if (existing) {
    Object.assign(existing, values, { approve: 2 });
    return success('Job profile updated successfully');
  }
  roles.push({ id: nextId(db.workRecord), employee_id: employeeId, ...values, approve: 2 });
  return success('Job profile added successfully');
}

/**
 * Shared by the remove endpoints of all three lists; the caller names the request field that holds
 * the id and the message for success.
 */
function removeFrom<T extends { id: number | string; employee_id: number }>(
  list: T[],
  request: EndpointRequest,
  idName: string,
  done: string,
): Envelope {
  // Worker and id must both match, so another worker's entry is answered like one that does not
  // exist.
  const index = list.findIndex(
    (entry) =>
      entry.employee_id === request.user.info.employee_id &&
      sameId(entry.id, requestValue(request, idName)),
  );
  if (index < 0) return refusal(noRecordMessage);
  // The list passed in is the stored array itself, so it has to be changed in place; assigning a
  // new array to the parameter would leave the work record as it was.
  list.splice(index, 1);
  return success(done);
}

// Experience.

const experienceFields = ['experience_sector', 'position', 'start', 'end'] as const;
/**
 * Only the exact text "yes" gives 1; "Yes", "true" and an absent value give 0.
 */
const yesNo = (value: string): number => (value === 'yes' ? 1 : 0);

/**
 * Builds the fields that adding and editing have in common. The id and the worker are left out, so
 * an edit cannot overwrite them.
 */
function experienceValues(request: EndpointRequest): Omit<SimExperience, 'id' | 'employee_id'> {
  return {
    experience_sector: text(request, 'experience_sector'),
    name_of_employer: text(request, 'name_of_employer'),
    position: text(request, 'position'),
    start: text(request, 'start'),
    end: text(request, 'end'),
    reference: yesNo(text(request, 'reference')),
    name_of_reference: text(request, 'name_of_reference'),
    contect_reference: text(request, 'contect_reference'),
    current_employee: yesNo(text(request, 'current_employee')),
  };
}

function addExperience(request: EndpointRequest, db: SimDb): Envelope {
  if (missing(request, experienceFields)) return refusal(fillAll);
  db.workRecord.experience.push({
    id: nextId(db.workRecord),
    employee_id: request.user.info.employee_id,
    ...experienceValues(request),
  });
  return success('Experience added successfully');
}

/**
 * Looks for the entry before it checks the fields, so an unknown id is reported even when the form
 * is incomplete.
 */
function editExperience(request: EndpointRequest, db: SimDb): Envelope {
  const entry = db.workRecord.experience.find(
    (candidate) =>
      candidate.employee_id === request.user.info.employee_id &&
      sameId(candidate.id, text(request, 'experience_id')),
  );
  if (!entry) return refusal(noRecordMessage);
  if (missing(request, experienceFields)) return refusal(fillAll);
  // Replaces every field of the form: an optional one that is not sent, such as name_of_reference,
  // becomes '' and does not keep its old value.
  Object.assign(entry, experienceValues(request));
  return success('Experience updated successfully');
}

// Bank accounts.

const bankFields = [
  'account_number',
  'iban_number',
  'sort_code',
  'bank_name',
  'bank_address',
  'pps_number',
  'ac_holder_name',
] as const;

function bankValues(request: EndpointRequest): Omit<SimBankAccount, 'id' | 'employee_id'> {
  // Object.fromEntries loses the names of the keys in its type, hence the cast. It holds only
  // while bankFields lists every field of the account apart from id and employee_id.
  return Object.fromEntries(bankFields.map((name) => [name, text(request, name)])) as Omit<
    SimBankAccount,
    'id' | 'employee_id'
  >;
}

function addBank(request: EndpointRequest, db: SimDb): Envelope {
  if (missing(request, bankFields)) return refusal(fillAll);
  db.workRecord.bankAccounts.push({
    id: nextId(db.workRecord),
    employee_id: request.user.info.employee_id,
    ...bankValues(request),
  });
  return success('Bank details added successfully');
}

/**
 * Works like the experience edit: the account must belong to the worker, and all bank fields are
 * required again, not just the changed ones.
 */
function editBank(request: EndpointRequest, db: SimDb): Envelope {
  const account = db.workRecord.bankAccounts.find(
    (candidate) =>
      candidate.employee_id === request.user.info.employee_id &&
      sameId(candidate.id, requestValue(request, 'bank_id')),
  );
  if (!account) return refusal(noRecordMessage);
  if (missing(request, bankFields)) return refusal(fillAll);
  Object.assign(account, bankValues(request));
  return success('Bank details updated successfully');
}

// Personal information.

function personalInfoOf(db: SimDb, user: SimUser): SimPersonalInfo {
  const stored = db.workRecord.personalInfo.find(
    (info) => info.employee_id === user.info.employee_id,
  );
  // Returns the stored object, not a copy, so changes made by the caller are kept.
  if (stored) return stored;
  // The first request builds the record from the account's info and leaves the rest empty.
  const made: SimPersonalInfo = {
    employee_id: user.info.employee_id,
    first_name: user.info.first_name ?? '',
    last_name: user.info.last_name ?? '',
    phone_number: '',
    email: user.info.email,
    gender: '',
    date_of_birth: '',
    passport_number: '',
    expire_date: '',
    employee_cv: '',
    visa: [],
    school: '',
    profile_picture: user.info.profile_picture ?? '',
  };
  // Stored at once, so the next call finds this record and does not make a second one.
  db.workRecord.personalInfo.push(made);
  return made;
}

/** A visa stamp drawn as a picture, so the seeded record shows believable images. */
function visaPicture(title: string): Blob {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="150" viewBox="0 0 240 150">
<rect width="240" height="150" rx="10" fill="#e8eef7" stroke="#173665" stroke-width="4"/>
<text x="120" y="60" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#173665">${title}</text>
<text x="120" y="100" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#173665">Valid to 30/06/2029</text>
</svg>`;
  return new Blob([svg], { type: 'image/svg+xml' });
}

/**
 * Answers with the worker's personal information, after making sure that the demo visa pictures it
 * refers to exist as memory files.
 */
async function loadPersonalInfo(request: EndpointRequest, db: SimDb): Promise<Envelope> {
  const info = personalInfoOf(db, request.user);
  for (const [index, path] of demoVisaImages.entries()) {
    // A picture is drawn only if this worker's record uses it and no file is stored under its path
    // yet, so later requests reuse the first one.
    if (info.visa.some((visa) => visa.image === path) && !memoryFile(db, path)) {
      await keepMemoryFile(db, path, visaPicture(index === 0 ? 'WORK VISA' : 'STAMP 4'));
    }
  }
  // The record and each visa entry are copied, so that shaping the answer does not touch the
  // stored information.
  const record: Partial<SimPersonalInfo> = {
    ...info,
    visa: info.visa.map((visa) => ({ ...visa })),
  };
  // Removed from the copy only; the stored record needs employee_id to be found again.
  delete record.employee_id;
  // The single record travels as a one-element array in msg.
  return { status: 200, msg: [record] };
}

/**
 * Saves the text fields together with an optional CV and any number of visa pictures. Required
 * fields and the presence of a visa are checked before anything is stored.
 */
async function savePersonalInfo(request: EndpointRequest, db: SimDb): Promise<Envelope> {
  const fields = [
    'first_name',
    'last_name',
    'gender',
    'date_of_birth',
    'phone_number',
    'passport_number',
    'expire_date',
  ] as const;
  if (missing(request, fields)) return refusal(fillAll);
  const info = personalInfoOf(db, request.user);
  const files = request.formData;
  // Text entries under the same name are dropped, leaving only files. Without form data the list
  // is empty.
  const visas = (files?.getAll('visa[]') ?? []).filter((entry) => typeof entry !== 'string');
  // With isvisa set to "true" the form may come without a new picture; otherwise at least one is
  // needed.
  if (text(request, 'isvisa') !== 'true' && visas.length === 0) {
    return refusal('Please upload your work visa');
  }
  const cv = files?.getAll('employee_cv').find((entry) => typeof entry !== 'string');
  if (cv) {
    if (cv.type !== 'application/pdf') return refusal('Please choose a PDF file');
    // The counter gives each upload its own path, so a new CV does not overwrite the file of the
    // previous one; the record then points to the new path.
    info.employee_cv = `uploads/cv/${info.employee_id}-${nextId(db.workRecord)}.pdf`;
    await keepMemoryFile(db, info.employee_cv, cv);
  }
  for (const visa of visas) {
    if (!visa.type.startsWith('image/')) return refusal('Please choose a picture');
    // Characters other than ASCII letters, digits, "_", "." and "-" become "_": "my visa(1).png"
    // ends up as "my_visa_1_.png". The number in front keeps equal names apart.
    const path = `uploads/visa/${info.employee_id}-${nextId(db.workRecord)}-${visa.name.replace(/[^\w.-]/g, '_')}`;
    await keepMemoryFile(db, path, visa);
    // New pictures are added to the earlier ones and do not replace them.
    info.visa.push({ image: path });
  }
  // Written after the files have passed their type checks, so a refused file leaves the text
  // fields as they were.
  for (const name of fields) info[name] = text(request, name);
  // Kept out of the required list, so an empty school is accepted and stored as ''.
  info.school = text(request, 'school');
  return success('Profile updated successfully');
}

export const workRecordEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: `${api}add_job_profile/get_job_profile`,
    handle: (request, db) => listAnswer(ownRecords(request, db.workRecord.roles), 'msg'),
  },
  {
    method: 'POST',
    path: `${api}add_job_profile/specific_profile`,
    // Also answers with a list: one role when the id matches, none otherwise. The filter runs on
    // the worker's own roles, so an id from another worker finds nothing.
    handle: (request, db) =>
      listAnswer(
        ownRecords(request, db.workRecord.roles).filter((role) =>
          sameId(role.id, requestValue(request, 'profile_id')),
        ),
        'msg',
      ),
  },
  { method: 'POST', path: `${api}add_job_profile`, handle: saveRole },
  {
    method: 'POST',
    path: `${api}add_job_profile/remove_job_profile`,
    // Removal goes by the signed-in worker and does not look at an employee_id in the body, unlike
    // the list endpoints.
    handle: (request, db) =>
      removeFrom(db.workRecord.roles, request, 'profile_id', 'Job profile deleted successfully'),
  },
  {
    method: 'POST',
    path: `${api}add_experience/get_experience`,
    handle: (request, db) => listAnswer(ownRecords(request, db.workRecord.experience), 'msg'),
  },
  { method: 'POST', path: `${api}add_experience`, handle: addExperience },
  { method: 'POST', path: `${api}add_experience/edit_experience`, handle: editExperience },
  {
    method: 'POST',
    path: `${api}add_experience/remove_experience`,
    handle: (request, db) =>
      removeFrom(
        db.workRecord.experience,
        request,
        'experience_id',
        'Experience deleted successfully',
      ),
  },
  {
    method: 'POST',
    path: `${api}add_bank/get_bank`,
    handle: (request, db) => listAnswer(ownRecords(request, db.workRecord.bankAccounts), 'msg'),
  },
  { method: 'POST', path: `${api}add_bank`, handle: addBank },
  { method: 'POST', path: `${api}add_bank/edit_bank_details`, handle: editBank },
  {
    method: 'POST',
    path: `${api}add_bank/remove_bank`,
    handle: (request, db) =>
      removeFrom(
        db.workRecord.bankAccounts,
        request,
        'bank_id',
        'Bank details deleted successfully',
      ),
  },
  {
    method: 'GET',
    path: `${api}employee_edit_profile/employee_app_profile`,
    handle: loadPersonalInfo,
  },
  { method: 'POST', path: `${api}employee_edit_profile`, handle: savePersonalInfo },
];
