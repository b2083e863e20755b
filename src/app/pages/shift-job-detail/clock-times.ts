// The time texts of the shift clock: the server's H:M:S and the timers' HH:MM:SS.

const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

/** "not set" in the clock answers. */
export const NO_TIME = '00:00:00';

/** A server time H:M:S (leading zeros optional) in milliseconds; anything else counts as 0. */
export function convertHours(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const parts = text.split(':');
  if (parts.length !== 3 || parts.some((part) => part.trim() === '')) return 0;
  const [hours, minutes, seconds] = parts.map(Number);
  if (![hours, minutes, seconds].every(Number.isFinite)) return 0;
  return hours * HOUR + minutes * MINUTE + seconds * SECOND;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0').slice(-2);

/** A span as HH:MM:SS, each part cut to a whole number; the hours wrap at 24. */
export function convertMillSec(span: number): string {
  const safe = Number.isFinite(span) && span > 0 ? span : 0;
  const hours = Math.trunc(safe / HOUR) % 24;
  const minutes = Math.trunc(safe / MINUTE) % 60;
  const seconds = Math.trunc(safe / SECOND) % 60;
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

/**
 * The record's `break_time` as HH:MM:SS: each part a whole number in two digits (the
 * last two of a longer one); an empty or missing one is "00:00:00".
 */
export function breakTimeText(text: unknown): string {
  if (typeof text !== 'string' || text === '') return NO_TIME;
  const parts = text.split(':');
  const whole = (part: string | undefined): string => {
    const value = Math.trunc(Number(part ?? 0));
    return twoDigits(Number.isFinite(value) && value > 0 ? value : 0);
  };
  return [parts[0], parts[1], parts[2]].map(whole).join(':');
}
