// Weekly availability, leave and bank holidays.

/** One stored weekday as the portal returns it: flags 1/0, times "HH:mm:ss" or empty. */
export interface SimDayAvailability {
  day: string;
  available: number | string;
  available_full_time: number | string;
  start_time: string;
  end_time: string;
}

/** One stored day of leave. */
export interface SimLeave {
  id: number;
  employee_id: number;
  /** "yyyy-MM-dd". */
  from_date: string;
  full_leave: number;
  half_leave: number;
  /** "HH:mm:ss", or empty for a full day sent without times. */
  start_time: string;
  end_time: string;
  reason: string;
}

export interface SimBankHoliday {
  id: number;
  from_date: string;
  to_date: string;
  title: string;
}

/** This area's records beyond the shared job catalogue (`db.jobs`). */
export interface SimAvailability {
  /** employee_id → the stored week, Monday first; absent while none was saved. */
  weeks: Map<number, SimDayAvailability[]>;
  leave: SimLeave[];
  nextLeaveId: number;
  bankHolidays: SimBankHoliday[];
}

/** The demo worker's employee id (demo@zelvari.test). */
const DEMO_WORKER = 101;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function daysFrom(today: Date, days: number): string {
  return dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
}

function demoWeek(): SimDayAvailability[] {
  const day = (
    name: string,
    available: number | string,
    fullTime: number | string,
    start = '',
    end = '',
  ): SimDayAvailability => ({
    day: name,
    available,
    available_full_time: fullTime,
    start_time: start,
    end_time: end,
  });
  return [
    day('Monday', 1, 0, '09:00:00', '17:00:00'),
    day('Tuesday', 1, 1),
    day('Wednesday', 1, 0, '10:00:00', '20:00:00'),
    day('Thursday', 0, 0),
    // The portal sends some flags as texts of digits.
    day('Friday', '1', '1'),
    day('Saturday', 1, 0, '08:00:00', '14:00:00'),
    day('Sunday', 0, 0),
  ];
}

function demoLeave(today: Date): SimLeave[] {
  const leave = (
    id: number,
    days: number,
    full: boolean,
    start: string,
    end: string,
    reason: string,
  ): SimLeave => ({
    id,
    employee_id: DEMO_WORKER,
    from_date: daysFrom(today, days),
    full_leave: full ? 1 : 0,
    half_leave: full ? 0 : 1,
    start_time: start,
    end_time: end,
    reason,
  });
  return [
    leave(301, 9, true, '08:30:00', '18:00:00', 'Family wedding in Galway'),
    leave(302, 16, false, '09:00:00', '13:00:00', 'Dentist appointment'),
    leave(303, 30, true, '', '', ''),
  ];
}

/** Easter Sunday of a year (the Gregorian computus). */
function easterSunday(year: number): Date {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return new Date(year, month - 1, day);
}

/** The first Monday of a month (0-based). */
function firstMonday(year: number, month: number): Date {
  const first = new Date(year, month, 1);
  return new Date(year, month, 1 + ((8 - first.getDay()) % 7));
}

function lastMonday(year: number, month: number): Date {
  const last = new Date(year, month + 1, 0);
  return new Date(year, month, last.getDate() - ((last.getDay() + 6) % 7));
}

/** St Brigid's Day: 1 February when it is a Friday, else the first Monday of February. */
function brigidsDay(year: number): Date {
  const first = new Date(year, 1, 1);
  return first.getDay() === 5 ? first : firstMonday(year, 1);
}

/** The Irish public holidays of a year, in date order. */
export function irishBankHolidays(year: number): SimBankHoliday[] {
  const easter = easterSunday(year);
  const days: [Date, string][] = [
    [new Date(year, 0, 1), "New Year's Day"],
    [brigidsDay(year), "St Brigid's Day"],
    [new Date(year, 2, 17), "St Patrick's Day"],
    [new Date(year, easter.getMonth(), easter.getDate() + 1), 'Easter Monday'],
    [firstMonday(year, 4), 'May Bank Holiday'],
    [firstMonday(year, 5), 'June Bank Holiday'],
    [firstMonday(year, 7), 'August Bank Holiday'],
    [lastMonday(year, 9), 'October Bank Holiday'],
    [new Date(year, 11, 25), 'Christmas Day'],
    [new Date(year, 11, 26), "St Stephen's Day"],
  ];
  return days
    .sort(([one], [other]) => one.getTime() - other.getTime())
    .map(([date, title], index) => ({
      id: index + 1,
      from_date: dayText(date),
      to_date: dayText(date),
      title,
    }));
}

export function seedAvailability(today: Date = new Date()): SimAvailability {
  return {
    weeks: new Map([[DEMO_WORKER, demoWeek()]]),
    leave: demoLeave(today),
    nextLeaveId: 304,
    bankHolidays: irishBankHolidays(today.getFullYear()),
  };
}
