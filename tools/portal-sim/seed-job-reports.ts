// The recruitment dashboard, reports, job notifications, statistics, filter and settings.
// Figures are laid from the day of the reset, so "this month" and "last week" stay true.

import { addDays, format, subMonths } from 'date-fns';

import { SimNotification } from './db';
import { DEMO_WORKER_ID } from './seed-jobs';

/** One worked shift of the demo worker, behind the statistics. */
export interface SimWorkedShift {
  /** "yyyy-MM-dd" */
  date: string;
  job_id: number;
  hours: number;
  /** Euros before tax. */
  earning: number;
}

export interface SimJobWage {
  job_name: string;
  wages: number | string;
}

/** The report answers of one worker, as the portal works them out. */
export interface SimWorkerReports {
  /** Twelve months, oldest first, the current month last. */
  months: string[];
  monthWages: number[];
  monthLeave: number[];
  /** The last four weeks, counted from 0. */
  weeks: number[];
  weekShifts: number[];
  weekHours: string[];
  currentMonthJobs: SimJobWage[];
  lastMonthJobs: SimJobWage[];
  lastWeekJobs: SimJobWage[];
  /** Earnings per day, in the server's order (newest first). */
  dayWages: { date: string; wages: number | string }[];
  worked: SimWorkedShift[];
}

export interface SimJobReports {
  /** employee_id → the worker's reports. */
  reports: Map<number, SimWorkerReports>;
}

const day = (from: Date, offset: number): string => format(addDays(from, offset), 'yyyy-MM-dd');

/** The demo worker's shifts of the last 60 days: the two current shift jobs in turn. */
function workedShifts(today: Date): SimWorkedShift[] {
  const shifts: SimWorkedShift[] = [];
  for (let offset = -60; offset <= -1; offset++) {
    // Two days off in every seven.
    if ((offset + 60) % 7 >= 5) continue;
    const kitchen = offset % 2 === 0;
    const hours = kitchen ? 7 : 8;
    const rate = kitchen ? 13.2 : 14.8;
    shifts.push({
      date: day(today, offset),
      job_id: kitchen ? 507 : 508,
      hours,
      earning: Math.round(hours * rate * 100) / 100,
    });
  }
  return shifts;
}

function demoReports(today: Date): SimWorkerReports {
  const months = Array.from({ length: 12 }, (_, index) =>
    format(subMonths(today, 11 - index), 'MMMM'),
  );
  const worked = workedShifts(today);
  return {
    months,
    monthWages: [0, 0, 0, 412.5, 980, 1210.4, 1388, 1502.25, 1296, 1475.6, 1610, 865.3],
    monthLeave: [0, 0, 1, 0, 2, 0, 0, 5, 1, 0, 0, 1],
    weeks: [0, 1, 2, 3],
    weekShifts: [5, 4, 5, 3],
    weekHours: ['37:30', '30:00', '37:30', '22:30'],
    currentMonthJobs: [
      { job_name: 'Kitchen Porter', wages: '462.00' },
      { job_name: 'Delivery Driver', wages: 403.3 },
      { job_name: 'Bar', wages: 0 },
    ],
    lastMonthJobs: [
      { job_name: 'Kitchen Porter', wages: 739.2 },
      { job_name: 'Delivery Driver', wages: 870.8 },
    ],
    lastWeekJobs: [
      { job_name: 'Kitchen Porter', wages: 184.8 },
      { job_name: 'Delivery Driver', wages: '236.80' },
    ],
    dayWages: worked
      .slice(-10)
      .reverse()
      .map((shift) => ({ date: shift.date, wages: shift.earning.toFixed(2) })),
    worked,
  };
}

export function seedJobReports(today: Date = new Date()): SimJobReports {
  return { reports: new Map([[DEMO_WORKER_ID, demoReports(today)]]) };
}

/** The pictures the job notifications carry: a company's logo and a person's picture. */
const companyPicture = 'uploads/company/zelvari-demo-logo.png';
const workerPicture = 'uploads/profile/demo-avatar.png';

/**
 * The demo worker's job notifications, one of each of the twelve kinds, a picture of
 * every sort (none, on this server, a full https address) and one title of no kind.
 */
export function jobNotifications(employeeId: number = DEMO_WORKER_ID): SimNotification[] {
  const kinds: [string, string, string][] = [
    ['Approved Job Request', 'Harbour Hotel Cork took you on as Kitchen Porter.', companyPicture],
    ['Approve Clock In', 'Your clock-in at 16:02 was approved.', ''],
    ['Invite job', 'Shannon Events invites you to Festival Bar Staff.', workerPicture],
    ['Shift Cancelled', 'Your Cleaning Operative shift was cancelled.', ''],
    ['Your Shift has been edited', 'Delivery Driver now starts at 09:30.', companyPicture],
    ['Approve Leave', 'Your leave request was approved.', ''],
    ['Not Approve Leave', 'Your leave request was not approved.', ''],
    ['Job Declined', 'Grafton Outfitters declined your application.', workerPicture],
    ['Not Approve Clock In', 'Your clock-in at 07:58 was not approved.', ''],
    ['Approve Role', 'Your role Kitchen Porter was approved.', ''],
    ['Reject Role', 'Your role Barista was not approved.', workerPicture],
    ['Invitation for you', 'Liffey Logistics invites you to apply.', companyPicture],
    ['approve leave', 'A notification of no known kind.', ''],
  ];
  return kinds.map(([title, message, image], index) => ({
    id: 901 + index,
    employee_id: employeeId,
    image,
    title,
    message,
    type: '0',
    common_id: 0,
  }));
}
