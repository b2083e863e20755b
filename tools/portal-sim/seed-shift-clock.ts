// Job details and the shift time clock: the job categories with their wages, and the
// clock rows the time clock writes. Jobs and where the worker stands with them are the
// shared catalogue's (`seed-jobs.ts`).

/** A job category as `get_job_category` lists it. */
export interface SimJobCategory {
  id: number;
  job_category: string;
}

/** A sub-category of a category, with its hourly wage. */
export interface SimJobSubCategory {
  category_id: number;
  job_sub_category: string;
  wages: number;
}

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
  categories: SimJobCategory[];
  subCategories: SimJobSubCategory[];
  clockRows: SimClockRow[];
  nextClockRowId: number;
}

/**
 * The catalogue's categories (as `seed-jobs.ts` names them) with wages, plus a name that
 * differs only in case and a second "Hospitality" entry, so a screen that matches names
 * exactly and keeps the last match has something to get wrong.
 */
export function seedShiftClock(): SimShiftClock {
  const categories: SimJobCategory[] = [
    { id: 1, job_category: 'Hospitality' },
    { id: 2, job_category: 'Logistics' },
    { id: 3, job_category: 'Healthcare' },
    { id: 4, job_category: 'Retail' },
    { id: 5, job_category: 'Events' },
    { id: 6, job_category: 'Administration' },
    { id: 7, job_category: 'Facilities' },
    { id: 8, job_category: 'administration' },
  ];
  const subCategories: SimJobSubCategory[] = [
    { category_id: 1, job_sub_category: 'Front of House', wages: 14.5 },
    { category_id: 1, job_sub_category: 'Barista', wages: 13.5 },
    { category_id: 1, job_sub_category: 'Kitchen', wages: 13.2 },
    { category_id: 2, job_sub_category: 'Warehouse', wages: 13.8 },
    { category_id: 2, job_sub_category: 'Driving', wages: 14.8 },
    { category_id: 3, job_sub_category: 'Care Assistant', wages: 15.2 },
    { category_id: 4, job_sub_category: 'Sales', wages: 13.9 },
    { category_id: 4, job_sub_category: 'Stock', wages: 14.2 },
    { category_id: 5, job_sub_category: 'Stewarding', wages: 14 },
    { category_id: 5, job_sub_category: 'Bar', wages: 13.5 },
    { category_id: 6, job_sub_category: 'Office', wages: 15.75 },
    { category_id: 6, job_sub_category: 'Office', wages: 16.25 },
    { category_id: 7, job_sub_category: 'Cleaning', wages: 13 },
    { category_id: 8, job_sub_category: 'Office', wages: 99 },
  ];
  return { categories, subCategories, clockRows: [], nextClockRowId: 9001 };
}
