/*
 * Checks that a date, seconds and zone are cut off without converting: 18:05 at +01:00 stays
 * "18:05".
 */
import { hoursAndMinutes } from './time-of-day';

describe('hoursAndMinutes', () => {
  it.each([
    ['09:30', '09:30'],
    ['09:30:15', '09:30'],
    ['2027-01-01T18:05:00', '18:05'],
    ['2027-01-01T18:05:00+01:00', '18:05'],
    ['', ''],
    ['25:00', ''],
    ['9:30', ''],
    [undefined, ''],
    [930, ''],
  ])('%s → "%s"', (value, expected) => {
    expect(hoursAndMinutes(value)).toBe(expected);
  });
});
