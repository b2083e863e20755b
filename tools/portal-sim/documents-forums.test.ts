/*
 * Starts the portal simulator on a free port and checks its document, viewer, e-mail and forum
 * answers over real HTTP. The tests share one server, whose data is reset before each of them, so
 * a test may sign a document without affecting the next. Most calls go through api, which adds the
 * client headers and a token, and rows then reads the list from the answer. The last test calls
 * the forum seed directly.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { environment } from '../../src/environments/environment';
import { closeServer, listenOnFreePort } from './listen-on-free-port';
import { createPortalServer } from './portal-server';
import { caseUserPassword, caseUsers, demoSessionToken } from './seed';
import { seedForumPosts } from './seed-forums';

const { server } = createPortalServer({ log: () => undefined });
/**
 * Filled in by the before hook, so it may be read only inside hooks and tests, not while the
 * describe blocks are being set up.
 */
let origin = '';

before(async () => {
  origin = await listenOnFreePort(server);
});
// A server that is still listening would keep the test process alive.
after(() => closeServer(server));
beforeEach(async () => {
  await fetch(`${origin}/__sim/reset`, { method: 'POST' });
});

interface Answer {
  status: number;
  body: { status?: unknown; msg?: unknown; data?: unknown };
}

/**
 * Sends a GET as the demo user unless another token is given. The path may carry its own query,
 * and the answer has to be JSON even for a refusal, or json() rejects.
 */
async function api(path: string, token = demoSessionToken): Promise<Answer> {
  const response = await fetch(`${origin}/portal/api/${path}`, {
    headers: {
      'Auth-Key': environment.authKey,
      'Client-Service': environment.clientService,
      Authorization: token,
    },
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

type Row = Record<string, unknown>;
/**
 * The cast checks nothing: an answer without data gives undefined, and the test fails at its first
 * use of the list.
 */
const rows = (answer: Answer): Row[] => answer.body.data as Row[];

describe('contract documents', () => {
  test('lists signed and unsigned documents of the user', async () => {
    const answer = await api('user/document/sign_document_list');
    assert.equal(answer.status, 200);
    const list = rows(answer);
    assert.ok(list.some((entry) => entry['is_signed'] === 1 && entry['doc_name'] !== ''));
    assert.ok(list.some((entry) => entry['is_signed'] === 0 && entry['title'] === ''));
    // The key opens the signing page, so the list must not reveal it; the test gets it through the
    // signature call instead.
    assert.ok(list.every((entry) => !('page_key' in entry)));
  });

  test('the signing page signs the document; the list then shows it signed', async () => {
    const first = rows(await api('user/document/sign_document_list')).find(
      (entry) => entry['is_signed'] === 0,
    );
    const id = String(first?.['document_id']);
    const signature = await api(`user/document/signature?document_id=${id}`);
    assert.equal(signature.status, 200);
    const url = (signature.body.data as { url: string }).url;
    assert.ok(url.startsWith(`${origin}/portal/authorization/sign_document/${id}?key=`));

    const pageText = await (await fetch(url)).text();
    assert.match(pageText, /Sign document/);
    // Posts to the address just read, key included, with the same field the page's checkbox sends.
    const signed = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'agree=1',
    });
    assert.match(await signed.text(), /the document is signed/);

    // This local name hides the imported after hook inside the test. Ids are compared as text
    // because id was turned into a string above.
    const after = rows(await api('user/document/sign_document_list')).find(
      (entry) => String(entry['document_id']) === id,
    );
    assert.equal(after?.['is_signed'], 1);
    const pdf = await fetch(
      `${origin}/portal/authorization/upload/signed_pdf/${String(after?.['doc_name'])}`,
    );
    // The content type tells the PDF from the route's 404, which is plain text.
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  });

  test('a page address without its key, or another user’s document, is refused', async () => {
    // The page itself refuses with 404, while the API endpoints refuse with 406.
    assert.equal((await fetch(`${origin}/portal/authorization/sign_document/301`)).status, 404);
    assert.equal((await api('user/document/signature?document_id=999')).status, 406);
  });
});

describe('useful documents and e-mail', () => {
  test('lists documents whose files the simulator serves', async () => {
    const list = rows(await api('user/document/useful_document_list'));
    // Without this check an empty list would skip the loop and the test would pass.
    assert.ok(list.length >= 3);
    for (const entry of list) {
      const file = await fetch(`${origin}/portal/api/${String(entry['data'])}`);
      assert.equal(file.status, 200, String(entry['data']));
    }
  });

  test('the viewer shows a simulator file and names any other address', async () => {
    const file = `${origin}/portal/api/uploads/documents/employee-handbook.pdf`;
    const shown = await fetch(`${origin}/viewer/?url=${encodeURIComponent(file)}`);
    assert.equal(shown.status, 200);
    assert.match(await shown.text(), /employee-handbook\.pdf/);
    // The viewer prints the refused address, so <b> has to come back as &lt;b&gt; and never as a
    // tag.
    const other = await fetch(`${origin}/viewer/?url=${encodeURIComponent('https://x.test/<b>')}`);
    assert.equal(other.status, 404);
    assert.doesNotMatch(await other.text(), /<b>/);
  });

  test('e-mails a named file and refuses a missing address', async () => {
    const sent = await api(`user/Send_in_email?url=${origin}/portal/api/uploads/documents/a.pdf`);
    assert.equal(sent.status, 200);
    assert.equal(typeof sent.body.msg, 'string');
    assert.equal((await api('user/Send_in_email?url=')).status, 406);
  });
});

describe('forum', () => {
  test('lists the company’s posts, newest first, and opens one', async () => {
    const list = rows(await api('forum/listing'));
    const times = list.map((post) => String(post['create_time']));
    // Times written as "2027-01-10 11:59:50" sort the same as text and as time. The copy is needed
    // because sort changes its array in place.
    assert.deepEqual([...times].sort().reverse(), times);
    const details = await api(`forum/details?id=${String(list[0]['id'])}`);
    assert.equal((details.body.data as Row)['title'], list[0]['title']);
    assert.equal((await api('forum/details?id=9999')).status, 406);
  });

  test('a user of another company sees no post', async () => {
    // Logs in with its own fetch because api sends only GET requests.
    const login = await fetch(`${origin}/portal/api/user/login`, {
      method: 'POST',
      headers: {
        'Auth-Key': environment.authKey,
        'Client-Service': environment.clientService,
        Authorization: '',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ email: caseUsers.invitee, password: caseUserPassword }),
    });
    const token = String(((await login.json()) as { token?: unknown }).token);
    assert.equal((await api('forum/listing', token)).status, 406);
  });

  test('the seed spans seconds to years', () => {
    // Month 0 is January. A fixed local time makes the expected texts below exact: the newest post
    // is ten seconds older than now.
    const now = new Date(2027, 0, 10, 12, 0, 0).getTime();
    const times = seedForumPosts(7, now).map((post) => post.create_time);
    assert.equal(times[0], '2027-01-10 11:59:50');
    assert.ok(times.at(-1)?.startsWith('2025-'));
  });
});
