import { HttpClient, HttpHeaders } from '@angular/common/http';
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
import { identifyingHeaderValues } from '../global/identifying-headers';

/**
 * The recruitment area. Most answers carry their records in `msg`; the three
 * twelve-month and four-week reports carry theirs in `data`.
 */
@Injectable({ providedIn: 'root' })
export class JobService {
  private readonly http = inject(HttpClient);
  private readonly url = GlobalService.serverURL + 'recruiter/';
  private readonly headers = new HttpHeaders(identifyingHeaderValues());

  getNewJob(): Observable<ApiResponse<unknown, JobRecord[]>> {
    return this.http.get<ApiResponse<unknown, JobRecord[]>>(
      this.url + 'job_accept/employee_get_job_data',
      { headers: this.headers },
    );
  }

  /** The server answers for the signed-in worker; `employee_id` is always the empty text. */
  getEmployeeApplyedJob(data: AppliedJobsRequest): Observable<ApiResponse<unknown, JobRecord[]>> {
    return this.http.post<ApiResponse<unknown, JobRecord[]>>(
      this.url + 'create_job/get_job_apply_employee',
      data,
      { headers: this.headers },
    );
  }

  getOfferJob(): Observable<ApiResponse<unknown, JobRecord[]>> {
    return this.http.get<ApiResponse<unknown, JobRecord[]>>(
      this.url + 'create_job/get_offer_data',
      { headers: this.headers },
    );
  }

  getEmployeeSavedJob(): Observable<ApiResponse<unknown, JobRecord[]>> {
    return this.http.get<ApiResponse<unknown, JobRecord[]>>(
      this.url + 'create_job/employee_get_save_job',
      { headers: this.headers },
    );
  }

  getCurrentJob(): Observable<ApiResponse<unknown, JobRecord[]>> {
    return this.http.get<ApiResponse<unknown, JobRecord[]>>(
      this.url + 'create_job/get_current_data',
      { headers: this.headers },
    );
  }

  getjobList(): Observable<ApiResponse<unknown, JobRecord[]>> {
    return this.http.get<ApiResponse<unknown, JobRecord[]>>(this.url + 'create_job/get_job_list', {
      headers: this.headers,
    });
  }

  getSearchList(data: SearchRequest): Observable<ApiResponse<unknown, JobRecord[]>> {
    return this.http.post<ApiResponse<unknown, JobRecord[]>>(
      this.url + 'create_job/get_search_job_list',
      data,
      { headers: this.headers },
    );
  }

  JobFilterData(data: JobFilterRequest): Observable<ApiResponse<unknown, JobRecord[]>> {
    return this.http.post<ApiResponse<unknown, JobRecord[]>>(
      this.url + 'create_job/get_job_filter',
      data,
      { headers: this.headers },
    );
  }

  getCancalJob(): Observable<ApiResponse<unknown, ShiftEntry[]>> {
    return this.http.get<ApiResponse<unknown, ShiftEntry[]>>(this.url + 'job_accept/job_rejected', {
      headers: this.headers,
    });
  }

  /** `msg` is an object: the job is its member "0", not a list element. */
  getjobDetails(data: JobDetailRequest): Observable<JobDetailResponse> {
    return this.http.post<JobDetailResponse>(this.url + 'create_job/get_job_data', data, {
      headers: this.headers,
    });
  }

  addEmployeeSaveJob(data: JobRef): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(
      this.url + 'create_job/employee_save_job',
      data,
      { headers: this.headers },
    );
  }

  removeEmployeeSavedJob(data: JobRef): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(
      this.url + 'create_job/employee_remove_save_job',
      data,
      { headers: this.headers },
    );
  }

  jobAcceptReject(data: JobAcceptRequest): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'job_accept', data, {
      headers: this.headers,
    });
  }

  jobReject(data: JobRejectRequest): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'job_accept/job_reject', data, {
      headers: this.headers,
    });
  }

  getJobCategory(): Observable<ApiResponse<unknown, JobCategory[]>> {
    return this.http.get<ApiResponse<unknown, JobCategory[]>>(
      this.url + 'create_job/get_job_category',
      { headers: this.headers },
    );
  }

  getJobSubCategory(data: SubCategoryRequest): Observable<ApiResponse<unknown, JobSubCategory[]>> {
    return this.http.post<ApiResponse<unknown, JobSubCategory[]>>(
      this.url + 'create_job/get_job_subcategory',
      data,
      { headers: this.headers },
    );
  }

  checkApproveOrNot(data: ApproveRequest): Observable<ApiResponse<unknown, JobApproval[]>> {
    return this.http.post<ApiResponse<unknown, JobApproval[]>>(
      this.url + 'employee_time_log/get_approve',
      data,
      { headers: this.headers },
    );
  }

  getClockButtonDetails(): Observable<ClockRecord> {
    return this.http.get<ClockRecord>(this.url + 'employee_time_log/employee_clock_data', {
      headers: this.headers,
    });
  }

  empClockTimeIn(data: ClockInRequest): Observable<ClockActionResponse> {
    return this.http.post<ClockActionResponse>(this.url + 'employee_time_log', data, {
      headers: this.headers,
    });
  }

  empClockBreakTimeIn(data: BreakInRequest): Observable<ClockActionResponse> {
    return this.http.post<ClockActionResponse>(this.url + 'employee_time_log/break_time_in', data, {
      headers: this.headers,
    });
  }

  empClockBreakTimeOut(data: BreakOutRequest): Observable<ClockActionResponse> {
    return this.http.post<ClockActionResponse>(
      this.url + 'employee_time_log/break_time_out',
      data,
      { headers: this.headers },
    );
  }

  empClockTimeOut(data: ClockOutRequest): Observable<ClockActionResponse> {
    return this.http.post<ClockActionResponse>(
      this.url + 'employee_time_log/working_time_out',
      data,
      { headers: this.headers },
    );
  }

  empGetClockData(data: ClockDataRequest): Observable<ClockDataResponse> {
    return this.http.post<ClockDataResponse>(this.url + 'employee_time_log/get_clock_data', data, {
      headers: this.headers,
    });
  }

  /** `msg` is one object, not a list. */
  getShiftDetails(data: ShiftPeriodRequest): Observable<ApiResponse<unknown, ShiftStats>> {
    return this.http.post<ApiResponse<unknown, ShiftStats>>(
      this.url + 'employee_time_log/shift_data',
      data,
      { headers: this.headers },
    );
  }

  employeeUpcommingShift(): Observable<ApiResponse<unknown, ShiftEntry[]>> {
    return this.http.get<ApiResponse<unknown, ShiftEntry[]>>(
      this.url + 'employee_time_log/employee_upcomming_shift',
      { headers: this.headers },
    );
  }

  employeePastWorkingShift(): Observable<ApiResponse<unknown, ShiftEntry[]>> {
    return this.http.get<ApiResponse<unknown, ShiftEntry[]>>(
      this.url + 'employee_time_log/employee_past_working',
      { headers: this.headers },
    );
  }

  getjobProfileData(data: EmployeeRef): Observable<ApiResponse<unknown, JobRoleProfile[]>> {
    return this.http.post<ApiResponse<unknown, JobRoleProfile[]>>(
      this.url + 'add_job_profile/get_job_profile',
      data,
      { headers: this.headers },
    );
  }

  getjobIdProfileData(
    data: SpecificProfileRequest,
  ): Observable<ApiResponse<unknown, JobRoleProfile[]>> {
    return this.http.post<ApiResponse<unknown, JobRoleProfile[]>>(
      this.url + 'add_job_profile/specific_profile',
      data,
      { headers: this.headers },
    );
  }

  /** Adds or edits a job role: the form of jobProfileForm. */
  addjobProfile(data: FormData): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'add_job_profile', data, {
      headers: this.headers,
    });
  }

  deleteProfile(data: ProfileRef): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(
      this.url + 'add_job_profile/remove_job_profile',
      data,
      { headers: this.headers },
    );
  }

  getExperienceData(data: EmployeeRef): Observable<ApiResponse<unknown, ExperienceEntry[]>> {
    return this.http.post<ApiResponse<unknown, ExperienceEntry[]>>(
      this.url + 'add_experience/get_experience',
      data,
      { headers: this.headers },
    );
  }

  /** The form of addExperienceForm. */
  addExperience(data: FormData): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'add_experience', data, {
      headers: this.headers,
    });
  }

  /** The form of editExperienceForm. */
  editExperience(data: FormData): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(
      this.url + 'add_experience/edit_experience',
      data,
      { headers: this.headers },
    );
  }

  removeExperience(data: ExperienceRef): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(
      this.url + 'add_experience/remove_experience',
      data,
      { headers: this.headers },
    );
  }

  getBankDetailsData(data: EmployeeRef): Observable<ApiResponse<unknown, BankAccount[]>> {
    return this.http.post<ApiResponse<unknown, BankAccount[]>>(
      this.url + 'add_bank/get_bank',
      data,
      { headers: this.headers },
    );
  }

  addBankDetails(data: BankDetails): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'add_bank', data, {
      headers: this.headers,
    });
  }

  editBankDetails(data: BankDetailsEdit): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(
      this.url + 'add_bank/edit_bank_details',
      data,
      { headers: this.headers },
    );
  }

  removeBank(data: BankRef): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'add_bank/remove_bank', data, {
      headers: this.headers,
    });
  }

  getPersonalInfoData(): Observable<ApiResponse<unknown, PersonalInfo[]>> {
    return this.http.get<ApiResponse<unknown, PersonalInfo[]>>(
      this.url + 'employee_edit_profile/employee_app_profile',
      { headers: this.headers },
    );
  }

  /** The form of personalInfoForm. */
  editPersonalInfo(data: FormData): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'employee_edit_profile', data, {
      headers: this.headers,
    });
  }

  getEmployeeAvailability(data: EmployeeRef): Observable<ApiResponse<unknown, DayAvailability[]>> {
    return this.http.post<ApiResponse<unknown, DayAvailability[]>>(
      this.url + 'employee_availability/get_availability',
      data,
      { headers: this.headers },
    );
  }

  /** The body of weekDayList. */
  addEmployeeAvailability(data: DayListRequest): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'employee_availability', data, {
      headers: this.headers,
    });
  }

  /** The body of oneDayList. */
  editEmployeeAvailability(data: DayListRequest): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(
      this.url + 'employee_availability/edit_availability',
      data,
      { headers: this.headers },
    );
  }

  getEmployeeLeave(data: EmployeeRef): Observable<ApiResponse<unknown, LeaveEntry[]>> {
    return this.http.post<ApiResponse<unknown, LeaveEntry[]>>(
      this.url + 'add_employee_leave/get_leave',
      data,
      { headers: this.headers },
    );
  }

  /** The body of leaveList. */
  addEmployeeLeave(data: LeaveListRequest): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'add_employee_leave', data, {
      headers: this.headers,
    });
  }

  /** The body of leaveEdit. */
  editEmployeeLeave(data: LeaveEditRequest): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(
      this.url + 'add_employee_leave/edit_leave',
      data,
      { headers: this.headers },
    );
  }

  deleteEmployeeLeave(data: LeaveRef): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(
      this.url + 'add_employee_leave/remove_leave',
      data,
      { headers: this.headers },
    );
  }

  getBankHoliday(): Observable<ApiResponse<unknown, BankHoliday[]>> {
    return this.http.get<ApiResponse<unknown, BankHoliday[]>>(
      this.url + 'add_holiday/get_bank_holiday',
      { headers: this.headers },
    );
  }

  thisYearEmployeeWiseWagesReport(): Observable<ApiResponse<EarningReport>> {
    return this.http.get<ApiResponse<EarningReport>>(
      this.url + 'graph_report/employee_earning_last12_month',
      { headers: this.headers },
    );
  }

  thisYearEmployeeLeaveWiseWagesReport(): Observable<ApiResponse<LeaveReport>> {
    return this.http.get<ApiResponse<LeaveReport>>(
      this.url + 'graph_report/employee_leave_last12_month',
      { headers: this.headers },
    );
  }

  thisMonthEmployeeShiftWiseWagesTimeReport(): Observable<ApiResponse<WeeklyWorkReport>> {
    return this.http.get<ApiResponse<WeeklyWorkReport>>(
      this.url + 'graph_report/employee_last4_week_work',
      { headers: this.headers },
    );
  }

  jobWiseWagesCurrentMonthEmployeeReport(): Observable<ApiResponse<unknown, JobWage[]>> {
    return this.http.get<ApiResponse<unknown, JobWage[]>>(
      this.url + 'graph_report/job_wise_wages_current_month_employee',
      { headers: this.headers },
    );
  }

  jobWiseWagesLastMonthEmployeeReport(): Observable<ApiResponse<unknown, JobWage[]>> {
    return this.http.get<ApiResponse<unknown, JobWage[]>>(
      this.url + 'graph_report/job_wise_wages_last_month_employee',
      { headers: this.headers },
    );
  }

  jobWiseWagesLastWeekEmployeeReport(): Observable<ApiResponse<unknown, JobWage[]>> {
    return this.http.get<ApiResponse<unknown, JobWage[]>>(
      this.url + 'graph_report/job_wise_wages_last_week_employee',
      { headers: this.headers },
    );
  }

  employeeWiseWagesReport(): Observable<ApiResponse<unknown, DateWage[]>> {
    return this.http.get<ApiResponse<unknown, DateWage[]>>(
      this.url + 'graph_report/employee_wise_wages',
      { headers: this.headers },
    );
  }

  /** Lies under `user/`, outside the recruitment area. */
  deleteJobNotification(data: NotificationRef): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(
      GlobalService.serverURL + 'user/notification/delete_notification',
      data,
      { headers: this.headers },
    );
  }

  /** A trigger for the server's scheduled tasks; callers ignore the answer. */
  cronJobApi(): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(this.url + 'cron_job/cron_job', { headers: this.headers });
  }
}
