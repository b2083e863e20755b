// Local development: the portal simulator and `ng serve` together. Ctrl-C stops both.
import { spawn } from 'node:child_process';

import { devAppPort, simOrigin, simOriginDefine, simPort } from './local-ports.mjs';

const appURL = `http://127.0.0.1:${devAppPort()}/`;
const simURL = `${simOrigin()}portal/api/`;

/**
 * Both tools run as scripts under the current Node executable, with no shell in between, and share
 * this terminal's output.
 */
const children = [
  {
    name: 'portal simulator',
    process: spawn(
      process.execPath,
      ['node_modules/tsx/dist/cli.mjs', 'tools/portal-sim/main.ts', '--port', String(simPort())],
      { stdio: 'inherit' },
    ),
  },
  {
    name: 'ng serve',
    process: spawn(
      process.execPath,
      [
        'node_modules/@angular/cli/bin/ng.js',
        'serve',
        '--host',
        '127.0.0.1',
        '--port',
        String(devAppPort()),
        ...simOriginDefine(),
      ],
      { stdio: 'inherit' },
    ),
  },
];

let stopping = false;

function stopAll(exitCode) {
  if (stopping) {
    return;
  }
  // Set before any child is killed, so that their exit handlers return early instead of reporting
  // a failure.
  stopping = true;
  for (const { process: child } of children) {
    // Both fields stay null while a child runs; one is set when it ends by itself or by a signal.
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
    }
  }
  // Waits for both children to end, so the exit does not leave one holding its port.
  Promise.all(
    children.map(
      ({ process: child }) =>
        new Promise((done) =>
          child.exitCode !== null || child.signalCode !== null ? done() : child.once('exit', done),
        ),
    ),
  ).then(() => process.exit(exitCode));
}

for (const { name, process: child } of children) {
  child.once('error', (error) => {
    console.error(`Could not start the ${name}: ${error.message}`);
    stopAll(1);
  });
  child.once('exit', (code, signal) => {
    if (stopping) {
      return;
    }
    // Ctrl-C reaches the children too, possibly before this process hears of it.
    if (signal === 'SIGINT' || signal === 'SIGTERM') {
      stopAll(0);
      return;
    }
    console.error(
      `The ${name} stopped (${signal ?? `exit code ${code}`}); stopping the other one.`,
    );
    // An unasked stop counts as a failure even with exit code 0, which becomes 1 here.
    stopAll(code || 1);
  });
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

async function answers(url) {
  try {
    // fetch resolves for error statuses too, so a 404 already proves that the server is listening.
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function announceWhenReady() {
  // The simulator is asked once the app has answered; a miss on either repeats the round after
  // half a second.
  while (!stopping && !((await answers(appURL)) && (await answers(simURL)))) {
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  // A stop may have come during the wait, and then nothing is announced.
  if (!stopping) {
    console.log(
      [
        '',
        `  App:              ${appURL}`,
        `  Portal simulator: ${simURL}`,
        '  Demo sign-in:     demo@zelvari.test / demo1234',
        '  Press Ctrl-C to stop both.',
        '',
      ].join('\n'),
    );
  }
}

void announceWhenReady();
