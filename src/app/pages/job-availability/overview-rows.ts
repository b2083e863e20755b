import { DayAvailability, LeaveEntry } from '../../models/job';
import { ListRow } from '../../shared/long-list/long-list';
import { toDisplayDate } from '../../shared/local-date';
import { looseEquals } from '../../shared/loose-values';
import { readPointInTime } from '../../shared/point-in-time';

// Flags are compared by value: "1" equals 1, "" counts as 0, and a missing or
// null flag equals neither 0 nor 1.

/** A weekday row: its name with an initial capital and its state texts. */
export interface DayRow extends ListRow {
  readonly record: DayAvailability;
  readonly name: string;
  readonly states: readonly string[];
}

/** A leave row: its date as "dd/MM/yyyy" and its length text. */
export interface LeaveRow extends ListRow {
  readonly leave: LeaveEntry;
  readonly date: string;
  readonly length: string;
}

/** "Full Time" and "Not Available" each by its own test; neither gives the times as received. */
export function dayStates(record: DayAvailability): string[] {
  const states: string[] = [];
  if (looseEquals(record.available_full_time, 1)) states.push('Full Time');
  if (looseEquals(record.available, 0)) states.push('Not Available');
  if (states.length === 0) states.push(`${asSent(record.start_time)} - ${asSent(record.end_time)}`);
  return states;
}

/** "Full Day" unless `full_leave` equals 0; a half day gives its times as received. */
export function leaveLength(leave: LeaveEntry): string {
  return looseEquals(leave.full_leave, 0)
    ? `${asSent(leave.start_time)} - ${asSent(leave.end_time)}`
    : 'Full Day';
}

export function dayRows(week: readonly DayAvailability[]): DayRow[] {
  return week.map((record, index) => ({
    key: `${asSent(record.day)}#${index}`,
    record,
    name: initialCapital(asSent(record.day)),
    states: dayStates(record),
  }));
}

/** Keyed by id, so rows survive a reload; a missing or repeated id falls back to its place. */
export function leaveRows(leave: readonly LeaveEntry[]): LeaveRow[] {
  const seen = new Set<string>();
  return leave.map((entry, index) => {
    const id = entry.id === undefined || entry.id === null ? '' : String(entry.id);
    const key = id !== '' && !seen.has(id) ? id : `${id}#${index}`;
    seen.add(key);
    return { key, leave: entry, date: shownDate(entry.from_date), length: leaveLength(entry) };
  });
}

/** "yyyy-MM-dd" as "dd/MM/yyyy"; a text that reads as no date is shown as sent. */
function shownDate(value: unknown): string {
  const date = typeof value === 'string' ? readPointInTime(value) : null;
  return date ? toDisplayDate(date) : asSent(value);
}

function initialCapital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function asSent(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
