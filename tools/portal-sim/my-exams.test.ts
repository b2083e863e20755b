/*
 * Checks the exam and certificate lists and the survey answers by calling endpoint handlers
 * directly on a database seeded anew for each test. Handlers in one test share that database, so
 * an answered survey or an added attempt shows up in the next call. The expected lists are tied to
 * the seed, and some tests cross-check it: exam rows against the course catalogue, and certificate
 * paths against the files on disk.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import { SimDb, SimUser } from './db';
import { ProtectedEndpoint } from './endpoint';
import { courseCatalogueEndpoints } from './endpoints/course-catalogue';
import { courseMyExamEndpoints } from './endpoints/course-my-exams';
import { endpoints } from './endpoints/index';
import { userHomeEndpoints } from './endpoints/user-home';
import { userSeenSurveyEndpoints } from './endpoints/user-seen-survey';
import { Envelope } from './envelope';
import { createSeed } from './seed';
import { surveyUserEmail } from './seed-my-exams';
import { testRequest } from './test-request';

let db: SimDb;

beforeEach(() => {
  db = createSeed();
});

/**
 * The home endpoints are included because the survey tests need the home's view of the same
 * database before and after a reply.
 */
const all = [...courseMyExamEndpoints, ...userSeenSurveyEndpoints, ...userHomeEndpoints];

/**
 * Finds the endpoint by path and takes the method from it. An unknown path throws on that access,
 * and handlers must answer synchronously because the result is not awaited.
 */
function ask(path: string, user: SimUser = db.users[0], body: unknown = null): Envelope {
  const endpoint = all.find((entry) => entry.path === path) as ProtectedEndpoint;
  const request = testRequest({ method: endpoint.method, path, body, user });
  return endpoint.handle(request, db) as Envelope;
}

type Entry = Record<string, unknown>;
const titles = (list: unknown) => (list as Entry[]).map((entry) => entry['title']);
/**
 * Looked up on each call, since the users belong to a database that is replaced before each test.
 */
const surveyUser = () => db.users.find((user) => user.info.email === surveyUserEmail) as SimUser;

describe('the exam and certificate lists', () => {
  test('every endpoint is registered and protected', () => {
    for (const endpoint of [...courseMyExamEndpoints, ...userSeenSurveyEndpoints]) {
      assert.ok(endpoints.includes(endpoint));
      assert.notEqual(endpoint.public, true);
    }
  });

  test('the demo user has exams in all three segments, filed by the attempts', () => {
    // The order of the titles is part of the check, in all three segments.
    const data = ask('course/my_exam').data as Record<string, unknown>;
    assert.deepEqual(titles(data['upcoming']), [
      'Food hygiene level 2',
      'Working at height',
      'Allergen awareness',
    ]);
    assert.deepEqual(titles(data['unattended']), [
      'Fire safety basics',
      'Manual handling',
      'Telephone manners',
    ]);
    const completed = data['completed'] as Entry[];
    assert.deepEqual(titles(completed), [
      'Customer care essentials',
      'Complaint escalation',
      'First aid at work',
      'Safe use of ladders',
    ]);
    // The pairs are pass and expired certificate. The second course is completed without a pass
    // (0, 0), and the third is passed but its certificate has run out (1, 1).
    assert.deepEqual(
      completed.map((entry) => [entry['is_pass'], entry['is_expire_certificate']]),
      [
        [1, 0],
        [0, 0],
        [1, 1],
        [1, 0],
      ],
    );
    assert.equal(completed[0]['certificate'], 'uploads/certificate/customer-care-essentials.png');
    assert.equal(completed[0]['attend_exam'], 2);
    // Department ids mix numbers and a text: the strict comparison requires '9' as a text beside 7
    // and 8.
    assert.deepEqual(data['department'], [
      { id: 7, department_name: 'Health and safety', is_selected: 0 },
      { id: 8, department_name: 'Customer service', is_selected: 0 },
      { id: '9', department_name: 'Food hygiene', is_selected: 0 },
    ]);
  });

  test('every row names its course, picture, department and deadline as the catalogue does', () => {
    const listing = (
      courseCatalogueEndpoints.find((entry) => entry.path === 'course/listing') as ProtectedEndpoint
    ).handle(
      testRequest({ method: 'GET', path: 'course/listing', user: db.users[0] }),
      db,
    ) as Envelope;
    // Map keys compare by type as well, so a course_id given as a text in one list and a number in
    // the other would not be found.
    const catalogue = new Map(
      ((listing.data as Record<string, Entry[]>)['my_course'] ?? []).map((row) => [
        row['course_id'],
        row,
      ]),
    );
    const exams = ask('course/my_exam').data as Record<string, Entry[]>;
    const certificates = (ask('course/certificate_list').data as Record<string, Entry[]>)[
      'certificate'
    ];
    const rows = [
      ...exams['upcoming'],
      ...exams['unattended'],
      ...exams['completed'],
      ...certificates,
    ];
    // Three upcoming, three unattended, four completed and four certificate rows make 14; the
    // count also keeps the loop from passing on empty lists.
    assert.equal(rows.length, 14);
    for (const row of rows) {
      const course = catalogue.get(row['course_id']);
      assert.ok(course, `course ${String(row['course_id'])} is in the catalogue`);
      for (const key of ['title', 'image', 'department_name', 'assign_course_id']) {
        assert.equal(row[key], course[key], `${key} of course ${String(row['course_id'])}`);
      }
      // Compared as texts, because a department id may be a number or a text.
      assert.equal(String(row['department_id']), String(course['department_id']));
      // The certificate rows carry no deadline.
      if ('deadline_date' in row) {
        // The exam rows carry just the date part: "2027-01-01 10:00:00" in the catalogue would be
        // "2027-01-01" here, and a course without a deadline gives an empty text.
        assert.equal(row['deadline_date'], String(course['deadline_date'] ?? '').slice(0, 10));
      }
    }
  });

  test('a course whose last exam is attended moves to the completed segment', () => {
    const course102 = db.exams.exams.filter((exam) => exam.course_id === 102);
    // The first exam of the course gets no attempt here, so the test relies on the seed to have it
    // attended already.
    for (const exam of course102.slice(1)) {
      db.exams.attempts.push({
        employee_id: 101,
        exam_id: exam.exam_id,
        right_answer: 0,
        total: 1,
        is_pass: 0,
        attend_time: '2027-01-01 10:00:00',
        exam_sheet: '',
      });
    }
    const data = ask('course/my_exam').data as Record<string, unknown>;
    assert.ok(!titles(data['unattended']).includes('Manual handling'));
    const moved = (data['completed'] as Entry[]).find((entry) => entry['course_id'] === 102);
    // The added attempts are all failed, yet the course moves: attending the last exam completes
    // it, whether or not it was passed.
    assert.equal(moved?.['is_pass'], 0);
    assert.equal(moved?.['last_attend_date'], '2027-01-01 10:00:00');
  });

  test('every certificate the seed hands out is a picture this server serves', () => {
    // Assigned entries may have an empty certificate path and are left out, but each course must
    // name an image.
    const paths = [
      ...db.exams.courses.map((course) => course.certificate_image),
      ...db.myExams.assigned.map((entry) => entry.certificate).filter((path) => path !== ''),
    ];
    assert.equal(paths.length, 5);
    for (const path of paths) {
      // Reading the size throws if the file is missing, so this line checks existence too.
      const size = statSync(join(import.meta.dirname, 'files', path)).size;
      assert.ok(size > 0 && size < 60_000, `${path}: ${size} bytes`);
    }
  });

  test('certificates: one per completed course; none answers 406', () => {
    const data = ask('course/certificate_list').data as Record<string, unknown>;
    // The list matches the completed segment, including the course that was not passed.
    assert.deepEqual(titles(data['certificate']), [
      'Customer care essentials',
      'Complaint escalation',
      'First aid at work',
      'Safe use of ladders',
    ]);
    const newcomer = db.users.find((user) => user.info.email === 'newcomer@zelvari.test');
    assert.equal(ask('course/certificate_list', newcomer).status, 406);
    assert.equal(ask('course/my_exam', newcomer).status, 406);
  });
});

describe('user/home/seen_survey', () => {
  // An accepted reply, and the base of the refused ones below: question ids ascend (3, 5, 9),
  // answers are numbers from 1 to 4, and the survey is 32.
  const good = {
    answer: [
      { survey_detail_id: 3, answer: 4 },
      { survey_detail_id: 5, answer: 1 },
      { survey_detail_id: 9, answer: 2 },
    ],
    survey_id: 32,
  };

  test('accepted answers are kept and the home stops offering the survey', () => {
    assert.equal((ask('user/home', surveyUser()).data as Entry)['is_survey'], 1);
    assert.equal(ask('user/home/seen_survey', surveyUser(), good).status, 200);
    // The reply is stored with the employee's id and the answers exactly as sent.
    assert.deepEqual(db.myExams.surveyReplies, [
      { employee_id: 206, survey_id: 32, answer: good.answer },
    ]);
    assert.equal((ask('user/home', surveyUser()).data as Entry)['is_survey'], 0);
    // A second reply to the same survey is refused, even though the body is valid.
    assert.equal(ask('user/home/seen_survey', surveyUser(), good).status, 406);
  });

  // Each case overrides one field of the accepted body. The reversed list is made from a copy,
  // because reverse works in place and would spoil the shared body for the other tests.
  for (const [name, body] of [
    ['answers as texts', { ...good, answer: [{ survey_detail_id: '3', answer: '4' }] }],
    ['ids out of order', { ...good, answer: [...good.answer].reverse() }],
    ['an option outside 1 to 4', { ...good, answer: [{ survey_detail_id: 3, answer: 5 }] }],
    ['a question of another survey', { ...good, answer: [{ survey_detail_id: 311, answer: 1 }] }],
    ['another survey', { ...good, survey_id: 31 }],
    ['no answers', { ...good, answer: [] }],
  ] as const) {
    test(`refuses ${name}`, () => {
      assert.equal(ask('user/home/seen_survey', surveyUser(), body).status, 406);
      // A refusal must leave nothing behind, not even the valid part of a reply.
      assert.equal(db.myExams.surveyReplies.length, 0);
    });
  }
});
