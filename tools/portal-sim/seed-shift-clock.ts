// Job details and the shift time clock: the clock rows the time clock writes. Jobs, where
// the worker stands with them and the categories with their wages are the shared
// catalogue's (`seed-jobs.ts`).

/** One clocking of a worker on one job and day; "00:00:00" means not yet. */
export interface SimClockRow {
  id: number;
  employee_id: number;
  job_id: number;
  /** "yyyy-MM-dd", the worker's local date as the app sent it. */
  date: string;
  start_time: string;
  end_time: string;
  break_time_in: string;
  break_time_out: string;
  /** 0 until the company approves the hours. */
  approve: number;
  /** H:M:S once clocked out. */
  working_time: string;
  /** H:M:S once the break has ended. */
  break_time: string;
  /** The instants behind the texts, so spans survive midnight. */
  startedAt: number;
  breakInAt: number;
  breakOutAt: number;
  endedAt: number;
  latitude: number | null;
  longitude: number | null;
  latitude_cl_out: number | null;
  longitude_cl_out: number | null;
}

export interface SimShiftClock {
  clockRows: SimClockRow[];
  nextClockRowId: number;
}

export function seedShiftClock(): SimShiftClock {
  return { clockRows: [], nextClockRowId: 9001 };
}
