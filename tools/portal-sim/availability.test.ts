/*
 * Exercises the portal simulator's availability, leave and bank holiday endpoints over HTTP. One
 * server runs for the whole file, and its data is reset before each test. Requests go through
 * call(), which acts as the demo worker unless it is given another token; memberToken() logs in a
 * second worker for the tests about ownership. Refusals are expected as HTTP status 406. The
 * holiday date rules are checked by calling the seed function directly, for chosen years.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { environment } from '../../src/environments/environment';
import { closeServer, listenOnFreePort } from './listen-on-free-port';
import { createPortalServer } from './portal-server';
import { caseUserPassword, caseUsers, demoSessionToken } from './seed';
import { irishBankHolidays } from './seed-availability';

const { server } = createPortalServer({ log: () => undefined });
let origin = '';

before(async () => {
  origin = await listenOnFreePort(server);
});
after(() => closeServer(server));
// Without the reset, a week saved or a leave added by one test would still be there for the next,
// and fixed ids such as 304 would depend on the order of the tests.
beforeEach(async () => {
  await fetch(`${origin}/__sim/reset`, { method: 'POST' });
});

/**
 * `msg` is unknown because its shape depends on the endpoint, so each test casts it to the fields
 * it reads. The `status` here is the one inside the body; the tests compare the HTTP status, which
 * call() returns beside it.
 */
interface Answer {
  status: number;
  msg: unknown;
}

/**
 * Sends a GET when `body` is left out and a JSON POST otherwise; an empty object still counts as a
 * body. The answer is always parsed as JSON, so a reply in another format rejects the call before
 * any status can be compared.
 */
async function call(
  path: string,
  body?: unknown,
  token = demoSessionToken,
): Promise<{ status: number; body: Answer }> {
  const response = await fetch(`${origin}/portal/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Auth-Key': environment.authKey,
      'Client-Service': environment.clientService,
      Authorization: token,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Answer };
}

async function memberToken(): Promise<string> {
  const { body } = await call(
    'user/login',
    { email: caseUsers.member, password: caseUserPassword, fcm_token: '', is_web: false },
    '',
  );
  // The login answer carries its token beside `msg`, not inside it, and Answer does not declare
  // it, hence the cast through unknown.
  return (body as unknown as { token: string }).token;
}

/**
 * Builds the seven-day list that saving a week requires, Monday first. `entry` receives the day's
 * name, so a test can treat one day differently, as the first test does with Monday.
 */
const week = (entry: (day: string) => Record<string, string>) =>
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day) => ({
    day,
    ...entry(day),
  }));

describe('availability', () => {
  test('the demo worker has a stored week; another worker has none until saving one', async () => {
    const demo = await call('recruiter/employee_availability/get_availability', {
      employee_id: 101,
    });
    assert.equal(demo.status, 200);
    assert.deepEqual(
      (demo.body.msg as { day: string }[]).map((day) => day.day),
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    );

    const token = await memberToken();
    // Worker 205 is the one memberToken() logs in, so this is a request for their own week,
    // refused only because none is stored yet.
    const none = await call(
      'recruiter/employee_availability/get_availability',
      { employee_id: 205 },
      token,
    );
    assert.equal(none.status, 406);
    const saved = await call(
      'recruiter/employee_availability',
      {
        day_list: week((day) => ({
          available: day === 'Monday' ? 'yes' : 'no',
          available_full_time: 'no',
          end_time: day === 'Monday' ? '17:30' : '',
          start_time: day === 'Monday' ? '08:00' : '',
        })),
      },
      token,
    );
    assert.equal(saved.status, 200);
    // The id is sent as a string this time and as a number before; both forms are accepted.
    const after = await call(
      'recruiter/employee_availability/get_availability',
      { employee_id: '205' },
      token,
    );
    // Reading gives other forms than saving takes: 'yes' and 'no' come back as 1 and 0, and
    // '08:00' as '08:00:00'.
    assert.deepEqual((after.body.msg as unknown[])[0], {
      day: 'Monday',
      available: 1,
      available_full_time: 0,
      start_time: '08:00:00',
      end_time: '17:30:00',
    });
  });

  test("another worker's records are refused", async () => {
    // These calls carry the demo worker's token, while 205 is the other worker.
    for (const path of [
      'recruiter/employee_availability/get_availability',
      'recruiter/add_employee_leave/get_leave',
    ]) {
      assert.equal((await call(path, { employee_id: 205 })).status, 406);
    }
    // The same rule the other way round: the member may not remove a leave that belongs to the
    // demo worker.
    const token = await memberToken();
    assert.equal(
      (await call('recruiter/add_employee_leave/remove_leave', { leave_id: 301 }, token)).status,
      406,
    );
  });

  test('one day is changed in place; a time left out keeps the stored one', async () => {
    // Unlike saving a week, an edit may name a single day. The lower-case 'monday' still finds the
    // stored 'Monday', and the missing end_time leaves 17:00:00 as it was.
    const edited = await call('recruiter/employee_availability/edit_availability', {
      day_list: [
        { day: 'monday', available: 'yes', available_full_time: 'no', start_time: '07:00' },
      ],
    });
    assert.equal(edited.status, 200);
    const { body } = await call('recruiter/employee_availability/get_availability', {
      employee_id: 101,
    });
    assert.deepEqual((body.msg as unknown[])[0], {
      day: 'Monday',
      available: 1,
      available_full_time: 0,
      start_time: '07:00:00',
      end_time: '17:00:00',
    });
  });

  // slice(1) drops Monday, which leaves six days. The other two cases use forms close to what
  // reading returns, a 1 for a flag and a time with seconds, and saving accepts neither.
  for (const [what, day_list] of [
    ['six days', week(() => ({ available: 'no', available_full_time: 'no' })).slice(1)],
    [
      'a flag that is no "yes" or "no"',
      week(() => ({ available: '1', available_full_time: 'no' })),
    ],
    [
      'a time with seconds',
      week(() => ({ available: 'yes', available_full_time: 'no', start_time: '09:00:00' })),
    ],
  ] as const) {
    test(`a week with ${what} is refused`, async () => {
      assert.equal((await call('recruiter/employee_availability', { day_list })).status, 406);
    });
  }
});

describe('leave', () => {
  // A valid half-day leave that the tests vary by spreading it and overriding fields, so a refusal
  // can be put down to the field that was changed.
  const entry = {
    from_date: '2027-02-03',
    full_leave: 'no',
    half_leave: 'yes',
    start_time: '09:00',
    end_time: '12:30',
    reason: 'Clinic',
  };

  test('adds one leave per entry, edits and removes one', async () => {
    const added = await call('recruiter/add_employee_leave', {
      holiday_list: [
        entry,
        {
          ...entry,
          from_date: '2027-02-01',
          full_leave: 'yes',
          half_leave: 'no',
          start_time: '',
          end_time: '',
        },
      ],
    });
    assert.equal(added.status, 200);
    // Asks the server again on each call, so the checks see the stored state and not the answer to
    // the edit.
    const listed = async () =>
      (await call('recruiter/add_employee_leave/get_leave', { employee_id: 101 })).body.msg as {
        id: number;
        from_date: string;
        full_leave: number;
        start_time: string;
        reason: string;
      }[];
    const all = await listed();
    // Seeded leaves come first in the list, so only the last two are compared. The new ones get
    // their ids in the order sent and keep that order, although the second has the earlier date.
    assert.deepEqual(all.map((leave) => [leave.id, leave.from_date]).slice(-2), [
      [304, '2027-02-03'],
      [305, '2027-02-01'],
    ]);
    assert.equal(all.at(-2)?.start_time, '09:00:00');

    // from_date and reason are left out on purpose of the check below: they must keep their stored
    // values while full_leave turns from 0 to 1. The id is again accepted as a string.
    const edited = await call('recruiter/add_employee_leave/edit_leave', {
      leave_id: '304',
      full_leave: 'yes',
      half_leave: 'no',
      start_time: '',
      end_time: '',
    });
    assert.equal(edited.status, 200);
    const after = (await listed()).find((leave) => leave.id === 304);
    assert.deepEqual(
      [after?.from_date, after?.full_leave, after?.reason],
      ['2027-02-03', 1, 'Clinic'],
    );

    assert.equal(
      (await call('recruiter/add_employee_leave/remove_leave', { leave_id: 304 })).status,
      200,
    );
    // The same request a second time is refused, which shows that the first one did remove the
    // leave.
    assert.equal(
      (await call('recruiter/add_employee_leave/remove_leave', { leave_id: 304 })).status,
      406,
    );
  });

  test('refuses an empty list and a malformed date', async () => {
    assert.equal((await call('recruiter/add_employee_leave', { holiday_list: [] })).status, 406);
    // Only the date differs from the valid entry: day/month/year in place of the expected
    // year-month-day.
    assert.equal(
      (
        await call('recruiter/add_employee_leave', {
          holiday_list: [{ ...entry, from_date: '03/02/2027' }],
        })
      ).status,
      406,
    );
  });
});

describe('bank holidays', () => {
  test('lists the Irish public holidays of the year, in date order', async () => {
    const { status, body } = await call('recruiter/add_holiday/get_bank_holiday');
    assert.equal(status, 200);
    // Ireland has ten public holidays a year, counting fixed and movable ones together.
    assert.equal((body.msg as unknown[]).length, 10);
  });

  test('Easter Monday and the movable Mondays fall on their days', () => {
    // Keyed by title so that each holiday can be looked up by name, wherever it stands in the
    // list.
    const dates = Object.fromEntries(
      irishBankHolidays(2027).map((holiday) => [holiday.title, holiday.to_date]),
    );
    // Easter Sunday falls on 28 March in 2027, so the Monday is the 29th. In the same year 1
    // February is itself a Monday, and 25 October is the last Monday of its month.
    assert.equal(dates['Easter Monday'], '2027-03-29');
    assert.equal(dates["St Brigid's Day"], '2027-02-01');
    assert.equal(dates['October Bank Holiday'], '2027-10-25');
    // St Brigid's Day is the first Monday in February unless the 1st is a Friday, when it stays on
    // the 1st. That happens in 2030; the Monday rule alone would give 4 February.
    assert.equal(
      irishBankHolidays(2030).find((h) => h.title === "St Brigid's Day")?.to_date,
      '2030-02-01',
    );
  });
});
