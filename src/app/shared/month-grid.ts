import { toServerDate } from './local-date';

export interface CalendarDay {
  /** The day's local date, "yyyy-MM-dd": the key its marker is found by. */
  key: string;
  date: Date;
  /** The day number shown in the cell. */
  label: string;
  inMonth: boolean;
}

export interface CalendarWeek {
  /** The week's Sunday, as its key. */
  key: string;
  days: CalendarDay[];
}

export const WEEKDAY_KEYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export const MONTH_KEYS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The weeks that hold a month, Sunday first, with the neighbouring months' days around it. */
export function monthGrid(year: number, month: number): CalendarWeek[] {
  const first = new Date(year, month, 1);
  const cursor = new Date(year, month, 1 - first.getDay());
  const weeks: CalendarWeek[] = [];
  do {
    const days: CalendarDay[] = [];
    for (let weekday = 0; weekday < 7; weekday++) {
      const date = new Date(cursor);
      days.push({
        key: toServerDate(date),
        date,
        label: String(date.getDate()),
        inMonth: date.getMonth() === month,
      });
      cursor.setDate(cursor.getDate() + 1);
    }
    weeks.push({ key: days[0].key, days });
  } while (cursor.getMonth() === month);
  return weeks;
}

/** The marker date as its text, read in UTC: a midnight-UTC start names its own date everywhere. */
export function markerKey(startTime: Date): string {
  const month = String(startTime.getUTCMonth() + 1).padStart(2, '0');
  const day = String(startTime.getUTCDate()).padStart(2, '0');
  return `${startTime.getUTCFullYear()}-${month}-${day}`;
}

/** The English title the calendar reports: month name, one blank, year. */
export function monthTitle(year: number, month: number): string {
  return `${MONTH_KEYS[month]} ${year}`;
}
