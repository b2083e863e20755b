// The signed-in start: a worker who signed in once opens the app onto the home. Builds the
// test build against the meter's own origin, starts the simulator, signs in once, and runs
// the performance meter (../shared/perf, or PERF_DIR) on the home's cards beside the bare
// stack's first screen, the API passed through to the simulator over the same HTTP/2
// connection and throttling as the files. Figures, not a test.
//
//   npx tsx e2e/signed-in-start.bench.ts [--runs 5] [--no-build]
//
// The meter needs its own set-up once (its README): `npm ci && npm run build:baseline` in
// its folder. SIM_PORT moves the simulator; the app is served on 9443 (APP_ORIGIN_PORT).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { simPort } from '../scripts/local-ports.mjs';
import { environment } from '../src/environments/environment';
import { demoEmail, demoPassword } from '../tools/portal-sim/seed';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'no-build': { type: 'boolean', default: false },
  },
});

const perfDir = resolve(process.env['PERF_DIR'] ?? '../shared/perf');
const appPort = Number(process.env['APP_ORIGIN_PORT'] ?? 9443);
const buildDir = resolve('dist/signed-in');
const sim = `http://127.0.0.1:${simPort()}/`;

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

async function waitForServer(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** One sign-in's token and record, as the app stores them. */
async function signIn(): Promise<Record<string, string>> {
  const answer = await fetch(`${sim}portal/api/user/login`, {
    method: 'POST',
    headers: {
      'Auth-Key': environment.authKey,
      'Client-Service': environment.clientService,
      Authorization: '',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ email: demoEmail, password: demoPassword }),
  });
  const body = (await answer.json()) as { token?: string; data?: unknown };
  if (!body.token) throw new Error(`The sign-in failed: ${JSON.stringify(body)}`);
  return {
    'quembly.authToken': body.token,
    'quembly.userInfo': JSON.stringify(body.data),
    'quembly.language': 'en',
  };
}

if (!existsSync(join(perfDir, 'measure.mjs')) || !existsSync(join(perfDir, 'baseline/www'))) {
  console.error(`No meter with a built baseline in ${perfDir} (set PERF_DIR; see its README).`);
  process.exit(1);
}

async function main(): Promise<void> {
  if (!options['no-build']) {
    run(
      process.execPath,
      [
        'node_modules/@angular/cli/bin/ng.js',
        'build',
        '--configuration',
        'e2e',
        '--define',
        `SIM_ORIGIN=${JSON.stringify(`https://127.0.0.1:${appPort}/`)}`,
        '--output-path',
        buildDir,
      ],
      { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    );
    run(process.execPath, ['scripts/module-preload.mjs', join(buildDir, 'browser')]);
  }

  const simulator = spawn(
    process.execPath,
    ['node_modules/tsx/dist/cli.mjs', 'tools/portal-sim/main.ts', '--port', String(simPort())],
    { stdio: 'ignore' },
  );
  try {
    await waitForServer(`${sim}__sim/requests`);
    const seedFile = join(mkdtempSync(join(tmpdir(), 'signed-in-')), 'seed.json');
    writeFileSync(seedFile, JSON.stringify({ localStorage: await signIn() }));
    run(process.execPath, [
      join(perfDir, 'measure.mjs'),
      '--app',
      join(buildDir, 'browser'),
      '--ready',
      'Zelvari Learning',
      '--app-port',
      String(appPort),
      '--proxy',
      `/portal/=${sim}portal/`,
      '--seed-storage',
      `@${seedFile}`,
      '--baseline',
      join(perfDir, 'baseline/www'),
      '--baseline-ready',
      'Get Started',
      '--runs',
      options.runs,
    ]);
  } finally {
    simulator.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
