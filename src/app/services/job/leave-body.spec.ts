/*
 * Checks the bodies that `leaveList` and `leaveEdit` build from a leave draft: the derived
 * `half_leave` flag, the times carried over, and the order of entries and members. Two fixed
 * drafts, one half day and one full day, feed most cases.
 */
import { LeaveDraft, leaveEdit, leaveList } from './leave-body';

/**
 * `full_leave` is "no" here, so the bodies are expected to carry `half_leave` "yes".
 */
const half: LeaveDraft = {
  from_date: '2026-05-05',
  full_leave: 'no',
  start_time: '09:00',
  end_time: '13:00',
  reason: 'Dentist',
};
/**
 * Holds a start time but no end time although it is a full day, to show that the builders neither
 * clear the one nor fill in the other.
 */
const full: LeaveDraft = {
  from_date: '2026-05-04',
  full_leave: 'yes',
  start_time: '08:15',
  end_time: '',
  reason: '',
};

describe('leave bodies', () => {
  it.each([
    { what: 'a half day', draft: half, half_leave: 'yes', times: ['09:00', '13:00'] },
    {
      what: 'a full day keeps the times it holds',
      draft: full,
      half_leave: 'no',
      times: ['08:15', ''],
    },
  ])('new leave, $what', ({ draft, half_leave, times }) => {
    const [entry] = leaveList([draft]).holiday_list;
    expect(entry.half_leave).toBe(half_leave);
    expect([entry.start_time, entry.end_time]).toEqual(times);
  });

  it('sends one entry per picked date, in the order picked', () => {
    // The later date comes first on purpose: sorting by date would fail this check.
    expect(leaveList([half, full]).holiday_list.map((entry) => entry.from_date)).toEqual([
      '2026-05-05',
      '2026-05-04',
    ]);
  });

  it.each([
    {
      what: 'a full day keeps the times it holds, inventing none',
      draft: full,
      half_leave: 'no',
      times: ['08:15', ''],
    },
    {
      what: 'a half day keeps its times',
      draft: half,
      half_leave: 'yes',
      times: ['09:00', '13:00'],
    },
  ])('edited leave, $what', ({ draft, half_leave, times }) => {
    const body = leaveEdit('19', draft);
    // Comparing the key names as a list pins the order in which the members are sent, which
    // `toEqual` on the object itself would ignore.
    expect(Object.keys(body)).toEqual([
      'leave_id',
      'from_date',
      'full_leave',
      'half_leave',
      'start_time',
      'end_time',
      'reason',
    ]);
    expect(body.half_leave).toBe(half_leave);
    expect([body.start_time, body.end_time]).toEqual(times);
  });

  it('leaves out a date and a reason that were never set', () => {
    const body = leaveEdit(19, { full_leave: 'no', start_time: '', end_time: '' });
    // The absent `from_date` and `reason` vanish from the JSON text, while the empty times stay as
    // empty texts.
    expect(JSON.stringify(body)).toBe(
      '{"leave_id":19,"full_leave":"no","half_leave":"yes","start_time":"","end_time":""}',
    );
  });
});
