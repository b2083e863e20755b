/*
 * Tests the coursework folders and the reminders over real HTTP against one simulator server
 * shared by the whole file. The server starts on a free port before the tests, is reset by a
 * request before each of them and is closed at the end. Requests made with call carry the app's
 * headers and the demo user's session, so uploads, deletions and new reminders run through the
 * same routing as in use.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { environment } from '../../src/environments/environment';
import { closeServer, listenOnFreePort } from './listen-on-free-port';
import { createPortalServer } from './portal-server';
import { demoSessionToken } from './seed';
import { seedCourses } from './seed-courses';

/**
 * Created at load time with logging silenced, but not yet listening; origin stays empty until the
 * before hook has run.
 */
const { server } = createPortalServer({ log: () => undefined });
let origin = '';

before(async () => {
  origin = await listenOnFreePort(server);
});
after(() => closeServer(server));
// The data lives inside the server, so it is reset through a request. Awaiting it keeps a test
// from starting on the data of the one before.
beforeEach(async () => {
  await fetch(`${origin}/__sim/reset`, { method: 'POST' });
});

interface ListingBody {
  data: {
    parent_folder: unknown;
    listing: {
      folder: { id: number }[];
      files: { title: string; is_owner: boolean; document: string }[];
    };
  };
}

interface RemindersBody {
  data: { date: string; time: string; title: string; course_name: string }[];
}

/**
 * Adds the app's headers to those of the caller, so a JSON Content-Type is kept. For a form none
 * is set, which lets fetch write the multipart type with its boundary. The answer is parsed as
 * JSON for refusals too.
 */
async function call<T = unknown>(
  path: string,
  init: RequestInit = {},
): Promise<{ status: number; body: T }> {
  const headers = new Headers(init.headers);
  headers.set('Auth-Key', environment.authKey);
  headers.set('Client-Service', environment.clientService);
  headers.set('Authorization', demoSessionToken);
  const response = await fetch(`${origin}/portal/api/${path}`, { ...init, headers });
  return { status: response.status, body: (await response.json()) as T };
}

function uploadForm(file: Blob, name: string, folderId: string, title: string): FormData {
  const form = new FormData();
  form.append('document', file, name);
  form.append('folder_id', folderId);
  form.append('title', title);
  return form;
}

describe('coursework', () => {
  test('lists a sub-folder with where it stands, and refuses an unknown folder', async () => {
    const { body } = await call<ListingBody>('employee/work_documents/listing?folder_id=21');
    // Folder 21 lies in folder 11, and parent_folder_name equals the last part of folder_path.
    assert.deepEqual(body.data.parent_folder, {
      current_folder_id: 21,
      parent_folder_id: 11,
      folder_path: 'Health and safety / Risk assessments',
      parent_folder_name: 'Risk assessments',
    });
    assert.deepEqual(
      body.data.listing.files.map((file) => [file.title, file.is_owner]),
      [
        ['Warehouse risk assessment', true],
        ['Manual handling checklist', false],
      ],
    );
    assert.equal((await call('employee/work_documents/listing?folder_id=999')).status, 406);
  });

  test('keeps an upload in memory and serves it back with its type', async () => {
    const stored = await call('employee/work_documents/upload_document', {
      method: 'POST',
      body: uploadForm(new Blob(['hello'], { type: 'text/plain' }), 'doc.txt', '13', 'Hello'),
    });
    assert.equal(stored.status, 200);
    const { body } = await call<ListingBody>('employee/work_documents/listing?folder_id=13');
    const [file] = body.data.listing.files;
    assert.equal(file.title, 'Hello');
    // The stored name is a number, a hyphen and the uploaded name, so only its shape can be
    // checked.
    assert.match(file.document, /^uploads\/coursework\/\d+-doc\.txt$/);
    // A plain fetch without the app's headers, so the file must be served without a session.
    const served = await fetch(`${origin}/portal/api/${file.document}`);
    // The type given with the upload comes back unchanged, without the charset that contentTypeFor
    // adds for .txt names.
    assert.equal(served.headers.get('content-type'), 'text/plain');
    assert.equal(await served.text(), 'hello');
  });

  test('deletes only the user’s own items, a folder with everything below it', async () => {
    // Folder 12 isn't the demo user's own, so the request is refused, while folder 11 can be
    // removed.
    assert.equal((await call('employee/work_documents/remove?id=12')).status, 406);
    assert.equal((await call('employee/work_documents/remove?id=11')).status, 200);
    const { body } = await call<ListingBody>('employee/work_documents/listing?folder_id=0');
    assert.ok(!body.data.listing.folder.some((folder) => folder.id === 11));
    // Folder 21 was inside folder 11, so it must be gone as well and not just cut off from the
    // listing.
    assert.equal((await call('employee/work_documents/listing?folder_id=21')).status, 406);
  });
});

describe('reminders', () => {
  test('seeds the demo user’s reminders over the months around today, in date order', async () => {
    const { body } = await call<RemindersBody>('employee/reminder/listing');
    const dates: string[] = body.data.map((entry) => entry.date);
    // Dates written year first sort correctly as text. The copy is needed because sort works in
    // place and would otherwise compare the array with itself.
    assert.deepEqual([...dates].sort(), dates);
    const months = new Set(dates.map((date) => date.slice(0, 7)));
    assert.ok(months.size >= 3);
  });

  test('the courses and the reminders name the catalogue courses; one id comes as text', async () => {
    // The expected titles come from calling the seed function here, so the test still holds when
    // courses are renamed.
    const catalogue = new Map(seedCourses().map((course) => [course.id, course]));
    const { body } = await call<{ data: { id: number | string; title: string }[] }>(
      'employee/reminder/course_list',
    );
    assert.equal(body.data.length, catalogue.size);
    for (const { id, title } of body.data) assert.equal(title, catalogue.get(Number(id))?.title);
    // Course 102 has its id as text and the others as numbers, which is why the title lookup above
    // converts with Number.
    assert.deepEqual(
      body.data.filter(({ id }) => typeof id === 'string').map(({ id }) => id),
      ['102'],
    );
    const titles = new Set([...catalogue.values()].map((course) => course.title));
    const reminders = await call<RemindersBody>('employee/reminder/listing');
    for (const { course_name } of reminders.body.data) assert.ok(titles.has(course_name));
  });

  test('creates a reminder for a listed course and refuses an unknown one', async () => {
    // The id is passed through as given: the text "102" is accepted, while 99 is refused because
    // no such course is listed.
    const create = (course_id: unknown) =>
      call('employee/reminder/create_reminder', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ title: 'Quiz', date: '2030-01-02', time: '09:05', course_id }),
      });
    assert.equal((await create('102')).status, 200);
    assert.equal((await create(99)).status, 406);
    const { body } = await call<RemindersBody>('employee/reminder/listing');
    const made = body.data.find((entry) => entry.title === 'Quiz');
    // The time was sent as 09:05 and is listed with seconds.
    assert.equal(made?.time, '09:05:00');
    assert.equal(made?.course_name, 'Manual handling');
  });
});
