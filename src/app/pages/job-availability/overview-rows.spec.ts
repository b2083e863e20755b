/*
 * Fixes how received day and leave records turn into row texts and keys. The tables feed flags as
 * numbers, text, empty, null and missing, since comparison by value treats these differently. The
 * last spec covers date display and the fallback for ids that cannot serve as keys.
 */
import { DayAvailability } from '../../models/job';
import { dayRows, dayStates, leaveLength, leaveRows } from './overview-rows';

describe('overview rows', () => {
  const times = { start_time: '09:00:00', end_time: '17:30:00' };

  it.each([
    { available: 1, available_full_time: 0, states: ['09:00:00 - 17:30:00'] },
    { available: '1', available_full_time: '0', states: ['09:00:00 - 17:30:00'] },
    { available: 1, available_full_time: 1, states: ['Full Time'] },
    { available: '1', available_full_time: '1', states: ['Full Time'] },
    { available: 0, available_full_time: 1, states: ['Full Time', 'Not Available'] },
    { available: '0', available_full_time: 0, states: ['Not Available'] },
    // An empty text counts as 0.
    { available: '', available_full_time: '', states: ['Not Available'] },
    // A missing or null flag equals neither 0 nor 1.
    { available: undefined, available_full_time: undefined, states: ['09:00:00 - 17:30:00'] },
    { available: null, available_full_time: null, states: ['09:00:00 - 17:30:00'] },
    // Any other value is available, but only 1 is shown as full time.
    { available: 2, available_full_time: 2, states: ['09:00:00 - 17:30:00'] },
  ])(
    'available $available, full time $available_full_time → $states',
    ({ available, available_full_time, states }) => {
      // The cast lets null and undefined flags past the declared type.
      const record = { day: 'monday', available, available_full_time, ...times } as DayAvailability;
      expect(dayStates(record)).toEqual(states);
    },
  );

  it('shows a day with an initial capital, and missing times as nothing', () => {
    // With both times missing only the separator is left.
    const [row] = dayRows([{ day: 'tuesday', available: 1, available_full_time: 0 }]);
    expect([row.name, row.states]).toEqual(['Tuesday', [' - ']]);
  });

  // Only a value equal to 0 gives the times, and empty text counts as 0. A missing or null flag
  // therefore reads as a full day.
  it.each([
    { full_leave: 1, text: 'Full Day' },
    { full_leave: '1', text: 'Full Day' },
    { full_leave: 0, text: '09:00:00 - 13:00:00' },
    { full_leave: '0', text: '09:00:00 - 13:00:00' },
    { full_leave: '', text: '09:00:00 - 13:00:00' },
    { full_leave: undefined, text: 'Full Day' },
    { full_leave: null, text: 'Full Day' },
  ])('full_leave $full_leave → "$text"', ({ full_leave, text }) => {
    expect(
      leaveLength({
        full_leave: full_leave as never,
        start_time: '09:00:00',
        end_time: '13:00:00',
      }),
    ).toBe(text);
  });

  it('shows dates as dd/MM/yyyy (an unreadable one as sent) and keys rows by id', () => {
    const rows = leaveRows([
      { id: 7, from_date: '2027-02-03' },
      { id: '8', from_date: 'soon' },
      { id: 7, from_date: '2027-02-04' },
      { from_date: '2027-02-05' },
    ]);
    expect(rows.map((row) => row.date)).toEqual(['03/02/2027', 'soon', '04/02/2027', '05/02/2027']);
    // The first 7 is free and becomes the key. The second, at index 2, is taken and becomes "7#2";
    // the entry without an id, at index 3, becomes "#3".
    expect(rows.map((row) => row.key)).toEqual(['7', '8', '7#2', '#3']);
  });
});
