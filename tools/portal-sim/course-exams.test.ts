/*
 * Drives the exam endpoints of a course through listing, questions, submitting and resetting,
 * calling the handlers directly on a new seed per test. Exams are taken in order and a sheet is
 * accepted once, so the tests lean on seeded courses at different stages: 101 untouched, 102 with
 * a failed first exam, 103 passed. After a submit or reset they read the listing again to see what
 * was stored.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { SimDb } from './db';
import { ProtectedEndpoint } from './endpoint';
import { courseExamEndpoints } from './endpoints/course-exams';
import { endpoints } from './endpoints/index';
import { Envelope } from './envelope';
import { createSeed } from './seed';
import { testRequest } from './test-request';

let db: SimDb;

beforeEach(() => {
  db = createSeed();
});

/**
 * Looks up by path alone, so the method isn't checked here; an unknown path yields undefined and
 * fails when ask calls handle.
 */
const endpointAt = (path: string) =>
  courseExamEndpoints.find((entry) => entry.path === path) as ProtectedEndpoint;

/** A request of the demo user, with a query or a JSON body. */
function ask(path: string, query: Record<string, unknown>, body: unknown = null): Envelope {
  // The body decides the method: null makes a GET, anything else a POST. Query values are turned
  // into text, as they would arrive in an address.
  const request = testRequest({
    method: body === null ? 'GET' : 'POST',
    path,
    query: new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)])),
    body,
    user: db.users[0],
  });
  return endpointAt(path).handle(request, db) as Envelope;
}

/**
 * The seeded assignment ids follow the course ids, for example 101 gives 5101. Spreading this
 * object and overriding one field makes a request with a single fault.
 */
const course = (id: number) => ({
  course_id: id,
  is_editable: 0,
  is_builder: 0,
  assign_course_id: 5000 + id,
});

/** The fields the tests read of the answers. */
interface Row {
  id?: unknown;
  exam_id?: unknown;
  is_attended?: unknown;
  is_pass?: unknown;
  right_answer?: unknown;
  total_attempt?: unknown;
}
type Listing = {
  exam_result: Record<string, unknown>;
  exam_list: Row[];
};
const listing = (id: number) => ask('course/manage_exam/listing', course(id)).data as Listing;

const png = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Sends a sheet that is well formed apart from what the caller passes: the signature is a PNG data
 * address and the answers are option numbers as text.
 */
function submit(id: number, examId: number, answers: { id: number; answer: string }[]) {
  return ask(
    'course/manage_exam/result',
    {},
    { ...course(id), exam_id: examId, answers, signature: png },
  );
}

describe('course/manage_exam', () => {
  test('every endpoint is registered and protected', () => {
    for (const endpoint of courseExamEndpoints) {
      assert.ok(endpoints.includes(endpoint));
      assert.notEqual(endpoint.public, true);
    }
  });

  test('the seeded courses show the three states the exam list has to draw', () => {
    const fresh = listing(101);
    assert.deepEqual(
      fresh.exam_list.map((entry) => entry.is_attended),
      [0, 0],
    );
    const failedFirst = listing(102);
    assert.deepEqual(
      failedFirst.exam_list.map((entry) => [entry.exam_id, entry.is_attended, entry.is_pass]),
      [
        [21, 1, 0],
        [22, 0, 0],
        [23, 0, 0],
      ],
    );
    // An exam without a submitted sheet has null here rather than 0, so it can be told from one
    // with no right answers.
    assert.equal(failedFirst.exam_list[1].right_answer, null);
    const passed = listing(103);
    assert.deepEqual(passed.exam_result, {
      is_attend: 1,
      is_pass: 1,
      certificate_image: 'uploads/certificate/customer-care-essentials.png',
    });
  });

  test('refuses an unknown course or another assignment', () => {
    assert.equal(ask('course/manage_exam/listing', course(999)).status, 406);
    // The course exists and only the assignment is wrong, so the refusal must come from checking
    // the two together.
    const other = { ...course(101), assign_course_id: 1 };
    assert.equal(ask('course/manage_exam/listing', other).status, 406);
  });

  test('questions come without their right options, in order only', () => {
    const answer = ask('course/manage_exam/question_list', { ...course(101), exam_id: 11 });
    const questions = (answer.data as { questions: Row[] }).questions;
    // The ids are deliberately compared unsorted: 7, 3, 5 is the order to be kept.
    assert.deepEqual(
      questions.map((entry) => entry.id),
      [7, 3, 5],
    );
    assert.ok(questions.every((entry) => !('right' in entry)));
    // Exam 12 comes after exam 11, which hasn't been taken yet in course 101.
    const early = ask('course/manage_exam/question_list', { ...course(101), exam_id: 12 });
    assert.equal(early.status, 406);
    // Exam 21 already has a sheet in the seed, so its questions aren't handed out again.
    const again = ask('course/manage_exam/question_list', { ...course(102), exam_id: 21 });
    assert.equal(again.status, 406);
  });

  test('a signed sheet is marked, counted and points at the next exam', () => {
    // Exam 11 has three questions and question 7 is left out. A question without an answer counts
    // as wrong, so 2 of 3 are right, which rounds from 66.7 to 67 percent.
    const result = submit(101, 11, [
      { id: 3, answer: '2' },
      { id: 5, answer: '1' },
    ]);
    assert.equal(result.status, 200);
    // The two nested records are set to undefined on both sides, which keeps their contents out of
    // the strict comparison.
    assert.deepEqual(
      {
        ...(result.data as Record<string, unknown>),
        course_data: undefined,
        exam_details: undefined,
      },
      {
        course_data: undefined,
        exam_details: undefined,
        department: 'Health and safety',
        total_percentage: 67,
        is_pass: 1,
        total: 3,
        right_ans: 2,
        wrong_ans: 1,
        total_attempt: 1,
        exam_sheet: 'uploads/exam_sheet/101-11-1.pdf',
        next_exam_id: 12,
      },
    );
    assert.equal(listing(101).exam_list[0].is_attended, 1);
    assert.equal(submit(101, 11, []).status, 406, 'a sheet is taken once');
  });

  test('refuses a sheet without a PNG signature or with malformed answers', () => {
    const base = { ...course(101), exam_id: 11, answers: [] };
    // Two bodies have an unusable signature; the other three have one value of the wrong type: a
    // question id as text, an answer as a number, an assignment id as text.
    for (const body of [
      { ...base, signature: '' },
      { ...base, signature: 'data:image/jpeg;base64,AAAA' },
      { ...base, signature: png, answers: [{ id: '3', answer: '1' }] },
      { ...base, signature: png, answers: [{ id: 3, answer: 1 }] },
      { ...base, signature: png, assign_course_id: '5101' },
    ]) {
      assert.equal(ask('course/manage_exam/result', {}, body).status, 406);
    }
    // A refused sheet must not use up the exam, which can be taken only once.
    assert.equal(listing(101).exam_list[0].is_attended, 0);
  });

  test('a reset wipes the course results but keeps counting attempts', () => {
    assert.equal(ask('course/manage_exam/reset_exam', course(102)).status, 200);
    assert.deepEqual(
      listing(102).exam_list.map((entry) => entry.is_attended),
      [0, 0, 0],
    );
    assert.equal(listing(103).exam_result['is_pass'], 1, 'other courses keep theirs');
    // The seed holds one attempt at exam 21. The reset reopens the exam but keeps that count, so
    // this sheet is attempt 2.
    const result = submit(102, 21, [{ id: 31, answer: '1' }]);
    assert.equal((result.data as Row).total_attempt, 2);
  });
});
