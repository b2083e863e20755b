/*
 * Covers section details, progress tracking and the byte ranges used for serving files. The first
 * two go through registered handlers as the demo user, on a db seeded anew per test, while
 * byteRange is called as a plain function. Tracking changes saved progress, which can complete a
 * section, then the course assignment, and finally move the course in the catalogue listing; the
 * tests follow that chain.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { SimDb } from './db';
import { ProtectedEndpoint } from './endpoint';
import { endpoints } from './endpoints/index';
import { Envelope } from './envelope';
import { createSeed } from './seed';
import { byteRange } from './static-file';
import { testRequest } from './test-request';

let db: SimDb;
type Row = Record<string, unknown>;

beforeEach(() => {
  db = createSeed();
});

/**
 * The fixed origin matters: addresses built for framed content start with it, as the section
 * details test expects.
 */
function ask(method: 'GET' | 'POST', path: string, query: string, body: unknown = null): Envelope {
  const found = endpoints.find((entry) => entry.method === method && entry.path === path);
  assert.ok(found && found.public !== true, `${method} ${path} is a protected endpoint`);
  const user = db.users.find((entry) => entry.info.email === 'demo@zelvari.test');
  assert.ok(user);
  const request = testRequest({ method, path, query, body, origin: 'http://127.0.0.1:9999', user });
  return (found as ProtectedEndpoint).handle(request, db) as Envelope;
}

/**
 * The assignment is text so that a malformed value such as NaN can be put into the query.
 */
const sectionQuery = (id: number, assignment = '5101') =>
  `section_id=${id}&is_editable=0&is_builder=0&assign_course_id=${assignment}`;

describe('course/section_details', () => {
  test('every kind, with the saved positions and content as a full address on this server', () => {
    const answer = ask('GET', 'course/section_details', sectionQuery(1012));
    assert.equal(answer.status, 200);
    const data = answer.data as {
      sub_section: Record<string, unknown>[];
      course: Record<string, unknown>;
    };
    assert.deepEqual(
      data.sub_section.map((entry) => entry['type']),
      ['text', 'audio', 'video', 'document', 'iframe', 'image'],
    );
    assert.deepEqual(data.sub_section[2], {
      sub_section_id: 10123,
      type: 'video',
      data: 'uploads/course/media/walkthrough.webm',
      time: 42.5,
      percentage: 30,
    });
    // The iframe entry gets the request's origin and the API base in front, whereas the video
    // entry above keeps its path relative.
    assert.equal(
      data.sub_section[4]['data'],
      'http://127.0.0.1:9999/portal/api/uploads/course/content/slides.html?slides=3',
    );
    assert.equal(data.course['is_set_exam'], 1);
  });

  test("another user's section or a malformed assignment is refused", () => {
    assert.equal(ask('GET', 'course/section_details', sectionQuery(9999)).status, 406);
    assert.equal(ask('GET', 'course/section_details', sectionQuery(1012, 'NaN')).status, 406);
  });
});

describe('course/tracking', () => {
  const track = (sectionId: number, trackData: unknown) =>
    ask('POST', 'course/tracking', '', {
      section_id: sectionId,
      is_editable: 0,
      is_builder: 0,
      spend_time: 3,
      track_data: trackData,
      assign_course_id: 5101,
    });

  test('keeps the highest percentage; the section completes once its played kinds reach 80 %', () => {
    // The seed has the video at 42.5 seconds and 30 percent. This report raises it to 50 and 40,
    // still short of the 80 that completes the section.
    assert.equal(
      track(1012, [{ sub_section_id: 10123, time: 50, percentage: 40 }])['is_complete_all_section'],
      0,
    );
    // A lower report, as after rewinding, must change neither value: position and percentage both
    // stay at 50 and 40.
    track(1012, [{ sub_section_id: 10123, time: 20, percentage: 10 }]);
    const saved = db.subSectionProgress.find((entry) => entry.sub_section_id === 10123);
    assert.deepEqual([saved?.time, saved?.percentage], [50, 40]);
    // Fetched once and checked again after later calls, which works only while the handler updates
    // this same object instead of replacing it.
    const assignment = db.courseAssignments.find((entry) => entry.course_id === 101);
    assert.deepEqual(assignment?.completed_sections, [1011]);

    // Exactly 80 is enough. The video was the last played kind holding section 1012 back.
    track(1012, [{ sub_section_id: 10123, time: 96, percentage: 80 }]);
    assert.deepEqual(assignment?.completed_sections, [1011, 1012]);
    // With 1011 and 1012 done, 1013 is the last open section, so this one report also completes
    // the course. An entry may leave out its time.
    const last = track(1013, [{ sub_section_id: 10132, percentage: 100 }]);
    assert.equal(last['is_complete_all_section'], 1);
    assert.equal(assignment?.is_completed, 1);
  });

  test('a body without a list is refused', () => {
    assert.equal(track(1012, null).status, 406);
  });

  test('the last section finished moves the course from Active to Completed in the catalogue', () => {
    // Allergen awareness: section 1 done, section 2 has reading kinds only.
    assert.equal(track(1072, [])['is_complete_all_section'], 1);
    const listing = ask('GET', 'course/listing', '').data as Record<string, Row[]>;
    const course107 = (rows: Row[]) => rows.filter((row) => row['course_id'] === 107);
    assert.deepEqual(
      course107(listing['my_course']).map((row) => [row['is_active'], row['is_completed']]),
      [[0, 1]],
    );
    assert.equal(course107(listing['active']).length, 0);
    assert.equal(course107(listing['completed']).length, 1);
  });
});

describe('byte ranges of server files', () => {
  // Both ends are inclusive, so 0-99 is 100 bytes and the last byte of 1000 is 999. A suffix of
  // 100 starts at 900, an end of 5000 is cut to 999, and a start at 1000 lies past the file. Null
  // means that there is no byte range to apply, which differs from a range that can't be met.
  for (const [header, range] of [
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=5-2', 'unsatisfiable'],
    ['items=0-1', null],
    [undefined, null],
  ] as const) {
    test(`${String(header)} of 1000 bytes`, () => {
      assert.deepEqual(byteRange(header, 1000), range);
    });
  }
});
