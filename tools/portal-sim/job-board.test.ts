/*
 * Checks the job board by calling its endpoint handlers directly on a freshly seeded database,
 * with no server or sign-in involved. The request helper finds an endpoint by path, builds a test
 * request for a given user and returns the envelope, whose records sit in msg. Since a direct call
 * bypasses the server's own endpoint list, registration and protection have a test of their own.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import { SimDb, SimUser } from './db';
import { ProtectedEndpoint } from './endpoint';
import { jobBoardEndpoints, matchesSearch } from './endpoints/job-board';
import { endpoints } from './endpoints/index';
import { Envelope } from './envelope';
import { createSeed } from './seed';
import { jobById } from './seed-jobs';
import { testRequest } from './test-request';

let db: SimDb;

beforeEach(() => {
  db = createSeed();
});

/**
 * These are functions because the database is replaced before each test; a constant would be
 * evaluated while the file loads, when there is no database yet.
 */
const demo = () => db.users[0];
const otherWorker = () => db.users.find((user) => user.info.employee_id !== 101) as SimUser;

/**
 * The method comes from the endpoint itself, so callers pass just the path. An unknown path fails
 * on reading that method, and the result is used without awaiting, so handlers here must answer
 * synchronously.
 */
function ask(path: string, body: unknown = null, user: SimUser = demo()): Envelope {
  const endpoint = jobBoardEndpoints.find((entry) => entry.path === path) as ProtectedEndpoint;
  const request = testRequest({ method: endpoint.method, path, body, user });
  return endpoint.handle(request, db) as Envelope;
}

type Entry = Record<string, unknown>;
/**
 * Works on list answers alone: a refusal carries a text in msg, and mapping over it throws.
 */
const ids = (answer: Envelope, key = 'id') => (answer.msg as Entry[]).map((entry) => entry[key]);

describe('the job board', () => {
  test('every endpoint is registered and protected', () => {
    // Membership is checked by identity, so a copy of an endpoint in the registry would not count.
    for (const endpoint of jobBoardEndpoints) {
      assert.ok(endpoints.includes(endpoint));
      assert.notEqual(endpoint.public, true);
    }
  });

  for (const [path, expected] of [
    ['recruiter/job_accept/employee_get_job_data', [501, 502, 503, 504]],
    ['recruiter/create_job/get_job_apply_employee', [505, 506]],
    ['recruiter/create_job/get_offer_data', [511]],
    ['recruiter/create_job/employee_get_save_job', [504, 510]],
  ] as const) {
    test(`${path} lists the demo worker's jobs in msg`, () => {
      // The applications path is the one in this table that gets a body. Both sides are sorted
      // below, so the test fixes which jobs are listed but not their order.
      const answer = ask(path, path.includes('apply') ? { employee_id: '' } : null);
      assert.equal(answer.status, 200);
      assert.deepEqual([...ids(answer)].sort(), [...expected].sort());
    });
  }

  test('a worker without jobs gets the 406 on every list', () => {
    for (const endpoint of jobBoardEndpoints) {
      // Every endpoint gets an empty search text, which for the demo worker lists all open jobs;
      // this worker is refused even then.
      const answer = ask(endpoint.path, { data: '' }, otherWorker());
      assert.equal(answer.status, 406, endpoint.path);
    }
  });

  test('the search matches every word, any case, and the empty text lists every open job', () => {
    const all = ids(ask('recruiter/create_job/get_search_job_list', { data: '' }));
    assert.deepEqual(all, ids(ask('recruiter/create_job/get_job_list')));
    assert.ok(!all.includes(507) && !all.includes(512));
    assert.deepEqual(
      ids(ask('recruiter/create_job/get_search_job_list', { data: 'HOSPITALITY' })),
      [501, 504],
    );
    // Both words must match, which narrows the result to job 510.
    assert.deepEqual(
      ids(ask('recruiter/create_job/get_search_job_list', { data: 'bar limerick' })),
      [510],
    );
    assert.equal(ask('recruiter/create_job/get_search_job_list', { data: 'zzz' }).status, 406);
    const job = jobById(db.jobs, 506);
    assert.ok(job && matchesSearch(job, ' thomond  '));
  });

  test('schedule entries carry the job under job_id and a row id of their own, soonest first', () => {
    const upcoming = ask('recruiter/employee_time_log/employee_upcomming_shift').msg as Entry[];
    const dates = upcoming.map((entry) => String(entry['date']));
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass in any order.
    assert.deepEqual(dates, [...dates].sort());
    assert.ok(upcoming.every((entry) => entry['id'] !== entry['job_id']));
    assert.ok(upcoming.some((entry) => entry['shift'] === 'full'));
    const past = ask('recruiter/employee_time_log/employee_past_working').msg as Entry[];
    const pastDates = past.map((entry) => String(entry['date']));
    assert.deepEqual(pastDates, [...pastDates].sort().reverse());
    assert.ok(past.some((entry) => entry['job_id'] === 512));
  });

  test('the cancelled jobs list job 512 keyed by job_id', () => {
    const answer = ask('recruiter/job_accept/job_rejected');
    // The job number is under job_id, while the row's own id must differ from it.
    assert.deepEqual(ids(answer, 'job_id'), [512]);
    assert.notEqual(ids(answer)[0], 512);
  });

  test('every company logo of the catalogue is a file of the simulator', () => {
    // Jobs without a logo are skipped.
    for (const job of db.jobs.jobs) {
      if (job.company_logo)
        assert.ok(
          existsSync(join(import.meta.dirname, 'files', job.company_logo)),
          job.company_logo,
        );
    }
  });
});
