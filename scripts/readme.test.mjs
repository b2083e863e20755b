/*
 * Holds the README and package.json to what the code does, so a new seeded account or a renamed
 * port variable fails here until the text follows. Both files are found relative to this script,
 * whatever the working directory.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { caseUsers, demoEmail } from '../tools/portal-sim/seed.ts';

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
const packageJson = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));

describe('what a newcomer reads', () => {
  it('the README lists every seeded account with what it shows', () => {
    // A listed account is a table row: the address in backticks, a bar, then some text. Collecting
    // the misses makes the failure name them.
    const unlisted = [demoEmail, ...Object.values(caseUsers)].filter(
      (email) =>
        !new RegExp(`^\\| \`${email.replaceAll('.', '\\.')}\` +\\| +\\S`, 'm').test(readme),
    );
    assert.deepEqual(unlisted, []);
  });

  it('the README says the simulator forgets its data on a restart and names the port variables', () => {
    assert.match(readme, /in memory: a restart/);
    for (const variable of ['SIM_PORT', 'APP_PORT', 'E2E_APP_PORT']) {
      assert.ok(readme.includes(`\`${variable}\``), variable);
    }
  });

  it('package.json asks for Node 20 or later, and this run has it', () => {
    assert.equal(packageJson.engines?.node, '>=20');
    // A version such as 20.11.1 gives 20.
    assert.ok(Number(process.versions.node.split('.')[0]) >= 20);
  });
});
