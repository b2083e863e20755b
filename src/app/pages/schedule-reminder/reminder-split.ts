import { ReminderItem } from '../../models/reminder';
import { toServerDate } from '../../shared/local-date';
import { isSet } from '../../shared/loose-values';

/** A reminder's status, by the flag the server set; it names the colour. */
export type ReminderStatus = 'overdue' | 'booked' | 'completed' | 'reminder';

/** One all-day marker of the month calendar. */
export interface ReminderEvent {
  title: string;
  /** Midnight UTC at the start of the reminder's date. */
  startTime: Date;
  /** Midnight UTC at the start of the next date. */
  endTime: Date;
  allDay: true;
  eventClass: ReminderStatus;
}

export interface ReminderSplit {
  upcoming: ReminderItem[];
  past: ReminderItem[];
}

/** Year, month and day as the marker reads them: characters 1–4, 6–7 and 9 to the end. */
const MARKER_DATE = /^\d{4}-\d{2}-\d+$/;

/** The flags in the order that picks a date's disc. */
const DISC_ORDER: readonly (readonly [keyof ReminderItem, ReminderStatus])[] = [
  ['is_overdue', 'overdue'],
  ['is_booked', 'booked'],
  ['is_completed', 'completed'],
  ['is_reminder', 'reminder'],
];

/** The tags of a card, in the order they are shown. */
export const TAG_ORDER: readonly (readonly [keyof ReminderItem, ReminderStatus, string])[] = [
  ['is_reminder', 'reminder', 'Reminder'],
  ['is_overdue', 'overdue', 'Missed deadline'],
  ['is_booked', 'booked', 'Upcoming'],
  ['is_completed', 'completed', 'Completed'],
];

/** A flag is set when true or a non-zero number; "0" counts as not set. */
export function isFlagSet(value: unknown): boolean {
  return isSet(value) && value !== '0';
}

function secondsOfDay(time: unknown): number {
  const [hours = 0, minutes = 0, seconds = 0] = String(time ?? '')
    .split(':')
    .map((part) => Number(part) || 0);
  return hours * 3600 + minutes * 60 + seconds;
}

/**
 * Expired: dated before the reference day, or on it at a time not after the
 * reference time; everything else is upcoming. Dates compare as "yyyy-MM-dd" texts.
 */
export function splitReminders(items: ReminderItem[], reference: Date): ReminderSplit {
  const referenceDay = toServerDate(reference);
  const referenceSeconds =
    reference.getHours() * 3600 + reference.getMinutes() * 60 + reference.getSeconds();
  const split: ReminderSplit = { upcoming: [], past: [] };
  for (const item of items) {
    const day = String(item.date ?? '');
    const expired =
      day < referenceDay || (day === referenceDay && secondsOfDay(item.time) <= referenceSeconds);
    (expired ? split.past : split.upcoming).push(item);
  }
  return split;
}

function discStatus(item: ReminderItem): ReminderStatus | null {
  return DISC_ORDER.find(([flag]) => isFlagSet(item[flag]))?.[1] ?? null;
}

/** One marker per date: the first reminder of the date, in the listing's order, that has a flag. */
export function loadEvents(items: ReminderItem[]): ReminderEvent[] {
  const events: ReminderEvent[] = [];
  // The dates that have their marker, looked up at once: listings run to thousands.
  const marked = new Set<number>();
  for (const item of items) {
    const date = String(item.date ?? '');
    if (!MARKER_DATE.test(date)) continue;
    const start = Date.UTC(
      Number(date.slice(0, 4)),
      Number(date.slice(5, 7)) - 1,
      Number(date.slice(8)),
    );
    if (marked.has(start)) continue;
    const status = discStatus(item);
    if (!status) continue;
    marked.add(start);
    const startTime = new Date(start);
    const endTime = new Date(start);
    endTime.setUTCDate(endTime.getUTCDate() + 1);
    events.push({
      title: String(item.course_name ?? ''),
      startTime,
      endTime,
      allDay: true,
      eventClass: status,
    });
  }
  return events;
}
