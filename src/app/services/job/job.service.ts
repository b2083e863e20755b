/*
 * Sends the worker's job, clock, profile, bank, leave and report requests to the server, one HTTP
 * call per method and nearly all under `recruiter/`. Bodies come finished from the caller, some of
 * them from the form and body builders beside this service, and are posted unchanged, so their
 * member names and order are what the server gets. Nothing is sent before the caller subscribes,
 * and each subscription sends again. The service keeps no state, so a screen has to call the
 * matching read again to see the effect of a save. The answer types are declarations only:
 * `HttpClient` doesn't check the received JSON against them.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import {
  BankAccount,
  BankHoliday,
  ClockActionResponse,
  ClockDataResponse,
  ClockRecord,
  DateWage,
  DayAvailability,
  EarningReport,
  ExperienceEntry,
  JobApproval,
  JobCategory,
  JobDetailResponse,
  JobRecord,
  JobRoleProfile,
  JobSubCategory,
  JobWage,
  LeaveEntry,
  LeaveReport,
  PersonalInfo,
  ShiftEntry,
  ShiftStats,
  WeeklyWorkReport,
} from '../../models/job';
import {
  AppliedJobsRequest,
  ApproveRequest,
  BankDetails,
  BankDetailsEdit,
  BankRef,
  BreakInRequest,
  BreakOutRequest,
  ClockDataRequest,
  ClockInRequest,
  ClockOutRequest,
  DayListRequest,
  EmployeeRef,
  ExperienceRef,
  JobAcceptRequest,
  JobDetailRequest,
  JobFilterRequest,
  JobRef,
  JobRejectRequest,
  LeaveEditRequest,
  LeaveListRequest,
  LeaveRef,
  NotificationRef,
  ProfileRef,
  SearchRequest,
  ShiftPeriodRequest,
  SpecificProfileRequest,
  SubCategoryRequest,
} from '../../models/job-requests';
import { GlobalService } from '../global/global.service';

/**
 * The recruitment area. Most answers carry their records in `msg`; the three
 * twelve-month and four-week reports carry theirs in `data`.
 */
@Injectable({ providedIn: 'root' })
export class JobService {
  private readonly http = inject(HttpClient);
  /**
   * Ends in a slash, so the paths below start without one. `serverURL` must end in a slash as
   * well, since the parts are joined as they stand.
   */
  private readonly url = GlobalService.serverURL + 'recruiter/';

  getNewJob(): Observable<ApiResponse<unknown, JobRecord[]>> {
    return this.http.get<ApiResponse<unknown, JobRecord[]>>(
      this.url + 'job_accept/employee_get_job_data',
    );
  }

  /** The server answers for the signed-in worker; `employee_id` is always the empty text. */
  getEmployeeApplyedJob(data: AppliedJobsRequest): Observable<ApiResponse<unknown, JobRecord[]>> {
    return this.http.post<ApiResponse<unknown, JobRecord[]>>(
      this.url + 'create_job/get_job_apply_employee',
      data,
    );
  }

  getOfferJob(): Observable<ApiResponse<unknown, JobRecord[]>> {
    return this.http.get<ApiResponse<unknown, JobRecord[]>>(this.url + 'create_job/get_offer_data');
  }

  getEmployeeSavedJob(): Observable<ApiResponse<unknown, JobRecord[]>> {
    return this.http.get<ApiResponse<unknown, JobRecord[]>>(
      this.url + 'create_job/employee_get_save_job',
    );
  }

  getCurrentJob(): Observable<ApiResponse<unknown, JobRecord[]>> {
    return this.http.get<ApiResponse<unknown, JobRecord[]>>(
      this.url + 'create_job/get_current_data',
    );
  }

  getjobList(): Observable<ApiResponse<unknown, JobRecord[]>> {
    return this.http.get<ApiResponse<unknown, JobRecord[]>>(this.url + 'create_job/get_job_list');
  }

  /**
   * Search and filter have separate addresses and body types but both answer with job records, so
   * one list can show either result.
   */
  getSearchList(data: SearchRequest): Observable<ApiResponse<unknown, JobRecord[]>> {
    return this.http.post<ApiResponse<unknown, JobRecord[]>>(
      this.url + 'create_job/get_search_job_list',
      data,
    );
  }

  JobFilterData(data: JobFilterRequest): Observable<ApiResponse<unknown, JobRecord[]>> {
    return this.http.post<ApiResponse<unknown, JobRecord[]>>(
      this.url + 'create_job/get_job_filter',
      data,
    );
  }

  /**
   * Answers with shift entries, like the upcoming and past shifts, and not with the `JobRecord`
   * type of the other job lists.
   */
  getCancalJob(): Observable<ApiResponse<unknown, ShiftEntry[]>> {
    return this.http.get<ApiResponse<unknown, ShiftEntry[]>>(this.url + 'job_accept/job_rejected');
  }

  /** `msg` is an object: the job is its member "0", not a list element. */
  getjobDetails(data: JobDetailRequest): Observable<JobDetailResponse> {
    return this.http.post<JobDetailResponse>(this.url + 'create_job/get_job_data', data);
  }

  /**
   * Here and in the other saves typed `ApiResponse<unknown, string>`, `msg` is a text and not a
   * list of records.
   */
  addEmployeeSaveJob(data: JobRef): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(
      this.url + 'create_job/employee_save_job',
      data,
    );
  }

  /**
   * Takes the same `JobRef` as `addEmployeeSaveJob`, so a screen can save and unsave a job with
   * one body.
   */
  removeEmployeeSavedJob(data: JobRef): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(
      this.url + 'create_job/employee_remove_save_job',
      data,
    );
  }

  /**
   * Posts to the bare `job_accept` address. `jobReject` has its own address and body type, so the
   * two bodies are not interchangeable.
   */
  jobAcceptReject(data: JobAcceptRequest): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'job_accept', data);
  }

  jobReject(data: JobRejectRequest): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'job_accept/job_reject', data);
  }

  getJobCategory(): Observable<ApiResponse<unknown, JobCategory[]>> {
    return this.http.get<ApiResponse<unknown, JobCategory[]>>(
      this.url + 'create_job/get_job_category',
    );
  }

  getJobSubCategory(data: SubCategoryRequest): Observable<ApiResponse<unknown, JobSubCategory[]>> {
    return this.http.post<ApiResponse<unknown, JobSubCategory[]>>(
      this.url + 'create_job/get_job_subcategory',
      data,
    );
  }

  /**
   * `msg` is typed as a list, so callers have to take the approval out of the array and allow for
   * an empty one.
   */
  checkApproveOrNot(data: ApproveRequest): Observable<ApiResponse<unknown, JobApproval[]>> {
    return this.http.post<ApiResponse<unknown, JobApproval[]>>(
      this.url + 'employee_time_log/get_approve',
      data,
    );
  }

  /**
   * The answer is typed as the clock record itself, with no `ApiResponse` around it, so its fields
   * are read directly from the answer.
   */
  getClockButtonDetails(): Observable<ClockRecord> {
    return this.http.get<ClockRecord>(this.url + 'employee_time_log/employee_clock_data');
  }

  /**
   * The four clock actions have separate request types but share `ClockActionResponse`, so one
   * handler can serve them all. Nothing here enforces the sequence of clocking in, breaks and
   * clocking out; the calling screen has to offer the right action.
   */
  empClockTimeIn(data: ClockInRequest): Observable<ClockActionResponse> {
    return this.http.post<ClockActionResponse>(this.url + 'employee_time_log', data);
  }

  empClockBreakTimeIn(data: BreakInRequest): Observable<ClockActionResponse> {
    return this.http.post<ClockActionResponse>(this.url + 'employee_time_log/break_time_in', data);
  }

  empClockBreakTimeOut(data: BreakOutRequest): Observable<ClockActionResponse> {
    return this.http.post<ClockActionResponse>(this.url + 'employee_time_log/break_time_out', data);
  }

  empClockTimeOut(data: ClockOutRequest): Observable<ClockActionResponse> {
    return this.http.post<ClockActionResponse>(
      this.url + 'employee_time_log/working_time_out',
      data,
    );
  }

  /**
   * Asks for clock data by a request body, whereas `getClockButtonDetails` takes no input; the two
   * answers have different types.
   */
  empGetClockData(data: ClockDataRequest): Observable<ClockDataResponse> {
    return this.http.post<ClockDataResponse>(this.url + 'employee_time_log/get_clock_data', data);
  }

  /** `msg` is one object, not a list. */
  getShiftDetails(data: ShiftPeriodRequest): Observable<ApiResponse<unknown, ShiftStats>> {
    return this.http.post<ApiResponse<unknown, ShiftStats>>(
      this.url + 'employee_time_log/shift_data',
      data,
    );
  }

  /**
   * The spelling "upcomming" is part of the server's address, so correcting it only here would ask
   * for a different path.
   */
  employeeUpcommingShift(): Observable<ApiResponse<unknown, ShiftEntry[]>> {
    return this.http.get<ApiResponse<unknown, ShiftEntry[]>>(
      this.url + 'employee_time_log/employee_upcomming_shift',
    );
  }

  employeePastWorkingShift(): Observable<ApiResponse<unknown, ShiftEntry[]>> {
    return this.http.get<ApiResponse<unknown, ShiftEntry[]>>(
      this.url + 'employee_time_log/employee_past_working',
    );
  }

  /**
   * The role, experience, bank, availability and leave reads all post this same `EmployeeRef`
   * type.
   */
  getjobProfileData(data: EmployeeRef): Observable<ApiResponse<unknown, JobRoleProfile[]>> {
    return this.http.post<ApiResponse<unknown, JobRoleProfile[]>>(
      this.url + 'add_job_profile/get_job_profile',
      data,
    );
  }

  /**
   * Still answers with a list although the address asks for one specific profile, so the caller
   * has to pick the role out of the array.
   */
  getjobIdProfileData(
    data: SpecificProfileRequest,
  ): Observable<ApiResponse<unknown, JobRoleProfile[]>> {
    return this.http.post<ApiResponse<unknown, JobRoleProfile[]>>(
      this.url + 'add_job_profile/specific_profile',
      data,
    );
  }

  /** Adds or edits a job role: the form of jobProfileForm. */
  addjobProfile(data: FormData): Observable<ApiResponse<unknown, string>> {
    // No content type is set for the form: the browser writes the multipart header with the
    // boundary it generated, and one set by hand would lack that boundary. Add and edit share this
    // address, so the form's `profile_id` is what tells them apart.
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'add_job_profile', data);
  }

  deleteProfile(data: ProfileRef): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(
      this.url + 'add_job_profile/remove_job_profile',
      data,
    );
  }

  getExperienceData(data: EmployeeRef): Observable<ApiResponse<unknown, ExperienceEntry[]>> {
    return this.http.post<ApiResponse<unknown, ExperienceEntry[]>>(
      this.url + 'add_experience/get_experience',
      data,
    );
  }

  /** The form of addExperienceForm. */
  addExperience(data: FormData): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'add_experience', data);
  }

  /** The form of editExperienceForm. */
  editExperience(data: FormData): Observable<ApiResponse<unknown, string>> {
    // Unlike job roles, edited experience has an address of its own. Both experience methods
    // accept any `FormData`, so the compiler can't tell the add form from the edit form.
    return this.http.post<ApiResponse<unknown, string>>(
      this.url + 'add_experience/edit_experience',
      data,
    );
  }

  removeExperience(data: ExperienceRef): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(
      this.url + 'add_experience/remove_experience',
      data,
    );
  }

  getBankDetailsData(data: EmployeeRef): Observable<ApiResponse<unknown, BankAccount[]>> {
    return this.http.post<ApiResponse<unknown, BankAccount[]>>(
      this.url + 'add_bank/get_bank',
      data,
    );
  }

  /**
   * A plain object, which `HttpClient` sends as JSON, in contrast to the multipart forms of roles
   * and experience. Edits need the separate `BankDetailsEdit` type and address.
   */
  addBankDetails(data: BankDetails): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'add_bank', data);
  }

  editBankDetails(data: BankDetailsEdit): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(
      this.url + 'add_bank/edit_bank_details',
      data,
    );
  }

  removeBank(data: BankRef): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'add_bank/remove_bank', data);
  }

  /**
   * Typed as a list of `PersonalInfo`, so the record has to be taken from the array. The matching
   * save, `editPersonalInfo`, takes a multipart form, so what is read here can't be posted back as
   * it is.
   */
  getPersonalInfoData(): Observable<ApiResponse<unknown, PersonalInfo[]>> {
    return this.http.get<ApiResponse<unknown, PersonalInfo[]>>(
      this.url + 'employee_edit_profile/employee_app_profile',
    );
  }

  /** The form of personalInfoForm. */
  editPersonalInfo(data: FormData): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'employee_edit_profile', data);
  }

  /**
   * Returns `DayAvailability` entries, while both saves expect a `DayListRequest`; what was loaded
   * has to pass through `weekDayList` or `oneDayList` before it is sent back.
   */
  getEmployeeAvailability(data: EmployeeRef): Observable<ApiResponse<unknown, DayAvailability[]>> {
    return this.http.post<ApiResponse<unknown, DayAvailability[]>>(
      this.url + 'employee_availability/get_availability',
      data,
    );
  }

  /** The body of weekDayList. */
  addEmployeeAvailability(data: DayListRequest): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'employee_availability', data);
  }

  /** The body of oneDayList. */
  editEmployeeAvailability(data: DayListRequest): Observable<ApiResponse<unknown, string>> {
    // Has the same parameter type as the whole-week save, so the compiler won't catch a mix-up.
    // The body for this address holds one day with `start_time` before `end_time`; the week's body
    // holds them the other way round.
    return this.http.post<ApiResponse<unknown, string>>(
      this.url + 'employee_availability/edit_availability',
      data,
    );
  }

  getEmployeeLeave(data: EmployeeRef): Observable<ApiResponse<unknown, LeaveEntry[]>> {
    return this.http.post<ApiResponse<unknown, LeaveEntry[]>>(
      this.url + 'add_employee_leave/get_leave',
      data,
    );
  }

  /** The body of leaveList. */
  addEmployeeLeave(data: LeaveListRequest): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'add_employee_leave', data);
  }

  /** The body of leaveEdit. */
  editEmployeeLeave(data: LeaveEditRequest): Observable<ApiResponse<unknown, string>> {
    // The edit body is flat, with `leave_id` beside the leave's own fields, whereas new leave is
    // wrapped in a `holiday_list` that can hold several dates.
    return this.http.post<ApiResponse<unknown, string>>(
      this.url + 'add_employee_leave/edit_leave',
      data,
    );
  }

  deleteEmployeeLeave(data: LeaveRef): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(
      this.url + 'add_employee_leave/remove_leave',
      data,
    );
  }

  getBankHoliday(): Observable<ApiResponse<unknown, BankHoliday[]>> {
    return this.http.get<ApiResponse<unknown, BankHoliday[]>>(
      this.url + 'add_holiday/get_bank_holiday',
    );
  }

  /**
   * The address asks for the last twelve months, not the calendar year the method name suggests.
   * The report is the first type argument, so it is read from `data`; the next two reports work
   * the same way.
   */
  thisYearEmployeeWiseWagesReport(): Observable<ApiResponse<EarningReport>> {
    return this.http.get<ApiResponse<EarningReport>>(
      this.url + 'graph_report/employee_earning_last12_month',
    );
  }

  thisYearEmployeeLeaveWiseWagesReport(): Observable<ApiResponse<LeaveReport>> {
    return this.http.get<ApiResponse<LeaveReport>>(
      this.url + 'graph_report/employee_leave_last12_month',
    );
  }

  /**
   * Asks for the last four weeks of work, which need not match the current month.
   */
  thisMonthEmployeeShiftWiseWagesTimeReport(): Observable<ApiResponse<WeeklyWorkReport>> {
    return this.http.get<ApiResponse<WeeklyWorkReport>>(
      this.url + 'graph_report/employee_last4_week_work',
    );
  }

  /**
   * From here on the reports are lists in `msg` again; `data` is typed `unknown`. The three
   * job-wise reports share `JobWage` and differ only in the period their address names.
   */
  jobWiseWagesCurrentMonthEmployeeReport(): Observable<ApiResponse<unknown, JobWage[]>> {
    return this.http.get<ApiResponse<unknown, JobWage[]>>(
      this.url + 'graph_report/job_wise_wages_current_month_employee',
    );
  }

  jobWiseWagesLastMonthEmployeeReport(): Observable<ApiResponse<unknown, JobWage[]>> {
    return this.http.get<ApiResponse<unknown, JobWage[]>>(
      this.url + 'graph_report/job_wise_wages_last_month_employee',
    );
  }

  jobWiseWagesLastWeekEmployeeReport(): Observable<ApiResponse<unknown, JobWage[]>> {
    return this.http.get<ApiResponse<unknown, JobWage[]>>(
      this.url + 'graph_report/job_wise_wages_last_week_employee',
    );
  }

  /**
   * Its rows are `DateWage` entries, so they can't be handled as the `JobWage` rows of the
   * job-wise reports.
   */
  employeeWiseWagesReport(): Observable<ApiResponse<unknown, DateWage[]>> {
    return this.http.get<ApiResponse<unknown, DateWage[]>>(
      this.url + 'graph_report/employee_wise_wages',
    );
  }

  /** Lies under `user/`, outside the recruitment area. */
  deleteJobNotification(data: NotificationRef): Observable<ApiResponse> {
    // Built from `serverURL` because `url` would put `recruiter/` in front of the path.
    return this.http.post<ApiResponse>(
      GlobalService.serverURL + 'user/notification/delete_notification',
      data,
    );
  }

  /** A trigger for the server's scheduled tasks; callers ignore the answer. */
  cronJobApi(): Observable<ApiResponse> {
    // Even a caller that ignores the answer has to subscribe, or the request is never sent.
    return this.http.get<ApiResponse>(this.url + 'cron_job/cron_job');
  }
}
