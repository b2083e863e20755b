import { JobCardFields, JobRecord, ShiftEntry } from '../../models/job';
import { shownDate } from '../list-narrowing';
import { looseEquals } from '../loose-values';
import { fileAddress } from '../server-address';

/** The picture of a job whose company has no logo. */
export const NO_LOGO = './assets/images/login.png';

/** The card's record: a job of the job lists (`id`) or an entry of the schedule and cancelled jobs (`job_id`). */
export type JobCardRecord = JobRecord | ShiftEntry;

/** Which of the two detail screens a card opens. */
export type JobDetailKind = 'full' | 'shift';

/**
 * When a logo counts as missing: `present` when it is empty or absent, `notEmptyText`
 * only when it is the empty text (an absent one still shows the placeholder, never
 * the file base address alone).
 */
export type LogoRule = 'present' | 'notEmptyText';

export interface JobCardOptions {
  imageURL: string;
  /** The record's job identifier: `id` for job records, `job_id` for shift entries. */
  idField: 'id' | 'job_id';
  logo: LogoRule;
}

/** What a job card shows, worked out once per answer instead of per render. */
export interface JobCard {
  /** Unique within its list; rows are tracked by it. */
  key: string;
  record: JobCardRecord;
  /** The identifier handed to the detail screen, as the server sent it. */
  jobId: unknown;
  /** Exactly `shift === "full"`: the badge and the tap always agree. */
  detail: JobDetailKind;
  logo: string;
  category: string;
  date: string;
  /** Start and end as sent, then " (IST)". */
  time: string;
  address: string;
  /** Never on a full-time job. */
  instantHire: boolean;
  subcategory: string;
  /** "€" + `wages1` + "/hr", unformatted. */
  wage: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function logoOf(logo: unknown, options: JobCardOptions): string {
  if (logo === undefined || logo === null || logo === '') return NO_LOGO;
  if (options.logo === 'present' && typeof logo !== 'string') return NO_LOGO;
  return typeof logo === 'string'
    ? fileAddress(logo, options.imageURL)
    : options.imageURL + text(logo);
}

/** One card; `key` as given. */
export function jobCard(record: JobCardRecord, options: JobCardOptions, key: string): JobCard {
  const fields: JobCardFields = record;
  const full = fields.shift === 'full';
  return {
    key,
    record,
    jobId: (record as Record<string, unknown>)[options.idField],
    detail: full ? 'full' : 'shift',
    logo: logoOf(fields.company_logo, options),
    category: text(fields.category),
    date: shownDate(fields.start_date),
    time: `${text(fields.start_time)} - ${text(fields.end_time)} (IST)`,
    address: text(fields.address),
    instantHire: !full && looseEquals(fields.instance_hire, 1),
    subcategory: text(fields.subcategory),
    wage: `€${text(fields.wages1)}/hr`,
  };
}

/** The cards of a list, keyed by the job identifier (a repeated one gets its position added). */
export function jobCards(records: readonly JobCardRecord[], options: JobCardOptions): JobCard[] {
  const seen = new Set<string>();
  return records.map((record, position) => {
    const id = (record as Record<string, unknown>)[options.idField];
    let key = id === undefined || id === null ? `#${position}` : String(id as string | number);
    if (seen.has(key)) key = `${key}#${position}`;
    seen.add(key);
    return jobCard(record, options, key);
  });
}

/** The detail screen's address for a card. */
export function jobDetailPath(card: Pick<JobCard, 'detail' | 'jobId'>): string {
  const screen = card.detail === 'full' ? '/full-job-detail/' : '/shift-job-detail/';
  return screen + text(card.jobId);
}
