import { ApiResponse } from './api-response';
import { LooseFlag, LooseNumber } from './loose-value';

/** The fields a job card shows; `shift` "full" marks a full-time job. */
export interface JobCardFields {
  job_name?: string;
  shift?: string;
  company_logo?: string;
  category?: string;
  subcategory?: string;
  start_date?: string;
  end_date?: string;
  start_time?: string;
  end_time?: string;
  address?: string;
  city?: string;
  country?: string;
  /** 0 sends `instant_hire` "no". */
  instance_hire?: LooseNumber;
  wages?: LooseNumber;
  wages1?: LooseNumber;
  wages_app?: LooseNumber;
  /** The dress-code picture's path under `dressCodeURL`. */
  url?: string;
  dress_code?: string;
  min_shift_hour?: LooseNumber;
  notes?: string;
  [extra: string]: unknown;
}

/** One job of the job lists and of the job detail answer, keyed by `id`. */
export interface JobRecord extends JobCardFields {
  id?: LooseNumber;
}

/** An entry of the schedule and cancelled-jobs lists: the job card's fields keyed by `job_id`. */
export interface ShiftEntry extends JobCardFields {
  job_id?: LooseNumber;
  date?: string;
}

/** One worker linked to a job. */
export interface JobEmployeeLink {
  employee_id?: LooseNumber;
  approve?: LooseNumber;
  [extra: string]: unknown;
}

/** The `msg` object of the job detail answer: the job is member "0". */
export interface JobDetailMsg {
  '0'?: JobRecord;
  employee_data?: JobEmployeeLink[];
  [extra: string]: unknown;
}

/** The `recruiter/create_job/get_job_data` answer. */
export interface JobDetailResponse extends ApiResponse<unknown, JobDetailMsg> {
  /** Above 0 when the worker has saved the job. */
  save_record?: LooseNumber;
  /** Its `approve` is the job's approval code for the worker (0, 1 or 2). */
  approve?: { approve?: LooseNumber; [extra: string]: unknown };
}

export interface JobCategory {
  id?: LooseNumber;
  job_category?: string;
  [extra: string]: unknown;
}

export interface JobSubCategory {
  job_sub_category?: string;
  wages?: LooseNumber;
  [extra: string]: unknown;
}

/** One approval row of `get_approve`. */
export interface JobApproval {
  approve?: LooseNumber;
  [extra: string]: unknown;
}

/** One clock row of today; "00:00:00" means not set. */
export interface ClockRow {
  start_time?: string;
  end_time?: string;
  break_time_in?: string;
  break_time_out?: string;
  approve?: LooseNumber;
  break_time?: string;
  working_time?: string;
  job_id?: LooseNumber;
  [extra: string]: unknown;
}

/** The clock-state answer: today's rows in `msg`, the running state beside them. */
export interface ClockRecord extends ApiResponse<unknown, ClockRow[]> {
  /** "yes" or "no". */
  clock_start?: string;
  /** "yes" or "no". */
  break_start?: string;
  /** H:M:S */
  total_time?: string;
  /** H:M:S */
  break_time?: string;
}

/** The answers of the clock actions: the recorded times beside `msg`. */
export interface ClockActionResponse extends ApiResponse {
  start_time?: string;
  break_time_in?: string;
  break_time?: string;
}

/** The full-time clock answer: today's row in `msg`; a failure body may carry `start_time`. */
export interface ClockDataResponse extends ApiResponse<unknown, ClockRow[]> {
  start_time?: string;
}

/** The `msg` of the shift statistics answer. */
export interface ShiftStats {
  shift_taken?: LooseNumber;
  hourse_worked?: LooseNumber;
  earning?: LooseNumber;
  last_week_earning?: LooseNumber;
  [extra: string]: unknown;
}

/** One job role of the worker. */
export interface JobRoleProfile {
  id?: LooseNumber;
  job_category?: string;
  job_sub_category?: string;
  /** Read by the job-role edit screen. */
  job_sub_catagory?: string;
  address?: string;
  shifts_per_week?: LooseNumber;
  interested_full_time?: LooseFlag;
  willing_to_travel?: string;
  unlimited_miles?: LooseNumber;
  approve?: LooseNumber;
  [extra: string]: unknown;
}

/** One work-experience entry; flags come back as 1 or 0. */
export interface ExperienceEntry {
  id?: LooseNumber;
  experience_sector?: string;
  name_of_employer?: string;
  position?: string;
  start?: string;
  end?: string;
  reference?: LooseNumber;
  name_of_reference?: string;
  contect_reference?: string;
  current_employee?: LooseNumber;
  [extra: string]: unknown;
}

/** One bank account of the worker. */
export interface BankAccount {
  id?: LooseNumber;
  account_number?: string;
  iban_number?: string;
  sort_code?: string;
  bank_name?: string;
  bank_address?: string;
  pps_number?: string;
  ac_holder_name?: string;
  [extra: string]: unknown;
}

/** One stored visa picture. */
export interface VisaImage {
  image?: string;
  [extra: string]: unknown;
}

/** The worker's personal information (`msg[0]`). */
export interface PersonalInfo {
  first_name?: string;
  last_name?: string;
  phone_number?: string;
  email?: string;
  gender?: string;
  date_of_birth?: string;
  passport_number?: string;
  expire_date?: string;
  /** The server's reference to the stored CV, sent back as text. */
  employee_cv?: string;
  visa?: VisaImage[];
  school?: string;
  profile_picture?: string;
  [extra: string]: unknown;
}

/** One weekday as the availability answer returns it (flags 1 or 0, times with seconds). */
export interface DayAvailability {
  day?: string;
  available?: LooseNumber;
  available_full_time?: LooseNumber;
  start_time?: string;
  end_time?: string;
  [extra: string]: unknown;
}

/** One leave day as the leave list returns it. */
export interface LeaveEntry {
  id?: LooseNumber;
  from_date?: string;
  full_leave?: LooseNumber;
  half_leave?: LooseNumber;
  start_time?: string;
  end_time?: string;
  reason?: string;
  [extra: string]: unknown;
}

export interface BankHoliday {
  from_date?: string;
  to_date?: string;
  title?: string;
  [extra: string]: unknown;
}

/** `data` of the earnings report: parallel lists. */
export interface EarningReport {
  month?: string[];
  wages?: LooseNumber[];
  [extra: string]: unknown;
}

/** `data` of the leave report: parallel lists. */
export interface LeaveReport {
  month?: string[];
  holiday?: LooseNumber[];
  [extra: string]: unknown;
}

/** `data` of the four-week work report: parallel lists of the same length. */
export interface WeeklyWorkReport {
  week?: LooseNumber[];
  total_working?: LooseNumber[];
  total_shift?: LooseNumber[];
  [extra: string]: unknown;
}

/** One entry of the job-wise wage reports. */
export interface JobWage {
  job_name?: string;
  wages?: LooseNumber;
  [extra: string]: unknown;
}

/** One entry of the employee-wise wage report. */
export interface DateWage {
  date?: string;
  wages?: LooseNumber;
  [extra: string]: unknown;
}
