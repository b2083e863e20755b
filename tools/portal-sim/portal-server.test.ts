/*
 * Runs the simulator's HTTP server on a free port and checks its answers through real fetch calls.
 * The tests share one server, so a reset posted before each test puts the accounts, planned faults
 * and request record back to their starting state. API requests mostly pass through call, on which
 * apiCall adds the client headers and login adds the sign-in body. The recorded and addFault
 * helpers use the control paths instead, to look at what arrived and to plan failures. Tests then
 * compare status, JSON body and headers, often with a follow-up request that shows whether state
 * changed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { environment } from '../../src/environments/environment';
import { Endpoint } from './endpoint';
import { listAnswer } from './envelope';
import { endpoints } from './endpoints/index';
import { closeServer, listenOnFreePort } from './listen-on-free-port';
import { createPortalServer } from './portal-server';
import { RecordedRequest } from './recorded-request';
import { demoEmail, demoPassword, demoSessionToken } from './seed';

/**
 * Taken from the same environment module that hasClientHeaders compares against, so changed values
 * need no edit here.
 */
const clientHeaders = {
  'Auth-Key': environment.authKey,
  'Client-Service': environment.clientService,
};

// An extra family that shows how list endpoints answer, next to the real table.
const listProbe: Endpoint[] = [
  { method: 'GET', path: 'probe/empty', handle: () => listAnswer([], 'data') },
  { method: 'GET', path: 'probe/full', handle: () => listAnswer([{ id: 1 }], 'msg') },
  {
    method: 'GET',
    path: 'probe/broken',
    // The throw happens inside the async answerApi, so it rejects that promise and ends in the
    // server's single catch, which answers 500.
    handle: () => {
      throw new Error('boom');
    },
  },
];

/**
 * The log callback below keeps pushing to this one array, so it is emptied in place through its
 * length and not replaced.
 */
const logLines: string[] = [];
/**
 * The real table is spread into a new array, so the probes exist on this server without touching
 * the shared endpoint list.
 */
const { server } = createPortalServer({
  endpoints: [...endpoints, ...listProbe],
  log: (line) => logLines.push(line),
});
/**
 * Empty until the before hook has run. Read it inside a test or helper, not while a describe body
 * is being set up.
 */
let origin = '';

before(async () => {
  origin = await listenOnFreePort(server);
});
after(() => closeServer(server));
// The reset request logs a line of its own, so the log is emptied after it. In the other order
// that line would show up in the test that compares the whole log.
beforeEach(async () => {
  await fetch(`${origin}/__sim/reset`, { method: 'POST' });
  logLines.length = 0;
});

interface Answer {
  status: number;
  body: Record<string, unknown> | null;
  headers: Headers;
}

/**
 * Sends one request below the API base without adding client headers. An omitted token sends no
 * Authorization header at all, while an empty string sends the header with an empty value; the
 * sign-in tests rely on that difference.
 */
async function call(path: string, init: RequestInit & { token?: string } = {}): Promise<Answer> {
  const { token, ...rest } = init;
  const headers = new Headers(rest.headers);
  if (token !== undefined) headers.set('Authorization', token);
  const response = await fetch(`${origin}/portal/api/${path}`, { ...rest, headers });
  const text = await response.text();
  // An empty body becomes null, because JSON.parse would throw on an empty string. Text that is
  // not JSON still throws and fails the test.
  return {
    status: response.status,
    body: text ? (JSON.parse(text) as Record<string, unknown>) : null,
    headers: response.headers,
  };
}

/**
 * The caller's headers are spread last, so they override the client headers of the same name. They
 * must be a plain object: a Headers instance has no own entries to spread and would be lost
 * without an error.
 */
function apiCall(path: string, init: RequestInit & { token?: string } = {}): Promise<Answer> {
  return call(path, {
    ...init,
    headers: { ...clientHeaders, ...(init.headers as Record<string, string>) },
  });
}

/**
 * Sends an empty token, since signing in must work without a session. The whole answer is returned
 * so that refusals can be checked as well as successes.
 */
function login(email: string, password: string): Promise<Answer> {
  return apiCall('user/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, fcm_token: '', is_web: false }),
    token: '',
  });
}

/**
 * Reading the record adds nothing to it, because control requests are never pushed there. After
 * the reset before each test, the first element is that test's own first recorded request.
 */
async function recorded(): Promise<RecordedRequest[]> {
  return (await (await fetch(`${origin}/__sim/requests`)).json()) as RecordedRequest[];
}

/**
 * Returns the status without asserting it, so the malformed cases can expect 400 through the same
 * helper. Client headers are left out because answerControl does not check them.
 */
async function addFault(fault: Record<string, unknown>): Promise<number> {
  const response = await fetch(`${origin}/__sim/fault`, {
    method: 'POST',
    body: JSON.stringify(fault),
  });
  return response.status;
}

describe('client identification', () => {
  // Each case spoils one or both client headers. The valid session token is sent along in all of
  // them, so the 401 can only come from the client check.
  const cases: { name: string; headers: Record<string, string> }[] = [
    { name: 'no headers', headers: {} },
    { name: 'wrong Auth-Key', headers: { ...clientHeaders, 'Auth-Key': '0'.repeat(32) } },
    { name: 'missing Client-Service', headers: { 'Auth-Key': environment.authKey } },
    {
      name: 'wrong Client-Service',
      headers: { ...clientHeaders, 'Client-Service': 'someone-else' },
    },
  ];
  for (const { name, headers } of cases) {
    test(`${name}: 401 Unauthorized client, also on public endpoints`, async () => {
      // The first path is public and the second needs a session. Both must give the same answer,
      // which holds because the client check runs before the endpoint is handled.
      for (const path of ['user/check_app_version', 'user/home']) {
        const answer = await call(path, { headers, token: demoSessionToken });
        assert.equal(answer.status, 401);
        assert.deepEqual(answer.body, { status: 401, msg: 'Unauthorized client' });
      }
    });
  }
});

describe('sign-in token', () => {
  // The header must hold the bare token. With a Bearer prefix even the valid demo token matches no
  // session.
  for (const token of ['', 'not-a-token', `Bearer ${demoSessionToken}`]) {
    test(`protected endpoint with token "${token}": 401 session expired`, async () => {
      const answer = await apiCall('user/home', { token });
      assert.equal(answer.status, 401);
      assert.deepEqual(answer.body, {
        status: 401,
        msg: 'Your session has expired. Please sign in again.',
      });
    });
  }

  // No token is passed, so call leaves the header out and the server falls back to an empty
  // string.
  test('a missing Authorization header counts as empty', async () => {
    assert.equal((await apiCall('user/home')).status, 401);
  });

  test('public endpoints answer without a token', async () => {
    const version = await apiCall('user/check_app_version?version=1.0.0&platform=android', {
      token: '',
    });
    assert.equal(version.status, 200);
    assert.equal(version.body?.['is_match'], true);
    assert.equal((await apiCall('recruiter/cron_job/cron_job', { token: '' })).status, 200);
  });
});

describe('user/login', () => {
  test('the demo user gets a fresh token and the full user record', async () => {
    const answer = await login(demoEmail, demoPassword);
    assert.equal(answer.status, 200);
    assert.equal(answer.body?.['status'], 200);
    const token = answer.body?.['token'];
    assert.equal(typeof token, 'string');
    assert.ok((token as string).length >= 32);
    // Signing in must issue a new token and not hand out the one that the seed already holds.
    assert.notEqual(token, demoSessionToken);
    const data = answer.body?.['data'] as Record<string, unknown>;
    assert.equal(data['first_name'], 'Demo');
    assert.equal(data['email'], demoEmail);
    assert.equal(data['group_type'], 'employee');
    assert.equal(data['language'], 'en');
    assert.equal(data['is_approve'], 1);
    // The sign-in record uses the key recrutier, while user/home uses recruiter; each test pins
    // its own key.
    assert.equal(data['recrutier'], 1);
    assert.notEqual(data['company_id'], 0);
    // A truthiness check, so a missing field, an empty string or a zero fails, and the message
    // names the field.
    for (const field of ['employee_id', 'last_name', 'company_name', 'profile_picture']) {
      assert.ok(data[field], `${field} is set`);
    }
    // Tests for the key itself, so a password field would fail here even with an empty value.
    assert.equal('password' in data, false);
    // Uses the new token on a protected endpoint, which shows that the server stored it and did
    // not just return it.
    assert.equal((await apiCall('user/home', { token: token as string })).status, 200);
  });

  // The first token is used after the second sign-in, so a sign-in that ended earlier sessions
  // would fail here.
  test('two sign-ins give two different tokens, both valid', async () => {
    const first = (await login(demoEmail, demoPassword)).body?.['token'] as string;
    const second = (await login(demoEmail, demoPassword)).body?.['token'] as string;
    assert.notEqual(first, second);
    assert.equal((await apiCall('user/home', { token: first })).status, 200);
    assert.equal((await apiCall('user/home', { token: second })).status, 200);
  });

  // Rows hold a name, an address and a password. A wrong password and an unknown address must give
  // the same status and text, so the answer does not tell which addresses have an account.
  const refused: [string, string, string][] = [
    ['wrong password', demoEmail, 'demo12345'],
    ['unknown e-mail', 'nobody@zelvari.test', demoPassword],
    ['empty password', demoEmail, ''],
    ['password of blanks', demoEmail, '        '],
  ];
  for (const [name, email, password] of refused) {
    test(`${name}: 406 with a message, no token`, async () => {
      const answer = await login(email, password);
      assert.equal(answer.status, 406);
      assert.equal(answer.body?.['msg'], 'Invalid email or password');
      assert.equal(answer.body?.['token'], undefined);
    });
  }

  // The handler gets a body that could not be parsed as JSON. The 406 shows that it copes with
  // this itself; a thrown error would come back as 500.
  test('a body that is not JSON is refused, not a crash', async () => {
    const answer = await apiCall('user/login', { method: 'POST', body: 'email=demo', token: '' });
    assert.equal(answer.status, 406);
  });
});

describe('user/home', () => {
  // These values belong to the seeded demo user, so a change to that user in the seed has to be
  // matched here.
  test('the demo home: approved, in a company, linked to a recruiter, nothing pending', async () => {
    const answer = await apiCall('user/home', { token: demoSessionToken });
    assert.equal(answer.status, 200);
    const data = answer.body?.['data'] as Record<string, unknown>;
    assert.equal(data['is_approve'], 1);
    assert.notEqual(data['company_id'], 0);
    assert.equal(data['company_name'], 'Zelvari Demo Ltd');
    assert.equal(data['recruiter'], 1);
    assert.equal(data['is_new'], 0);
    assert.deepEqual(data['notice'], []);
    assert.equal(data['is_survey'], 0);
  });

  test('the company logo and the profile picture are files the simulator serves', async () => {
    const home = (await apiCall('user/home', { token: demoSessionToken })).body?.['data'] as Record<
      string,
      string
    >;
    const user = (await login(demoEmail, demoPassword)).body?.['data'] as Record<string, string>;
    for (const path of [home['company_logo'], user['profile_picture']]) {
      // The paths in the records are relative to the API base. The plain fetch sends neither
      // client headers nor a token, as files are answered before those checks.
      const response = await fetch(`${origin}/portal/api/${path}`);
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('content-type'), 'image/png');
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Bytes 1 to 3 of a PNG file spell PNG in ASCII. Spreading them into an array matters, since
      // a strict deepEqual does not accept a typed array as equal to a plain one.
      assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    }
  });
});

describe('user/employee_delete', () => {
  test('removes the account: its tokens stop working and it can no longer sign in', async () => {
    // A second session is opened before the deletion, to show that it ends the account's other
    // sessions as well as the one that asked for it.
    const other = (await login(demoEmail, demoPassword)).body?.['token'] as string;
    const answer = await apiCall('user/employee_delete', {
      method: 'POST',
      body: '',
      token: demoSessionToken,
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body?.['status'], 200);
    assert.equal((await apiCall('user/home', { token: demoSessionToken })).status, 401);
    assert.equal((await apiCall('user/home', { token: other })).status, 401);
    assert.equal((await login(demoEmail, demoPassword)).status, 406);
  });

  test('without a token nothing is deleted', async () => {
    assert.equal(
      (await apiCall('user/employee_delete', { method: 'POST', body: '', token: '' })).status,
      401,
    );
    // The 401 alone would not prove that the account survived; a successful sign-in does.
    assert.equal((await login(demoEmail, demoPassword)).status, 200);
  });

  test('a reset brings the account back', async () => {
    await apiCall('user/employee_delete', { method: 'POST', body: '', token: demoSessionToken });
    await fetch(`${origin}/__sim/reset`, { method: 'POST' });
    assert.equal((await login(demoEmail, demoPassword)).status, 200);
    // The seeded token has to work again too, so a reset restores sessions along with accounts.
    assert.equal((await apiCall('user/home', { token: demoSessionToken })).status, 200);
  });
});

describe('user/register and user/forgot_password', () => {
  // The default group_type comes before the spread, so a case can override it through fields.
  function register(fields: Record<string, string>): Promise<Answer> {
    return apiCall('user/register', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ group_type: 'employee', ...fields }),
      token: '',
    });
  }
  // A valid registration; the refused cases below copy it and change one field each, so the
  // refusal has a single cause.
  const newcomer = {
    first_name: 'Nia',
    last_name: 'New',
    email: 'nia@zelvari.test',
    password: 'secret99',
    confirm_password: 'secret99',
  };

  test('a registered employee can sign in, in no company and with no recruiter', async () => {
    assert.equal((await register(newcomer)).status, 200);
    const answer = await login(newcomer.email, newcomer.password);
    assert.equal(answer.status, 200);
    const home = await apiCall('user/home', { token: answer.body?.['token'] as string });
    const data = home.body?.['data'] as Record<string, unknown>;
    // The reverse of the demo user, who has a company, a recruiter and is_new 0.
    assert.equal(data['company_id'], 0);
    assert.equal(data['recruiter'], 0);
    assert.equal(data['is_new'], 1);
  });

  const refusedCases: [string, Record<string, string>][] = [
    ['a taken e-mail, in other letter case', { ...newcomer, email: 'DEMO@zelvari.test' }],
    ['passwords that differ', { ...newcomer, confirm_password: 'secret98' }],
    ['no e-mail', { ...newcomer, email: '' }],
  ];
  for (const [name, fields] of refusedCases) {
    test(`register with ${name}: 406 with a message`, async () => {
      const answer = await register(fields);
      assert.equal(answer.status, 406);
      // Only the type of the message is pinned, so its wording may differ from case to case.
      assert.equal(typeof answer.body?.['msg'], 'string');
    });
  }

  test('forgot_password answers the same for a known and an unknown address', async () => {
    const ask = (email: string) =>
      apiCall('user/forgot_password', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email }),
        token: '',
      });
    const known = await ask(demoEmail);
    const unknown = await ask('nobody@zelvari.test');
    assert.equal(known.status, 200);
    // Whole bodies are compared, so no field may reveal whether the address has an account. An
    // empty address is still refused, as the next check shows.
    assert.deepEqual(known.body, unknown.body);
    assert.equal((await ask('')).status, 406);
  });
});

describe('envelopes and routing', () => {
  // The second argument of listAnswer names the key that carries the records, here msg for the
  // full list. For the empty list that key plays no part, as the answer holds only the 406 and its
  // message.
  test('an empty list is HTTP 406 "No record found"; a full one carries its records where asked', async () => {
    const empty = await apiCall('probe/empty', { token: demoSessionToken });
    assert.equal(empty.status, 406);
    assert.deepEqual(empty.body, { status: 406, msg: 'No record found' });
    const full = await apiCall('probe/full', { token: demoSessionToken });
    assert.deepEqual(full.body, { status: 200, msg: [{ id: 1 }] });
  });

  test('unknown endpoint 404, wrong method 405, failing handler 500; all JSON envelopes', async () => {
    // No endpoint has this path, hence 404. The next request uses a known path with a method it
    // does not offer, hence 405.
    assert.deepEqual(
      (await apiCall('user/nothing', { token: demoSessionToken })).body?.['status'],
      404,
    );
    assert.equal(
      (await apiCall('user/home', { method: 'POST', token: demoSessionToken })).status,
      405,
    );
    const broken = await apiCall('probe/broken', { token: demoSessionToken });
    assert.equal(broken.status, 500);
    assert.equal(broken.body?.['status'], 500);
  });

  // The leading slash makes the URL /portal/api//user/home. After the base is cut off, /user/home
  // remains, and that does not equal user/home in the exact path comparison.
  test('a doubled slash after the base is not silently accepted', async () => {
    assert.equal((await apiCall('/user/home', { token: demoSessionToken })).status, 404);
  });

  test('server files cannot be read from outside the files folder', async () => {
    // An encoded slash keeps ..%2F inside one path segment, so fetch sends it unchanged; a segment
    // of just %2e%2e is resolved by the URL parser before sending. From the files folder one step
    // up reaches seed.ts, and three steps up reach the folder that holds tools.
    for (const path of [
      '..%2Fseed.ts',
      '%2e%2e/seed.ts',
      'uploads/..%2F..%2Fseed.ts',
      '..%2F..%2F..%2Fpackage.json',
    ]) {
      const response = await fetch(`${origin}/portal/api/${path}`);
      assert.equal(response.status, 404, path);
      // A 404 could still carry file text in its body, so the text is checked too.
      assert.doesNotMatch(await response.text(), /demoPassword|zelvari-mobile/);
    }
  });

  test('logs one line per request with method, path and status, never headers, query or body', async () => {
    await login(demoEmail, demoPassword);
    await apiCall(`user/check_app_version?version=secret-query`, { token: demoSessionToken });
    // The whole log is compared, so an extra line or a query left on the path fails the test.
    assert.deepEqual(logLines, [
      'POST /portal/api/user/login 200',
      'GET /portal/api/user/check_app_version 200',
    ]);
  });
});

describe('CORS', () => {
  for (const appOrigin of [
    'http://127.0.0.1:4200',
    'http://127.0.0.1:4300',
    'http://localhost:8100',
  ]) {
    test(`preflight from ${appOrigin} allows the app's headers and methods`, async () => {
      // Sends no client headers or token, as a browser's preflight only names the headers it wants
      // to use. The 204 therefore depends on OPTIONS being answered before those checks.
      const response = await fetch(`${origin}/portal/api/user/login`, {
        method: 'OPTIONS',
        headers: {
          Origin: appOrigin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'auth-key,client-service,authorization,content-type',
        },
      });
      assert.equal(response.status, 204);
      assert.equal(response.headers.get('access-control-allow-origin'), appOrigin);
      // Header names ignore case, so the list is lower-cased. Splitting it makes includes compare
      // whole names and not parts of longer ones.
      const allowed = (response.headers.get('access-control-allow-headers') ?? '')
        .toLowerCase()
        .split(/,\s*/);
      for (const header of ['auth-key', 'client-service', 'authorization', 'content-type'])
        assert.ok(allowed.includes(header), header);
      // The pattern needs GET to come before POST in the header.
      assert.match(response.headers.get('access-control-allow-methods') ?? '', /GET.*POST/);
    });
  }

  // Without this header a browser hides a cross-origin answer from the app's script, which could
  // then not tell an expired session from a network failure.
  test('failures carry the CORS header too, so the app can read their body', async () => {
    const answer = await apiCall('user/home', {
      headers: { Origin: 'http://127.0.0.1:4200' },
      token: '',
    });
    assert.equal(answer.status, 401);
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://127.0.0.1:4200');
  });

  test('other origins get no CORS headers', async () => {
    // The second origin starts like an allowed one but names another host, so comparing only the
    // beginning would wrongly accept it. Browsers send the text null for origins they keep opaque.
    for (const other of ['https://evil.example', 'http://127.0.0.1.evil.example:4200', 'null']) {
      const answer = await apiCall('user/check_app_version', { headers: { Origin: other } });
      assert.equal(answer.headers.get('access-control-allow-origin'), null, other);
    }
  });
});

describe('/__sim/requests', () => {
  test('records method, path, query in order, raw query, lower-case headers and the JSON body', async () => {
    await apiCall('user/home?b=2&a=1&url=http://127.0.0.1:8787/portal/api/x.pdf&id=undefined', {
      token: demoSessionToken,
    });
    await login(demoEmail, demoPassword);
    const [home, signIn] = await recorded();
    assert.equal(home.method, 'GET');
    assert.equal(home.path, 'user/home');
    // Pairs in a list keep the order in which parameters were sent, so b stays before a. The
    // undefined in id is ordinary text.
    assert.deepEqual(home.query, [
      ['b', '2'],
      ['a', '1'],
      ['url', 'http://127.0.0.1:8787/portal/api/x.pdf'],
      ['id', 'undefined'],
    ]);
    assert.equal(home.rawQuery, 'b=2&a=1&url=http://127.0.0.1:8787/portal/api/x.pdf&id=undefined');
    // Node lower-cases incoming header names, so the record is read with lower-case keys whatever
    // the client sent.
    assert.equal(home.headers['authorization'], demoSessionToken);
    assert.equal(home.headers['auth-key'], environment.authKey);
    assert.equal(home.body, null);
    assert.equal(signIn.path, 'user/login');
    // Object.keys follows the order in the JSON text, so this pins the order of the fields as well
    // as their names.
    assert.deepEqual(Object.keys(signIn.body as object), [
      'email',
      'password',
      'fcm_token',
      'is_web',
    ]);
    assert.equal((signIn.body as Record<string, unknown>)['is_web'], false);
    assert.deepEqual(signIn.form, []);
  });

  test('an empty body and an empty Authorization are recorded as such', async () => {
    // The empty token gets this request refused with 401, yet it is recorded, because recording
    // comes before the checks.
    await apiCall('user/employee_delete', { method: 'POST', body: '', token: '' });
    const [deletion] = await recorded();
    assert.equal(deletion.body, null);
    assert.equal(deletion.rawBody, '');
    assert.equal(deletion.headers['authorization'], '');
  });

  test('multipart fields are recorded in order, files with file name and type', async () => {
    const form = new FormData();
    form.append('first_name', 'Demo');
    form.append(
      'profile_picture',
      new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
      'file-001.jpg',
    );
    form.append('email', demoEmail);
    form.append('email', 'second@zelvari.test');
    // The POST is answered with 405, but its body has already been read and recorded by then. No
    // Content-Type is set, since fetch has to add the multipart boundary itself.
    await apiCall('user/home', { method: 'POST', body: form, token: demoSessionToken });
    const [upload] = await recorded();
    // The two email entries stay separate, and a file entry has a filename and type but no value.
    assert.deepEqual(upload.form, [
      { name: 'first_name', value: 'Demo' },
      { name: 'profile_picture', filename: 'file-001.jpg', type: 'image/jpeg' },
      { name: 'email', value: demoEmail },
      { name: 'email', value: 'second@zelvari.test' },
    ]);
    assert.equal(upload.body, null);
  });

  test('oldest first; rejected requests are recorded; preflights, files and controls are not', async () => {
    await apiCall('user/home', { token: '' });
    await fetch(`${origin}/portal/api/user/home`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4200' },
    });
    await fetch(`${origin}/portal/api/uploads/profile/demo-avatar.png`);
    // Goes through call and so lacks the client headers; this request and the first one are
    // refused for different reasons, and both must be recorded.
    await call('user/check_app_version');
    assert.deepEqual(
      (await recorded()).map((request) => request.path),
      ['user/home', 'user/check_app_version'],
    );
  });

  test('reset clears the record', async () => {
    await apiCall('user/home', { token: demoSessionToken });
    // Resets in mid-test, because the reset before the test ran when there was nothing of its own
    // to clear.
    await fetch(`${origin}/__sim/reset`, { method: 'POST' });
    assert.deepEqual(await recorded(), []);
  });
});

describe('/__sim/fault', () => {
  test('status alone: that HTTP status with a matching envelope, once, then normal answers', async () => {
    assert.equal(await addFault({ path: 'user/home', status: 500 }), 200);
    const faulted = await apiCall('user/home', { token: demoSessionToken });
    assert.equal(faulted.status, 500);
    assert.equal(faulted.body?.['status'], 500);
    assert.equal((await apiCall('user/home', { token: demoSessionToken })).status, 200);
  });

  test('a given body is sent as is; its status picks the HTTP status unless one is given', async () => {
    // Faults for the same path are used in the order they were added. The first takes HTTP 406
    // from its body; the second answers HTTP 200 although its body says 406.
    await addFault({ path: 'user/login', body: { status: 406, msg: 'Account locked' } });
    await addFault({ path: 'user/login', status: 200, body: { status: 406, msg: 'Soft refusal' } });
    const first = await login(demoEmail, demoPassword);
    assert.equal(first.status, 406);
    assert.deepEqual(first.body, { status: 406, msg: 'Account locked' });
    const second = await login(demoEmail, demoPassword);
    assert.equal(second.status, 200);
    assert.deepEqual(second.body, { status: 406, msg: 'Soft refusal' });
  });

  test('body null answers with no body at all', async () => {
    await addFault({ path: 'user/home', status: 502, body: null });
    // Calls fetch directly to see the raw text, as call would already have turned an empty body
    // into null.
    const response = await fetch(`${origin}/portal/api/user/home`, {
      headers: { ...clientHeaders, Authorization: demoSessionToken },
    });
    assert.equal(response.status, 502);
    assert.equal(await response.text(), '');
  });

  test('times and method: only matching requests use it up', async () => {
    // The lower-case method and the leading slash must still match a POST to user/employee_delete.
    await addFault({
      method: 'post',
      path: '/user/employee_delete',
      status: 406,
      body: { status: 406, msg: 'Not now' },
      times: 2,
    });
    // The GET does not match the fault's method, so it gets the normal 405 and leaves both uses.
    // The two POSTs then get 406, and the last one reaches the real handler.
    assert.equal((await apiCall('user/employee_delete', { token: demoSessionToken })).status, 405);
    for (let round = 0; round < 2; round += 1) {
      assert.equal(
        (
          await apiCall('user/employee_delete', {
            method: 'POST',
            body: '',
            token: demoSessionToken,
          })
        ).status,
        406,
      );
    }
    assert.equal(
      (await apiCall('user/home', { token: demoSessionToken })).status,
      200,
      'the faulted deletions deleted nothing',
    );
    assert.equal(
      (await apiCall('user/employee_delete', { method: 'POST', body: '', token: demoSessionToken }))
        .status,
      200,
    );
  });

  test('faulted requests are still recorded', async () => {
    await addFault({ path: 'user/home', status: 500 });
    await apiCall('user/home', { token: demoSessionToken });
    assert.deepEqual(
      (await recorded()).map((request) => request.path),
      ['user/home'],
    );
  });

  test('delayMs alone delays the normal answer', async () => {
    // Without a status or body the fault holds no answer, so after the wait the request goes on to
    // the real handler.
    await addFault({ path: 'user/home', delayMs: 150 });
    const started = Date.now();
    const answer = await apiCall('user/home', { token: demoSessionToken });
    // The limit sits 10 ms under the planned 150, because a timer and Date.now need not agree to
    // the millisecond.
    assert.ok(Date.now() - started >= 140);
    assert.equal(answer.status, 200);
    assert.equal(
      (answer.body?.['data'] as Record<string, unknown>)['company_name'],
      'Zelvari Demo Ltd',
    );
  });

  test('reset drops planned faults', async () => {
    // Five uses are planned and none is spent, so the fault would hit the next request if the
    // reset kept it.
    await addFault({ path: 'user/home', status: 500, times: 5 });
    await fetch(`${origin}/__sim/reset`, { method: 'POST' });
    assert.equal((await apiCall('user/home', { token: demoSessionToken })).status, 200);
  });

  const malformed: [string, unknown][] = [
    ['no path', { status: 500 }],
    ['a status out of range', { path: 'user/home', status: 42 }],
    ['times of zero', { path: 'user/home', times: 0 }],
    ['a negative delay', { path: 'user/home', delayMs: -1 }],
    ['a list', [{ path: 'user/home' }]],
  ];
  for (const [name, fault] of malformed) {
    test(`a fault with ${name} is refused with 400 and plants nothing`, async () => {
      assert.equal(await addFault(fault as Record<string, unknown>), 400);
      // A normal answer on the path that most rows name shows that the refused fault was not
      // queued.
      assert.equal((await apiCall('user/home', { token: demoSessionToken })).status, 200);
    });
  }
});
