import { LeaveEditRequest, LeaveListRequest, SentLeaveEntry } from '../../models/job-requests';

/** One leave day as the leave form holds it; dates "yyyy-MM-dd", times "HH:mm" or empty. */
export type LeaveDraft = Omit<SentLeaveEntry, 'half_leave'>;

/** The server's key order, with `half_leave` always the opposite of `full_leave`. */
function sentLeave(draft: LeaveDraft): SentLeaveEntry {
  return {
    from_date: draft.from_date,
    full_leave: draft.full_leave,
    half_leave: draft.full_leave === 'no' ? 'yes' : 'no',
    start_time: draft.start_time,
    end_time: draft.end_time,
    reason: draft.reason,
  };
}

/** A new leave request: one entry per picked date, in the order picked. */
export function leaveList(drafts: readonly LeaveDraft[]): LeaveListRequest {
  return { holiday_list: drafts.map(sentLeave) };
}

/** An edited leave: a date or a reason never set is absent, and left out of the body. */
export type LeaveEditDraft = Omit<LeaveDraft, 'from_date' | 'reason'> & {
  from_date?: string;
  reason?: string;
};

/**
 * An edited leave. A full day goes out with the times it holds (those stored with
 * it, as loaded): inventing times for it would overwrite what the portal keeps.
 */
export function leaveEdit(
  leaveId: LeaveEditRequest['leave_id'],
  draft: LeaveEditDraft,
): LeaveEditRequest {
  return {
    leave_id: leaveId,
    from_date: draft.from_date,
    full_leave: draft.full_leave,
    half_leave: draft.full_leave === 'no' ? 'yes' : 'no',
    start_time: draft.start_time,
    end_time: draft.end_time,
    reason: draft.reason,
  };
}
