/*
 * Edits availability as a whole week or as a single day, decided once from the route's `day`
 * parameter. The load fills the one-day fields only. Partial changes are written into `dayArr` or
 * `day`, and saving turns that state into day records and sends them through the shared `save`.
 * Both saves share one in-flight guard, and a success shows the answer's message and moves on to
 * `/job-availability`.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { DayAvailability } from '../../models/job';
import { DayListRequest } from '../../models/job-requests';
import { JobService } from '../../services/job/job.service';
import { oneDayList, weekDayList } from '../../services/job/day-list';
import { SessionService } from '../../services/session.service';
import { InFlight } from '../../shared/in-flight';
import { listOf } from '../../shared/loose-values';
import { AppShellService } from '../../shell/app-shell.service';
import { capitalizedWords } from '../../shell/capitalized-words';
import { injectScreenRequests } from '../../shell/screen-request';
import { DayChoice } from './day-fields.component';
import {
  OneDayFields,
  WeekRow,
  emptyWeek,
  loadedDay,
  oneDayRecord,
  tidyWeek,
  weekRecords,
} from './availability-form';

/** The weekly form without a path day, else the one-day form of that day. */
@Component({
  selector: 'app-job-edit-availability',
  templateUrl: './job-edit-availability.page.html',
  styleUrl: './job-edit-availability.page.scss',
  standalone: false,
})
export class JobEditAvailabilityPage implements OnInit {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  private readonly navController = inject(NavController);
  private readonly shell = inject(AppShellService);
  private readonly saving = new InFlight();

  private readonly employeeId = inject(SessionService).user()?.employee_id;
  /**
   * An absent parameter reads as null and is turned into undefined, the value the mode checks
   * below compare with.
   */
  protected readonly EditDay = inject(ActivatedRoute).snapshot.paramMap.get('day') ?? undefined;
  protected readonly heading = capitalizedWords(this.EditDay);
  protected dayArr: WeekRow[] = emptyWeek();
  protected day: OneDayFields = {};

  ngOnInit(): void {
    this.getEmployeeAvailability();
  }

  /**
   * Fills the one-day form from the stored week. Only a sign-out is said on the
   * weekly form; the one-day form tells of any other failure but "nothing stored",
   * so a save does not overwrite a day the worker was never shown.
   */
  protected getEmployeeAvailability(): void {
    const editDay = this.EditDay;
    this.requests.run(this.jobService.getEmployeeAvailability({ employee_id: this.employeeId }), {
      indicator: 'own',
      failure: editDay === undefined ? 'signOutOnly' : 'listLoad',
      // On the weekly form the answer is dropped, so the week stays as `emptyWeek` made it.
      success: (answer) => {
        if (editDay !== undefined) {
          this.day = loadedDay(listOf<DayAvailability>(answer.msg), editDay, this.day);
        }
      },
    });
  }

  /**
   * Keeps what the change does not name: a start of '08:00' set over a loaded 10:00 to 20:00 gives
   * 08:00 to 20:00.
   */
  protected setDay(fields: OneDayFields): void {
    this.day = { ...this.day, ...fields };
  }

  protected setOneDay(change: Partial<DayChoice>): void {
    // Copies defined values only, because a key present with undefined would overwrite the loaded
    // value when `setDay` spreads it.
    const fields: OneDayFields = {};
    if (change.notAvailable !== undefined) fields.notAvailableEdit = change.notAvailable;
    if (change.fullTime !== undefined) fields.availableFullTimeEdit = change.fullTime;
    if (change.start !== undefined) fields.startTimeEdit = change.start;
    if (change.end !== undefined) fields.endTimeEdit = change.end;
    this.setDay(fields);
  }

  /**
   * Changes the row in place. `available` takes the "Not Available" tick unreversed; `weekRecords`
   * turns it round for sending.
   */
  protected setRow(row: WeekRow, change: Partial<DayChoice>): void {
    if (change.notAvailable !== undefined) row.available = change.notAvailable;
    if (change.fullTime !== undefined) row.available_full_time = change.fullTime;
    if (change.start !== undefined) row.start_time = change.start;
    if (change.end !== undefined) row.end_time = change.end;
  }

  protected addEmpAvailability(): void {
    // Comes before the tidying, so a tap during a running save does not alter the rows on screen.
    if (this.saving.busy) return;
    // Works on the shown rows themselves: days left empty appear as "Not Available" at once, and
    // stay so if the save fails.
    tidyWeek(this.dayArr);
    this.save(
      (body) => this.jobService.addEmployeeAvailability(body),
      weekDayList(weekRecords(this.dayArr)),
    );
  }

  protected editEmpAvailability(): void {
    // Without a path day there is no record to name, so nothing is sent.
    if (this.saving.busy || this.EditDay === undefined) return;
    this.save(
      (body) => this.jobService.editEmployeeAvailability(body),
      oneDayList(oneDayRecord(this.EditDay, this.day)),
    );
  }

  /**
   * The callers differ in the service call and the body; guard, failure handling and what follows
   * a success are the same for both.
   */
  private save(
    send: (body: DayListRequest) => ReturnType<JobService['addEmployeeAvailability']>,
    body: DayListRequest,
  ): void {
    this.requests.run(send(body), {
      indicator: 'own',
      guard: this.saving,
      failure: 'action',
      success: (answer) => {
        // A message that is not text is passed on as an empty string.
        void this.shell.presentToast(typeof answer.msg === 'string' ? answer.msg : '');
        void this.navController.navigateForward('/job-availability');
      },
    });
  }
}
