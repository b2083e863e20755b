/*
 * Checks that the favourite endpoint marks and unmarks a course for the demo user and refuses
 * malformed queries. Requests go straight to the handler, and the outcome is read back from the db
 * with isFavoriteCourse rather than from the answer. The db is seeded anew before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { SimDb } from './db';
import { ProtectedEndpoint } from './endpoint';
import { courseFavoriteEndpoints, isFavoriteCourse } from './endpoints/course-favorites';
import { endpoints } from './endpoints/index';
import { Envelope } from './envelope';
import { createSeed } from './seed';
import { testRequest } from './test-request';

/**
 * Taken by position, so another endpoint placed first in that list would break these tests; the
 * registration test checks its method.
 */
const favorite = courseFavoriteEndpoints[0] as ProtectedEndpoint;
let db: SimDb;

beforeEach(() => {
  db = createSeed();
});

/** The request as the app sends it: the query in its order, from the demo user. */
function ask(query: string): Envelope {
  const request = testRequest({ method: 'GET', path: 'course/favorite', query, user: db.users[0] });
  return favorite.handle(request, db) as Envelope;
}

/**
 * A function, because db is replaced before each test and an id read once at load time would fail
 * while db is still unset.
 */
const demoId = () => db.users[0].info.employee_id;

describe('course/favorite', () => {
  test('is registered as a protected GET', () => {
    assert.ok(endpoints.includes(favorite));
    assert.equal(favorite.method, 'GET');
    assert.notEqual(favorite.public, true);
  });

  test('1 marks the course, 0 unmarks it; each answers 200', () => {
    const mark = ask('course_id=12&is_builder=0&is_favorite=1&is_editable=1&assign_course_id=5');
    assert.equal(mark.status, 200);
    assert.equal(isFavoriteCourse(db, demoId(), 12), true);

    const unmark = ask('course_id=12&is_builder=0&is_favorite=0&is_editable=1&assign_course_id=5');
    assert.equal(unmark.status, 200);
    // Asks with the id as text, where the check above used a number: both forms must find the same
    // course.
    assert.equal(isFavoriteCourse(db, demoId(), '12'), false);
  });

  // Each query has one fault and is otherwise valid, so the 406 can be traced to that parameter.
  for (const [name, query] of [
    ['no course', 'is_builder=0&is_favorite=1&is_editable=1&assign_course_id=5'],
    [
      'course_id undefined',
      'course_id=undefined&is_builder=0&is_favorite=1&is_editable=1&assign_course_id=5',
    ],
    [
      'a favourite value other than 0 or 1',
      'course_id=12&is_builder=0&is_favorite=true&is_editable=1&assign_course_id=5',
    ],
    [
      'assign_course_id not a whole number',
      'course_id=12&is_builder=0&is_favorite=1&is_editable=1&assign_course_id=NaN',
    ],
  ] as const) {
    test(`${name}: 406 with a message, nothing marked`, () => {
      const answer = ask(query);
      assert.equal(answer.status, 406);
      assert.equal(typeof answer.msg, 'string');
      // Course 12 is unmarked in the seed, so true here would mean the refused request still wrote
      // something.
      assert.equal(isFavoriteCourse(db, demoId(), 12), false);
    });
  }

  test("a fresh seed marks only the demo user's seeded favourites", () => {
    // The map is keyed by employee_id, so a single key shows that no other user has an entry.
    assert.deepEqual([...db.courseFavorites.keys()], [demoId()]);
    assert.equal(isFavoriteCourse(db, demoId(), 101), true);
    assert.equal(isFavoriteCourse(db, demoId(), 102), false);
  });
});
