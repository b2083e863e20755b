import { ClockRecord, ClockRow } from '../../models/job';
import { sameId } from '../../shared/same-id';
import { listOf } from '../../shared/loose-values';
import { NO_TIME, breakTimeText } from './clock-times';

/** What the clock flags become; a flag left out keeps its value. */
export interface ClockFlagChange {
  isClockStart?: boolean;
  isBreakStart?: boolean;
  isBreakOutDone?: boolean;
  isClockOut?: boolean;
}

/** How the timers follow a rebuild. */
export type TimerStep = 'none' | 'work' | 'work and ended break' | 'work and running break';

/** The clock fields of one rebuild, read from the day's record for the shown job. */
export interface ClockReading {
  clockDataStartTime: string | undefined;
  clockDataEndTime: string | undefined;
  clockDataBreakIn: string | undefined;
  clockDataBreckOut: string | undefined;
  clockDataApprove: unknown;
  clockWorkingTime: string | undefined;
  /** The record's `break_time` as HH:MM:SS. */
  clockBreakTime: string;
  /** `start_time` of the job's last row. */
  ClockStartTime: string | undefined;
  flags: ClockFlagChange;
  timers: TimerStep;
}

/**
 * The rows of the shown job: a record may hold rows of several jobs of the day. Rows
 * without a `job_id` are taken as the job's (a record that names no job).
 */
export function rowsOfJob(record: ClockRecord, jobId: unknown): ClockRow[] {
  return listOf<ClockRow>(record.msg).filter(
    (row) =>
      row !== null &&
      typeof row === 'object' &&
      (row.job_id === undefined || row.job_id === null || sameId(row.job_id, jobId)),
  );
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? undefined
      : String(value);

/**
 * Reads one clock record. The pair (`clock_start`, `break_start`) sets the flags:
 * ("yes", "no") clocked in, with an ended break when `break_time` is not zero;
 * ("yes", "yes") on a break; ("no", "no") clocked out; any other pair changes nothing.
 * A record with no row of the shown job reads as not clocked in for it.
 */
export function readClockRecord(record: ClockRecord, jobId: unknown): ClockReading {
  const rows = rowsOfJob(record, jobId);
  const first = rows[0];
  const last = rows[rows.length - 1];
  const clockBreakTime = breakTimeText(record.break_time);
  const reading: ClockReading = {
    clockDataStartTime: first ? text(first.start_time) : NO_TIME,
    clockDataEndTime: first ? text(first.end_time) : NO_TIME,
    clockDataBreakIn: first ? text(first.break_time_in) : undefined,
    clockDataBreckOut: first ? text(first.break_time_out) : undefined,
    clockDataApprove: first?.approve,
    clockWorkingTime: first ? text(first.working_time) : undefined,
    clockBreakTime,
    ClockStartTime: last ? text(last.start_time) : undefined,
    flags: {},
    timers: 'none',
  };
  if (!first) return reading;
  const pair = `${String(record.clock_start)},${String(record.break_start)}`;
  switch (pair) {
    case 'yes,no':
      if (clockBreakTime !== NO_TIME) {
        reading.flags = { isClockStart: true, isBreakStart: true, isBreakOutDone: true };
        reading.timers = 'work and ended break';
      } else {
        reading.flags = { isClockStart: true };
        reading.timers = 'work';
      }
      break;
    case 'yes,yes':
      reading.flags = { isClockStart: true, isBreakStart: true };
      reading.timers = 'work and running break';
      break;
    case 'no,no':
      reading.flags = { isClockStart: false, isBreakStart: false, isClockOut: true };
      break;
  }
  return reading;
}
