import { isValid, parseISO } from 'date-fns';

/**
 * Reads a server time: a number as milliseconds since 1970 UTC, an ISO 8601 text
 * (a date alone, or a date and time with "T" or a blank between them; without a
 * zone it is the device's local time). Anything else is no point in time: null.
 */
export function readPointInTime(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value === 'number') {
    const date = new Date(value);
    return isValid(date) ? date : null;
  }
  if (typeof value !== 'string') return null;
  const date = parseISO(value.trim());
  return isValid(date) ? date : null;
}
