import { dateInstant } from '../list-narrowing';
import { toServerDate } from '../local-date';

/** A date text as "yyyy-MM-dd" (its calendar day); one that reads as no date is kept as it came. */
export function serverDateText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const instant = dateInstant(value);
  return instant === null ? value : toServerDate(new Date(instant));
}
