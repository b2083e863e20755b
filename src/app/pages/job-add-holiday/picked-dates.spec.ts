/*
 * Checks that the picked dates and the leave drafts stay in step while dates are tapped on and
 * off. Whole tap sequences run through both functions, each new date list feeding the draft
 * update, which recognises an added date only by the list being one longer than the drafts.
 */
import { LeaveDraft, leaveList } from '../../services/job/leave-body';
import { addLeavesDates, togglePicked } from './picked-dates';

/** Taps dates on the calendar in turn, as the screen does: the new list, then the entries. */
function tapAll(
  dates: string[],
  start: { picked: string[]; drafts: LeaveDraft[] } = { picked: [], drafts: [] },
) {
  let { picked, drafts } = start;
  for (const date of dates) {
    picked = togglePicked(picked, date);
    // Drafts follow after every single tap; two dates added at once would match neither case and
    // get no draft.
    drafts = addLeavesDates(drafts, picked);
  }
  return { picked, drafts };
}

describe('picked leave dates', () => {
  it('reports the dates in pick order, newest last, also out of calendar order', () => {
    const { picked, drafts } = tapAll(['2027-03-10', '2027-03-02', '2027-04-01']);
    expect(picked).toEqual(['2027-03-10', '2027-03-02', '2027-04-01']);
    expect(leaveList(drafts).holiday_list.map((entry) => entry.from_date)).toEqual(picked);
    expect(drafts[2]).toEqual({
      from_date: '2027-04-01',
      full_leave: 'yes',
      start_time: '',
      end_time: '',
      reason: '',
    });
  });

  it('unpicking the first of three keeps the other two with what was entered in them', () => {
    const three = tapAll(['2027-03-10', '2027-03-02', '2027-04-01']);
    // Values unlike a new draft's show that the entry is carried over, not rebuilt.
    three.drafts[1] = {
      ...three.drafts[1],
      full_leave: 'no',
      start_time: '09:00',
      reason: 'Clinic',
    };
    const { picked, drafts } = tapAll(['2027-03-10'], three);
    expect(picked).toEqual(['2027-03-02', '2027-04-01']);
    expect(
      drafts.map((draft) => [draft.from_date, draft.full_leave, draft.start_time, draft.reason]),
    ).toEqual([
      ['2027-03-02', 'no', '09:00', 'Clinic'],
      ['2027-04-01', 'yes', '', ''],
    ]);
  });

  it('a date picked again after unpicking comes last, afresh', () => {
    // The third tap leaves only 03-02, and the fourth appends 03-10 behind it.
    const { picked, drafts } = tapAll(['2027-03-10', '2027-03-02', '2027-03-10', '2027-03-10']);
    expect(picked).toEqual(['2027-03-02', '2027-03-10']);
    expect(drafts.map((draft) => draft.from_date)).toEqual(picked);
  });

  it('unpicking the only date leaves no entry', () => {
    expect(tapAll(['2027-03-10', '2027-03-10'])).toEqual({ picked: [], drafts: [] });
  });
});
