/*
 * Starts the simulated portal in the test process on a free port and drives it with real HTTP
 * requests, checking status codes and JSON answers. The portal calls go through one helper that
 * sends the demo session token the seed already knows, so no test signs in first. All tests share
 * one server and its data, and a reset before each test puts the seed back. Within a test the
 * steps build on one another, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { format } from 'date-fns';

import { environment } from '../../src/environments/environment';
import { endpoints } from './endpoints/index';
import { closeServer, listenOnFreePort } from './listen-on-free-port';
import { createPortalServer } from './portal-server';
import { demoSessionToken } from './seed';

// Job details, applying and saving, and a day's clocking, over HTTP.

const { server } = createPortalServer({ endpoints, log: () => undefined });
/**
 * Empty until the `before` hook has run, because the port is known only once the server listens.
 * Requests read it when they are sent, not when the module loads.
 */
let base = '';

before(async () => {
  base = await listenOnFreePort(server);
});
// A server left listening would keep the test process from ending.
after(() => closeServer(server));
// Awaited so that no test starts on leftovers: a job applied for or a shift left open earlier
// would turn an expected 200 into a 406.
beforeEach(async () => {
  await fetch(`${base}/__sim/reset`, { method: 'POST' });
});

type Body = Record<string, unknown>;

/**
 * Returns the status beside the parsed body, so a refusal such as 406 can be asserted instead of
 * caught; fetch rejects on network failures, not on error statuses. The answer must be JSON even
 * when refused, or parsing rejects. Pass no body with GET, since fetch does not allow one.
 */
async function send(method: 'GET' | 'POST', path: string, body?: Body) {
  const response = await fetch(`${base}/portal/api/recruiter/${path}`, {
    method,
    headers: {
      'Auth-Key': environment.authKey,
      'Client-Service': environment.clientService,
      Authorization: demoSessionToken,
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { http: response.status, body: (await response.json()) as Body };
}

/**
 * The local date in the form the clock rows keep, taken once when the module loads.
 */
const today = format(new Date(), 'yyyy-MM-dd');
/**
 * Spread into a clock-in body to give it a position; leaving it out is how the refusal test sends
 * none.
 */
const spot = { latitude: 51.8985, longitude: -8.4756 };

describe('job details', () => {
  test('a current job answers its record, the worker hired and not saved', async () => {
    const { body } = await send('POST', 'create_job/get_job_data', {
      job_id: '507',
      employee_id: 101,
    });
    // `msg` holds the job under the key '0', next to `employee_data`, hence the nested casts.
    const msg = body['msg'] as Body;
    assert.equal((msg['0'] as Body)['job_name'], 'Kitchen Porter');
    // The worker id goes in as the number 101 and comes back as text; the strict compare pins that
    // down.
    assert.deepEqual(msg['employee_data'], [{ employee_id: '101', approve: 1 }]);
    assert.deepEqual(body['approve'], { approve: 1 });
    assert.equal(body['save_record'], 0);
    const unknown = await send('POST', 'create_job/get_job_data', { job_id: 999 });
    assert.equal(unknown.http, 406);
  });

  test('applying, saving and rejecting move the job between the lists', async () => {
    assert.equal(
      (await send('POST', 'job_accept', { job_id: 501, instant_hire: 'yes', wages: 14.5 })).http,
      200,
    );
    const applied = await send('POST', 'create_job/get_job_data', {
      job_id: 501,
      employee_id: 101,
    });
    // Applying gives approve 2 even with `instant_hire` 'yes', unlike the 1 of the hired job 507.
    assert.deepEqual((applied.body['msg'] as Body)['employee_data'], [
      { employee_id: '101', approve: 2 },
    ]);
    // A second application for the same job is refused.
    assert.equal(
      (await send('POST', 'job_accept', { job_id: 501, instant_hire: 'yes' })).http,
      406,
    );

    await send('POST', 'create_job/employee_save_job', { job_id: 502 });
    const saved = await send('GET', 'create_job/employee_get_save_job');
    // Jobs 504 and 510 are saved in the seed already, so only 502 is new. The compare also fixes
    // the order of the list.
    assert.deepEqual(
      (saved.body['msg'] as Body[]).map((job) => job['id']),
      [502, 504, 510],
    );
    await send('POST', 'create_job/employee_remove_save_job', { job_id: 502 });
    const after = await send('GET', 'create_job/employee_get_save_job');
    assert.deepEqual(
      (after.body['msg'] as Body[]).map((job) => job['id']),
      [504, 510],
    );

    // Accepting an offer hires; rejecting a current job cancels it.
    await send('POST', 'job_accept', { job_id: 511, instant_hire: 'no' });
    await send('POST', 'job_accept/job_reject', { job_id: 508, wages: 14.8 });
    const current = await send('GET', 'create_job/get_current_data');
    // Job 511 has joined and 508 has left. Number evens out ids sent as text; the plain sort
    // compares as text, which is correct here because all ids have three digits.
    assert.deepEqual(
      (current.body['msg'] as Body[]).map((job) => Number(job['id'])).sort(),
      [507, 509, 511],
    );
  });

  test('the wage lookup: categories, and the sub-categories of one', async () => {
    const categories = await send('GET', 'create_job/get_job_category');
    assert.ok(
      (categories.body['msg'] as Body[]).some((one) => one['job_category'] === 'Hospitality'),
    );
    const subs = await send('POST', 'create_job/get_job_subcategory', { id: 6 });
    // Two rows share the name 'Office' with different wages, so a name alone does not settle the
    // wage and duplicates must not be merged.
    assert.deepEqual(subs.body['msg'], [
      { job_sub_category: 'Office', wages: 15.75 },
      { job_sub_category: 'Office', wages: 16.25 },
    ]);
    assert.equal((await send('POST', 'create_job/get_job_subcategory', { id: 99 })).http, 406);
    const approval = await send('POST', 'employee_time_log/get_approve', {
      employee_id: 101,
      job_id: 509,
    });
    assert.deepEqual(approval.body['msg'], [{ approve: 1 }]);
  });
});

describe('the clock', () => {
  test('a whole shift: in, a break, out; the record follows each step', async () => {
    // Before the first clocking the record is refused with 406, not answered as an empty list.
    assert.equal((await send('GET', 'employee_time_log/employee_clock_data')).http, 406);
    const clockIn = await send('POST', 'employee_time_log', {
      job_id: '507',
      ...spot,
      date: today,
    });
    assert.equal(clockIn.http, 200);
    assert.match(String(clockIn.body['start_time']), /^\d\d:\d\d:\d\d$/);

    let record = (await send('GET', 'employee_time_log/employee_clock_data')).body;
    assert.deepEqual([record['clock_start'], record['break_start']], ['yes', 'no']);
    // Sent as the text '507', answered as a number.
    assert.equal((record['msg'] as Body[])[0]['job_id'], 507);

    // Job 508 is one of the worker's current jobs, so the open clocking on 507 is what causes the
    // refusal.
    assert.equal(
      (await send('POST', 'employee_time_log', { job_id: 508, ...spot, date: today })).http,
      406,
      'one clocking at a time',
    );
    const breakIn = await send('POST', 'employee_time_log/break_time_in', {
      job_id: '507',
      start_time: clockIn.body['start_time'],
      date: today,
    });
    assert.equal(breakIn.http, 200);
    record = (await send('GET', 'employee_time_log/employee_clock_data')).body;
    assert.equal(record['break_start'], 'yes');
    // The break is still running, so a second one cannot start.
    assert.equal(
      (await send('POST', 'employee_time_log/break_time_in', { job_id: 507 })).http,
      406,
    );

    const breakOut = await send('POST', 'employee_time_log/break_time_out', { job_id: 507 });
    // Looser than the pattern for the start time: a span may be unpadded, such as 0:0:1.
    assert.match(String(breakOut.body['break_time']), /^\d+:\d+:\d+$/);
    const out = await send('POST', 'employee_time_log/working_time_out', {
      latitude_cl_out: spot.latitude,
      longitude_cl_out: spot.longitude,
      job_id: '507',
      start_time: clockIn.body['start_time'],
      break_time: '00:00:00',
      date: today,
    });
    assert.equal(out.http, 200);
    record = (await send('GET', 'employee_time_log/employee_clock_data')).body;
    // Both flags fall back to 'no', yet the finished row is still answered, now with an end time
    // in place of the '00:00:00' that means not yet.
    assert.deepEqual([record['clock_start'], record['break_start']], ['no', 'no']);
    assert.notEqual((record['msg'] as Body[])[0]['end_time'], '00:00:00');
  });

  // Each clock-in breaks one condition and keeps the others valid, so a 406 points to that
  // condition.
  test('refuses a clock-in without a position, for a job not hired, or on another day', async () => {
    assert.equal((await send('POST', 'employee_time_log', { job_id: 507, date: today })).http, 406);
    assert.equal(
      (await send('POST', 'employee_time_log', { job_id: 501, ...spot, date: today })).http,
      406,
    );
    assert.equal(
      (await send('POST', 'employee_time_log', { job_id: 507, ...spot, date: '2000-01-01' })).http,
      406,
    );
    // Also shows that the refused clock-ins above opened no shift: there is nothing to clock out
    // of.
    assert.equal(
      (await send('POST', 'employee_time_log/working_time_out', { job_id: 507 })).http,
      406,
    );
  });

  // Uses fetch directly because the page lies outside the portal's API path and answers HTML. In
  // the query '+' stands for a space and %26 for '&', which must come back escaped as &amp; in the
  // page.
  test('the map stand-in names the address it was asked for', async () => {
    const response = await fetch(`${base}/maps/search?q=@12+Lapps+Quay,+Cork%26Co&output=embed`);
    assert.equal(response.status, 200);
    assert.match(await response.text(), /12 Lapps Quay, Cork&amp;Co/);
  });
});
