// Speed of the course catalogue with 1,000 courses in a segment, in headless Chromium:
// the first render after the menu tap, and one search keystroke to the next frame.
// A benchmark, not a test: it prints the figures and judges nothing.
//
//   npx tsx e2e/courses-list.bench.ts            (SIM_PORT and E2E_APP_PORT move its ports;
//                                                BENCH_VERBOSE=1 prints each run's keystrokes)
//
// It builds the test build (dist/e2e), starts the simulator serving it, and answers
// `course/listing` with generated courses in the browser, so the simulator's data stays as seeded.
import { spawn, spawnSync } from 'node:child_process';

import { chromium, type Page } from '@playwright/test';

import { findChromium } from '../scripts/find-chromium.mjs';
import { e2eAppPort, simOriginDefine, simPort } from '../scripts/local-ports.mjs';
import { seedSignIn } from './support/sim';

const COURSES = 1_000;
const RUNS = 5;
const KEYSTROKES = ['s', 'a', 'f', 'e', 't', 'Backspace', 'Backspace', 'Backspace'];

function generatedListing(): unknown {
  const topics = ['safety', 'hygiene', 'care', 'handling', 'first aid'];
  const courses = Array.from({ length: COURSES }, (_, index) => ({
    course_id: 10_000 + index,
    title: `Course ${index + 1} ${topics[index % topics.length]}`,
    image: '',
    department_id: 7 + (index % 3),
    department_name: 'Health and safety',
    deadline_date: '2027-02-01',
    percentage: index % 101,
    is_favorite: index % 7 === 0 ? 1 : 0,
    is_active: index % 2,
    is_completed: index % 5 === 0 ? 1 : 0,
    is_unattended: 0,
    is_editable: 0,
    is_builder: 0,
    assign_course_id: 20_000 + index,
  }));
  return {
    status: 200,
    msg: 'Success',
    data: { my_course: courses, active: [], completed: [], department: [] },
  };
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

/** Milliseconds from the menu tap to the frame after the first course card is in the page. */
async function firstRender(page: Page): Promise<number> {
  await page.goto('/');
  await page.waitForURL(/\/main-dashboard$/);
  await page.locator('app-main-dashboard ion-menu-button').click();
  const entry = page.locator('ion-menu .menu-entry', { hasText: 'Enrolled courses' });
  await entry.waitFor();
  // Page scripts are plain text: the TypeScript runner would wrap named functions in helpers
  // that the page does not have.
  await page.evaluate(`window.benchFigure = new Promise((resolve) => {
    let start = 0;
    document.addEventListener('pointerdown', () => (start = performance.now()), {
      capture: true,
      once: true,
    });
    const check = () => {
      if (start && document.querySelector('app-courses-list app-course-card')) {
        requestAnimationFrame(() => resolve(performance.now() - start));
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  }); undefined`);
  await entry.click();
  return page.evaluate<number>('window.benchFigure');
}

/** Milliseconds from a key press in the search bar to the frame after the list followed it. */
async function keystroke(page: Page, key: string): Promise<number> {
  // The change detection of the input runs in its own turn; the frame after it shows the list.
  await page.evaluate(`window.benchFigure = new Promise((resolve) => {
    const input = document.querySelector('app-courses-list ion-searchbar input');
    let start = 0;
    input.addEventListener('keydown', () => (start = performance.now()), { once: true });
    input.addEventListener(
      'input',
      () =>
        setTimeout(() =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - start);
            channel.port2.postMessage(null);
          }),
        ),
      { once: true },
    );
  }); undefined`);
  await page.keyboard.press(key);
  return page.evaluate<number>('window.benchFigure');
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((left, right) => left - right);
  return sorted[Math.floor(sorted.length / 2)];
};
const format = (values: number[]): string =>
  `median ${median(values).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms (${values.length} samples)`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROME_PATH.');
  const build = spawnSync(
    process.execPath,
    [
      'node_modules/@angular/cli/bin/ng.js',
      'build',
      '--configuration',
      'e2e',
      ...simOriginDefine(),
    ],
    { stdio: 'inherit' },
  );
  if (build.status !== 0) throw new Error('The test build failed');

  const appURL = `http://127.0.0.1:${e2eAppPort()}`;
  const server = spawn(
    'npx',
    [
      'tsx',
      'tools/portal-sim/main.ts',
      '--port',
      String(simPort()),
      '--app',
      'dist/e2e',
      '--app-port',
      String(e2eAppPort()),
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    await waitForServer(`${appURL}/`);
    const renders: number[] = [];
    const keys: number[] = [];
    let rendered = 0;
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        baseURL: appURL,
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      await seedSignIn(page);
      const listing = JSON.stringify(generatedListing());
      await page.route('**/portal/api/course/listing', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: listing }),
      );
      renders.push(await firstRender(page));
      rendered = await page.locator('app-courses-list app-course-card').count();
      await page.locator('app-courses-list ion-searchbar input').focus();
      for (const key of KEYSTROKES) keys.push(await keystroke(page, key));
      if (process.env['BENCH_VERBOSE'])
        console.log(
          keys
            .slice(-KEYSTROKES.length)
            .map((ms) => ms.toFixed(0))
            .join(' '),
        );
      await context.close();
    }
    console.log(`Course catalogue, ${COURSES} courses in "My Courses", headless Chromium:`);
    console.log(`  first render (menu tap to first cards shown): ${format(renders)}`);
    console.log(`  cards in the page after the first render: ${rendered} of ${COURSES}`);
    console.log(`  search keystroke (key to the next frame): ${format(keys)}`);
  } finally {
    await browser.close();
    try {
      if (server.pid) process.kill(-server.pid);
    } catch {
      // already gone
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
