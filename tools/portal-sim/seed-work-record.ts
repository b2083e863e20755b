// The worker's job roles, experience, bank accounts and personal information (the role
// form's categories are the shared catalogue's, `seed-jobs.ts`). Ids come as numbers and
// as texts, as the portal sends them; identity numbers are texts (leading zeros kept).

import { DEMO_WORKER_ID } from './seed-jobs';

/**
 * Across the seeded roles one fact comes in several spellings, so normalise a field before
 * comparing it. Ids 31 and '32' differ in kind as well as value, and a strict compare of 32 with
 * '32' fails.
 */
export interface SimJobRole {
  id: number | string;
  employee_id: number;
  job_category: string;
  job_sub_category: string;
  address: string;
  /**
   * Seeded as '4', 3, '2' and '5'; convert with Number before adding, since '4' + 3 gives '43'.
   */
  shifts_per_week: number | string;
  /**
   * Seeded as 1, '0', 'true' and '1'. A plain truth test misreads '0', which is a non-empty text
   * and so counts as true.
   */
  interested_full_time: number | string;
  /**
   * A text even for yes and no: 'true', 'false' and '1' occur in the seed.
   */
  willing_to_travel: string;
  /**
   * Not purely a yes or no: role '32' holds '25' and role 34 holds an empty text, so reading the
   * field as a boolean loses the figure.
   */
  unlimited_miles: number | string;
  /** 1 approved, 0 rejected, 2 pending, as a number or the digit's text; "" when not decided. */
  approve: number | string;
}

/**
 * One past or present job of a worker; `employee_id` ties it to its owner, as in the other lists
 * here.
 */
export interface SimExperience {
  id: number | string;
  employee_id: number;
  experience_sector: string;
  /**
   * Empty in each of the three seeded entries, so a reader must cope with a job that names no
   * employer.
   */
  name_of_employer: string;
  position: string;
  start: string;
  /**
   * May be empty, as in entry 43. It does not tell whether the job goes on: entry 43 has no end
   * and `current_employee` '0', while entry '42' has an end date and '1'.
   */
  end: string;
  /**
   * In the seed, 1 goes with a filled name and contact below, and 0 with both empty.
   */
  reference: number;
  name_of_reference: string;
  /**
   * The seeded rows use this exact key, so the spelling has to change in both places or not at
   * all.
   */
  contect_reference: string;
  current_employee: number | string;
}

export interface SimBankAccount {
  id: number | string;
  employee_id: number;
  /**
   * Kept as text because a number would drop digits: '00412345' would become 412345.
   */
  account_number: string;
  iban_number: string;
  sort_code: string;
  bank_name: string;
  bank_address: string;
  /**
   * Stored on each account, not once per worker; both seeded accounts repeat the same value.
   */
  pps_number: string;
  /**
   * Free text, independent of the worker's personal name: account '52' has 'D. Worker' where '51'
   * has 'Demo Worker'.
   */
  ac_holder_name: string;
}

/**
 * Has no id of its own, unlike the three records above; `employee_id` is what identifies it.
 */
export interface SimPersonalInfo {
  employee_id: number;
  first_name: string;
  last_name: string;
  phone_number: string;
  email: string;
  /**
   * The seed holds 'MaLe', so a comparison has to ignore case.
   */
  gender: string;
  date_of_birth: string;
  passport_number: string;
  expire_date: string;
  employee_cv: string;
  /**
   * One object per picture, not bare paths; the seed wraps the two entries of `demoVisaImages`
   * this way.
   */
  visa: { image: string }[];
  /**
   * The seed holds a single space, which passes a truth test; only trimming shows that nothing was
   * entered.
   */
  school: string;
  profile_picture: string;
}

/** This area's records beyond the shared job catalogue (`db.jobs`). */
export interface SimWorkRecord {
  /**
   * The lists are flat and not grouped by worker, so reading one worker's rows means filtering on
   * `employee_id`.
   */
  roles: SimJobRole[];
  experience: SimExperience[];
  bankAccounts: SimBankAccount[];
  /** Only workers who saved theirs; the others get one made from their account. */
  personalInfo: SimPersonalInfo[];
  /** The next id of a new role, entry or account. */
  nextId: number;
}

/** The stored visa pictures of the demo worker (drawn on first use, see the endpoints). */
export const demoVisaImages = ['uploads/visa/demo-work-visa.svg', 'uploads/visa/demo-stamp.svg'];

/**
 * Builds new arrays and objects on each call, visa entries included, so changes to one data set do
 * not leak into the next. The one counter, `nextId`, serves roles, experience and accounts alike;
 * it starts at 900, above the seeded ids 31 to 34, 41 to 43 and 51 to 52, so new ids cannot
 * collide with them.
 */
export function seedWorkRecord(): SimWorkRecord {
  const worker = DEMO_WORKER_ID;
  return {
    roles: [
      {
        id: 31,
        employee_id: worker,
        job_category: 'Hospitality',
        job_sub_category: 'Front of House',
        address: '12 Quay Street, Cork',
        shifts_per_week: '4',
        interested_full_time: 1,
        willing_to_travel: 'true',
        unlimited_miles: 'true',
        approve: 1,
      },
      {
        id: '32',
        employee_id: worker,
        job_category: 'Retail',
        job_sub_category: 'Cashier',
        address: 'Patrick Street, Cork',
        shifts_per_week: 3,
        interested_full_time: '0',
        willing_to_travel: 'true',
        unlimited_miles: '25',
        approve: '2',
      },
      {
        id: 33,
        employee_id: worker,
        job_category: 'Warehouse',
        job_sub_category: 'Forklift Driver',
        address: 'Little Island Business Park',
        shifts_per_week: '2',
        interested_full_time: 'true',
        willing_to_travel: 'false',
        unlimited_miles: 'false',
        approve: 0,
      },
      {
        id: 34,
        employee_id: worker,
        job_category: 'Healthcare',
        job_sub_category: 'Care Assistant',
        address: 'Douglas, Cork',
        shifts_per_week: '5',
        interested_full_time: '1',
        willing_to_travel: '1',
        unlimited_miles: '',
        approve: '',
      },
    ],
    experience: [
      {
        id: 41,
        employee_id: worker,
        experience_sector: 'Hospitality',
        name_of_employer: '',
        position: 'Waiter',
        start: '2021-03-01',
        end: '2023-08-31',
        reference: 1,
        name_of_reference: 'Aoife Byrne',
        contect_reference: 'aoife.byrne@harbourhotel.test',
        current_employee: 0,
      },
      {
        id: '42',
        employee_id: worker,
        experience_sector: 'Retail',
        name_of_employer: '',
        position: 'Cashier',
        start: '2023-09-15',
        end: '2026-11-30',
        reference: 0,
        name_of_reference: '',
        contect_reference: '',
        current_employee: '1',
      },
      {
        id: 43,
        employee_id: worker,
        experience_sector: 'Warehouse',
        name_of_employer: '',
        position: 'Picker Packer',
        start: '2019-06-01',
        end: '',
        reference: 0,
        name_of_reference: '',
        contect_reference: '',
        current_employee: '0',
      },
    ],
    bankAccounts: [
      {
        id: 51,
        employee_id: worker,
        account_number: '00412345',
        iban_number: 'IE29AIBK93115212345678',
        sort_code: '931152',
        bank_name: 'Allied Irish Banks',
        bank_address: '66 South Mall, Cork',
        pps_number: '1234567TA',
        ac_holder_name: 'Demo Worker',
      },
      {
        id: '52',
        employee_id: worker,
        account_number: '07654321',
        iban_number: 'IE64BOFI90583812345678',
        sort_code: '905838',
        bank_name: 'Bank of Ireland',
        bank_address: '70 Patrick Street, Cork',
        pps_number: '1234567TA',
        ac_holder_name: 'D. Worker',
      },
    ],
    personalInfo: [
      {
        employee_id: worker,
        first_name: 'Demo',
        last_name: 'Worker',
        phone_number: '0871234567',
        email: 'demo@zelvari.test',
        gender: 'MaLe',
        date_of_birth: '1994-05-17',
        passport_number: '0PA1234567',
        expire_date: '2029-06-30',
        employee_cv: 'uploads/cv/demo-worker-cv.pdf',
        visa: demoVisaImages.map((image) => ({ image })),
        school: ' ',
        profile_picture: 'uploads/profile/demo-avatar.png',
      },
    ],
    nextId: 900,
  };
}
