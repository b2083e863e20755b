// Long-list benchmark: loads a production build (`npm run build`, www/) in headless
// Chromium with the CPU slowed 4x, answers the portal's list requests with N
// invitations or notifications, opens each list from the side menu and prints the
// time to its first rows, the longest main-thread task (opening, then scrolling
// half-way) and whether an answer or a deletion kept the scroll offset.
//
//   node scripts/list-benchmark.mjs [--app www] [--rows 1000,5000] [--only notifications,…]
//
// Figures, not a test: nothing fails on a slow run.
import { createServer } from 'node:http';
import { readFile, readdir, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { findChromium } from './find-chromium.mjs';

const { values: options } = parseArgs({
  options: {
    app: { type: 'string', default: 'www' },
    rows: { type: 'string', default: '1000,5000' },
    cpu: { type: 'string', default: '4' },
    only: { type: 'string' },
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

// Each file of bench-lists/ exports `lists`: what to answer and how to open one list.
// A list: { name, screen, row, path, answer(count), user? (the stored user record, when
// the list needs another than the default), entry (a side-menu text) or
// open(page, tap) (tap(locator) clicks and starts the clock), answers? ({ path: answer }
// for the screen's other requests), act?(row) with actPath (an action that reloads
// the list, to check the offset is kept) }.
const listDir = new URL('./bench-lists/', import.meta.url);
const lists = [];
for (const file of (await readdir(listDir)).filter((name) => name.endsWith('.mjs')).sort()) {
  lists.push(...(await import(new URL(file, listDir).href)).lists);
}
const chosen = options.only
  ? lists.filter((list) => options.only.split(',').includes(list.name))
  : lists;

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
  }, list.user ?? user);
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
      if (armed && list.answers?.[path]) return route.fulfill({ json: list.answers[path](count) });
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

  // The clock starts at the tap itself: Playwright's click first waits for an
  // opening animation (the menu's, say), which is no part of opening the screen.
  const tap = async (target) => {
    await target.waitFor({ state: 'visible' });
    await target.evaluate((element) =>
      element.addEventListener('click', () => (window.__tappedAt = performance.now()), {
        capture: true,
        once: true,
      }),
    );
    await target.click();
  };
  if (list.open) {
    await list.open(page, tap);
  } else {
    await page.locator('ion-menu-button').first().click();
    await tap(page.locator('ion-menu .menu-entry', { hasText: list.entry }).first());
  }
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
            content.querySelector('app-row-window') ??
            content.querySelector('.rows') ??
            content.shadowRoot.querySelector('.inner-scroll');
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

  const rendered = await page.locator(`${list.screen} ${list.row}`).count();
  const figures = {
    list: list.name,
    rows: count,
    firstRowsMs: Math.round(shown - started),
    answerToRowsMs: Math.round(shown - answered),
    longestTaskOpeningMs: Math.round(longest(started, scrollStart)),
    longestTaskAfterAnswerMs: Math.round(longest(answered, scrollStart)),
    longestTaskScrollingMs: Math.round(longest(scrollStart, scrollEnd)),
    rowsInDom: rendered,
    scrollKept: '-',
  };
  if (!list.act) {
    await context.close();
    return figures;
  }

  // An answer or a deletion reloads the list: the offset should stay.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const actionable = page
    .locator(`${list.screen} ${list.row}`)
    .filter({ has: page.locator(list.actable ?? 'ion-label') })
    .nth(3);
  const acted = page.waitForRequest((request) => request.url().includes(list.actPath));
  const before = await scroller.evaluate((element) => element.scrollTop);
  await list.act(actionable);
  await acted;
  await page.waitForTimeout(1500);
  const after = await scroller.evaluate((element) => element.scrollTop);
  await context.close();
  return { ...figures, scrollKept: `${Math.round(before)} -> ${Math.round(after)}` };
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
  for (const list of chosen) {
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
