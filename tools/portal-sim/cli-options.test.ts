/*
 * Pins how an argument list becomes settings: the defaults, a full set of flags, and the inputs
 * that must throw.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { parseCliOptions } from './cli-options';

describe('command line', () => {
  test('defaults: API on 8787, no app, app port 4300', () => {
    assert.deepEqual(parseCliOptions([]), { port: 8787, appPort: 4300 });
  });

  test('all flags, in any order', () => {
    assert.deepEqual(parseCliOptions(['--app', 'www', '--port', '9000', '--app-port', '4400']), {
      port: 9000,
      appDir: 'www',
      appPort: 4400,
    });
  });

  // Pairs of test title and arguments. With --app followed by --port, the second flag must not be
  // swallowed as a folder name, even though 1 would be a valid port.
  const wrong: [string, string[]][] = [
    ['a port that is not a number', ['--port', 'abc']],
    ['a port out of range', ['--port', '70000']],
    ['a port of zero', ['--app-port', '0']],
    ['a missing port', ['--port']],
    ['--app without a folder', ['--app']],
    ['--app followed by another flag', ['--app', '--port', '1']],
    ['an unknown flag', ['--verbose']],
  ];
  for (const [name, args] of wrong) {
    test(`${name} is refused`, () => {
      assert.throws(() => parseCliOptions(args));
    });
  }
});
