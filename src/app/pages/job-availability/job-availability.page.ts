/*
 * Shows a worker's weekly availability and leave in two segments, and deletes leave after a
 * confirmation. Every showing starts both loads; accepted answers are kept as records and turned
 * into display rows. The leave is emptied before each load, while the week stays until a new one
 * is accepted. A deletion leads back into the leave load, with the scroll place kept around it.
 */
import { Component, inject, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';
import { EMPTY, Observable, catchError, ignoreElements, merge, share, take } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { DayAvailability, LeaveEntry } from '../../models/job';
import { JobService } from '../../services/job/job.service';
import { SessionService } from '../../services/session.service';
import { InFlight } from '../../shared/in-flight';
import { listOf } from '../../shared/loose-values';
import { AppShellService } from '../../shell/app-shell.service';
import { RowListComponent } from '../../shell/row-list.component';
import { injectScreenRequests } from '../../shell/screen-request';
import { keepScrollOf } from '../../shell/scroll-keeper';
import { DayRow, LeaveRow, dayRows, leaveRows } from './overview-rows';

export type OverviewSegment = 'availability' | 'holiday';

@Component({
  selector: 'app-job-availability',
  templateUrl: './job-availability.page.html',
  styleUrl: './job-availability.page.scss',
  standalone: false,
})
export class JobAvailabilityPage {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  private readonly navController = inject(NavController);
  private readonly alertController = inject(AlertController);
  private readonly shell = inject(AppShellService);
  /**
   * Shared by the check before the alert and the delete request, so that one deletion runs at a
   * time.
   */
  private readonly deleting = new InFlight();

  /**
   * Read once at creation; it is undefined without a stored user, and a later change of user does
   * not reach this instance.
   */
  private readonly employeeId = inject(SessionService).user()?.employee_id;
  protected selectSegment: OverviewSegment = 'availability';
  /** Absent until an accepted availability answer; never cleared afterwards. */
  protected AvailabilityData: DayAvailability[] | null = null;
  protected leaveData: LeaveEntry[] = [];
  protected dayRows: DayRow[] = [];
  protected leaveRows: LeaveRow[] = [];

  protected readonly dayRowHeight = 52;
  protected readonly leaveRowHeight = 68;
  private readonly leaveList = viewChild<RowListComponent<LeaveRow>>('leaveList');
  private readonly leaveScroll = keepScrollOf(this.leaveList);

  constructor() {
    addIcons({ createOutline, trashOutline });
  }

  /** On every showing: both loads at once, leave first, under one indicator. */
  ionViewDidEnter(): void {
    const ref = { employee_id: this.employeeId };
    // Each request gets two subscribers, its own load and firstOutcome. Without sharing, each
    // would be sent twice.
    const leave = this.jobService.getEmployeeLeave(ref).pipe(share());
    const week = this.jobService.getEmployeeAvailability(ref).pipe(share());
    // These two calls set the order of sending. The leave load gets 'none' because one indicator
    // for both is opened below.
    this.getEmployeeLeave(leave, 'none');
    this.getEmployeeAvailability(week);
    // The indicator closes at the first outcome of either load, whatever it is.
    firstOutcome(leave, week).pipe(this.requests.indicator('own')).subscribe();
  }

  /** An empty or absent week still offers the weekly form. */
  protected get noWeek(): boolean {
    return !this.AvailabilityData || this.AvailabilityData.length === 0;
  }

  protected chooseSegment(value: unknown): void {
    // Any other value leaves the current segment as it is.
    if (value === 'availability' || value === 'holiday') this.selectSegment = value;
  }

  /**
   * Called bare, as after a deletion, it builds a fresh request with its own indicator; on entry
   * it is given the shared one.
   */
  protected getEmployeeLeave(
    request: Observable<ApiResponse<unknown, LeaveEntry[]>> = this.jobService.getEmployeeLeave({
      employee_id: this.employeeId,
    }),
    indicator: 'own' | 'none' = 'own',
  ): void {
    // Emptied before the answer, so after a failed load no old leave remains on screen.
    this.leaveData = [];
    this.leaveRows = [];
    this.requests.run(request, {
      indicator,
      failure: 'listLoad',
      success: (answer) => {
        this.leaveData = listOf<LeaveEntry>(answer.msg);
        this.leaveRows = leaveRows(this.leaveData);
        // Has to follow the new rows, since an emptied list has no place to scroll back to.
        this.leaveScroll.restore();
      },
    });
  }

  private getEmployeeAvailability(request: Observable<ApiResponse<unknown, DayAvailability[]>>) {
    this.requests.run(request, {
      indicator: 'none',
      failure: 'listLoad',
      success: (answer) => {
        // Set only on success, so a failed load leaves the earlier week and its rows standing.
        this.AvailabilityData = listOf<DayAvailability>(answer.msg);
        this.dayRows = dayRows(this.AvailabilityData);
      },
    });
  }

  protected async onClickDelete(id: LeaveEntry['id']): Promise<void> {
    // No second alert opens while a deletion is running.
    if (this.deleting.busy) return;
    const alert = await this.alertController.create({
      header: 'Alert',
      message: 'Are you sure, you want to delete this holiday ?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => this.deleteLeave(id) },
      ],
    });
    await alert.present();
  }

  /** Any answer reloads the leave; a refusal, as an answer or a failure, says why. */
  private deleteLeave(id: LeaveEntry['id']): void {
    this.requests.run(this.jobService.deleteEmployeeLeave({ leave_id: id }), {
      indicator: 'own',
      guard: this.deleting,
      failure: 'listLoadToast406',
      success: () => this.reloadLeave(),
      refused: (answer) => {
        // A refusal without a usable text shows no toast, but the leave is reloaded all the same.
        if (typeof answer?.msg === 'string' && answer.msg !== '') {
          void this.shell.presentToast(answer.msg);
        }
        this.reloadLeave();
      },
    });
  }

  private reloadLeave(): void {
    // Must come before the load, which empties the rows and would lose the scroll place.
    this.leaveScroll.keep();
    this.getEmployeeLeave();
  }

  protected OpenAddAvailability(): void {
    void this.navController.navigateForward('/job-edit-availability');
  }

  protected OpenEditAvailability(day: DayAvailability['day']): void {
    // A missing day is passed as empty text, because the router rejects null commands.
    void this.navController.navigateForward(['/job-edit-availability', day ?? '']);
  }

  protected OpenAddHoliday(): void {
    void this.navController.navigateForward('/job-add-holiday');
  }

  protected onClickEdit(id: LeaveEntry['id']): void {
    void this.navController.navigateForward(['/job-add-holiday', String(id ?? '')]);
  }
}

/** Ends, without a value, at the first answer or failure of either request. */
function firstOutcome(...requests: Observable<unknown>[]): Observable<never> {
  // The first value ends the stream through take, and a failure is turned into a plain end, so the
  // indicator's subscription sees no error. Dropping the slower request here does not cancel it,
  // as its own load is still subscribed.
  return merge(...requests).pipe(
    take(1),
    ignoreElements(),
    catchError(() => EMPTY),
  );
}
