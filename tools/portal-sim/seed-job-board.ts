// The job lists, schedule, search, cancelled jobs and job-profile hub.

import { addDays, format } from 'date-fns';

import { DEMO_WORKER_ID } from './seed-jobs';

/** A working day of a full-time job on the schedule (the catalogue's dated shifts are shift jobs). */
export interface SimWorkDay {
  employee_id: number;
  job_id: number;
  /** "yyyy-MM-dd" */
  date: string;
  when: 'upcoming' | 'past';
}

/** This area's records beyond the shared job catalogue (`db.jobs`). */
export interface SimJobBoard {
  /** The demo worker's days at the full-time office job (509): the last two and the next two. */
  fullTimeDays: SimWorkDay[];
}

export function seedJobBoard(today: Date = new Date()): SimJobBoard {
  const day = (offset: number) => format(addDays(today, offset), 'yyyy-MM-dd');
  return {
    fullTimeDays: [-2, -1, 1, 2].map((offset) => ({
      employee_id: DEMO_WORKER_ID,
      job_id: 509,
      date: day(offset),
      when: offset < 0 ? 'past' : 'upcoming',
    })),
  };
}
