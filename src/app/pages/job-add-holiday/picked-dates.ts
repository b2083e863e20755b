import { LeaveDraft } from '../../services/job/leave-body';

/** The picked dates after a tap on `date`: unpicked when picked, else added as the newest, last. */
export function togglePicked(picked: readonly string[], date: string): string[] {
  return picked.includes(date) ? picked.filter((one) => one !== date) : [...picked, date];
}

/** A new day's leave: a full day, no times, no reason. */
export function newLeaveDraft(date: string): LeaveDraft {
  return { from_date: date, full_leave: 'yes', start_time: '', end_time: '', reason: '' };
}

/**
 * The leave entries kept in step with the picked dates, entry i for date i: none
 * when nothing is picked; one new entry for a date picked last; an unpicked date's
 * entry removed, the others kept with what was entered in them.
 */
export function addLeavesDates(
  drafts: readonly LeaveDraft[],
  picked: readonly string[],
): LeaveDraft[] {
  if (picked.length === 0) return [];
  if (picked.length === drafts.length + 1) {
    return [...drafts, newLeaveDraft(picked[picked.length - 1])];
  }
  const kept = new Set(picked);
  return drafts.filter((draft) => kept.has(draft.from_date));
}
