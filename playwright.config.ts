import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/find-chromium.mjs';
import { e2eAppPort, simPort } from './scripts/local-ports.mjs';

// scripts/e2e.mjs passes the browser it found (or installed) in CHROME_PATH;
// a direct `npx playwright test` looks it up the same way.
const executablePath = findChromium();
if (!executablePath) {
  throw new Error(
    'No Chromium found: set CHROME_PATH or install chromium (npm run e2e installs it as root).',
  );
}

const appURL = `http://127.0.0.1:${e2eAppPort()}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  // One simulator holds the data every test reads and changes, so the tests run
  // one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env['CI'],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: 'list',
  use: {
    baseURL: appURL,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: `npx tsx tools/portal-sim/main.ts --port ${simPort()} --app dist/e2e --app-port ${e2eAppPort()}`,
    url: `${appURL}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
