/*
 * Checks the port helpers by changing process.env between calls, which works because they read it
 * anew each time.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { e2eAppPort, simOriginDefine, simPort } from './local-ports.mjs';

const saved = { SIM_PORT: process.env.SIM_PORT, E2E_APP_PORT: process.env.E2E_APP_PORT };

afterEach(() => {
  for (const [name, value] of Object.entries(saved)) {
    // Assigning undefined would store the text "undefined", which the port check rejects, so the
    // name is deleted instead.
    if (value === undefined) {
      delete process.env[name];
    } else {
      process.env[name] = value;
    }
  }
});

describe('local ports', () => {
  it('keeps the defaults when nothing is set', () => {
    delete process.env.SIM_PORT;
    delete process.env.E2E_APP_PORT;
    assert.equal(simPort(), 8787);
    assert.equal(e2eAppPort(), 4300);
  });

  it('points the build at a moved simulator', () => {
    process.env.SIM_PORT = '8899';
    assert.deepEqual(simOriginDefine(), ['--define', 'SIM_ORIGIN="http://127.0.0.1:8899/"']);
  });

  // 80a turns into NaN and 8.5 is no integer; the others lie outside 1 to 65535.
  for (const bad of ['0', '65536', '80a', '8.5', '-1']) {
    it(`refuses SIM_PORT=${bad}`, () => {
      process.env.SIM_PORT = bad;
      assert.throws(() => simPort(), /SIM_PORT must be a port number/);
    });
  }
});
