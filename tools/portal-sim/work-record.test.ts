/*
 * Starts the portal server inside the test process and checks, over real HTTP, how its recruiter
 * endpoints read and save job roles, experience, bank accounts and personal information. Requests
 * mostly go through one helper that signs them with the demo session token and returns status and
 * parsed body; saves are then verified by reading the data back. The tests share one server and
 * its state, so a reset request precedes each of them, and the ids, positions and counts they
 * assert refer to the data present after that reset.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { environment } from '../../src/environments/environment';
import { closeServer, listenOnFreePort } from './listen-on-free-port';
import { createPortalServer } from './portal-server';
import { demoSessionToken } from './seed';
import { DEMO_WORKER_ID } from './seed-jobs';

const { server } = createPortalServer({ log: () => undefined });
/**
 * Stays empty until the before hook has the server listening, so URLs must be built inside hooks
 * or tests, not while a describe body runs.
 */
let origin = '';

before(async () => {
  origin = await listenOnFreePort(server);
});
after(() => closeServer(server));
beforeEach(async () => {
  // Awaited so that no test starts on the previous one's data: a role left over from the save test
  // would turn the expected four into five.
  await fetch(`${origin}/__sim/reset`, { method: 'POST' });
});

interface Answer {
  status: number;
  body: { status?: unknown; msg?: unknown };
}

const headers = {
  'Auth-Key': environment.authKey,
  'Client-Service': environment.clientService,
  Authorization: demoSessionToken,
};

/**
 * Picks the request by the body: undefined gives a GET, FormData a multipart POST, anything else a
 * JSON POST. An explicit null is therefore posted as JSON. The answer must be JSON, refusals
 * included, or parsing rejects.
 */
async function call(path: string, body?: unknown): Promise<Answer> {
  // The FormData branch sets no Content-Type because fetch has to write that header itself, with
  // the boundary that separates the parts.
  const init: RequestInit =
    body === undefined
      ? { headers }
      : body instanceof FormData
        ? { method: 'POST', headers, body }
        : {
            method: 'POST',
            headers: { ...headers, 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          };
  const response = await fetch(`${origin}/portal/api/recruiter/${path}`, init);
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

type Row = Record<string, unknown>;
/**
 * Only a cast, with no check at run time, so use it on answers expected to succeed; refusals are
 * tested by their status.
 */
const list = (answer: Answer): Row[] => answer.body.msg as Row[];
const worker = { employee_id: DEMO_WORKER_ID };

function form(fields: Record<string, string>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
}

describe('job roles', () => {
  test('the worker’s roles come in every approval state; someone else’s id finds none', async () => {
    const roles = list(await call('add_job_profile/get_job_profile', worker));
    // The strict comparison tells the number 1 from the text '2', so this pins the mixed value
    // types as well as the order of the roles.
    assert.deepEqual(
      roles.map((role) => role['approve']),
      [1, '2', 0, ''],
    );
    assert.equal((await call('add_job_profile/get_job_profile', { employee_id: 205 })).status, 406);
  });

  const role = {
    job_category: 'Retail',
    job_sub_category: 'Cashier',
    address: 'Main Street',
    shifts_per_week: '2',
    willing_to_travel: '0',
    interested_full_time: '1',
    unlimited_miles: '',
  };

  test('a save naming an existing role updates it; "undefined" adds a pending role', async () => {
    await call('add_job_profile', form({ profile_id: '31', ...role }));
    let roles = list(await call('add_job_profile/get_job_profile', worker));
    assert.equal(roles.length, 4);
    assert.equal(roles[0]['address'], 'Main Street');
    // FormData turns a missing id into the text "undefined", which here means a new role. It lands
    // at index 4, after the four existing ones, with approve as the number 2.
    await call('add_job_profile', form({ profile_id: 'undefined', ...role }));
    roles = list(await call('add_job_profile/get_job_profile', worker));
    assert.equal(roles.length, 5);
    assert.equal(roles[4]['approve'], 2);
  });

  test('sub-categories of a category whose id comes as text', async () => {
    const subs = list(await call('create_job/get_job_subcategory', { id: '4' }));
    assert.deepEqual(
      subs.map((sub) => sub['job_sub_category']),
      ['Sales', 'Stock', 'Cashier', 'Stock Replenishment'],
    );
    assert.equal((await call('create_job/get_job_subcategory', { id: 99 })).status, 406);
  });
});

describe('experience and bank accounts', () => {
  test('an edit keeps the dates as sent and files the flags as 1 or 0', async () => {
    const edited = await call(
      'add_experience/edit_experience',
      form({
        experience_id: '41',
        experience_sector: 'Hospitality',
        name_of_employer: '',
        position: 'Head Waiter',
        start: '2021-03-01',
        end: '2023-09-30',
        reference: 'no',
        name_of_reference: 'Aoife Byrne',
        contect_reference: '',
        current_employee: 'yes',
      }),
    );
    assert.equal(edited.status, 200);
    const entry = list(await call('add_experience/get_experience', worker))[0];
    assert.equal(entry['position'], 'Head Waiter');
    assert.equal(entry['end'], '2023-09-30');
    assert.equal(entry['reference'], 0);
    assert.equal(entry['current_employee'], 1);
    // Unlike a job role, an experience edit with the id "undefined" is refused and adds nothing in
    // its place.
    assert.equal(
      (await call('add_experience/edit_experience', form({ experience_id: 'undefined' }))).status,
      406,
    );
  });

  test('an account number keeps its leading zeros; an unknown bank_id is refused', async () => {
    const fields = {
      account_number: '0001234',
      iban_number: 'IE00',
      sort_code: '01',
      bank_name: 'Credit Union',
      bank_address: 'Cork',
      pps_number: '0123456A',
      ac_holder_name: 'Demo',
    };
    assert.equal((await call('add_bank', fields)).status, 200);
    const accounts = list(await call('add_bank/get_bank', worker));
    // Index 2 is the new account, listed after the two already there; removing account 51 below
    // brings three back to two.
    assert.equal(accounts[2]['account_number'], '0001234');
    assert.equal(
      (await call('add_bank/edit_bank_details', { bank_id: 999, ...fields })).status,
      406,
    );
    assert.equal((await call('add_bank/remove_bank', { bank_id: 51 })).status, 200);
    assert.equal(list(await call('add_bank/get_bank', worker)).length, 2);
  });
});

describe('personal information', () => {
  const fields = {
    first_name: 'Demo',
    last_name: 'Worker',
    school: ' ',
    gender: 'FeMale',
    date_of_birth: '1994-05-17',
    employee_cv: 'uploads/cv/demo-worker-cv.pdf',
    phone_number: '0871234567',
    passport_number: '0PA1234567',
    expire_date: '2030-01-31',
  };

  test('the stored visa pictures are served; a save with new ones adds them', async () => {
    const info = list(await call('employee_edit_profile/employee_app_profile'))[0];
    const visas = info['visa'] as { image: string }[];
    assert.equal(visas.length, 2);
    // The image path is relative to the API root, not to the recruiter routes, and the reply is no
    // JSON, so the call helper doesn't fit.
    const picture = await fetch(`${origin}/portal/api/${visas[0].image}`);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');

    const body = form({ isvisa: 'true' });
    body.append('employee_cv', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'cv.pdf');
    body.append('visa[]', new Blob(['png'], { type: 'image/png' }), 'visa.png');
    // Appending keeps earlier entries, so employee_cv is sent twice: first the uploaded file, then
    // the old path as text. The last assertion checks that the old path isn't what gets stored.
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    assert.equal((await call('employee_edit_profile', body)).status, 200);
    const saved = list(await call('employee_edit_profile/employee_app_profile'))[0];
    assert.equal((saved['visa'] as unknown[]).length, 3);
    assert.equal(saved['expire_date'], '2030-01-31');
    assert.notEqual(saved['employee_cv'], fields.employee_cv);
  });

  test('without a stored visa a save needs one', async () => {
    // Signs in directly because the helper would send the demo worker's token; the blank
    // Authorization comes after the spread and so replaces it.
    const account = await fetch(`${origin}/portal/api/user/login`, {
      method: 'POST',
      headers: { ...headers, Authorization: '', 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'member@zelvari.test', password: 'demo1234' }),
    });
    const token = ((await account.json()) as { token: string }).token;
    // Sends the same personal fields under the other account's token, with isvisa empty and no
    // visa[] file attached.
    const answer = await fetch(`${origin}/portal/api/recruiter/employee_edit_profile`, {
      method: 'POST',
      headers: { ...headers, Authorization: token },
      body: form({ isvisa: '', ...fields }),
    });
    assert.equal(answer.status, 406);
  });
});
