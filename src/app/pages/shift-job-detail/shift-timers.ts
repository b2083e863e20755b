import { convertMillSec } from './clock-times';

/** A repeating tick that can be stopped. */
export interface TickHandle {
  cancel(): void;
}

/** Starts a repeating tick: the screen's timers in the app, a hand-driven one in tests. */
export type StartTick = (ms: number, tick: () => void) => TickHandle;

/** What a tap changed, to put back when the server did not take it. */
export interface TimerSnapshot {
  clockStartReference: number | null;
  clockPauseStartReference: number;
  clockPauseStopReference: number;
  clockTime: string | undefined;
  workTicking: boolean;
  breakStartReference: number | null;
  breakTime: string | undefined;
  breakTicking: boolean;
}

const TICK_MS = 1000;

/**
 * The work and break timers of the shift clock. Both texts are worked out from start
 * references and the time read at each tick (never from a count of ticks), so a
 * suspended app shows the right figure when it wakes. The work timer freezes while the
 * break runs: the pause references hold the frozen spans, which never count as worked.
 * At most one tick of each timer runs; a start that finds a reference keeps it, so a
 * rebuild never moves a running timer.
 */
export class ShiftTimers {
  clockStartReference: number | null = null;
  /** The start of the current or last freeze, moved back by the earlier freezes; 0 = none. */
  clockPauseStartReference = 0;
  /** The end of the last freeze; 0 = none. */
  clockPauseStopReference = 0;
  clockTimeReferenceCurrent: number | null = null;
  clockTime: string | undefined;

  breakStartReference: number | null = null;
  breakTimeReferenceCurrent: number | null = null;
  breakTime: string | undefined;

  private clockTick: TickHandle | null = null;
  private breakTick: TickHandle | null = null;

  constructor(
    private readonly now: () => number,
    private readonly startTick: StartTick,
  ) {}

  get workTicking(): boolean {
    return this.clockTick !== null;
  }

  get breakTicking(): boolean {
    return this.breakTick !== null;
  }

  /**
   * Starts the work timer `base` ms in, or counts on from the reference it has (the base
   * is then ignored); a frozen timer's freeze ends first.
   */
  setClockReference(base: number): void {
    if (this.clockStartReference === null) {
      this.clockStartReference = this.now() - base;
      this.clockPauseStartReference = 0;
      this.clockPauseStopReference = 0;
    } else if (!this.clockTick && this.clockPauseStartReference !== 0) {
      this.clockPauseStopReference = this.now();
    }
    this.stopClockTick();
    this.clockTick = this.startTick(TICK_MS, () => this.showClock());
    if (this.clockTime === undefined) this.showClock();
  }

  /** Freezes the work timer at its last text; the earlier frozen spans keep counting. */
  pauseClocking(): void {
    const now = this.now();
    if (this.clockPauseStartReference !== 0 && this.clockPauseStopReference !== 0) {
      this.clockPauseStartReference =
        now - (this.clockPauseStopReference - this.clockPauseStartReference);
    } else {
      this.clockPauseStartReference = now;
    }
    this.stopClockTick();
  }

  /** Ends the freeze and lets the work timer run on from where it stopped. */
  resumeClocking(): void {
    this.clockPauseStopReference = this.now();
    this.setClockReference(0);
  }

  /**
   * Starts the break timer `base` ms in (a reference it has already is kept). An ended
   * break shows its length, still; a running one ticks and freezes the work timer.
   */
  setBreakReference(base: number, ended: boolean): void {
    if (this.breakStartReference === null) {
      this.stopBreakTick();
      this.breakStartReference = this.now() - base;
    }
    if (ended) {
      this.stopBreakTick();
      this.breakTime = convertMillSec(this.now() - this.breakStartReference);
      // The length is the record's: a later rebuild must not count the time since.
      this.breakStartReference = null;
      return;
    }
    this.stopBreakTick();
    this.breakTick = this.startTick(TICK_MS, () => this.showBreak());
    if (this.clockStartReference !== null) this.pauseClocking();
  }

  /** Ends a break that runs on the screen; false when none ticks. */
  endBreak(): boolean {
    if (!this.breakTick) return false;
    this.breakStartReference = null;
    this.breakTimeReferenceCurrent = null;
    this.stopBreakTick();
    if (this.clockStartReference !== null) this.resumeClocking();
    return true;
  }

  /** After a clock-out: no references, no ticks; the texts stay as they were. */
  clockOutSuccess(): void {
    this.clockStartReference = null;
    this.clockTimeReferenceCurrent = null;
    this.stopClockTick();
    this.stopBreakTick();
    this.clockPauseStartReference = 0;
    this.clockPauseStopReference = 0;
  }

  snapshot(): TimerSnapshot {
    return {
      clockStartReference: this.clockStartReference,
      clockPauseStartReference: this.clockPauseStartReference,
      clockPauseStopReference: this.clockPauseStopReference,
      clockTime: this.clockTime,
      workTicking: this.workTicking,
      breakStartReference: this.breakStartReference,
      breakTime: this.breakTime,
      breakTicking: this.breakTicking,
    };
  }

  /** Puts the timers back as they were, ticks included; the texts follow at once. */
  restore(snapshot: TimerSnapshot): void {
    this.stopClockTick();
    this.stopBreakTick();
    Object.assign(this, {
      clockStartReference: snapshot.clockStartReference,
      clockPauseStartReference: snapshot.clockPauseStartReference,
      clockPauseStopReference: snapshot.clockPauseStopReference,
      clockTime: snapshot.clockTime,
      breakStartReference: snapshot.breakStartReference,
      breakTime: snapshot.breakTime,
    });
    if (snapshot.workTicking) {
      this.clockTick = this.startTick(TICK_MS, () => this.showClock());
      this.showClock();
    }
    if (snapshot.breakTicking) {
      this.breakTick = this.startTick(TICK_MS, () => this.showBreak());
      this.showBreak();
    }
  }

  /** Stops both ticks: the screen is closing. */
  stop(): void {
    this.stopClockTick();
    this.stopBreakTick();
  }

  private showClock(): void {
    if (this.clockStartReference === null) return;
    const frozen = this.clockPauseStopReference - this.clockPauseStartReference;
    this.clockTimeReferenceCurrent = this.now() - (this.clockStartReference + frozen);
    this.clockTime = convertMillSec(this.clockTimeReferenceCurrent);
  }

  private showBreak(): void {
    if (this.breakStartReference === null) return;
    this.breakTimeReferenceCurrent = this.now() - this.breakStartReference;
    this.breakTime = convertMillSec(this.breakTimeReferenceCurrent);
  }

  private stopClockTick(): void {
    this.clockTick?.cancel();
    this.clockTick = null;
  }

  private stopBreakTick(): void {
    this.breakTick?.cancel();
    this.breakTick = null;
  }
}
