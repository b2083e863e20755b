/*
 * Checks the report charts, shift statistics, job filter and job notifications of the simulator
 * over HTTP. Requests go out with the demo worker's ready-made session token unless a test signs
 * in another account for its token. The state is reset before each test, so a deleted notification
 * is back for the next one. Expected months and date windows are computed from the current day, as
 * the tests ask about periods that move with the calendar.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { format, subDays } from 'date-fns';

import { environment } from '../../src/environments/environment';
import { closeServer, listenOnFreePort } from './listen-on-free-port';
import { createPortalServer } from './portal-server';
import { caseUserPassword, caseUsers, demoSessionToken } from './seed';

/**
 * The silent log keeps request lines out of the test output.
 */
const { server } = createPortalServer({ log: () => undefined });
let origin = '';

before(async () => {
  origin = await listenOnFreePort(server);
});
after(() => closeServer(server));
beforeEach(async () => {
  await fetch(`${origin}/__sim/reset`, { method: 'POST' });
});

/**
 * The outer status is the HTTP one; the body may carry a status of its own.
 */
interface Answer {
  status: number;
  body: { status?: unknown; msg?: unknown; data?: unknown };
}

/**
 * The body decides the method: undefined sends a GET, anything else, even null, a POST with JSON.
 * To use another token on a GET, pass undefined explicitly in the body's place.
 */
async function api(path: string, body?: unknown, token = demoSessionToken): Promise<Answer> {
  const response = await fetch(`${origin}/portal/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Auth-Key': environment.authKey,
      'Client-Service': environment.clientService,
      Authorization: token,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

/**
 * Works for accounts that share the case password. A refused sign-in is not caught here: the token
 * becomes the text "undefined" and the next request has to reveal the problem.
 */
async function tokenOf(email: string): Promise<string> {
  const response = await fetch(`${origin}/portal/api/user/login`, {
    method: 'POST',
    headers: {
      'Auth-Key': environment.authKey,
      'Client-Service': environment.clientService,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ email, password: caseUserPassword }),
  });
  return String(((await response.json()) as { token?: unknown }).token);
}

type Row = Record<string, unknown>;
const day = (date: Date) => format(date, 'yyyy-MM-dd');

describe('report charts', () => {
  test('the twelve-month and four-week reports carry parallel lists in data', async () => {
    const earnings = (await api('recruiter/graph_report/employee_earning_last12_month')).body
      .data as { month: string[]; wages: unknown[] };
    assert.equal(earnings.month.length, 12);
    assert.equal(earnings.wages.length, 12);
    // The current month comes last, by its full name such as "March", so index 11 of the twelve
    // must match today's month.
    assert.equal(earnings.month[11], format(new Date(), 'MMMM'));
    const leave = (await api('recruiter/graph_report/employee_leave_last12_month')).body.data as {
      holiday: unknown[];
    };
    assert.equal(leave.holiday.length, 12);
    const weeks = (await api('recruiter/graph_report/employee_last4_week_work')).body.data as {
      week: unknown[];
      total_shift: unknown[];
      total_working: unknown[];
    };
    // Weeks are numbered from 0. The two totals are compared with each other rather than with the
    // four weeks, so they must stay parallel whatever their length.
    assert.deepEqual(weeks.week, [0, 1, 2, 3]);
    assert.equal(weeks.total_working.length, weeks.total_shift.length);
  });

  test('the wage reports list their entries in msg; a worker without figures gets 406', async () => {
    for (const path of [
      'job_wise_wages_current_month_employee',
      'job_wise_wages_last_month_employee',
      'job_wise_wages_last_week_employee',
    ]) {
      const answer = await api(`recruiter/graph_report/${path}`);
      assert.equal(answer.status, 200, path);
      // This looks for the presence of the fields, not their values, so a wage of 0 would pass.
      assert.ok(
        (answer.body.msg as Row[]).every((entry) => 'job_name' in entry && 'wages' in entry),
      );
    }
    const byDate = (await api('recruiter/graph_report/employee_wise_wages')).body.msg as Row[];
    assert.ok(byDate.every((entry) => typeof entry['date'] === 'string'));
    // The explicit undefined keeps this a GET while replacing the demo token with the member's.
    const other = await api(
      'recruiter/graph_report/employee_wise_wages',
      undefined,
      await tokenOf(caseUsers.member),
    );
    assert.equal(other.status, 406);
  });
});

describe('shift statistics', () => {
  test('counts the shifts of the window; a reversed window counts none', async () => {
    const today = new Date();
    // The window runs from seven days ago to today: on 15 March it asks for 8 to 15 March.
    const week = await api('recruiter/employee_time_log/shift_data', {
      start_date: day(subDays(today, 7)),
      end_date: day(today),
    });
    assert.equal(week.status, 200);
    const stats = week.body.msg as Row;
    // The count is checked as a range because the window moves with the day of the run; 4, 5 and 6
    // pass.
    assert.ok(Number(stats['shift_taken']) >= 4 && Number(stats['shift_taken']) <= 6);
    assert.ok(Number(stats['hourse_worked']) > 0);
    // Swapped dates are valid input that matches nothing, so the answer still holds statistics,
    // with a shift count of 0.
    const reversed = await api('recruiter/employee_time_log/shift_data', {
      start_date: day(today),
      end_date: day(subDays(today, 7)),
    });
    assert.equal((reversed.body.msg as Row)['shift_taken'], 0);
    // Unreadable dates, unlike swapped ones, are refused with 406.
    const bad = await api('recruiter/employee_time_log/shift_data', {
      start_date: 'x',
      end_date: '',
    });
    assert.equal(bad.status, 406);
  });
});

describe('job filter', () => {
  test('filters by type and wage; a category of no job is 406', async () => {
    // Unused filters are sent as empty texts, which must not narrow the result.
    const full = (
      await api('recruiter/create_job/get_job_filter', {
        job_type: 'full',
        category: '',
        subcategory: '',
        min_shift_hour: '',
        wages: '',
      })
    ).body.msg as Row[];
    // The length check is needed because every() is true for an empty list.
    assert.ok(full.length > 0 && full.every((job) => job['shift'] === 'full'));
    const wellPaid = (
      await api('recruiter/create_job/get_job_filter', {
        category: '',
        subcategory: '',
        min_shift_hour: '',
        wages: '15',
      })
    ).body.msg as Row[];
    // The wage filter is sent as the text '15' and is an inclusive lower bound: a job at 15
    // passes, one at 14.5 would not.
    assert.ok(wellPaid.every((job) => Number(job['wages1']) >= 15));
    const none = await api('recruiter/create_job/get_job_filter', {
      category: 'C1',
      subcategory: '',
      min_shift_hour: '',
      wages: '',
    });
    assert.equal(none.status, 406);
  });
});

describe('job notifications', () => {
  test('the demo worker has the twelve kinds and one title of no kind; a delete removes one', async () => {
    const list = (await api('user/notification')).body.data as Row[];
    // Twelve kinds plus the extra title make 13, and one deletion must bring the list to 12.
    assert.equal(list.length, 13);
    assert.ok(list.some((entry) => entry['title'] === 'approve leave'));
    const deleted = await api('user/notification/delete_notification', { id: list[0]['id'] });
    assert.equal(deleted.status, 200);
    assert.equal(((await api('user/notification')).body.data as Row[]).length, 12);
    // Deleting the same id again gets 406, because the entry is gone.
    const again = await api('user/notification/delete_notification', { id: list[0]['id'] });
    assert.equal(again.status, 406);
  });

  test("another user's notification is not deleted", async () => {
    const invitee = await tokenOf(caseUsers.invitee);
    // The invitee's token is used just to learn a real id. The deletion below falls back to the
    // demo token, so it asks for an existing notification as the wrong user.
    const theirs = (await api('user/notification', undefined, invitee)).body.data as Row[];
    const answer = await api('user/notification/delete_notification', { id: theirs[0]['id'] });
    assert.equal(answer.status, 406);
  });
});
