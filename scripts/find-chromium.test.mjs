/*
 * Checks how the Chromium lookup chooses between CHROME_PATH and PATH, using stub files in a
 * temporary folder. Tests change process.env directly, because the lookups read it on each call,
 * and a hook puts both variables back after each test. The stub files stay until the end of the
 * run, so bin/chromium from the first test is still there for the second.
 */
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, describe, it } from 'node:test';

import { findChromium, onPath } from './find-chromium.mjs';

const root = mkdtempSync(join(tmpdir(), 'find-chromium-'));
const savedEnv = { PATH: process.env.PATH, CHROME_PATH: process.env.CHROME_PATH };

/** A file at `dir/name`, executable or not. */
function file(dir, name, executable) {
  mkdirSync(join(root, dir), { recursive: true });
  const path = join(root, dir, name);
  writeFileSync(path, '#!/bin/sh\n');
  // 0o644 has no execute bit for anyone, so the X_OK check fails even for root.
  chmodSync(path, executable ? 0o755 : 0o644);
  return path;
}

function restore(name) {
  // Assigning undefined to process.env would store the text 'undefined', so a variable that was
  // not set is deleted.
  if (savedEnv[name] === undefined) {
    delete process.env[name];
  } else {
    process.env[name] = savedEnv[name];
  }
}

afterEach(() => {
  restore('PATH');
  restore('CHROME_PATH');
});
after(() => rmSync(root, { recursive: true, force: true }));

describe('findChromium', () => {
  it('prefers CHROME_PATH over chromium on PATH', () => {
    const chosen = file('chosen', 'my-chrome', true);
    file('bin', 'chromium', true);
    process.env.CHROME_PATH = chosen;
    process.env.PATH = join(root, 'bin');
    assert.equal(findChromium(), chosen);
  });

  it('refuses a CHROME_PATH that is not executable instead of falling back', () => {
    process.env.CHROME_PATH = file('broken', 'chrome', false);
    process.env.PATH = join(root, 'bin');
    assert.throws(() => findChromium(), /CHROME_PATH/);
  });

  // A folder can pass the X_OK check through its search permission; the isFile check is what
  // refuses it.
  it('refuses a CHROME_PATH that names a folder', () => {
    mkdirSync(join(root, 'folder'), { recursive: true });
    process.env.CHROME_PATH = join(root, 'folder');
    assert.throws(() => findChromium(), /CHROME_PATH/);
  });

  it('takes the first executable chromium on PATH', () => {
    file('plain', 'chromium', false);
    const first = file('first', 'chromium', true);
    file('second', 'chromium', true);
    // CHROME_PATH would win over PATH, so it has to be absent here.
    delete process.env.CHROME_PATH;
    process.env.PATH = [join(root, 'plain'), join(root, 'first'), join(root, 'second')].join(':');
    assert.equal(findChromium(), first);
  });
});

describe('onPath', () => {
  it('skips folders and non-executable files of that name', () => {
    mkdirSync(join(root, 'dirs', 'tool'), { recursive: true });
    file('noexec', 'tool', false);
    // The trailing '' gives PATH an empty entry, which the lookup must skip.
    process.env.PATH = [join(root, 'dirs'), join(root, 'noexec'), ''].join(':');
    assert.equal(onPath('tool'), null);
  });
});
