import { SimDb } from '../db';
import { Endpoint, requestValue } from '../endpoint';
import { listAnswer } from '../envelope';
import { SimJob, SimJobState, jobById, jobsInState } from '../seed-jobs';

// The job lists, schedule, search, cancelled jobs and job-profile hub. Every list
// answers in `msg`; an empty one is the 406 "No record found".

/** The states the job list and the search reach: everything but current and cancelled jobs. */
const OPEN_STATES: readonly SimJobState[] = ['new', 'applied', 'offered', 'saved'];

function openJobs(db: SimDb, employeeId: number): SimJob[] {
  const ids = new Set(
    db.jobs.links
      .filter((link) => link.employee_id === employeeId && OPEN_STATES.includes(link.state))
      .map((link) => link.job_id),
  );
  return db.jobs.jobs.filter((job) => ids.has(job.id));
}

function savedJobs(db: SimDb, employeeId: number): SimJob[] {
  return db.jobs.links
    .filter((link) => link.employee_id === employeeId && link.saved)
    .map((link) => jobById(db.jobs, link.job_id))
    .filter((job): job is SimJob => job !== undefined);
}

/** The server's own search: every word of the text in the job's name, trade, company or place. */
export function matchesSearch(job: SimJob, text: string): boolean {
  const haystack = [
    job.job_name,
    job.category,
    job.subcategory,
    job.company_name,
    job.address,
    job.city,
  ]
    .join(' ')
    .toLowerCase();
  return text
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '')
    .every((word) => haystack.includes(word));
}

/**
 * A time-log row as the schedule and the cancelled jobs answer it: the job's card
 * fields under `job_id`, and the row's own `id`, which is not the job's.
 */
function shiftEntry(job: SimJob, rowId: number, date: string): Record<string, unknown> {
  const { id, ...fields } = job;
  return { ...fields, id: rowId, job_id: id, date };
}

type When = 'upcoming' | 'past';

function scheduleEntries(db: SimDb, employeeId: number, when: When): Record<string, unknown>[] {
  const days = [
    ...db.jobs.shifts.map((shift, index) => ({ ...shift, rowId: 7000 + index })),
    ...db.jobBoard.fullTimeDays.map((day, index) => ({ ...day, rowId: 8000 + index })),
  ]
    .filter((day) => day.employee_id === employeeId && day.when === when)
    // Upcoming soonest first, past latest first.
    .sort((left, right) =>
      when === 'upcoming'
        ? left.date.localeCompare(right.date)
        : right.date.localeCompare(left.date),
    );
  return days.flatMap((day) => {
    const job = jobById(db.jobs, day.job_id);
    return job ? [shiftEntry(job, day.rowId, day.date)] : [];
  });
}

export const jobBoardEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'recruiter/job_accept/employee_get_job_data',
    handle: (request, db) =>
      listAnswer(jobsInState(db.jobs, request.user.info.employee_id, 'new'), 'msg'),
  },
  {
    // The worker comes from the sign-in token; the app sends `employee_id` empty.
    method: 'POST',
    path: 'recruiter/create_job/get_job_apply_employee',
    handle: (request, db) =>
      listAnswer(jobsInState(db.jobs, request.user.info.employee_id, 'applied'), 'msg'),
  },
  {
    method: 'GET',
    path: 'recruiter/create_job/get_offer_data',
    handle: (request, db) =>
      listAnswer(jobsInState(db.jobs, request.user.info.employee_id, 'offered'), 'msg'),
  },
  {
    method: 'GET',
    path: 'recruiter/create_job/employee_get_save_job',
    handle: (request, db) => listAnswer(savedJobs(db, request.user.info.employee_id), 'msg'),
  },
  {
    method: 'GET',
    path: 'recruiter/create_job/get_job_list',
    handle: (request, db) => listAnswer(openJobs(db, request.user.info.employee_id), 'msg'),
  },
  {
    method: 'POST',
    path: 'recruiter/create_job/get_search_job_list',
    handle: (request, db) => {
      const value = requestValue(request, 'data');
      const text = typeof value === 'string' ? value : '';
      return listAnswer(
        openJobs(db, request.user.info.employee_id).filter((job) => matchesSearch(job, text)),
        'msg',
      );
    },
  },
  {
    method: 'GET',
    path: 'recruiter/employee_time_log/employee_upcomming_shift',
    handle: (request, db) =>
      listAnswer(scheduleEntries(db, request.user.info.employee_id, 'upcoming'), 'msg'),
  },
  {
    method: 'GET',
    path: 'recruiter/employee_time_log/employee_past_working',
    handle: (request, db) =>
      listAnswer(scheduleEntries(db, request.user.info.employee_id, 'past'), 'msg'),
  },
  {
    method: 'GET',
    path: 'recruiter/job_accept/job_rejected',
    handle: (request, db) =>
      listAnswer(
        jobsInState(db.jobs, request.user.info.employee_id, 'cancelled').map((job, index) =>
          shiftEntry(job, 9000 + index, job.start_date),
        ),
        'msg',
      ),
  },
];
