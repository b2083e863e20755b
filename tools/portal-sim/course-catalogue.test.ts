/*
 * Checks the course catalogue, course details, favourites and progress answers by calling the
 * registered handlers directly, without a running server. The ask helper looks up a seeded user by
 * email, builds a request for that user and passes it with the shared db to the handler. Some
 * tests change that db, so a new seed replaces it before each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { SimDb } from './db';
import { ProtectedEndpoint } from './endpoint';
import { endpoints } from './endpoints/index';
import { Envelope } from './envelope';
import { caseUsers, createSeed } from './seed';
import { testRequest } from './test-request';

let db: SimDb;

beforeEach(() => {
  db = createSeed();
});

/**
 * Fails the test at once when the route is missing or public. The second check is what justifies
 * the cast, since ask calls the handler with a signed-in user.
 */
function endpoint(method: string, path: string): ProtectedEndpoint {
  const found = endpoints.find((entry) => entry.method === method && entry.path === path);
  assert.ok(found, `${method} ${path} is registered`);
  assert.notEqual(found.public, true);
  return found as ProtectedEndpoint;
}

/**
 * Runs as the demo user unless another email is given. The answer is cast, not awaited, so these
 * handlers have to answer synchronously.
 */
function ask(
  method: 'GET' | 'POST',
  path: string,
  query = '',
  body: unknown = null,
  email = 'demo@zelvari.test',
): Envelope {
  const user = db.users.find((entry) => entry.info.email === email);
  assert.ok(user);
  const request = testRequest({ method, path, query, body, user });
  return endpoint(method, path).handle(request, db) as Envelope;
}

type Row = Record<string, unknown>;
const ids = (rows: unknown) => (rows as Row[]).map((row) => row['course_id']);

describe('course/listing', () => {
  test('the demo user has all three segments, departments and favourite flags', () => {
    const answer = ask('GET', 'course/listing');
    assert.equal(answer.status, 200);
    const data = answer.data as Record<string, Row[]>;
    // The full list also holds courses that are in neither segment: 106 and 110 appear here but
    // not under active or completed. The first test below that starts a course relies on 106 being
    // one of them.
    assert.deepEqual(ids(data['my_course']), [101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    assert.deepEqual(ids(data['active']), [101, 102, 104, 107]);
    assert.deepEqual(ids(data['completed']), [103, 105, 108, 109]);
    assert.equal(data['department'].length, 3);
    const fire = data['my_course'][0];
    // Row 0 is course 101, one of the seeded favourites 101, 104 and 105; row 1 is course 102,
    // which isn't. The flags are the numbers 1 and 0, not booleans.
    assert.equal(fire['is_favorite'], 1);
    assert.equal(fire['image'], 'uploads/course/course-fire.png');
    assert.equal(data['my_course'][1]['is_favorite'], 0);
  });

  test('a user without courses gets 406 "No record found"', () => {
    const answer = ask('GET', 'course/listing', '', null, caseUsers.member);
    assert.deepEqual(answer, { status: 406, msg: 'No record found' });
  });
});

describe('course/details and course/start_course', () => {
  // The assignment id goes with the course id: 5106 belongs to course 106, as 5101 does to course
  // 101 below.
  const query = 'course_id=106&is_editable=0&is_builder=0&assign_course_id=5106';

  test('details carry the course, its sections with completion marks and the flags', () => {
    const data = ask(
      'GET',
      'course/details',
      'course_id=101&is_editable=0&is_builder=0&assign_course_id=5101',
    ).data as Row;
    assert.equal((data['course'] as Row)['title'], 'Fire safety basics');
    assert.deepEqual(
      (data['section'] as Row[]).map((section) => section['is_completed']),
      [1, 0, 0],
    );
    assert.equal(data['is_start'], 1);
  });

  for (const [name, badQuery] of [
    ['an unknown course', 'course_id=999&is_editable=0&is_builder=0&assign_course_id=1'],
    ['assign_course_id NaN', 'course_id=102&is_editable=0&is_builder=0&assign_course_id=NaN'],
  ] as const) {
    test(`details of ${name}: 406`, () => {
      assert.equal(ask('GET', 'course/details', badQuery).status, 406);
    });
  }

  test('starting a course makes it started and active', () => {
    // Reading the flag before the POST proves that the start request causes the change, not the
    // seed.
    assert.equal((ask('GET', 'course/details', query).data as Row)['is_start'], 0);
    const start = ask('POST', 'course/start_course', '', {
      course_id: 106,
      is_editable: 0,
      is_builder: 0,
      assign_course_id: 5106,
    });
    assert.equal(start.status, 200);
    assert.equal((ask('GET', 'course/details', query).data as Row)['is_start'], 1);
    assert.ok(ids((ask('GET', 'course/listing').data as Row)['active']).includes(106));
  });
});

describe('course/favorite/listing and user/progress', () => {
  test('lists the favourites; none is a 406', () => {
    assert.deepEqual(ids(ask('GET', 'course/favorite/listing').data), [101, 104, 105]);
    // Empties the favourites of all users in this test's db only; the next test gets a new seed.
    db.courseFavorites.clear();
    assert.equal(ask('GET', 'course/favorite/listing').status, 406);
  });

  test('progress has three parallel series, the bars with colours', () => {
    const data = ask('GET', 'user/progress').data as Record<string, Record<string, unknown[]>>;
    const first = data['first_chart'];
    // The series are matched by index, so a missing title or colour would shift the labels of the
    // bars after it.
    assert.equal(first['title'].length, 10);
    assert.equal(first['data'].length, 10);
    assert.equal(first['color_data'].length, 10);
    assert.equal(data['second_chart']['title'].length, data['second_chart']['data'].length);
    assert.deepEqual(data['third_chart']['title'], ['Pass', 'Fail']);
  });
});
