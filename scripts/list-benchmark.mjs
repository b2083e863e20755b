// Long-list benchmark: loads a production build (`npm run build`, www/) in headless
// Chromium with the CPU slowed 4x, answers the portal's list requests with N
// invitations or notifications, opens each list from the side menu and prints the
// time to its first rows, the longest main-thread task (opening, then scrolling
// half-way) and whether an answer or a deletion kept the scroll offset.
//
//   node scripts/list-benchmark.mjs [--app www] [--rows 1000,5000]
//
// Figures, not a test: nothing fails on a slow run.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { findChromium } from './find-chromium.mjs';

const { values: options } = parseArgs({
  options: {
    app: { type: 'string', default: 'www' },
    rows: { type: 'string', default: '1000,5000' },
    cpu: { type: 'string', default: '4' },
  },
});
const appDir = resolve(options.app);
const rowCounts = options.rows.split(',').map(Number);
const cpuRate = Number(options.cpu);

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** The build on loopback, with the single-page fallback to index.html. */
function serve(dir) {
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !(await stat(file).catch(() => null))?.isFile()) {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(await readFile(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

const user = { employee_id: 5, first_name: 'Bench', company_id: 0, recrutier: 0 };

function invitations(count) {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    company_name: `Company ${index + 1}`,
    website_url: `https://company-${index + 1}.example`,
    is_status: 1,
    is_expire: index % 7 === 0 ? 1 : 0,
  }));
}

function notifications(count) {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Notification ${index + 1}`,
    message: `Message ${index + 1}: a line of text that a notification carries.`,
    type: index % 5 === 0 ? 1 : 0,
    common_id: index + 1,
  }));
}

const lists = [
  {
    name: 'invitations',
    entry: 'Invitations',
    screen: 'app-invitations-list',
    path: 'user/invitation',
    row: '.invitation-row',
    answer: (count) => ({ status: 200, data: invitations(count), recruiter_invitation: [] }),
    // Rejecting an open one: answered at once, then the list reloads.
    act: async (row) => row.locator('.reject-invitation').evaluate((button) => button.click()),
    actPath: 'user/invitation_status',
  },
  {
    name: 'notifications',
    entry: 'Notifications',
    screen: 'app-notifications-list',
    path: 'user/notification',
    row: '.notification-row',
    answer: (count) => ({ status: 200, data: notifications(count) }),
    act: async (row) => {
      await row.evaluate((sliding) => sliding.open('end'));
      await row.locator('.delete-notification').evaluate((button) => button.click());
    },
    actPath: 'user/notification/delete',
  },
];

async function measure(browser, origin, list, count) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: false,
    userAgent:
      'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  });
  await context.addInitScript((record) => {
    localStorage.setItem('quembly.authToken', 'bench-token');
    localStorage.setItem('quembly.userInfo', JSON.stringify(record));
    localStorage.setItem('quembly.language', 'en');
    window.__longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  }, user);
  let armed = false;
  /** When the long list was handed to the page (epoch ms). */
  let answeredAt = 0;
  // Every portal request: the long list once armed, "No record found" otherwise.
  await context.route(
    (url) => url.origin !== origin,
    (route) => {
      const path = new URL(route.request().url()).pathname.replace(/^.*\/portal\/api\//, '');
      if (armed && path === list.path) {
        answeredAt ||= Date.now();
        return route.fulfill({ json: list.answer(count) });
      }
      if (path === list.actPath) return route.fulfill({ json: { status: 200, is_status: 0 } });
      return route.fulfill({ status: 406, json: { status: 406, msg: 'No record found' } });
    },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(origin + '/');
  await page.locator('ion-menu-button').first().waitFor({ state: 'visible' });
  await page.waitForTimeout(1500); // preloading and toasts settle before the clock starts
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  armed = true;

  await page.locator('ion-menu-button').first().click();
  const entry = page.locator('ion-menu .menu-entry', { hasText: list.entry }).first();
  await entry.waitFor({ state: 'visible' });
  // The clock starts at the tap itself: Playwright's click first waits for the
  // menu's opening animation to end, which is no part of opening the screen.
  await entry.evaluate((element) =>
    element.addEventListener('click', () => (window.__tappedAt = performance.now()), {
      capture: true,
      once: true,
    }),
  );
  await entry.click();
  const started = await page.evaluate(() => window.__tappedAt);
  const firstRow = page.locator(`${list.screen} ${list.row}`).first();
  await firstRow.waitFor({ state: 'visible', timeout: 120_000 });
  const shown = await page.evaluate(() => performance.now());
  const answered = answeredAt - (await page.evaluate(() => performance.timeOrigin));
  await page.waitForTimeout(1000);
  // The list's own scroller, or the screen's content where the rows have none.
  const scroller = {
    evaluate: (run, arg) =>
      page.locator(`${list.screen} ion-content`).evaluate(
        (content, [source, value]) => {
          const element =
            content.querySelector('.rows') ?? content.shadowRoot.querySelector('.inner-scroll');
          return new Function('element', 'value', `return (${source})(element, value)`)(
            element,
            value,
          );
        },
        [run.toString(), arg],
      ),
  };
  const scrollStart = await page.evaluate(() => performance.now());
  await scroller.evaluate((element) => {
    element.scrollTop = element.scrollHeight / 2;
  });
  await page.waitForTimeout(500);
  const scrollEnd = await page.evaluate(() => performance.now());
  const tasks = await page.evaluate(() => window.__longTasks);
  // Every task that overlaps the span: the tap's own task starts just before the tap.
  const longest = (from, to) =>
    Math.max(
      0,
      ...tasks.filter((t) => t.start + t.duration > from && t.start < to).map((t) => t.duration),
    );

  // An answer or a deletion reloads the list: the offset should stay.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const actionable = page
    .locator(`${list.screen} ${list.row}`)
    .filter({ has: page.locator(list.name === 'invitations' ? '.reject-invitation' : 'ion-label') })
    .nth(3);
  const acted = page.waitForRequest((request) => request.url().includes(list.actPath));
  const before = await scroller.evaluate((element) => element.scrollTop);
  await list.act(actionable);
  await acted;
  await page.waitForTimeout(1500);
  const after = await scroller.evaluate((element) => element.scrollTop);
  const rendered = await page.locator(`${list.screen} ${list.row}`).count();
  await context.close();
  return {
    list: list.name,
    rows: count,
    firstRowsMs: Math.round(shown - started),
    answerToRowsMs: Math.round(shown - answered),
    longestTaskOpeningMs: Math.round(longest(started, scrollStart)),
    longestTaskAfterAnswerMs: Math.round(longest(answered, scrollStart)),
    longestTaskScrollingMs: Math.round(longest(scrollStart, scrollEnd)),
    rowsInDom: rendered,
    scrollKept: `${Math.round(before)} -> ${Math.round(after)}`,
  };
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: set CHROME_PATH or install chromium.');
  process.exit(1);
}
if (!(await stat(join(appDir, 'index.html')).catch(() => null))) {
  console.error(`No build in ${appDir}: run \`npm run build\` first.`);
  process.exit(1);
}
const server = await serve(appDir);
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
});
const results = [];
try {
  for (const list of lists) {
    for (const count of rowCounts) {
      const result = await measure(browser, origin, list, count);
      console.error(JSON.stringify(result));
      results.push(result);
    }
  }
} finally {
  await browser.close();
  server.close();
}
console.table(results);
