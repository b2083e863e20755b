/*
 * Answers job details, applications, saved jobs and the day's time clock, all kept in the
 * in-memory database. Job actions work on the link between a worker and a job, whose state decides
 * what may happen next; clocking in needs that state to be "current" and a shift dated today. A
 * clock row then goes through clock-in, at most one break and clock-out, each step checking that
 * the previous one took place. Rows hold every moment twice, as a number for the arithmetic and as
 * text for the answers.
 */
import { format } from 'date-fns';

import { SimDb, SimUser } from '../db';
import { Endpoint, EndpointRequest, requestValue } from '../endpoint';
import { Envelope, listAnswer, noRecordMessage, refusal, success } from '../envelope';
import { SimJob, SimJobLink, jobById } from '../seed-jobs';
import { SimClockRow } from '../seed-shift-clock';

// Job details and the shift time clock.

const NOT_SET = '00:00:00';

/** "HH:mm:ss" of an instant, the portal's clock form. */
const clockText = (instant: number): string => format(instant, 'HH:mm:ss');

/** A span as H:M:S without leading zeros, as the portal counts worked and break time. */
function spanText(ms: number): string {
  // Parts of a second are dropped and a negative span counts as zero. For example 3,725,000 ms is
  // 3725 seconds, which gives "1:2:5".
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(seconds / 3600)}:${Math.floor(seconds / 60) % 60}:${seconds % 60}`;
}

/**
 * The day in the local time zone of the running process, which is also the zone `clockText` uses.
 */
const today = (): string => format(new Date(), 'yyyy-MM-dd');

function linkOf(db: SimDb, user: SimUser, jobId: unknown): SimJobLink | undefined {
  // Compared as text because the id may come from a request, where its type is not fixed.
  return db.jobs.links.find(
    (link) => link.employee_id === user.info.employee_id && String(link.job_id) === String(jobId),
  );
}

/**
 * The job's approval code for the worker as the detail screens read it: 1 hired,
 * 2 awaiting the company, 0 neither.
 */
function approvalCode(link: SimJobLink | undefined): number {
  if (!link) return 0;
  if (link.state === 'current') return 1;
  return 0;
}

/** The worker's own application code in `employee_data`: 2 applied and waiting, 1 hired. */
function applicationCode(link: SimJobLink): number {
  // A cancelled link gives 3, and the default covers new, saved and offered links. `jobDetail`
  // drops the new and saved ones beforehand, so a 0 there stands for an offer.
  switch (link.state) {
    case 'applied':
      return 2;
    case 'current':
      return 1;
    case 'cancelled':
      return 3;
    default:
      return 0;
  }
}

/**
 * Gives back the refusal as a value instead of throwing, so each caller has to test the result
 * with `isEnvelope` and return it before using the job.
 */
function jobOr406(request: EndpointRequest<SimUser | null>, db: SimDb): SimJob | Envelope {
  return jobById(db.jobs, requestValue(request, 'job_id')) ?? refusal(noRecordMessage);
}

/**
 * Tells the two apart by the `job_name` key alone, so an envelope must never carry a top-level
 * field of that name.
 */
const isEnvelope = (value: SimJob | Envelope): value is Envelope => !('job_name' in value);

/** The worker's link to a job, created as a plain new job when there is none. */
function ensureLink(db: SimDb, user: SimUser, job: SimJob): SimJobLink {
  // Looking first keeps it to one link per worker and job, which `linkOf` relies on since it stops
  // at the first match. The object returned is the one stored in the database, so callers change
  // it in place and need no write-back.
  const found = linkOf(db, user, job.id);
  if (found) return found;
  const link: SimJobLink = {
    employee_id: user.info.employee_id,
    job_id: job.id,
    state: 'new',
    approve: 0,
    saved: false,
  };
  db.jobs.links.push(link);
  return link;
}

function jobDetail(request: EndpointRequest, db: SimDb): Envelope {
  const job = jobOr406(request, db);
  if (isEnvelope(job)) return job;
  // Covers every worker's link to this job, not just the caller's, and leaves out those who have
  // merely seen or saved it.
  const links = db.jobs.links.filter(
    (link) => link.job_id === job.id && link.state !== 'new' && link.state !== 'saved',
  );
  // Uses `linkOf` and not `ensureLink`, so viewing a job creates nothing; without a link both
  // codes below are 0.
  const own = linkOf(db, request.user, job.id);
  return {
    status: 200,
    msg: {
      '0': job,
      employee_data: links.map((link) => ({
        employee_id: String(link.employee_id),
        approve: applicationCode(link),
      })),
    },
    save_record: own?.saved ? 1 : 0,
    approve: { approve: approvalCode(own) },
  };
}

function apply(request: EndpointRequest, db: SimDb): Envelope {
  const job = jobOr406(request, db);
  if (isEnvelope(job)) return job;
  const link = ensureLink(db, request.user, job);
  // Tested before any change, so a repeated request leaves the link as it was.
  if (link.state === 'applied' || link.state === 'current') {
    return refusal('You have already applied for this job.');
  }
  // Applying to an offered job accepts it: the worker is hired at once, without passing through
  // "applied".
  if (link.state === 'offered') {
    link.state = 'current';
    link.approve = 1;
    return success('Job accepted successfully');
  }
  // Reached from "new", "saved" and "cancelled", so a worker can apply again after rejecting a
  // job.
  link.state = 'applied';
  link.approve = 0;
  return success('Job applied successfully');
}

function reject(request: EndpointRequest, db: SimDb): Envelope {
  const job = jobOr406(request, db);
  if (isEnvelope(job)) return job;
  const link = ensureLink(db, request.user, job);
  // Every other state may be cancelled, a current job or a link just created included. The `saved`
  // flag is left alone, so a rejected job stays among the saved ones.
  if (link.state === 'cancelled') return refusal('This job is already cancelled.');
  link.state = 'cancelled';
  link.approve = 2;
  return success('Job rejected successfully');
}

function markSaved(request: EndpointRequest, db: SimDb, saved: boolean): Envelope {
  const job = jobOr406(request, db);
  if (isEnvelope(job)) return job;
  const link = ensureLink(db, request.user, job);
  // The flag records saving in any state, while the state moves only between "new" and "saved". An
  // applied job that is saved therefore stays "applied", and removing it from the saved jobs does
  // not undo the application.
  link.saved = saved;
  if (saved && link.state === 'new') link.state = 'saved';
  if (!saved && link.state === 'saved') link.state = 'new';
  return success(saved ? 'Job saved successfully' : 'Job removed from saved jobs');
}

/**
 * Keeps the order of the links and skips a link whose job is no longer found.
 */
function jobsWhere(db: SimDb, user: SimUser, test: (link: SimJobLink) => boolean): SimJob[] {
  return db.jobs.links
    .filter((link) => link.employee_id === user.info.employee_id && test(link))
    .map((link) => jobById(db.jobs, link.job_id))
    .filter((job): job is SimJob => job !== undefined);
}

function rowsOfToday(db: SimDb, user: SimUser): SimClockRow[] {
  // Read once, so all rows are compared with the same day even if midnight passes during the
  // filter.
  const day = today();
  return db.shiftClock.clockRows.filter(
    (row) => row.employee_id === user.info.employee_id && row.date === day,
  );
}

/**
 * In the numeric fields 0 means "has not happened yet"; `clockIn` writes these zeros and the span
 * calculations depend on them.
 */
const isOpen = (row: SimClockRow): boolean => row.endedAt === 0;
const onBreak = (row: SimClockRow): boolean => row.breakInAt !== 0 && row.breakOutAt === 0;

function breakSpan(row: SimClockRow, now: number): number {
  // No break gives 0, a running break is measured up to `now`, and a finished one has a fixed
  // length.
  if (row.breakInAt === 0) return 0;
  return (row.breakOutAt || now) - row.breakInAt;
}

function workedSpan(row: SimClockRow, now: number): number {
  // The end is the clock-out, else the start of a running break, else `now`, so worked time stands
  // still during a break. Started at 09:00 with a break from 12:00 to 12:30, a row gives 3 hours
  // at 12:10, and at 15:00 six hours less the half hour, 5:30:0.
  const end = row.endedAt || (onBreak(row) ? row.breakInAt : now);
  const breaks = row.breakOutAt ? row.breakOutAt - row.breakInAt : 0;
  return end - row.startedAt - breaks;
}

/** The day's record: every row, and the state of the open one (or of the last one). */
function clockData(request: EndpointRequest, db: SimDb): Envelope {
  const rows = rowsOfToday(db, request.user);
  if (rows.length === 0) return refusal(noRecordMessage);
  const now = Date.now();
  // `clockIn` refuses a second open row, so the first match is enough. When all are closed, the
  // last row supplies the totals, and its fixed end keeps them from growing.
  const open = rows.find(isOpen);
  const current = open ?? rows[rows.length - 1];
  return {
    status: 200,
    msg: rows.map((row) => ({
      id: row.id,
      job_id: row.job_id,
      date: row.date,
      start_time: row.start_time,
      end_time: row.end_time,
      break_time_in: row.break_time_in,
      break_time_out: row.break_time_out,
      approve: row.approve,
      working_time: row.working_time,
      break_time: row.break_time,
    })),
    clock_start: open ? 'yes' : 'no',
    break_start: open && onBreak(open) ? 'yes' : 'no',
    total_time: spanText(workedSpan(current, now)),
    break_time: spanText(breakSpan(current, now)),
  };
}

/**
 * Needs both an open row and the right job: a worker clocked in to another job gets undefined,
 * which the callers turn into a refusal.
 */
function openRowOf(db: SimDb, user: SimUser, jobId: unknown): SimClockRow | undefined {
  return rowsOfToday(db, user).find((row) => isOpen(row) && String(row.job_id) === String(jobId));
}

function numberOrNull(value: unknown): number | null {
  // An undefined or non-numeric value becomes NaN and then null. Zero is a valid coordinate and is
  // kept, which is why callers compare with null and do not test for truthiness.
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

function clockIn(request: EndpointRequest, db: SimDb): Envelope {
  const job = jobOr406(request, db);
  if (isEnvelope(job)) return job;
  const user = request.user;
  const date = String(requestValue(request, 'date') ?? '');
  const latitude = numberOrNull(requestValue(request, 'latitude'));
  const longitude = numberOrNull(requestValue(request, 'longitude'));
  if (latitude === null || longitude === null) return refusal('Your location is required.');
  // Having a link is not enough: an applied or offered job is refused here, before the shifts are
  // searched.
  if (linkOf(db, user, job.id)?.state !== 'current') {
    return refusal('You are not hired for this job.');
  }
  const hasShift = db.jobs.shifts.some(
    (shift) =>
      shift.employee_id === user.info.employee_id && shift.job_id === job.id && shift.date === date,
  );
  // The date sent must match one of the worker's shifts for this job and also be today, so a
  // future shift cannot be started early.
  if (!hasShift || date !== today()) return refusal('You have no shift for this job today.');
  if (rowsOfToday(db, user).some(isOpen)) return refusal('You are already clocked in.');
  // Open rows were ruled out just above, so a row found here is a finished one. A job can thus be
  // clocked once a day, while a different job can still follow.
  if (rowsOfToday(db, user).some((row) => row.job_id === job.id)) {
    return refusal('You have already worked this shift today.');
  }
  // One reading of the clock fills both `start_time` and `startedAt`, so the text and the number
  // describe the same instant.
  const now = Date.now();
  const row: SimClockRow = {
    id: db.shiftClock.nextClockRowId++,
    employee_id: user.info.employee_id,
    job_id: job.id,
    date,
    start_time: clockText(now),
    end_time: NOT_SET,
    break_time_in: NOT_SET,
    break_time_out: NOT_SET,
    approve: 0,
    working_time: '0:0:0',
    break_time: '0:0:0',
    startedAt: now,
    breakInAt: 0,
    breakOutAt: 0,
    endedAt: 0,
    latitude,
    longitude,
    latitude_cl_out: null,
    longitude_cl_out: null,
  };
  db.shiftClock.clockRows.push(row);
  return success('Clocked in successfully', { start_time: row.start_time });
}

function breakIn(request: EndpointRequest, db: SimDb): Envelope {
  const row = openRowOf(db, request.user, requestValue(request, 'job_id'));
  if (!row) return refusal('You are not clocked in.');
  // `breakInAt` is never set back to 0, so this allows one break per row, whether it is still
  // running or already over.
  if (row.breakInAt !== 0) return refusal('You have already taken your break.');
  row.breakInAt = Date.now();
  row.break_time_in = clockText(row.breakInAt);
  return success('Break started', { start_time: row.start_time, break_time_in: row.break_time_in });
}

function breakOut(request: EndpointRequest, db: SimDb): Envelope {
  const row = openRowOf(db, request.user, requestValue(request, 'job_id'));
  // `onBreak` guarantees that `breakInAt` is set, which the subtraction below needs; it also
  // refuses to end the same break twice.
  if (!row || !onBreak(row)) return refusal('You are not on a break.');
  row.breakOutAt = Date.now();
  row.break_time_out = clockText(row.breakOutAt);
  row.break_time = spanText(row.breakOutAt - row.breakInAt);
  return success('Break ended', { break_time: row.break_time });
}

function clockOut(request: EndpointRequest, db: SimDb): Envelope {
  const row = openRowOf(db, request.user, requestValue(request, 'job_id'));
  if (!row) return refusal('You are not clocked in.');
  const latitude = numberOrNull(requestValue(request, 'latitude_cl_out'));
  const longitude = numberOrNull(requestValue(request, 'longitude_cl_out'));
  if (latitude === null || longitude === null) return refusal('Your location is required.');
  // Taken once, so a break ended by clocking out and the shift itself close at the same instant.
  const now = Date.now();
  // Clocking out during the break ends it there.
  if (onBreak(row)) {
    row.breakOutAt = now;
    row.break_time_out = clockText(now);
    row.break_time = spanText(now - row.breakInAt);
  }
  // Has to be set, like the end of the break above, before `workedSpan` reads the row. Started at
  // 09:00, on break from 12:00 and clocked out at 12:20, the row gives 3:20 less 0:20, so "3:0:0".
  row.endedAt = now;
  row.end_time = clockText(now);
  row.working_time = spanText(workedSpan(row, now));
  row.latitude_cl_out = latitude;
  row.longitude_cl_out = longitude;
  return success('Clocked out successfully', { start_time: row.start_time });
}

function categoryOr406(request: EndpointRequest, db: SimDb): Envelope {
  const id = requestValue(request, 'id');
  // An unknown category and one without sub-categories both end as an empty list, so they get the
  // same answer.
  const subs = db.jobs.subCategories
    .filter((sub) => String(sub.category_id) === String(id))
    .map(({ job_sub_category, wages }) => ({ job_sub_category, wages }));
  return listAnswer(subs, 'msg');
}

export const shiftClockEndpoints: Endpoint[] = [
  { method: 'POST', path: 'recruiter/create_job/get_job_data', handle: jobDetail },
  { method: 'POST', path: 'recruiter/job_accept', handle: apply },
  { method: 'POST', path: 'recruiter/job_accept/job_reject', handle: reject },
  {
    method: 'POST',
    path: 'recruiter/create_job/employee_save_job',
    handle: (request, db) => markSaved(request, db, true),
  },
  {
    method: 'POST',
    path: 'recruiter/create_job/employee_remove_save_job',
    handle: (request, db) => markSaved(request, db, false),
  },
  // The job board answers these lists too; its entries come first in the table.
  {
    method: 'GET',
    path: 'recruiter/create_job/employee_get_save_job',
    handle: (request, db) =>
      listAnswer(
        jobsWhere(db, request.user, (link) => link.saved),
        'msg',
      ),
  },
  {
    method: 'GET',
    path: 'recruiter/create_job/get_current_data',
    handle: (request, db) =>
      listAnswer(
        jobsWhere(db, request.user, (link) => link.state === 'current'),
        'msg',
      ),
  },
  {
    method: 'POST',
    path: 'recruiter/employee_time_log/get_approve',
    handle: (request, db) => {
      const job = jobOr406(request, db);
      if (isEnvelope(job)) return job;
      return listAnswer([{ approve: approvalCode(linkOf(db, request.user, job.id)) }], 'msg');
    },
  },
  {
    method: 'GET',
    path: 'recruiter/create_job/get_job_category',
    handle: (_request, db) => listAnswer(db.jobs.categories, 'msg'),
  },
  { method: 'POST', path: 'recruiter/create_job/get_job_subcategory', handle: categoryOr406 },
  { method: 'GET', path: 'recruiter/employee_time_log/employee_clock_data', handle: clockData },
  { method: 'POST', path: 'recruiter/employee_time_log', handle: clockIn },
  { method: 'POST', path: 'recruiter/employee_time_log/break_time_in', handle: breakIn },
  { method: 'POST', path: 'recruiter/employee_time_log/break_time_out', handle: breakOut },
  { method: 'POST', path: 'recruiter/employee_time_log/working_time_out', handle: clockOut },
];
