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

/** An edited leave; a full day always goes out with the times "10:00" and "20:00". */
export function leaveEdit(
  leaveId: LeaveEditRequest['leave_id'],
  draft: LeaveDraft,
): LeaveEditRequest {
  const day =
    draft.full_leave === 'yes' ? { ...draft, start_time: '10:00', end_time: '20:00' } : draft;
  return { leave_id: leaveId, ...sentLeave(day) };
}
