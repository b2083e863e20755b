/*
 * Runs the app server on a free port over a temporary folder and checks its answers through real
 * HTTP requests. The files are written while the module loads, before the server starts to listen.
 * The same `files` map supplies what goes to disk and the bodies expected back, so a new sample
 * file needs one entry there and one in the list of types.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { createAppServer } from './app-server';
import { closeServer, listenOnFreePort } from './listen-on-free-port';

/**
 * The app folder sits one level down, leaving room beside it for a file the server must not hand
 * out. Removing the parent at the end clears both.
 */
const parent = mkdtempSync(join(tmpdir(), 'app-server-'));
const appDir = join(parent, 'www');
mkdirSync(join(appDir, 'assets', 'i18n'), { recursive: true });
writeFileSync(join(parent, 'secret.txt'), 'outside the app folder');
const files: Record<string, string> = {
  'index.html': '<!doctype html><app-root></app-root>',
  'main-ABC123.js': 'console.log(1)',
  'styles.css': 'body{}',
  'assets/i18n/en.json': '{"Okay":"Okay"}',
  'media/font.woff2': 'w2',
  'media/font.woff': 'w',
  'media/font.ttf': 't',
  'assets/icon.svg': '<svg/>',
  'assets/logo.png': 'p',
  'favicon.ico': 'i',
};
for (const [name, text] of Object.entries(files)) {
  // Joining '..' to the file's path gives its folder: 'assets/logo.png' leads to www/assets. With
  // `recursive`, a folder that already exists is no error.
  mkdirSync(join(appDir, name, '..'), { recursive: true });
  writeFileSync(join(appDir, name), text);
}

const server = createAppServer(appDir, () => undefined);
let origin = '';
before(async () => {
  origin = await listenOnFreePort(server);
});
after(async () => {
  await closeServer(server);
  rmSync(parent, { recursive: true, force: true });
});

describe('app server', () => {
  const types: [string, string][] = [
    ['/main-ABC123.js', 'text/javascript'],
    ['/styles.css', 'text/css'],
    ['/assets/i18n/en.json', 'application/json'],
    ['/media/font.woff2', 'font/woff2'],
    ['/media/font.woff', 'font/woff'],
    ['/media/font.ttf', 'font/ttf'],
    ['/assets/icon.svg', 'image/svg+xml'],
    ['/assets/logo.png', 'image/png'],
    ['/favicon.ico', 'image/x-icon'],
    ['/index.html', 'text/html'],
  ];
  for (const [path, type] of types) {
    test(`${path} is served as ${type}`, async () => {
      const response = await fetch(origin + path);
      assert.equal(response.status, 200);
      // Only the start is compared, as a charset may follow the type. The plus sign in
      // image/svg+xml is escaped because a regular expression would read it as a repetition.
      assert.match(
        response.headers.get('content-type') ?? '',
        new RegExp(`^${type.replace('+', '\\+')}`),
      );
      assert.equal(await response.text(), files[path.slice(1)]);
    });
  }

  // The last route has a dot in its matrix parameters ("a.pdf"). The server cuts the segment at
  // the semicolon and looks at 'exams-list' alone, so the route is not mistaken for a missing
  // file.
  const routes = [
    '/',
    '/login',
    '/tabs/job-profile',
    '/shift-job-detail/57:1700000000000',
    '/exams-list;data=%7B%22file%22%3A%22a.pdf%22%7D',
  ];
  for (const route of routes) {
    test(`route ${route} gets index.html`, async () => {
      const response = await fetch(origin + route);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
      assert.equal(await response.text(), files['index.html']);
    });
  }

  test('a missing asset is a 404, not the index page', async () => {
    // Answering these with index.html would hand HTML to code that expects a script, JSON or an
    // image.
    for (const path of ['/assets/i18n/fr.json', '/main-OLD.js', '/assets/missing.png']) {
      assert.equal((await fetch(origin + path)).status, 404, path);
    }
  });

  test('nothing outside the app folder can be read', async () => {
    // The slashes are encoded because fetch resolves a plain '/../' itself before sending, and the
    // server would not get to see the dots.
    for (const path of ['/..%2Fsecret.txt', '/assets/..%2F..%2Fsecret.txt']) {
      const response = await fetch(origin + path);
      assert.equal(response.status, 404, path);
      assert.doesNotMatch(await response.text(), /outside the app folder/);
    }
  });

  test('only GET and HEAD are answered', async () => {
    // The method is checked before the path, so even a valid route refuses POST.
    assert.equal((await fetch(`${origin}/login`, { method: 'POST', body: 'x' })).status, 405);
    const head = await fetch(`${origin}/styles.css`, { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(await head.text(), '');
  });
});
