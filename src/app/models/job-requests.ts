import { LooseNumber } from './loose-value';

// Request bodies of the recruitment endpoints. Key order is the order the server
// documents; callers write their object literals (or use the builders beside
// JobService) in this order. Ids go out as the stored records carry them.

type Id = LooseNumber | undefined;

/** `employee_id` alone: the loads of the worker's records. */
export interface EmployeeRef {
  employee_id: Id;
}

/** The applied-jobs load: the worker is taken from the sign-in token. */
export interface AppliedJobsRequest {
  employee_id: '';
}

/** `job_id` alone: saving and unsaving a job. */
export interface JobRef {
  job_id: Id;
}

export interface JobDetailRequest {
  job_id: Id;
  /** Sent by the shift detail screen only. */
  employee_id?: Id;
}

/** The full-time screen leaves `wages` out while it has found no wage. */
export interface JobAcceptRequest {
  job_id: Id;
  instant_hire: 'yes' | 'no';
  wages?: unknown;
}

export interface JobRejectRequest {
  job_id: Id;
  wages?: unknown;
}

export interface SearchRequest {
  /** The search text, the empty text when nothing is typed. */
  data: string;
}

export interface JobFilterRequest {
  /** Left out when no job type is chosen. */
  job_type?: 'full' | 'shift';
  category: unknown;
  subcategory: unknown;
  min_shift_hour: unknown;
  wages: unknown;
}

export interface SubCategoryRequest {
  id: Id;
}

export interface ApproveRequest {
  employee_id: Id;
  job_id: Id;
}

export interface ClockInRequest {
  job_id: Id;
  latitude: number;
  longitude: number;
  /** Today, "yyyy-MM-dd". */
  date: string;
}

export interface BreakInRequest {
  job_id: Id;
  start_time: string | undefined;
  date: string;
}

export interface BreakOutRequest {
  job_id: Id;
  break_time_in: string | undefined;
  start_time: string | undefined;
  date: string;
}

export interface ClockOutRequest {
  latitude_cl_out: number;
  longitude_cl_out: number;
  job_id: Id;
  start_time: string | undefined;
  /** "HH:MM:SS", "00:00:00" when there was no break. */
  break_time: string;
  date: string;
}

export interface ClockDataRequest {
  employee_id: Id;
  date: string;
}

export interface ShiftPeriodRequest {
  start_date: string;
  end_date: string;
}

export interface SpecificProfileRequest {
  employee_id: Id;
  profile_id: Id;
}

export interface ProfileRef {
  profile_id: Id;
}

export interface ExperienceRef {
  experience_id: Id;
}

export interface BankDetails {
  account_number: string;
  iban_number: string;
  sort_code: string;
  bank_name: string;
  bank_address: string;
  pps_number: string;
  ac_holder_name: string;
}

/** `bank_id` first, then the seven fields of a new account. */
export interface BankDetailsEdit {
  bank_id: Id;
  account_number: string;
  iban_number: string;
  sort_code: string;
  bank_name: string;
  bank_address: string;
  pps_number: string;
  ac_holder_name: string;
}

export interface BankRef {
  bank_id: Id;
}

/** One weekday as sent ("yes"/"no" flags, "HH:mm" times). Key order differs per endpoint: use the day-list builders. */
export interface SentDayAvailability {
  day: string;
  available: 'yes' | 'no';
  available_full_time: 'yes' | 'no';
  start_time?: string;
  end_time?: string;
}

export interface DayListRequest {
  day_list: SentDayAvailability[];
}

/** One leave day as sent; `half_leave` is always the opposite of `full_leave`. */
export interface SentLeaveEntry {
  from_date: string;
  full_leave: 'yes' | 'no';
  half_leave: 'yes' | 'no';
  start_time: string;
  end_time: string;
  reason: string;
}

export interface LeaveListRequest {
  holiday_list: SentLeaveEntry[];
}

export interface LeaveEditRequest {
  leave_id: Id;
  /** Left out when never set. */
  from_date?: string;
  full_leave: 'yes' | 'no';
  half_leave: 'yes' | 'no';
  start_time: string;
  end_time: string;
  /** Left out when never set. */
  reason?: string;
}

export interface LeaveRef {
  leave_id: Id;
}

export interface NotificationRef {
  id: Id;
}
