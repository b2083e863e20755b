import { isValid, parseISO, subDays } from 'date-fns';

import { Endpoint, EndpointRequest, requestText, requestValue } from '../endpoint';
import { Envelope, listAnswer, refusal, success } from '../envelope';
import { DEMO_WORKER_ID, SimJob, jobsInState } from '../seed-jobs';
import { SimWorkerReports } from '../seed-job-reports';
import { shiftClockEndpoints } from './shift-clock';
import { jobBoardEndpoints } from './job-board';
import { SimDb } from '../db';

// The recruitment dashboard, reports, job notifications, statistics, filter and settings.

function reportsOf(request: EndpointRequest, db: SimDb): SimWorkerReports | undefined {
  return db.jobReports.reports.get(request.user.info.employee_id);
}

/** A report of the worker's own figures; a worker without any gets "No record found". */
function report(path: string, answer: (reports: SimWorkerReports) => Envelope): Endpoint {
  // The lookup happens per request, before `answer` runs, so the callbacks below can read the
  // figures without testing for undefined.
  return {
    method: 'GET',
    path: `recruiter/graph_report/${path}`,
    handle: (request, db) => {
      const reports = reportsOf(request, db);
      return reports ? answer(reports) : refusal('No record found');
    },
  };
}

/**
 * Rounds to whole cents: 10.126 becomes 1012.6, then 1013, then 10.13.
 */
const roundMoney = (amount: number): number => Math.round(amount * 100) / 100;

/** A "yyyy-MM-dd" text as a date, or undefined. */
function dayOf(value: unknown): Date | undefined {
  // The pattern comes first because `parseISO` also accepts other ISO forms, such as one with a
  // time. It checks the shape only: "2024-02-30" passes it, then parses to an invalid date and
  // ends as undefined.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

/** The filter's job type, category, sub-category, minimum hours and wage, each when given. */
function matchesFilter(job: SimJob, request: EndpointRequest): boolean {
  const jobType = requestText(request, 'job_type');
  // "full" keeps full-time jobs and "shift" keeps all the others; with another value or none, the
  // job type does not narrow the list.
  if (jobType === 'full' && job.shift !== 'full') return false;
  if (jobType === 'shift' && job.shift === 'full') return false;
  // A criterion that was not sent matches every job; one that was sent must equal the whole text,
  // ignoring case.
  const same = (wanted: string | undefined, actual: string) =>
    wanted === undefined || wanted.toLowerCase() === actual.toLowerCase();
  if (!same(requestText(request, 'category'), job.category)) return false;
  if (!same(requestText(request, 'subcategory'), job.subcategory)) return false;
  // A missing minimum becomes 0, and text that is no number becomes NaN; neither is above 0, so
  // both switch the test off. A job without `min_shift_hour` counts as 0 hours and fails any
  // positive minimum.
  const hours = Number(requestText(request, 'min_shift_hour') ?? 0);
  if (hours > 0 && Number(job.min_shift_hour ?? 0) < hours) return false;
  const wage = Number(requestText(request, 'wages') ?? 0);
  // The bound is inclusive: with a wanted wage of 12, a job at 12 stays and one at 11.5 goes.
  return !(wage > 0 && job.wages1 < wage);
}

const ownEndpoints: Endpoint[] = [
  report('job_wise_wages_current_month_employee', (reports) =>
    listAnswer(reports.currentMonthJobs, 'msg'),
  ),
  report('job_wise_wages_last_month_employee', (reports) =>
    listAnswer(reports.lastMonthJobs, 'msg'),
  ),
  report('job_wise_wages_last_week_employee', (reports) => listAnswer(reports.lastWeekJobs, 'msg')),
  report('employee_wise_wages', (reports) => listAnswer(reports.dayWages, 'msg')),
  report('employee_earning_last12_month', (reports) =>
    success('Success', { data: { month: reports.months, wages: reports.monthWages } }),
  ),
  report('employee_leave_last12_month', (reports) =>
    success('Success', { data: { month: reports.months, holiday: reports.monthLeave } }),
  ),
  report('employee_last4_week_work', (reports) =>
    success('Success', {
      data: {
        week: reports.weeks,
        total_shift: reports.weekShifts,
        total_working: reports.weekHours,
      },
    }),
  ),
  {
    method: 'POST',
    path: 'recruiter/employee_time_log/shift_data',
    handle: (request, db) => {
      const from = dayOf(requestValue(request, 'start_date'));
      const to = dayOf(requestValue(request, 'end_date'));
      if (!from || !to) return refusal('Please choose a start and an end date');
      // A worker without reports is treated as having worked no shifts, so the answer holds zeros
      // and "0.00" instead of a refusal.
      const worked = reportsOf(request, db)?.worked ?? [];
      // Both ends count: a window from the 1st to the 7th includes shifts dated on either day. A
      // start after the end matches nothing.
      const inWindow = worked.filter((shift) => {
        const date = parseISO(shift.date);
        return date >= from && date <= to;
      });
      // The last seven days are taken from all worked shifts, independent of the chosen window.
      // The cutoff keeps the current time of day: at 15:00 on the 10th it is 15:00 on the 3rd, so
      // a shift dated the 3rd is out and one dated the 4th is in.
      const lastWeekFrom = subDays(new Date(), 7);
      const lastWeek = worked.filter((shift) => parseISO(shift.date) >= lastWeekFrom);
      return {
        status: 200,
        msg: {
          shift_taken: inWindow.length,
          hourse_worked: inWindow.reduce((hours, shift) => hours + shift.hours, 0),
          earning: roundMoney(inWindow.reduce((sum, shift) => sum + shift.earning, 0)).toFixed(2),
          last_week_earning: roundMoney(
            lastWeek.reduce((sum, shift) => sum + shift.earning, 0),
          ).toFixed(2),
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'recruiter/create_job/get_job_filter',
    handle: (request, db) =>
      listAnswer(
        db.jobs.jobs.filter((job) => matchesFilter(job, request)),
        'msg',
      ),
  },
  {
    method: 'POST',
    path: 'user/notification/delete_notification',
    handle: (request, db) => {
      const id = requestValue(request, 'id');
      const before = db.notifications.length;
      // Both the id and the owner must match for an entry to go, so a worker cannot remove someone
      // else's. The length taken before then shows whether anything was removed.
      db.notifications = db.notifications.filter(
        (entry) =>
          !(String(entry.id) === String(id) && entry.employee_id === request.user.info.employee_id),
      );
      return db.notifications.length < before
        ? success('Notification deleted')
        : refusal('Notification not found');
    },
  },
];

/**
 * What the dashboard needs of the current jobs and the clock state, served here only
 * while the areas that own those paths serve none (one path, one answer).
 */
const dashboardStandIns: Endpoint[] = [
  {
    method: 'GET',
    path: 'recruiter/create_job/get_current_data',
    handle: (request, db) =>
      listAnswer(jobsInState(db.jobs, request.user.info.employee_id, 'current'), 'msg'),
  },
  {
    method: 'GET',
    path: 'recruiter/employee_time_log/employee_clock_data',
    handle: (request) =>
      request.user.info.employee_id === DEMO_WORKER_ID
        ? {
            status: 200,
            msg: [
              {
                job_id: 508,
                start_time: '09:02:11',
                end_time: '00:00:00',
                break_time_in: '00:00:00',
                break_time_out: '00:00:00',
                approve: 0,
                working_time: '00:00:00',
              },
            ],
            clock_start: 'yes',
            break_start: 'no',
            total_time: '0:0:0',
            break_time: '0:0:0',
          }
        : refusal('No record found'),
  },
];

/**
 * Read while the module loads, so both tables must exist by then; an import of this module from
 * either of them would make a cycle. Paths alone are compared, not methods.
 */
const servedElsewhere = new Set(
  [...shiftClockEndpoints, ...jobBoardEndpoints].map((endpoint) => endpoint.path),
);

export const jobReportEndpoints: Endpoint[] = [
  ...ownEndpoints,
  ...dashboardStandIns.filter((endpoint) => !servedElsewhere.has(endpoint.path)),
];
