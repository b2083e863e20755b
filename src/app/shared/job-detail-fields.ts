import { JobDetailMsg, JobEmployeeLink, JobRecord } from '../models/job';
import { dateInstant } from './list-narrowing';
import { sameId } from './same-id';
import { countsAsZero, listOf } from './loose-values';
import { toServerDate } from './local-date';

// What the two job detail screens read alike from the job answer.

/** "no" for 0, "0" and the empty text; "yes" for anything else, a missing value included. */
export function instantHire(instanceHire: unknown): 'yes' | 'no' {
  return countsAsZero(instanceHire) ? 'no' : 'yes';
}

/** The job, member "0" of the answer's `msg`; an empty record when it is missing. */
export function jobOf(msg: unknown): JobRecord {
  const job = msg !== null && typeof msg === 'object' ? (msg as JobDetailMsg)['0'] : undefined;
  return job !== null && typeof job === 'object' ? job : {};
}

/**
 * `approve` of the worker's own entry in `employee_data`: the last entry that matches
 * decides. `current` when no entry matches.
 */
export function ownApprove(msg: unknown, employeeId: unknown, current: unknown): unknown {
  const links =
    msg !== null && typeof msg === 'object'
      ? listOf<JobEmployeeLink>((msg as JobDetailMsg).employee_data)
      : [];
  let found = current;
  for (const link of links) {
    if (link && sameId(link.employee_id, employeeId)) found = link.approve;
  }
  return found;
}

/** Past from the day after its end date, reckoned from `today`'s local calendar date. */
export function isPastJob(today: Date, endDate: unknown): boolean {
  const end = dateInstant(endDate);
  if (end === null) return false;
  if (toServerDate(today) === toServerDate(new Date(end))) return false;
  return today.getTime() > end;
}

/** A server message worth showing: a non-empty text. */
export function messageOf(answer: { msg?: unknown } | null | undefined): string | null {
  const msg = answer?.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : null;
}
