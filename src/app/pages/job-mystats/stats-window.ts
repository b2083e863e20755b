import { subDays } from 'date-fns';

import { toServerDate } from '../../shared/local-date';

/** The window the statistics open on: from seven days before today to today, local dates. */
export function defaultStatsWindow(today: Date = new Date()): { from: string; to: string } {
  return { from: toServerDate(subDays(today, 7)), to: toServerDate(today) };
}
