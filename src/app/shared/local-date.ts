import { format } from 'date-fns';

// Always from local time: toISOString would shift dates across midnight.

/** "yyyy-MM-dd", the date form the portal takes. */
export function toServerDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** "HH:mm", the time form the portal takes. */
export function toServerTime(date: Date): string {
  return format(date, 'HH:mm');
}

/** "dd/MM/yyyy", the date form screens show. */
export function toDisplayDate(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

/** "Mar 5, 2021": English month whatever the language, in the device's time zone. */
export function toMediumEnglishDate(date: Date): string {
  return format(date, 'MMM d, yyyy');
}
