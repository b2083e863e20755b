import { DayAvailability } from '../../models/job';
import { SentDayAvailability } from '../../models/job-requests';
import { looseEquals } from '../../shared/loose-values';
import { hoursAndMinutes } from '../../shared/time-field/time-of-day';

export const WEEK_DAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

/**
 * One weekday of the weekly form. `available` is true while "Not Available" is
 * ticked: the reverse of what the server's `available` means.
 */
export interface WeekRow {
  readonly day: string;
  available: boolean;
  available_full_time: boolean;
  /** "HH:mm", or "" while none is picked. */
  start_time: string;
  end_time: string;
}

/** The one-day form's boxes and times; unset until loaded or set. */
export interface OneDayFields {
  notAvailableEdit?: boolean;
  availableFullTimeEdit?: boolean;
  startTimeEdit?: string;
  endTimeEdit?: string;
}

export function emptyWeek(): WeekRow[] {
  return WEEK_DAYS.map((day) => ({
    day,
    available: false,
    available_full_time: false,
    start_time: '',
    end_time: '',
  }));
}

/**
 * Before the weekly save, in place: a day left empty becomes "Not Available",
 * then a day with a box ticked loses its times.
 */
export function tidyWeek(rows: WeekRow[]): void {
  for (const row of rows) {
    if (!row.available && !row.available_full_time && !row.start_time && !row.end_time) {
      row.available = true;
    }
    if (row.available || row.available_full_time) {
      row.start_time = '';
      row.end_time = '';
    }
  }
}

/** The seven records of the weekly save, Monday to Sunday, times as "HH:mm" or "". */
export function weekRecords(rows: readonly WeekRow[]): SentDayAvailability[] {
  return rows.map((row) => ({
    day: row.day,
    available: row.available ? 'no' : 'yes',
    available_full_time: row.available_full_time ? 'yes' : 'no',
    start_time: hoursAndMinutes(row.start_time),
    end_time: hoursAndMinutes(row.end_time),
  }));
}

/**
 * The one-day form filled from the stored week: each record whose `day` is the
 * path's day, in exact case, overrides the one before; times keep their first five
 * characters, a missing one stays unset. No match leaves the fields as they were.
 */
export function loadedDay(
  records: readonly DayAvailability[],
  day: string,
  fields: OneDayFields,
): OneDayFields {
  let filled = fields;
  for (const record of records) {
    if (record.day !== day) continue;
    filled = {
      startTimeEdit: firstFive(record.start_time),
      endTimeEdit: firstFive(record.end_time),
      availableFullTimeEdit: !looseEquals(record.available_full_time, 0),
      notAvailableEdit: looseEquals(record.available, 0),
    };
  }
  return filled;
}

/** The one-day save's record; a time neither loaded nor picked is left out. */
export function oneDayRecord(day: string, fields: OneDayFields): SentDayAvailability {
  const record: SentDayAvailability = {
    day,
    available: fields.notAvailableEdit ? 'no' : 'yes',
    available_full_time: fields.availableFullTimeEdit ? 'yes' : 'no',
  };
  if (fields.startTimeEdit !== undefined) record.start_time = fields.startTimeEdit;
  if (fields.endTimeEdit !== undefined) record.end_time = fields.endTimeEdit;
  return record;
}

function firstFive(time: unknown): string | undefined {
  return typeof time === 'string' ? time.slice(0, 5) : undefined;
}
