/*
 * Shows one shift job to a worker and drives clock-in, break and clock-out. Loading is a chain:
 * the route id loads the job, its answer leads to the list of current jobs, and only if this job
 * is in it is the clock record read and turned into flags, texts and timers. A break tap changes
 * the screen first and is undone if the request fails, while clock-in and clock-out change it
 * after the answer. An accepted break action reads the clock record again, so the server's record
 * has the last word on the flags. ShiftTimers holds the ticking figures, and one shared guard
 * keeps the clock actions from overlapping.
 */
import { Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { flash } from 'ionicons/icons';
import { EMPTY, Observable, Subject, defer, skip, switchMap, take } from 'rxjs';

import { ClockActionResponse, ClockRecord, JobDetailResponse, JobRecord } from '../../models/job';
import { GlobalService } from '../../services/global/global.service';
import { StorageService, StoreKey } from '../../services/storage.service';
import { toApiFailure } from '../../shared/api-failure';
import { InFlight } from '../../shared/in-flight';
import { sameId } from '../../shared/same-id';
import { toServerDate } from '../../shared/local-date';
import { countsAsZero, listOf, looseEquals } from '../../shared/loose-values';
import { DevicePositionService } from '../../shell/device-position.service';
import { ScreenTimer, injectScreenTimers } from '../../shell/screen-timers';
import { readClockRecord } from './clock-record';
import { NO_TIME, convertHours } from './clock-times';
import { isPastJob, jobOf, ownApprove } from '../../shared/job-detail-fields';
import { ShiftTimers, TimerSnapshot } from './shift-timers';
import { JobDetailScreen } from '../job-detail-screen';

/** The clock's states, read from the flags. */
export type ClockState =
  'NOT_CURRENT' | 'READY' | 'WORKING' | 'ON_BREAK' | 'BREAK_DONE' | 'CLOCKED_OUT';

/** What the application block shows. */
export type ApplicationBlock = 'apply' | 'wait' | 'accepted' | 'none';

/**
 * Compared as a whole with the failure's msg in clockOutFailed, final full stop included, so
 * rewording it here would stop the move to the dashboard.
 */
export const SHIFT_ENDED_MESSAGE = 'You have already been clocked out as the shift has ended.';
const CRON_EVERY_MS = 60_000;

/**
 * Fields used but not declared here, such as jobId, CheckApprove and empData, are inherited from
 * JobDetailScreen. The clock flags are separate booleans that clockState reads in a fixed order,
 * so a new flag needs its place in that order as well as in rebuild.
 */
@Component({
  selector: 'app-shift-job-detail',
  templateUrl: './shift-job-detail.page.html',
  styleUrl: './shift-job-detail.page.scss',
  standalone: false,
})
export class ShiftJobDetailPage extends JobDetailScreen implements OnInit {
  private readonly screenTimers = injectScreenTimers();
  private readonly storage = inject(StorageService);
  private readonly position = inject(DevicePositionService);
  /** The clock actions ignore taps while one runs, from the position request to the answer. */
  private readonly clocking = new InFlight();
  /** The first entry closes the indicator that creation opened. */
  private readonly entered = new Subject<void>();

  private jobWages: unknown;
  protected isPastJob = false;
  private readonly todayDate = new Date();
  protected isCurrentJob = false;
  protected readonly dressUrl = GlobalService.dressCodeURL;

  private intervalcronJob: ScreenTimer | null = null;
  /**
   * The record as received, kept because startClocking and startBreaking take their starting
   * lengths, total_time and break_time, from it.
   */
  private ClockButtonDetailsData: ClockRecord | undefined;
  protected clockDataStartTime: string | undefined;
  protected clockDataEndTime: string | undefined;
  private clockDataBreakIn: string | undefined;
  protected clockDataBreckOut: string | undefined;
  protected clockDataApprove: unknown;
  protected clockWorkingTime: string | undefined;
  protected clockBreakTime: string | undefined;
  /**
   * Set from two sources, the clock-in answer and each record that is read; the break-in request
   * sends it back as start_time.
   */
  private ClockStartTime: string | undefined;
  protected isClockStart = false;
  protected isBreakStart = false;
  protected isBreakOutDone = false;
  protected isClockOut = false;

  /**
   * Filled by letsClockInOut just before it builds a request. The two clock requests read these
   * fields instead of taking parameters, so the position has to be stored first.
   */
  private Latitude = 0;
  private Longitude = 0;
  protected BreakStartTime: string | undefined;
  protected BreakTimeIn: string | undefined;
  protected BreakTime: string | undefined;

  /** The work and break timers, ticking with the screen's timers. */
  protected readonly timers = new ShiftTimers(
    () => Date.now(),
    (ms, tick) => this.screenTimers.every(ms, tick),
  );

  constructor() {
    super();
    addIcons({ flash });
    this.position.askAhead();
  }

  /**
   * The user's id is set before any load because the job request sends it. The indicator's
   * subscription must also exist before the first entry, since a plain Subject doesn't replay an
   * emission to later subscribers. The route's paramMap emits its present value on subscribing;
   * skip(1) drops it, or the first job would load here and again on entry.
   */
  ngOnInit(): void {
    this.cronJobApiCall();
    this.employeeId = this.session.user()?.employee_id;
    this.holdUntilEntry();
    // A new path parameter while the screen lives loads that job; entries load in ionViewWillEnter.
    this.route.paramMap
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.getData());
  }

  ionViewWillEnter(): void {
    this.entered.next();
    this.getData();
  }

  /** "Please wait..." from creation to the first entry (the screen's own, see `letsClockInOut`). */
  private holdUntilEntry(): void {
    // The indicator belongs to a stream that stays open until `entered` emits; take(1) then
    // completes it. Later entries emit to nobody.
    this.entered
      .pipe(take(1), takeUntilDestroyed(this.destroyRef), this.requests.indicator<void>('own'))
      .subscribe();
  }

  /**
   * The order of the checks decides: a clocked-out shift still has isClockStart set, so
   * CLOCKED_OUT is tested before the working states. With start and break flags true and
   * isBreakOutDone false the result is ON_BREAK; once the break is done it is BREAK_DONE.
   */
  protected get clockState(): ClockState {
    if (!this.isCurrentJob) return 'NOT_CURRENT';
    if (this.isClockOut) return 'CLOCKED_OUT';
    if (!this.isClockStart) return 'READY';
    if (!this.isBreakStart) return 'WORKING';
    return this.isBreakOutDone ? 'BREAK_DONE' : 'ON_BREAK';
  }

  /**
   * A job past its end date still shows the card while the server lists it as current, for example
   * a shift that runs beyond that date.
   */
  protected get showClockCard(): boolean {
    return !this.isPastJob || this.isCurrentJob;
  }

  /** The clock rows and the work timer need an application the company has answered. */
  protected get showClockRows(): boolean {
    return this.isCurrentJob && !countsAsZero(this.CheckApprove);
  }

  protected get awaitingCompany(): boolean {
    return looseEquals(this.empData, 2);
  }

  /**
   * The strict comparison with NO_TIME keeps the card hidden until the clock record has been read:
   * before that the start time is undefined, which is not the same as "no clock-in yet".
   */
  protected get showAcceptedCard(): boolean {
    return (
      looseEquals(this.CheckApprove, 1) && this.isCurrentJob && this.clockDataStartTime === NO_TIME
    );
  }

  /**
   * Combines the job's CheckApprove with empData, the employee's own value. With CheckApprove 0,
   * empData 2 gives 'wait', 1 gives 'none' and anything else 'apply'. This case is tested before
   * isCurrentJob, so an unanswered application shows its block even on a current job; for the
   * other values a current job gives 'none'.
   */
  protected get applicationBlock(): ApplicationBlock {
    const waiting = looseEquals(this.empData, 2);
    if (looseEquals(this.CheckApprove, 0)) {
      if (waiting) return 'wait';
      return looseEquals(this.empData, 1) ? 'none' : 'apply';
    }
    if (this.isCurrentJob) return 'none';
    if (looseEquals(this.CheckApprove, 1)) return waiting ? 'wait' : 'accepted';
    if (looseEquals(this.CheckApprove, 2)) return waiting ? 'wait' : 'none';
    return 'none';
  }

  protected get instantHireShown(): boolean {
    return looseEquals(this.jobDetailsData.instance_hire, 1);
  }

  protected get approvedForClock(): boolean {
    return looseEquals(this.CheckApprove, 1);
  }

  // Bound as a value: the template's own text would lose the second blank.
  protected readonly hoursZone = ' hrs  (IST)';

  protected get logoAddress(): string {
    return this.logoOr('assets/images/login.png');
  }

  protected get dressCodePicture(): string | null {
    const url = this.jobDetailsData.url;
    return typeof url === 'string' && url !== '' ? this.dressUrl + url : null;
  }

  // ---- the job ----

  private getData(): void {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    // Keeps what stands before the first colon: '12:5' gives '12', and an id without a colon stays
    // whole. A missing parameter ends up as an empty id.
    this.jobId = id.split(':')[0];
    this.getjobDetails();
  }

  private getjobDetails(): void {
    this.requests.run(
      this.jobService.getjobDetails({ job_id: this.jobId, employee_id: this.employeeId }),
      {
        indicator: 'own',
        failure: 'listLoad',
        success: (answer) => this.showJob(answer),
      },
    );
  }

  private showJob(answer: JobDetailResponse): void {
    const saves = answer.save_record;
    // A missing count, or one that countsAsZero accepts, leaves IsSavedJob as it was; a count of 3
    // sets it to true.
    if (saves !== undefined && saves !== null && !countsAsZero(saves)) {
      this.IsSavedJob = Number(saves) > 0;
    }
    // The typeof test alone would let null through, as typeof null is 'object', and reading
    // .approve from it would throw. Any other shape keeps the earlier CheckApprove.
    if (answer.approve !== null && typeof answer.approve === 'object') {
      this.CheckApprove = answer.approve.approve;
    }
    this.jobDetailsData = jobOf(answer.msg);
    this.jobWages = this.jobDetailsData.wages;
    // The present empData is handed in together with the answer and the employee id, so this line
    // must run after the id is set.
    this.empData = ownApprove(answer.msg, this.employeeId, this.empData);
    // The call goes to the imported function; the field of the same name is only reachable through
    // `this`.
    this.isPastJob = isPastJob(this.todayDate, this.jobDetailsData.end_date);
    this.showMapOf(this.jobDetailsData.address);
    this.getCurrentJob();
  }

  protected wageField(): { wages?: unknown } {
    return { wages: this.jobWages };
  }

  protected reloadJob(): void {
    this.getjobDetails();
  }

  protected reloadSaved(): void {
    this.getSavedJob();
  }

  /**
   * Only ever raises IsSavedJob. All three outcomes go on to getCurrentJob, so a failed list of
   * saved jobs doesn't stop the clock from being refreshed.
   */
  private getSavedJob(): void {
    this.requests.run(this.jobService.getEmployeeSavedJob(), {
      indicator: 'none',
      failure: 'listLoad',
      success: (answer) => {
        if (listOf<JobRecord>(answer.msg).some((job) => sameId(job?.id, this.jobId))) {
          this.IsSavedJob = true;
        }
        this.getCurrentJob();
      },
      refused: () => this.getCurrentJob(),
      failed: () => this.getCurrentJob(),
    });
  }

  // ---- the clock state ----

  private getCurrentJob(): void {
    this.requests.run(this.jobService.getCurrentJob(), {
      indicator: 'none',
      failure: 'listLoad',
      success: (answer) => {
        // A list without this job ends the chain here: no clock record is read and no repeating
        // call is started.
        if (!listOf<JobRecord>(answer.msg).some((job) => sameId(job?.id, this.jobId))) return;
        this.isCurrentJob = true;
        this.getClockButtonDetails();
        // This method runs again on each entry and reload, so a running timer is kept; without the
        // test every pass would add another one-minute call. With no timer yet, the optional chain
        // gives undefined and one is started.
        if (!this.intervalcronJob?.running) {
          this.intervalcronJob = this.screenTimers.every(CRON_EVERY_MS, () =>
            this.cronJobApiCall(),
          );
        }
      },
    });
  }

  private cronJobApiCall(): void {
    this.requests.run(this.jobService.cronJobApi(), { indicator: 'none', failure: 'silent' });
  }

  private getClockButtonDetails(): void {
    this.requests.run(this.jobService.getClockButtonDetails(), {
      indicator: 'own',
      failure: (error) => this.rebuildFailed(error),
      success: (record) => this.rebuild(record),
    });
  }

  /**
   * Turns a record into screen state, and the order matters. The texts and the raw record are
   * stored first because the timer methods read them; the flags follow in steps, since
   * startClocking and startBreaking choose their path by the flags they find.
   */
  private rebuild(record: ClockRecord): void {
    const reading = readClockRecord(record, this.jobId);
    this.clockBreakTime = reading.clockBreakTime;
    this.clockDataStartTime = reading.clockDataStartTime;
    this.clockDataEndTime = reading.clockDataEndTime;
    this.clockDataBreakIn = reading.clockDataBreakIn;
    this.clockDataBreckOut = reading.clockDataBreckOut;
    this.clockDataApprove = reading.clockDataApprove;
    this.clockWorkingTime = reading.clockWorkingTime;
    this.ClockButtonDetailsData = record;
    this.ClockStartTime = reading.ClockStartTime;
    const { flags } = reading;
    // Clocked out is final for the screen: no timer starts again.
    if (this.isClockOut) {
      if (flags.isBreakOutDone) this.isBreakOutDone = true;
      return;
    }
    // An undefined flag means the record says nothing about it, so the screen's value stays; false
    // is a real answer and is taken over.
    if (flags.isClockStart !== undefined) this.isClockStart = flags.isClockStart;
    if (flags.isClockOut) {
      this.isClockOut = true;
      this.timers.clockOutSuccess();
    }
    // Runs before isBreakOutDone is raised: on a first load with an ended break, startClocking
    // still finds it false and starts from the record's total_time instead of 0. It also precedes
    // the break, because a running break freezes a work timer that has a reference.
    if (reading.timers !== 'none') this.startClocking();
    // Set before startBreaking is called, which makes that method take its record branch; with the
    // flag still false it would act as a tap and send a break-in.
    if (flags.isBreakStart !== undefined) this.isBreakStart = flags.isBreakStart;
    if (flags.isBreakOutDone) this.isBreakOutDone = true;
    if (reading.timers === 'work and ended break' || reading.timers === 'work and running break') {
      this.startBreaking();
    }
  }

  /** A failed rebuild keeps the clock-in time it had: it is sent again at clock-out. */
  private rebuildFailed(error: unknown): void {
    // A 401 logs out and a 406 is taken as "no clock-in", without a toast. Any other failure fills
    // the start time only if it was still undefined.
    const { status } = toApiFailure(error);
    if (looseEquals(status, 401)) {
      this.shell.logout();
      return;
    }
    if (looseEquals(status, 406)) {
      this.clockDataStartTime = NO_TIME;
      return;
    }
    this.clockDataStartTime ??= NO_TIME;
    this.shell.toastFailure(error);
  }

  // ---- the timers ----

  private startClocking(): void {
    // A total_time of '1:30:0' gives 5,400,000 ms, so the timer opens at 01:30:00. The base counts
    // only when the timer has no reference yet; a running one ignores it.
    const base =
      this.isClockStart && !this.isBreakOutDone
        ? convertHours(this.ClockButtonDetailsData?.total_time)
        : 0;
    this.timers.setClockReference(base);
  }

  /** "Start Break", or a break the record reports (running or ended), which sends nothing. */
  protected startBreaking(): void {
    if (this.isBreakStart) {
      const base = convertHours(this.ClockButtonDetailsData?.break_time);
      this.timers.setBreakReference(base, this.isBreakOutDone);
      return;
    }
    if (this.clocking.busy) return;
    // Taken before the timers change, so that undoing a failed request returns to the state before
    // the tap. The flag isn't part of the snapshot and is reset separately.
    const before = this.timers.snapshot();
    this.isBreakStart = true;
    if (this.timers.breakTicking) return;
    this.timers.setBreakReference(0, false);
    this.onClockBreckIn(before);
  }

  protected stopBreaking(): void {
    if (this.clocking.busy) return;
    const before = this.timers.snapshot();
    this.isBreakOutDone = true;
    // endBreak returns false when no break ticks on the screen, and then no request is sent.
    if (!this.timers.endBreak()) return;
    this.onClockBreckOut(before);
  }

  // ---- the clock actions ----

  private GetTodayDate(): string {
    return toServerDate(new Date());
  }

  private onClockBreckIn(before: TimerSnapshot): void {
    this.sendBreak(
      () =>
        this.jobService.empClockBreakTimeIn({
          job_id: this.jobId,
          start_time: this.ClockStartTime,
          date: this.GetTodayDate(),
        }),
      (answer) => {
        this.BreakStartTime = answer.start_time;
        // Drops the last two characters of the server's text; a value that isn't a string gives
        // undefined.
        this.BreakTimeIn =
          typeof answer.break_time_in === 'string' ? answer.break_time_in.slice(0, -2) : undefined;
      },
      // The server has no break: the screen must not show one.
      () => {
        this.isBreakStart = false;
        this.timers.restore(before);
      },
    );
  }

  private onClockBreckOut(before: TimerSnapshot): void {
    this.sendBreak(
      () =>
        this.jobService.empClockBreakTimeOut({
          job_id: this.jobId,
          break_time_in: this.clockDataBreakIn,
          start_time: this.clockDataStartTime,
          date: this.GetTodayDate(),
        }),
      (answer) => {
        this.BreakTime = answer.break_time;
      },
      // The break still runs on the server: back to it, so the worker can finish it again.
      () => {
        this.isBreakOutDone = false;
        this.timers.restore(before);
      },
    );
  }

  /** A break request (built when sent); an accepted one rebuilds the clock, a failed one undoes. */
  private sendBreak(
    send: () => Observable<ClockActionResponse>,
    took: (answer: ClockActionResponse) => void,
    undo: () => void,
  ): void {
    // defer delays building the request until it is subscribed to, so the date and the clock
    // fields are read at that moment.
    this.requests.run(defer(send), {
      indicator: 'own',
      guard: this.clocking,
      failure: 'listLoadToast406',
      success: (answer) => {
        took(answer);
        this.getClockButtonDetails();
      },
      failed: undo,
    });
  }

  /**
   * "Clock In" and "Clock Out": the position first, then the request, under one indicator.
   * The screen's indicators are its own: the shared one keeps one flag for all, and
   * requests that follow each other closely (the job, then the clock record) left one up.
   */
  protected letsClockInOut(action: 'clockIn' | 'clockOut'): void {
    // The guard passed to run covers the request; this early return keeps a second tap from
    // building anything.
    if (this.clocking.busy) return;
    const send = (): Observable<ClockActionResponse> =>
      action === 'clockIn' ? this.onClockInInner() : this.onClockOutInner();
    // The indicator wraps only the search for a position and the request after it. Without a
    // position the stream completes empty, so nothing is sent and no success handler runs.
    const located = defer(() => this.position.locate()).pipe(
      switchMap((spot) => {
        if (!spot) return EMPTY;
        this.Latitude = spot.latitude;
        this.Longitude = spot.longitude;
        return send();
      }),
      this.requests.indicator<ClockActionResponse>('own'),
    );
    // prepare comes first and outside the indicator; unless it yields a truthy value, locate is
    // never called. The indicator is 'none' in both runs below because `located` brings its own.
    const road = defer(() => this.position.prepare()).pipe(
      switchMap((ready) => (ready ? located : EMPTY)),
    );
    if (action === 'clockIn') {
      this.requests.run(road, {
        indicator: 'none',
        guard: this.clocking,
        failure: 'listLoadToast406',
        success: (answer) => {
          // Stored before afterClockIn, so a break started before the record arrives already has a
          // start time to send.
          this.ClockStartTime = answer.start_time;
          this.afterClockIn(true);
        },
        refused: () => this.afterClockIn(false),
      });
    } else {
      this.requests.run(road, {
        indicator: 'none',
        guard: this.clocking,
        failure: (error) => this.clockOutFailed(error),
        success: (answer) => {
          this.BreakStartTime = answer.start_time;
          this.isBreakOutDone = true;
          // Set before afterClockOut reads the record again: rebuild then refreshes the texts but
          // returns before it could start a timer. A refused clock-out leaves this flag alone and
          // lets the record decide.
          this.isClockOut = true;
          this.timers.clockOutSuccess();
          this.afterClockOut();
        },
        refused: () => this.afterClockOut(),
      });
    }
  }

  private onClockInInner(): Observable<ClockActionResponse> {
    return this.jobService.empClockTimeIn({
      job_id: this.jobId,
      latitude: this.Latitude,
      longitude: this.Longitude,
      date: this.GetTodayDate(),
    });
  }

  private onClockOutInner(): Observable<ClockActionResponse> {
    return this.jobService.empClockTimeOut({
      latitude_cl_out: this.Latitude,
      longitude_cl_out: this.Longitude,
      job_id: this.jobId,
      start_time: this.clockDataStartTime,
      break_time: this.clockBreakTime ?? NO_TIME,
      date: this.GetTodayDate(),
    });
  }

  /** The rebuild follows any answer; only an accepted clock-in starts the work timer. */
  private afterClockIn(accepted: boolean): void {
    // True when the last record read shows a clock-in with no clock-out; then nothing is read
    // again and no timer is started.
    const stillIn =
      this.clockDataStartTime !== undefined &&
      this.clockDataStartTime !== NO_TIME &&
      this.clockDataEndTime === NO_TIME;
    if (stillIn) return;
    this.getClockButtonDetails();
    // Doesn't wait for the record. The timer usually starts here from 0, and the rebuild that
    // follows finds its reference and leaves it running.
    if (accepted) this.startClocking();
  }

  private afterClockOut(): void {
    this.storage.remove(StoreKey.ClockStartTime);
    this.getClockButtonDetails();
  }

  private clockOutFailed(error: unknown): void {
    const failure = toApiFailure(error);
    if (looseEquals(failure.status, 401)) {
      this.shell.logout();
      return;
    }
    // The move to the dashboard doesn't end the method: the toast still appears and tells the
    // worker why.
    if (failure.msg === SHIFT_ENDED_MESSAGE) {
      void this.nav.navigateForward('/tabs/recruitment-dashboard');
    }
    this.shell.toastFailure(error);
  }
}
