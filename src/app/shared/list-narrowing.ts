import { isValid, parseISO } from 'date-fns';

import { toDisplayDate } from './local-date';
import { sameId } from './same-id';

// The search, department filter and date sort of the exam and certificate lists.
// Each returns a new list and leaves the one it reads untouched, so a sort never
// reorders the copies that later searches and resets read from.

/** Searches shorter than this many characters, or blank ones, show the whole list. */
export const SEARCH_MIN_LENGTH = 4;

/**
 * The entries whose title holds `text`, ignoring case; the text is not trimmed.
 * A text under four characters, or of blanks only, gives the whole list.
 */
export function searchByTitle<T extends { title?: unknown }>(
  list: readonly T[],
  text: string,
): T[] {
  if (text.length < SEARCH_MIN_LENGTH || text.trim() === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter(
    (entry) => typeof entry.title === 'string' && entry.title.toLowerCase().includes(wanted),
  );
}

/**
 * The entries of the chosen department, or every entry for "all"; undefined
 * when no department is chosen (the shown list stays as it is).
 */
export function byDepartment<T extends { department_id?: unknown }>(
  list: readonly T[],
  departmentId: unknown,
): T[] | undefined {
  if (departmentId === undefined || departmentId === null || departmentId === '') return undefined;
  if (departmentId === 'all') return [...list];
  return list.filter((entry) => sameId(entry.department_id, departmentId));
}

/** The instant a server date text ("yyyy-MM-dd", with or without a time) denotes; null when it reads as none. */
export function dateInstant(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = parseISO(value.trim());
  return isValid(date) ? date.getTime() : null;
}

/** A server date text as "dd/MM/yyyy"; one that reads as no date is shown as it came. */
export function shownDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const instant = dateInstant(value);
  return instant === null ? value : toDisplayDate(new Date(instant));
}

/**
 * The list sorted by the date under `key`, earliest first when `ascending`,
 * latest first otherwise. Stable; entries whose date cannot be read go last in
 * both directions, in their own order.
 */
export function sortedByDate<T>(list: readonly T[], key: keyof T, ascending: boolean): T[] {
  const keyed = list.map((entry) => ({ entry, instant: dateInstant(entry[key]) }));
  keyed.sort((left, right) => {
    if (left.instant === null || right.instant === null) {
      return Number(left.instant === null) - Number(right.instant === null);
    }
    return ascending ? left.instant - right.instant : right.instant - left.instant;
  });
  return keyed.map(({ entry }) => entry);
}
