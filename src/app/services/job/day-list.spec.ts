/*
 * Checks that the availability bodies keep the order of the days and drop a time that is absent.
 */
import { oneDayList, weekDayList } from './day-list';

describe('availability day lists', () => {
  it('a one-day edit leaves out a time that was never set', () => {
    const body = oneDayList({
      day: 'Friday',
      available: 'yes',
      available_full_time: 'yes',
      start_time: '08:00',
    });
    // Compares the JSON text because `toEqual` ignores both member order and undefined members.
    // `end_time` is undefined here, and `JSON.stringify` leaves such a member out.
    expect(JSON.stringify(body)).toBe(
      '{"day_list":[{"day":"Friday","available":"yes","available_full_time":"yes","start_time":"08:00"}]}',
    );
  });

  it('the week keeps its seven days in the order given', () => {
    const week = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    const body = weekDayList(
      week.map((day) => ({
        day,
        available: 'no' as const,
        available_full_time: 'no' as const,
        start_time: '',
        end_time: '',
      })),
    );
    expect(body.day_list.map((entry) => entry.day)).toEqual(week);
  });
});
