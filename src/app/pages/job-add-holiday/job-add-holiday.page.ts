/*
 * Serves two modes from one screen, decided once by the path's `id`. Without it, dates picked on
 * the calendar become drafts that are sent together. With it, the employee's leave entries are
 * loaded, the matching one fills the form, and the form is sent as one edit. Both ways end in
 * `save`, which shares one guard and leaves for the job profile on success.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { LeaveEntry } from '../../models/job';
import { JobService } from '../../services/job/job.service';
import { LeaveDraft, leaveEdit, leaveList } from '../../services/job/leave-body';
import { SessionService } from '../../services/session.service';
import { InFlight } from '../../shared/in-flight';
import { toDisplayDate, toServerDate } from '../../shared/local-date';
import { listOf } from '../../shared/loose-values';
import { readPointInTime } from '../../shared/point-in-time';
import { AppShellService } from '../../shell/app-shell.service';
import { DateTimePickerService } from '../../shell/date-time-picker/date-time-picker.service';
import { injectScreenRequests } from '../../shell/screen-request';
import { LeaveKind, editedLeave } from './edited-leave';
import { addLeavesDates } from './picked-dates';

/** New leave on picked dates without a path id, else the one leave of that id. */
@Component({
  selector: 'app-job-add-holiday',
  templateUrl: './job-add-holiday.page.html',
  styleUrl: './job-add-holiday.page.scss',
  standalone: false,
})
export class JobAddHolidayPage implements OnInit {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  private readonly navController = inject(NavController);
  private readonly shell = inject(AppShellService);
  private readonly picker = inject(DateTimePickerService);
  private readonly saving = new InFlight();

  /**
   * Read once when the page is created; undefined when no user is stored.
   */
  private readonly employeeId = inject(SessionService).user()?.employee_id;
  /**
   * `get` returns null for a missing parameter; it is turned into undefined, the value that means
   * add mode in `ngOnInit`.
   */
  protected readonly routerEmployeeLeaveId =
    inject(ActivatedRoute).snapshot.paramMap.get('id') ?? undefined;

  /** Add mode: the picked dates in pick order, and entry i for date i. */
  protected dateMulti: string[] = [];
  protected HolidayallData: LeaveDraft[] = [];
  protected readonly calendarOpening = new Date();

  /** Edit mode; nothing is required, and a date or reason never set stays null. */
  protected readonly addHoliday = this.CreateForm();

  constructor() {
    addIcons({ calendarOutline });
  }

  ngOnInit(): void {
    if (this.routerEmployeeLeaveId !== undefined) this.getEmployeeLeave();
  }

  /**
   * Calls `inject`, so it works only while the page is being constructed, as in the field above; a
   * later call would throw.
   */
  protected CreateForm() {
    return inject(FormBuilder).group({
      from_date: null as string | null,
      full_leave: null as LeaveKind | null,
      start_time: '',
      end_time: '',
      reason: null as string | null,
    });
  }

  /**
   * The call inside goes to the imported function of the same name, not back to this method. It
   * gets the current drafts along with the new dates, and both fields are replaced together so
   * that entry i keeps belonging to date i.
   */
  protected addLeavesDates(picked: readonly string[]): void {
    this.dateMulti = [...picked];
    this.HolidayallData = addLeavesDates(this.HolidayallData, picked);
  }

  /**
   * A text that cannot be read as a date is shown as it is.
   */
  protected shownDate(date: string): string {
    const day = readPointInTime(date);
    return day ? toDisplayDate(day) : date;
  }

  /**
   * Any other value is ignored, so the draft keeps its kind.
   */
  protected setKind(draft: LeaveDraft, value: unknown): void {
    if (value === 'yes' || value === 'no') draft.full_leave = value;
  }

  /** `half_leave` is worked out from the choices at the press, so a retry sends them afresh. */
  protected addEmployeeLeave(): void {
    this.save(this.jobService.addEmployeeLeave(leaveList(this.HolidayallData)));
  }

  protected getEmployeeLeave(): void {
    const id = this.routerEmployeeLeaveId ?? '';
    // Asks by employee, not by leave, so the wanted entry has to be found in the returned list.
    this.requests.run(this.jobService.getEmployeeLeave({ employee_id: this.employeeId }), {
      indicator: 'own',
      failure: 'action',
      success: (answer) => {
        const found = editedLeave(listOf<LeaveEntry>(answer.msg), id);
        // Without a match the form stays untouched and its kind null, which makes
        // `editEmployeeLeave` refuse to send until the user chooses.
        if (!found) return;
        // `setValue` throws unless every control gets a value, so missing ones are passed as null.
        this.addHoliday.setValue({
          from_date: found.from_date ?? null,
          full_leave: found.kind,
          start_time: found.start_time,
          end_time: found.end_time,
          reason: found.reason ?? null,
        });
      },
    });
  }

  /** Without a loaded or chosen kind nothing is sent: a guess could halve a full day. */
  protected editEmployeeLeave(): void {
    // Checked before the kind, so a press during a running save does not bring up the toast
    // either.
    if (this.saving.busy) return;
    const form = this.addHoliday.getRawValue();
    if (form.full_leave === null) {
      void this.shell.presentToast('Please choose Full Leave or Half Leave.');
      return;
    }
    // A null date or reason becomes undefined and so drops out of the JSON, while times are sent
    // even when empty.
    const body = leaveEdit(this.routerEmployeeLeaveId, {
      from_date: form.from_date ?? undefined,
      full_leave: form.full_leave === 'Full' ? 'yes' : 'no',
      start_time: form.start_time ?? '',
      end_time: form.end_time ?? '',
      reason: form.reason ?? undefined,
    });
    this.save(this.jobService.editEmployeeLeave(body));
  }

  /** Opens on today, offering no earlier day; a cancel keeps the field. */
  protected async datePickerDemo1(): Promise<void> {
    let picked: Date | null;
    try {
      // A rejected pick is logged and the field keeps its value, just as after a cancel.
      picked = await this.picker.pick('date', { earliest: new Date() });
    } catch (error: unknown) {
      console.warn('No date picked', error);
      return;
    }
    if (picked) this.addHoliday.controls.from_date.setValue(toServerDate(picked));
  }

  /**
   * Used for both new and edited leave. The page is left only on success; after a failure the
   * drafts or form values are still there for another press.
   */
  private save(request: ReturnType<JobService['addEmployeeLeave']>): void {
    this.requests.run(request, {
      indicator: 'own',
      guard: this.saving,
      failure: 'action',
      success: (answer) => {
        void this.shell.presentToast(typeof answer.msg === 'string' ? answer.msg : '');
        void this.navController.navigateForward('/tabs/job-profile');
      },
    });
  }
}
