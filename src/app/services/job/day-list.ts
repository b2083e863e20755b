import { DayListRequest, SentDayAvailability } from '../../models/job-requests';

// The two availability saves write the times in different orders, and the
// server takes them as sent, so each body is built here once.

/** The whole week, Monday to Sunday, each day with `end_time` before `start_time`. */
export function weekDayList(days: readonly SentDayAvailability[]): DayListRequest {
  return {
    day_list: days.map((entry) => ({
      day: entry.day,
      available: entry.available,
      available_full_time: entry.available_full_time,
      end_time: entry.end_time,
      start_time: entry.start_time,
    })),
  };
}

/** One day, with `start_time` before `end_time`; a time never set (absent) is left out. */
export function oneDayList(entry: SentDayAvailability): DayListRequest {
  return {
    day_list: [
      {
        day: entry.day,
        available: entry.available,
        available_full_time: entry.available_full_time,
        start_time: entry.start_time,
        end_time: entry.end_time,
      },
    ],
  };
}
