import { toDisplayDate } from '../../shared/local-date';

/**
 * The attempt's date as "dd/MM/yyyy"; the server sends a date, or a date and a
 * time. An empty value shows "-", a value that is no date is shown as it came.
 */
export function examDateText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '-';
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (!parts) return value;
  const date = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return Number.isNaN(date.getTime()) ? value : toDisplayDate(date);
}
