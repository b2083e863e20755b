// End-to-end run: find (or, as root on Debian, install) Chromium, build the
// optimized test build into dist/e2e, then run Playwright against it and the
// portal simulator. Extra arguments go to Playwright (`npm run e2e -- e2e/startup.spec.ts`).
import { spawnSync } from 'node:child_process';
import { connect } from 'node:net';

import { findChromium, onPath } from './find-chromium.mjs';
import { e2eAppPort, simOriginDefine, simPort } from './local-ports.mjs';

const ngCli = 'node_modules/@angular/cli/bin/ng.js';
const playwrightCli = 'node_modules/@playwright/test/cli.js';

/** Runs a command in the foreground; stops this script when it fails. */
function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.error) {
    console.error(`Could not run ${command}: ${result.error.message}`);
    process.exit(1);
  }
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

function installChromium() {
  console.log("No Chromium found; installing Debian's chromium with apt-get.");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update'], env);
  run('apt-get', ['install', '-y', 'chromium'], env);
}

function chromiumOrExit() {
  let found;
  try {
    found = findChromium();
    if (!found && process.getuid?.() === 0 && onPath('apt-get')) {
      installChromium();
      found = findChromium();
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
  if (!found) {
    console.error(
      [
        'No Chromium found for the end-to-end tests.',
        'Install one, e.g. on Debian or Ubuntu: sudo apt-get install -y chromium',
        'or point CHROME_PATH at a Chromium or Chrome executable.',
      ].join('\n'),
    );
    process.exit(1);
  }
  return found;
}

/** Resolves true when something already listens on the loopback port. */
function portInUse(port) {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

// The tests start their own simulator and app server (SIM_PORT, E2E_APP_PORT).
for (const port of [simPort(), e2eAppPort()]) {
  if (await portInUse(port)) {
    console.error(
      `Port ${port} is already in use (is \`npm start\` running?); stop it, or move the run with SIM_PORT and E2E_APP_PORT.`,
    );
    process.exit(1);
  }
}

const chromium = chromiumOrExit();
console.log(`Chromium: ${chromium}`);

console.log('Building the end-to-end test build (dist/e2e)…');
// Chunked and preloaded as `npm run build` ships it.
run(process.execPath, [ngCli, 'build', '--configuration', 'e2e', ...simOriginDefine()], {
  ...process.env,
  NG_BUILD_OPTIMIZE_CHUNKS: '1',
});
run(process.execPath, ['scripts/module-preload.mjs', 'dist/e2e']);

console.log('Running the end-to-end tests…');
run(process.execPath, [playwrightCli, 'test', ...process.argv.slice(2)], {
  ...process.env,
  CHROME_PATH: chromium,
});
