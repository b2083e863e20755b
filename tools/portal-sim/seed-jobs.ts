// The recruitment section's jobs: one catalogue that every job screen reads (lists,
// schedule, search, details, dashboard), and where the demo worker stands with each.
// Dates are laid from the day of the reset, so "today" and "past" stay true.

import { addDays, format } from 'date-fns';

import { JobRecord } from '../../src/app/models/job';

/** A job as the portal keeps it; the card and detail fields as `JobRecord` names them. */
export interface SimJob extends JobRecord {
  id: number;
  job_name: string;
  /** "full" for a full-time job, else the shift's name. */
  shift: string;
  category: string;
  subcategory: string;
  company_name: string;
  /** "yyyy-MM-dd" */
  start_date: string;
  end_date: string;
  /** "HH:mm" */
  start_time: string;
  end_time: string;
  instance_hire: number;
  wages: number;
  wages1: number;
  wages_app: number;
}

/** Where a worker stands with a job. */
export type SimJobState = 'new' | 'applied' | 'offered' | 'saved' | 'current' | 'cancelled';

export interface SimJobLink {
  employee_id: number;
  job_id: number;
  state: SimJobState;
  /** 0 waiting, 1 approved, 2 rejected: the job's approval for the worker. */
  approve: number;
  /** Kept apart from the state: a saved job may also be applied for. */
  saved: boolean;
}

/** One dated shift of a worker's job, for the schedule and the clock. */
export interface SimShift {
  employee_id: number;
  job_id: number;
  /** "yyyy-MM-dd" */
  date: string;
  when: 'upcoming' | 'past';
}

/** A job category as `get_job_category` lists it; one id comes as text, as the portal sends some. */
export interface SimJobCategory {
  id: number | string;
  job_category: string;
}

/** A sub-category of a category, with its hourly wage. */
export interface SimJobSubCategory {
  /** The `id` of its category. */
  category_id: number | string;
  job_sub_category: string;
  wages: number;
}

export interface SimJobs {
  jobs: SimJob[];
  links: SimJobLink[];
  shifts: SimShift[];
  /** The categories the job details look wages up in and the role form offers. */
  categories: SimJobCategory[];
  subCategories: SimJobSubCategory[];
}

/**
 * The catalogue's categories with wages, plus a name that differs only in case and a
 * second "Office" wage, so a screen that matches names exactly and keeps the last match
 * has something to get wrong; Retail's id comes as text.
 */
function jobCategories(): Pick<SimJobs, 'categories' | 'subCategories'> {
  return {
    categories: [
      { id: 1, job_category: 'Hospitality' },
      { id: 2, job_category: 'Logistics' },
      { id: 3, job_category: 'Healthcare' },
      { id: '4', job_category: 'Retail' },
      { id: 5, job_category: 'Events' },
      { id: 6, job_category: 'Administration' },
      { id: 7, job_category: 'Facilities' },
      { id: 8, job_category: 'administration' },
      { id: 9, job_category: 'Warehouse' },
    ],
    subCategories: [
      { category_id: 1, job_sub_category: 'Front of House', wages: 14.5 },
      { category_id: 1, job_sub_category: 'Barista', wages: 13.5 },
      { category_id: 1, job_sub_category: 'Kitchen', wages: 13.2 },
      { category_id: 1, job_sub_category: 'Kitchen Porter', wages: 12.7 },
      { category_id: 2, job_sub_category: 'Warehouse', wages: 13.8 },
      { category_id: 2, job_sub_category: 'Driving', wages: 14.8 },
      { category_id: 3, job_sub_category: 'Care Assistant', wages: 15.2 },
      { category_id: 4, job_sub_category: 'Sales', wages: 13.9 },
      { category_id: 4, job_sub_category: 'Stock', wages: 14.2 },
      { category_id: 4, job_sub_category: 'Cashier', wages: 12.9 },
      { category_id: 4, job_sub_category: 'Stock Replenishment', wages: 13 },
      { category_id: 5, job_sub_category: 'Stewarding', wages: 14 },
      { category_id: 5, job_sub_category: 'Bar', wages: 13.5 },
      { category_id: 6, job_sub_category: 'Office', wages: 15.75 },
      { category_id: 6, job_sub_category: 'Office', wages: 16.25 },
      { category_id: 7, job_sub_category: 'Cleaning', wages: 13 },
      { category_id: 8, job_sub_category: 'Office', wages: 99 },
      { category_id: 9, job_sub_category: 'Picker Packer', wages: 13.4 },
      { category_id: 9, job_sub_category: 'Forklift Driver', wages: 15.2 },
    ],
  };
}

/** The demo worker (demo@zelvari.test). */
export const DEMO_WORKER_ID = 101;

const day = (from: Date, offset: number): string => format(addDays(from, offset), 'yyyy-MM-dd');

/** A catalogue entry: the job less its dates, which come from `starts` (days from today) and `days`. */
type JobSeed = Omit<SimJob, 'start_date' | 'end_date'> & {
  start_date?: never;
  end_date?: never;
  starts: number;
  days: number;
};

/** The catalogue: ids 501 to 512, of every kind the screens show. */
const jobSeeds: JobSeed[] = [
  {
    id: 501,
    job_name: 'Front of House Assistant',
    shift: 'Morning',
    category: 'Hospitality',
    subcategory: 'Front of House',
    company_name: 'Harbour Hotel Cork',
    company_logo: 'uploads/company/harbour-hotel.png',
    starts: 0,
    days: 14,
    start_time: '08:00',
    end_time: '16:00',
    address: '12 Lapps Quay',
    city: 'Cork',
    country: 'Ireland',
    instance_hire: 1,
    wages: 14.5,
    wages1: 14.5,
    wages_app: 14.5,
    dress_code: 'Black trousers, white shirt',
    url: 'dress-code/front-of-house.png',
    min_shift_hour: 4,
    notes: 'Report to the concierge desk on arrival.',
  },
  {
    id: 502,
    job_name: 'Warehouse Operative',
    shift: 'Evening',
    category: 'Logistics',
    subcategory: 'Warehouse',
    company_name: 'Liffey Logistics',
    company_logo: 'uploads/company/liffey-logistics.png',
    starts: 3,
    days: 30,
    start_time: '14:00',
    end_time: '22:00',
    address: 'Unit 4, Ballycoolin Business Park',
    city: 'Dublin',
    country: 'Ireland',
    instance_hire: 0,
    wages: 13.8,
    wages1: 13.8,
    wages_app: 13.8,
    dress_code: 'Safety boots and hi-vis vest',
    min_shift_hour: 6,
    notes: 'Forklift licence an advantage.',
  },
  {
    id: 503,
    job_name: 'Care Assistant',
    shift: 'full',
    category: 'Healthcare',
    subcategory: 'Care Assistant',
    company_name: 'Riverside Nursing Home',
    company_logo: '',
    starts: 7,
    days: 365,
    start_time: '09:00',
    end_time: '17:00',
    address: '3 Mill Road',
    city: 'Galway',
    country: 'Ireland',
    instance_hire: 0,
    wages: 15.2,
    wages1: 15.2,
    wages_app: 15.2,
    dress_code: 'Uniform provided',
    min_shift_hour: 8,
    notes: 'QQI Level 5 in Healthcare Support required.',
  },
  {
    id: 504,
    job_name: 'Barista',
    shift: 'Morning',
    category: 'Hospitality',
    subcategory: 'Barista',
    company_name: 'Bean There Cafe',
    company_logo: 'uploads/company/bean-there.png',
    starts: 1,
    days: 10,
    start_time: '07:00',
    end_time: '13:00',
    address: '45 Shop Street',
    city: 'Galway',
    country: 'Ireland',
    instance_hire: 1,
    wages: 13.5,
    wages1: 13.5,
    wages_app: 13.5,
    min_shift_hour: 3,
  },
  {
    id: 505,
    job_name: 'Retail Sales Associate',
    shift: 'full',
    category: 'Retail',
    subcategory: 'Sales',
    company_name: 'Grafton Outfitters',
    company_logo: 'uploads/company/grafton-outfitters.png',
    starts: 14,
    days: 365,
    start_time: '10:00',
    end_time: '18:00',
    address: '88 Grafton Street',
    city: 'Dublin',
    country: 'Ireland',
    instance_hire: 0,
    wages: 13.9,
    wages1: 13.9,
    wages_app: 13.9,
  },
  {
    id: 506,
    job_name: 'Event Steward',
    shift: 'Night',
    category: 'Events',
    subcategory: 'Stewarding',
    company_name: 'Shannon Events',
    company_logo: 'uploads/company/shannon-events.png',
    starts: 5,
    days: 3,
    start_time: '18:00',
    end_time: '23:30',
    address: 'Thomond Park',
    city: 'Limerick',
    country: 'Ireland',
    instance_hire: 1,
    wages: 14,
    wages1: 14,
    wages_app: 14,
    dress_code: 'Steward jacket provided',
  },
  {
    id: 507,
    job_name: 'Kitchen Porter',
    shift: 'Evening',
    category: 'Hospitality',
    subcategory: 'Kitchen',
    company_name: 'Harbour Hotel Cork',
    company_logo: 'uploads/company/harbour-hotel.png',
    starts: -10,
    days: 60,
    start_time: '16:00',
    end_time: '23:00',
    address: '12 Lapps Quay',
    city: 'Cork',
    country: 'Ireland',
    instance_hire: 0,
    wages: 13.2,
    wages1: 13.2,
    wages_app: 13.2,
  },
  {
    id: 508,
    job_name: 'Delivery Driver',
    shift: 'Day',
    category: 'Logistics',
    subcategory: 'Driving',
    company_name: 'Liffey Logistics',
    company_logo: 'uploads/company/liffey-logistics.png',
    starts: -3,
    days: 30,
    start_time: '09:00',
    end_time: '17:00',
    address: 'Unit 4, Ballycoolin Business Park',
    city: 'Dublin',
    country: 'Ireland',
    instance_hire: 0,
    wages: 14.8,
    wages1: 14.8,
    wages_app: 14.8,
    notes: 'Full clean B licence.',
  },
  {
    id: 509,
    job_name: 'Office Administrator',
    shift: 'full',
    category: 'Administration',
    subcategory: 'Office',
    company_name: 'Zelvari Demo Ltd',
    company_logo: 'uploads/company/zelvari-demo-logo.png',
    starts: -90,
    days: 365,
    start_time: '09:00',
    end_time: '17:30',
    address: '1 Dock Road',
    city: 'Limerick',
    country: 'Ireland',
    instance_hire: 0,
    wages: 16,
    wages1: 16,
    wages_app: 16,
  },
  {
    id: 510,
    job_name: 'Festival Bar Staff',
    shift: 'Evening',
    category: 'Events',
    subcategory: 'Bar',
    company_name: 'Shannon Events',
    company_logo: 'uploads/company/shannon-events.png',
    starts: 9,
    days: 2,
    start_time: '17:00',
    end_time: '01:00',
    address: 'Milk Market',
    city: 'Limerick',
    country: 'Ireland',
    instance_hire: 0,
    wages: 13.5,
    wages1: 13.5,
    wages_app: 13.5,
  },
  {
    id: 511,
    job_name: 'Stock Replenisher',
    shift: 'Night',
    category: 'Retail',
    subcategory: 'Stock',
    company_name: 'Grafton Outfitters',
    company_logo: 'uploads/company/grafton-outfitters.png',
    starts: 2,
    days: 7,
    start_time: '22:00',
    end_time: '06:00',
    address: '88 Grafton Street',
    city: 'Dublin',
    country: 'Ireland',
    instance_hire: 0,
    wages: 14.2,
    wages1: 14.2,
    wages_app: 14.2,
  },
  {
    id: 512,
    job_name: 'Cleaning Operative',
    shift: 'Morning',
    category: 'Facilities',
    subcategory: 'Cleaning',
    company_name: 'Riverside Nursing Home',
    company_logo: '',
    starts: -20,
    days: 10,
    start_time: '06:00',
    end_time: '10:00',
    address: '3 Mill Road',
    city: 'Galway',
    country: 'Ireland',
    instance_hire: 0,
    wages: 13,
    wages1: 13,
    wages_app: 13,
  },
];

/**
 * The demo worker's standing: new (501, 502, 503, 504, 510), applied (505, 506),
 * offered (511), saved (504, 510; 504 is also new), current (507 shift and 508 shift,
 * both running today; 509 full-time), cancelled (512).
 */
const demoLinks: Omit<SimJobLink, 'employee_id'>[] = [
  { job_id: 501, state: 'new', approve: 0, saved: false },
  { job_id: 502, state: 'new', approve: 0, saved: false },
  { job_id: 503, state: 'new', approve: 0, saved: false },
  { job_id: 504, state: 'new', approve: 0, saved: true },
  { job_id: 510, state: 'saved', approve: 0, saved: true },
  { job_id: 505, state: 'applied', approve: 0, saved: false },
  { job_id: 506, state: 'applied', approve: 0, saved: false },
  { job_id: 511, state: 'offered', approve: 0, saved: false },
  { job_id: 507, state: 'current', approve: 1, saved: false },
  { job_id: 508, state: 'current', approve: 1, saved: false },
  { job_id: 509, state: 'current', approve: 1, saved: false },
  { job_id: 512, state: 'cancelled', approve: 2, saved: false },
];

export function seedJobs(today: Date = new Date()): SimJobs {
  const jobs = jobSeeds.map(
    ({ starts, days, ...job }): SimJob =>
      ({
        ...job,
        start_date: day(today, starts),
        end_date: day(today, starts + days - 1),
      }) as SimJob,
  );
  const links = demoLinks.map((link) => ({ ...link, employee_id: DEMO_WORKER_ID }));
  // The current shift jobs: past shifts on the days before, upcoming ones from today.
  const shifts: SimShift[] = [];
  for (const jobId of [507, 508]) {
    for (const offset of [-3, -2, -1]) {
      shifts.push({
        employee_id: DEMO_WORKER_ID,
        job_id: jobId,
        date: day(today, offset),
        when: 'past',
      });
    }
    for (const offset of [0, 1, 2, 4]) {
      shifts.push({
        employee_id: DEMO_WORKER_ID,
        job_id: jobId,
        date: day(today, offset),
        when: 'upcoming',
      });
    }
  }
  shifts.push({ employee_id: DEMO_WORKER_ID, job_id: 512, date: day(today, -15), when: 'past' });
  return { jobs, links, shifts, ...jobCategories() };
}

/** A job of the catalogue by id (number or text). */
export function jobById(jobs: SimJobs, id: unknown): SimJob | undefined {
  return jobs.jobs.find((job) => String(job.id) === String(id));
}

/** The worker's jobs in one state. */
export function jobsInState(jobs: SimJobs, employeeId: number, state: SimJobState): SimJob[] {
  return jobs.links
    .filter((link) => link.employee_id === employeeId && link.state === state)
    .map((link) => jobById(jobs, link.job_id))
    .filter((job): job is SimJob => job !== undefined);
}
