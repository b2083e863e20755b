/*
 * Drives the portal simulator over real HTTP and checks what the seeded accounts get back from
 * sign-in, the home, invitations and notifications. One server on a free port serves the whole
 * run, and a reset request before each test restores the seed, so a test may accept, reject or
 * delete records without disturbing the next. A typical test signs in, hands the token to the
 * request helper and compares both the HTTP status and the parsed body. Tests that change
 * something then read the home or the list again, to prove that the change was stored and not
 * merely announced.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { environment } from '../../src/environments/environment';
import { endpoints } from './endpoints/index';
import { closeServer, listenOnFreePort } from './listen-on-free-port';
import { createPortalServer } from './portal-server';
import { caseUserPassword, caseUsers, demoEmail, demoPassword } from './seed';

// The sign-in, home, invitation and notification cases of the seed, over HTTP.

const { server } = createPortalServer({ endpoints, log: () => undefined });
/**
 * The port is chosen when the server starts, so the origin is unknown until the before hook has
 * run.
 */
let base = '';

before(async () => {
  base = await listenOnFreePort(server);
});
// A server left listening would keep the test process alive after the last test.
after(() => closeServer(server));
// Several tests use up a seeded record, such as notice 51 or invitation 61. Without this reset
// they would pass or fail depending on which test ran earlier.
beforeEach(async () => {
  await fetch(`${base}/__sim/reset`, { method: 'POST' });
});

type Body = Record<string, unknown>;

/**
 * Leaving out the body also leaves out the content type, and a GET must have no body because fetch
 * throws on one. The answer is parsed as JSON whatever its status, so refusals can be inspected
 * like successes, while an answer without a JSON body rejects here.
 */
async function send(method: 'GET' | 'POST', path: string, token: string, body?: Body) {
  const response = await fetch(`${base}/portal/api/${path}`, {
    method,
    headers: {
      'Auth-Key': environment.authKey,
      'Client-Service': environment.clientService,
      Authorization: token,
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { http: response.status, body: (await response.json()) as Body };
}

/**
 * The assertion stops a refused sign-in here, with the email in the message. Otherwise a missing
 * token would become the text "undefined" and surface later as a confusing failure of another
 * request.
 */
async function signIn(email: string, password = caseUserPassword): Promise<string> {
  const { body } = await send('POST', 'user/login', '', {
    email,
    password,
    fcm_token: '',
    is_web: false,
  });
  assert.equal(body['status'], 200, `sign-in of ${email}`);
  return String(body['token']);
}

/**
 * Hands back the data without looking at the status. If the home is refused there is no data
 * object, and the caller fails on its first field access.
 */
async function homeOf(token: string): Promise<Body> {
  return (await send('GET', 'user/home', token)).body['data'] as Body;
}

describe('seeded cases', () => {
  test('the demo account is unchanged', async () => {
    // Four fields are picked out, so new fields in the home answer do not break the test. The
    // comparison is strict: a company_id of '7' instead of 7 would fail.
    const home = await homeOf(await signIn(demoEmail, demoPassword));
    assert.deepEqual(
      {
        company_id: home['company_id'],
        recruiter: home['recruiter'],
        is_new: home['is_new'],
        notice: home['notice'],
      },
      { company_id: 7, recruiter: 1, is_new: 0, notice: [] },
    );
  });

  test('each case account signs in and its home shows its case', async () => {
    // The invitee starts with no company and no approval (0 and 0), which is the state the
    // acceptance test below turns into 8 and 1.
    const invitee = await homeOf(await signIn(caseUsers.invitee));
    assert.equal(invitee['company_id'], 0);
    assert.equal(invitee['is_approve'], 0);
    assert.equal((await homeOf(await signIn(caseUsers.newcomer)))['is_new'], 1);
    const surveyed = await homeOf(await signIn(caseUsers.surveyed));
    assert.equal(surveyed['is_survey'], 1);
    assert.equal((surveyed['notice'] as unknown[]).length, 2);
    assert.equal(
      ((await homeOf(await signIn(caseUsers.noticed)))['notice'] as unknown[]).length,
      3,
    );
  });
});

describe('user/login_with_google and user/login_with_apple', () => {
  test('a simulated token naming a seeded account signs it in', async () => {
    // The simulated token is a fixed prefix followed by the account's email, and the returned
    // email shows which account was matched.
    const google = await send('POST', 'user/login_with_google', '', {
      google_token: `sim-google:${caseUsers.member}`,
      fcm_token: '',
    });
    assert.equal(google.body['status'], 200);
    assert.equal((google.body['data'] as Body)['email'], caseUsers.member);
    const apple = await send('POST', 'user/login_with_apple', '', {
      identity_token: `sim-apple:${demoEmail}`,
      first_name: 'Demo',
      last_name: 'Worker',
      user_identity: 'apple-1',
      fcm_token: '',
    });
    assert.equal(apple.body['status'], 200);
    assert.equal(typeof apple.body['token'], 'string');
  });

  test('any other token is refused with a message', async () => {
    const answer = await send('POST', 'user/login_with_google', '', {
      google_token: 'real-google-jwt',
    });
    // The refusal arrives as a real HTTP 406, not as a 200 with an error inside.
    assert.equal(answer.http, 406);
    assert.equal(typeof answer.body['msg'], 'string');
  });
});

describe('user/home/seen_notice', () => {
  test('a seen notice leaves the home answer; an unknown one is refused', async () => {
    const token = await signIn(caseUsers.noticed);
    // The account starts with three notices, so marking 51 as seen must leave exactly 52 and 53,
    // in that order.
    assert.equal((await send('GET', 'user/home/seen_notice?notice_id=51', token)).http, 200);
    const ids = ((await homeOf(token))['notice'] as Body[]).map((notice) => notice['notice_id']);
    assert.deepEqual(ids, [52, 53]);
    // Once seen, the same notice is refused, so the request cannot simply be repeated.
    assert.equal((await send('GET', 'user/home/seen_notice?notice_id=51', token)).http, 406);
  });
});

describe('user/invitation and user/invitation_status', () => {
  test('lists company invitations in data and recruiter ones beside them, with the join flags', async () => {
    // The two kinds travel in separate lists of one answer: company invitations in data, recruiter
    // ones in recruiter_invitation. Both join flags are 0 because this account has neither link
    // yet.
    const { body } = await send('GET', 'user/invitation', await signIn(caseUsers.invitee));
    assert.deepEqual(
      (body['data'] as Body[]).map((entry) => entry['company_name']),
      ['Northwind Care', 'Harbor Foods'],
    );
    assert.deepEqual(
      (body['recruiter_invitation'] as Body[]).map((entry) => entry['id']),
      [63],
    );
    assert.equal(body['is_join'], 0);
    assert.equal(body['is_join_recruiter'], 0);
  });

  test('accepting a company invitation joins the company and answers is_status and company_id', async () => {
    const token = await signIn(caseUsers.invitee);
    const { body } = await send(
      'GET',
      'user/invitation_status?status=accept&id=61&type=company',
      token,
    );
    assert.equal(body['status'], 200);
    assert.equal(body['is_status'], 1);
    assert.equal(body['company_id'], 8);
    // The home is read afresh with the same token, so the new company must be visible without
    // signing in again.
    const home = await homeOf(token);
    assert.equal(home['company_id'], 8);
    assert.equal(home['is_approve'], 1);
    // An answered invitation is used up: the identical request now gets 406.
    const again = await send(
      'GET',
      'user/invitation_status?status=accept&id=61&type=company',
      token,
    );
    assert.equal(again.http, 406);
  });

  test('the empty type finds the invitation of either kind; rejecting changes no link', async () => {
    const token = await signIn(caseUsers.invitee);
    // Id 63 is the recruiter invitation from the list above, found here although the type is
    // empty. A rejection is still a successful request, so status is 200 while is_status is 0.
    const { body } = await send('GET', 'user/invitation_status?status=reject&id=63&type=', token);
    assert.equal(body['status'], 200);
    assert.equal(body['is_status'], 0);
    assert.equal((await homeOf(token))['recruiter'], 0);
  });

  test('a member must leave the current company first; a recruiter invitation is still accepted', async () => {
    const token = await signIn(caseUsers.member);
    assert.equal((await send('GET', 'user/invitation', token)).body['is_join'], 1);
    assert.equal(
      (await send('GET', 'user/invitation_status?status=accept&id=64&type=company', token)).http,
      406,
    );
    // The company and recruiter links are independent: the same account that was just refused
    // company invitation 64 may accept recruiter invitation 65, and its home then shows recruiter
    // 3.
    const recruiter = await send(
      'GET',
      'user/invitation_status?status=accept&id=65&type=recruiter',
      token,
    );
    assert.equal(recruiter.body['status'], 200);
    assert.equal((await homeOf(token))['recruiter'], 3);
  });

  test('an expired invitation cannot be answered', async () => {
    const token = await signIn(caseUsers.invitee);
    assert.equal(
      (await send('GET', 'user/invitation_status?status=accept&id=62&type=company', token)).http,
      406,
    );
  });

  test('no invitations at all: 406 "No record found"', async () => {
    const { http, body } = await send(
      'GET',
      'user/invitation',
      await signIn(demoEmail, demoPassword),
    );
    assert.equal(http, 406);
    assert.equal(body['msg'], 'No record found');
  });
});

describe('user/notification and user/notification/delete', () => {
  test("lists the user's notifications; deleting removes one, once", async () => {
    const token = await signIn(caseUsers.invitee);
    const list = await send('GET', 'user/notification', token);
    // Strict comparison fixes the value types too: type is a text ('1') while id and common_id are
    // numbers.
    assert.deepEqual(
      (list.body['data'] as Body[]).map((entry) => [
        entry['id'],
        entry['type'],
        entry['common_id'],
      ]),
      [
        [71, '1', 61],
        [72, '0', 0],
      ],
    );
    assert.equal((await send('GET', 'user/notification/delete?id=72', token)).http, 200);
    assert.equal((await send('GET', 'user/notification/delete?id=72', token)).http, 406);
    // This local name hides the imported after hook inside this test.
    const after = await send('GET', 'user/notification', token);
    assert.deepEqual(
      (after.body['data'] as Body[]).map((entry) => entry['id']),
      [71],
    );
  });

  test("another user's notification cannot be deleted", async () => {
    // Notification 71 exists, as the invitee's list above shows, so the 406 here comes from
    // ownership and not from an unknown id.
    const token = await signIn(caseUsers.member);
    assert.equal((await send('GET', 'user/notification/delete?id=71', token)).http, 406);
  });

  test('no notifications: 406 "No record found"', async () => {
    // The demo worker has job notifications; this account has none.
    assert.equal(
      (await send('GET', 'user/notification', await signIn(caseUsers.noticed))).http,
      406,
    );
  });
});
