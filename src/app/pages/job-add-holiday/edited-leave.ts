import { LeaveEntry } from '../../models/job';
import { looseEquals } from '../../shared/loose-values';

export type LeaveKind = 'Full' | 'Half';

/** The edit form's values from the stored entry; times cut to "HH:mm". */
export interface EditedLeave {
  from_date?: string;
  kind: LeaveKind;
  start_time: string;
  end_time: string;
  reason?: string;
}

/**
 * The entry whose `id` is the path's, compared by value (a number matches its
 * decimal text); of several, the last. None matched gives null: the form then
 * chooses no kind, rather than turning a full day it never saw into a half day.
 */
export function editedLeave(entries: readonly LeaveEntry[], id: string): EditedLeave | null {
  let found: LeaveEntry | undefined;
  for (const entry of entries) {
    if (entry.id !== undefined && entry.id !== null && String(entry.id) === id) found = entry;
  }
  if (!found) return null;
  return {
    from_date: typeof found.from_date === 'string' ? found.from_date : undefined,
    kind: looseEquals(found.full_leave, 1) ? 'Full' : 'Half',
    start_time: firstFive(found.start_time),
    end_time: firstFive(found.end_time),
    reason: typeof found.reason === 'string' ? found.reason : undefined,
  };
}

function firstFive(time: unknown): string {
  return typeof time === 'string' ? time.slice(0, 5) : '';
}
