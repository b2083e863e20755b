/*
 * Checks the functions of `availability-form` without a screen. The weekly cases go from form rows
 * through `tidyWeek` and `weekRecords` to the sent day list; the one-day cases go from stored
 * records through `loadedDay` to `oneDayRecord`. Key order is checked along with the values,
 * because the two saves send their times in different orders.
 */
import { weekDayList } from '../../services/job/day-list';
import {
  WeekRow,
  emptyWeek,
  loadedDay,
  oneDayRecord,
  tidyWeek,
  weekRecords,
} from './availability-form';

/**
 * The day is left out so that a case can be laid over an existing weekday without renaming it.
 */
type RowState = Omit<WeekRow, 'day'>;
/**
 * Starts from an untouched day, so a case names just the fields it sets.
 */
const row = (state: Partial<RowState>): RowState => ({
  available: false,
  available_full_time: false,
  start_time: '',
  end_time: '',
  ...state,
});

describe('weekly availability', () => {
  // `sent` holds available, full time, end, start, in that order; `shown` is the row after
  // tidying. The row's `available` means "Not Available", so it is reversed on sending: 09:00 to
  // 17:00 with full time ticked has `available` false, goes out as 'yes', 'yes', and loses both
  // times.
  it.each([
    {
      what: 'left empty',
      state: row({}),
      sent: ['no', 'no', '', ''],
      shown: row({ available: true }),
    },
    {
      what: 'a start time alone',
      state: row({ start_time: '09:00' }),
      sent: ['yes', 'no', '', '09:00'],
      shown: row({ start_time: '09:00' }),
    },
    {
      what: 'times picked, then full time ticked',
      state: row({ available_full_time: true, start_time: '09:00', end_time: '17:00' }),
      sent: ['yes', 'yes', '', ''],
      shown: row({ available_full_time: true }),
    },
    {
      what: 'full time, then not available ticked',
      state: row({ available: true, available_full_time: true }),
      sent: ['no', 'yes', '', ''],
      shown: row({ available: true, available_full_time: true }),
    },
    {
      what: 'an end before its start',
      state: row({ start_time: '18:00', end_time: '08:30' }),
      sent: ['yes', 'no', '08:30', '18:00'],
      shown: row({ start_time: '18:00', end_time: '08:30' }),
    },
  ])('a day $what', ({ state, sent, shown }) => {
    // Index 2 is Wednesday; the other six days stay empty.
    const rows = emptyWeek().map((day, index) => (index === 2 ? { ...day, ...state } : day));
    // Tidying changes the rows in place, so the row check and the records below both see its
    // result.
    tidyWeek(rows);
    expect(rows[2]).toEqual({ day: 'Wednesday', ...shown });
    const entry = weekDayList(weekRecords(rows)).day_list[2];
    // The week goes out with end_time before start_time.
    expect(Object.keys(entry)).toEqual([
      'day',
      'available',
      'available_full_time',
      'end_time',
      'start_time',
    ]);
    expect([entry.available, entry.available_full_time, entry.end_time, entry.start_time]).toEqual(
      sent,
    );
    expect(entry.day).toBe('Wednesday');
  });

  it('nothing entered sends seven "Not Available" days, Monday to Sunday', () => {
    const rows = emptyWeek();
    tidyWeek(rows);
    // Comparing texts also fixes the key order, which `toEqual` on objects would ignore.
    expect(JSON.stringify(weekDayList(weekRecords(rows)).day_list)).toBe(
      JSON.stringify(
        ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
          (day) => ({
            day,
            available: 'no',
            available_full_time: 'no',
            end_time: '',
            start_time: '',
          }),
        ),
      ),
    );
  });
});

describe('one-day availability', () => {
  // Stored times carry seconds and the flags are numbers; the sent record has "HH:mm" and yes/no
  // words.
  const stored = {
    day: 'monday',
    available: 1,
    available_full_time: 0,
    start_time: '10:00:00',
    end_time: '20:00:00',
  };

  // With two matches the later record replaces the earlier one whole: the 20:00 end in that case
  // comes from the second record's own copy, not from a merge.
  it.each([
    {
      what: 'a stored day',
      records: [stored],
      record: {
        day: 'monday',
        available: 'yes',
        available_full_time: 'no',
        start_time: '10:00',
        end_time: '20:00',
      },
    },
    {
      what: 'a day stored as not available, full time (texts of digits)',
      records: [{ ...stored, available: '0', available_full_time: '1' }],
      record: {
        day: 'monday',
        available: 'no',
        available_full_time: 'yes',
        start_time: '10:00',
        end_time: '20:00',
      },
    },
    {
      what: 'the last of two matches',
      records: [stored, { ...stored, start_time: '07:15:00' }],
      record: {
        day: 'monday',
        available: 'yes',
        available_full_time: 'no',
        start_time: '07:15',
        end_time: '20:00',
      },
    },
    {
      what: 'a stored day without times',
      records: [{ day: 'monday', available: 1, available_full_time: 0 }],
      record: { day: 'monday', available: 'yes', available_full_time: 'no' },
    },
    {
      what: 'a day stored in other letter case (no match)',
      records: [{ ...stored, day: 'Monday' }],
      record: { day: 'monday', available: 'yes', available_full_time: 'no' },
    },
    {
      what: 'nothing stored',
      records: [],
      record: { day: 'monday', available: 'yes', available_full_time: 'no' },
    },
  ])('from $what', ({ records, record }) => {
    // Starting from no fields, a day without a match keeps its boxes unset, which are sent as
    // available 'yes' and full time 'no', and its times are missing from the text.
    const fields = loadedDay(records, 'monday', {});
    expect(JSON.stringify(oneDayRecord('monday', fields))).toBe(JSON.stringify(record));
  });

  it('a picked time replaces the loaded one; a missing full-time flag counts as full time', () => {
    // The record has no `available_full_time`, and a missing value does not equal 0, so the box
    // loads as ticked.
    const fields = loadedDay([{ day: 'friday', available: 1 }], 'friday', {});
    expect(fields.availableFullTimeEdit).toBe(true);
    // No `end_time` is expected, since none was stored or picked.
    expect(oneDayRecord('friday', { ...fields, startTimeEdit: '08:00' })).toEqual({
      day: 'friday',
      available: 'yes',
      available_full_time: 'yes',
      start_time: '08:00',
    });
  });
});
