/*
 * Checks the calendar layout against months whose first or last weekday is an edge case, then the
 * marker keys and titles. Months are zero-based throughout, so 2 means March.
 */
import { markerKey, monthGrid, monthTitle } from './month-grid';

describe('month grid', () => {
  it('lays a month out in Sunday-first weeks with the neighbouring days around it', () => {
    // March 2027 starts on a Monday and ends on a Wednesday.
    const weeks = monthGrid(2027, 2);
    expect(weeks).toHaveLength(5);
    expect(weeks[0].days.map((day) => day.key)).toEqual([
      '2027-02-28',
      '2027-03-01',
      '2027-03-02',
      '2027-03-03',
      '2027-03-04',
      '2027-03-05',
      '2027-03-06',
    ]);
    expect(weeks[0].days[0].inMonth).toBe(false);
    // The last week runs on into April, up to Saturday the 3rd.
    expect(weeks[4].days.map((day) => day.label)).toEqual(['28', '29', '30', '31', '1', '2', '3']);
    expect(weeks.flatMap((week) => week.days).filter((day) => day.inMonth)).toHaveLength(31);
  });

  it('adds no empty week when a month ends on a Saturday', () => {
    // July 2027 ends on a Saturday.
    expect(monthGrid(2027, 6).at(-1)?.days.at(-1)?.key).toBe('2027-07-31');
  });

  it('reads a marker date from its UTC start, and reports English titles', () => {
    // Read in local time west of UTC, this instant would fall on 31 December 2026.
    expect(markerKey(new Date(Date.UTC(2027, 0, 1)))).toBe('2027-01-01');
    expect(monthTitle(2027, 2)).toBe('March 2027');
  });
});
