/*
 * Checks the two ways a reminder listing is read: splitReminders sorts each item into past or
 * upcoming against a fixed moment, and loadEvents reduces the listing to at most one calendar
 * marker per date.
 */
import { ReminderItem } from '../../models/reminder';
import { loadEvents, splitReminders } from './reminder-split';

describe('reminder split and markers', () => {
  // Fixed clock: 15 March 2027, 10:30:15 local time.
  const reference = new Date(2027, 2, 15, 10, 30, 15);

  // Brackets the reference from both sides. 10:30:15 is second 37815 of the day, and an equal time
  // is already past. '10:30' has no seconds and counts as 37800, so it is past, while '10:31'
  // gives 37860 and is upcoming.
  it.each([
    ['2027-03-15', '10:30:14', 'past'],
    ['2027-03-15', '10:30:15', 'past'],
    ['2027-03-15', '10:30:16', 'upcoming'],
    ['2027-03-15', '10:30', 'past'],
    ['2027-03-15', '10:31', 'upcoming'],
    ['2027-03-14', '23:59', 'past'],
    ['2027-03-16', '00:00', 'upcoming'],
    ['2026-12-31', '23:59:59', 'past'],
    ['2028-01-01', '00:00:00', 'upcoming'],
  ])('%s %s is %s', (date, time, list) => {
    const split = splitReminders([{ date, time }], reference);
    // The single item lands in exactly one list, so the length of upcoming settles which.
    expect(split.upcoming.length === 1 ? 'upcoming' : 'past').toBe(list);
  });

  // The dates are deliberately out of order: 'a' on the 20th stays ahead of 'c' on the 16th, so
  // neither list is sorted by date.
  it('keeps the listing order within each list', () => {
    const items: ReminderItem[] = [
      { title: 'a', date: '2027-03-20', time: '09:00' },
      { title: 'b', date: '2027-03-01', time: '09:00' },
      { title: 'c', date: '2027-03-16', time: '09:00' },
      { title: 'd', date: '2027-02-01', time: '09:00' },
    ];
    const { upcoming, past } = splitReminders(items, reference);
    expect(upcoming.map((item) => item.title)).toEqual(['a', 'c']);
    expect(past.map((item) => item.title)).toEqual(['b', 'd']);
  });

  it('gives a date one marker: the first reminder of it that has a flag', () => {
    const events = loadEvents([
      { date: '2027-03-02', course_name: 'A', is_overdue: 1 },
      { date: '2027-03-02', course_name: 'B', is_completed: true },
      { date: '2027-03-05', course_name: 'C' },
      { date: '2027-03-05', course_name: 'D', is_booked: '1', is_reminder: 1 },
      {
        date: '2027-03-09',
        course_name: 'E',
        is_overdue: 1,
        is_booked: 1,
        is_completed: 1,
        is_reminder: 1,
      },
      {
        date: '2027-03-12',
        course_name: 'F',
        is_overdue: 0,
        is_booked: false,
        is_completed: '',
        is_reminder: '0',
      },
      { date: '2027-03-31', course_name: 'G', is_reminder: 1 },
    ]);
    // B loses because A already marked 2 March. C has no flag and does not use up 5 March, so D
    // gets it, as booked because that flag outranks reminder. F's values all count as not set.
    expect(events.map((event) => [event.title, event.eventClass])).toEqual([
      ['A', 'overdue'],
      ['D', 'booked'],
      ['E', 'overdue'],
      ['G', 'reminder'],
    ]);
    // The end is the next midnight in UTC, so 31 March rolls over to 1 April.
    expect(events[3]).toMatchObject({
      allDay: true,
      startTime: new Date(Date.UTC(2027, 2, 31)),
      endTime: new Date(Date.UTC(2027, 3, 1)),
    });
  });

  // 'soon' fails the date pattern, and a missing date is read as an empty text, which fails it
  // too; their flags do not matter.
  it('skips a reminder without a readable date', () => {
    expect(loadEvents([{ date: 'soon', is_overdue: 1 }, { is_booked: 1 }])).toEqual([]);
  });
});
