/*
 * Opens the app at its root and checks which first screen it picks from the stored sign-in, what
 * it sends to the portal and which files it loads early. The simulator's record shows the portal
 * requests, while the browser's request events and performance entries show what was loaded and
 * when. A sign-in has to be seeded after the reset and before the page is opened, since it is
 * written by a script that runs as the page loads. Half a sign-in, token or record alone, counts
 * as none.
 */
import {
  identifyingHeaders,
  resetSim,
  seedSignIn,
  simRequests,
  waitForSimRequests,
} from './support/sim';
import { expect, test } from './support/fixtures';

/**
 * As a string filter this must equal the recorded path exactly.
 */
const cronPath = 'recruiter/cron_job/cron_job';

test.beforeEach(async () => {
  await resetSim();
});

test.describe('start-up without a stored sign-in', () => {
  test('triggers the scheduled tasks with the identifying headers and an empty token', async ({
    page,
  }) => {
    await page.goto('/');

    const [cron] = await waitForSimRequests({ method: 'GET', path: cronPath });
    // The simulator reports header names in lower case, unlike the keys of identifyingHeaders.
    expect(cron.headers['auth-key']).toBe(identifyingHeaders['Auth-Key']);
    expect(cron.headers['client-service']).toBe(identifyingHeaders['Client-Service']);
    // Asks for a header that is present and empty, not one left out.
    expect(cron.headers).toHaveProperty('authorization', '');
    expect(cron.rawQuery).toBe('');
  });

  test('opens the onboarding screen', async ({ page }) => {
    await page.goto('/');

    await expect(page).toHaveURL(/\/start-up$/);
    // Pages left behind can stay in the document, marked hidden. The check also fails if two pages
    // match, so exactly one may be showing.
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toBeVisible();
    await expect(page.getByText('Get Started')).toBeVisible();
  });

  test('the host page names a favicon the app ships, and nothing it loads is missing', async ({
    page,
  }) => {
    const missing: string[] = [];
    // Listens before the page is opened, so that the answers to its very first requests are seen
    // as well.
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await page.goto('/');
    await expect(page.getByText('Get Started')).toBeVisible();

    const icon = (await page.locator('link[rel="icon"]').getAttribute('href')) ?? '';
    expect(icon).not.toBe('');
    // The link may be relative, so it is resolved against the page's address. The image type is
    // checked besides the status, because a server may answer an unknown path with the host page
    // and a 200.
    const answer = await page.request.get(new URL(icon, page.url()).href);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toContain('image/png');
    expect(missing).toEqual([]);
  });

  test('sends nothing but the scheduled-task trigger to the portal, and that once the first screen has painted', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/start-up$/);
    // Waits for the trigger first; the full, unfiltered list read next must then hold that one
    // request.
    await waitForSimRequests({ path: cronPath });

    // No version check in a browser; dictionaries come from the app's own assets.
    const portalPaths = (await simRequests()).map((request) => request.path);
    expect(portalPaths).toEqual([cronPath]);
    const order = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const cron = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
        (entry) => entry.name.includes('cron_job/cron_job'),
      );
      // A missing entry becomes NaN, and any comparison with NaN is false, so the test fails
      // instead of passing without a measurement.
      return { paint: paint?.startTime ?? NaN, cron: cron?.startTime ?? NaN };
    });
    expect(order.cron).toBeGreaterThan(order.paint);
  });
});

test.describe('start-up with a stored sign-in', () => {
  test('opens the top-level home and sends the stored token', async ({ page }) => {
    const { token } = await seedSignIn(page);

    await page.goto('/');

    await expect(page).toHaveURL(/\/main-dashboard$/);
    const [cron] = await waitForSimRequests({ path: cronPath });
    expect(cron.headers['authorization']).toBe(token);
  });

  test("asks early for the opening screen's code, and for the onboarding's picture only when it opens", async ({
    page,
  }) => {
    // Functions rather than values, because the page is asked twice: once signed in and once
    // signed out.
    const modulePreloads = () => page.locator('link[rel="modulepreload"]').count();
    const onboardingPicture = () =>
      page
        .locator('link[rel="preload"][as="image"]')
        .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    const fetched: string[] = [];
    // Stays attached through both visits, so the list must be empty after the first and filled
    // after the second.
    page.on('request', (request) => {
      if (request.url().includes('start_up_1.jpg')) fetched.push(request.url());
    });

    await seedSignIn(page);
    // A slow link, so the main code is still on its way when the page has been read.
    const network = await page.context().newCDPSession(page);
    await network.send('Network.enable');
    // Throughput is in bytes per second: a file of 500 kB takes about one second, plus the 20 ms
    // latency.
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 20,
      downloadThroughput: 500_000,
      uploadThroughput: 500_000,
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/main-dashboard$/);
    await expect(page.getByText('Zelvari Learning')).toBeVisible();
    // A throughput of -1 lifts the limit, so the second visit runs at full speed.
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    expect(await onboardingPicture()).toEqual([]);
    expect(fetched).toEqual([]);
    // The home's own scripts come with the main code (the build lists them per first screen).
    const homePreloads = await modulePreloads();
    expect(homePreloads).toBeGreaterThan(10);
    // ...but only once the main code has arrived, so they do not share the link with it.
    const order = await page.evaluate(() => {
      // Takes the href property, which is the absolute address, because the performance entries
      // are named by absolute address too.
      const preloaded = new Set(
        Array.from(document.querySelectorAll('link[rel="modulepreload"]')).map(
          (link) => (link as HTMLLinkElement).href,
        ),
      );
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const main = entries.find((entry) => /\/main-[\w-]+\.js$/.test(entry.name));
      // The loader's own preloads (main, polyfills) aside.
      const home = entries.filter(
        (entry) => preloaded.has(entry.name) && !/\/(main|polyfills)-[\w-]+\.js$/.test(entry.name),
      );
      return {
        mainEnd: main?.responseEnd ?? NaN,
        firstHome: Math.min(...home.map((e) => e.startTime)),
      };
    });
    // The earliest home script counts, so a single one that starts too soon is enough to fail:
    // with main ending at 900 ms, a start at 850 ms does.
    expect(order.firstHome).toBeGreaterThanOrEqual(order.mainEnd);

    // Signed out again (the seeded mark stays, so the sign-in is not stored anew).
    await page.evaluate(() => {
      localStorage.removeItem('quembly.authToken');
      localStorage.removeItem('quembly.userInfo');
    });
    await page.goto('/');
    await expect(page.getByText('Get Started')).toBeVisible();
    // The attribute is read as written, hence the relative path.
    expect(await onboardingPicture()).toEqual(['./assets/images/start_up_1.jpg']);
    expect(fetched.length).toBeGreaterThan(0);
    // Signed out, the home's scripts are not asked for, so fewer preloads remain than on the first
    // visit.
    expect(await modulePreloads()).toBeLessThan(homePreloads);
  });

  // Each case fills one of the two keys a full sign-in needs, leaving the other absent.
  const halfSignIns = [
    { stored: 'a token without a user record', key: 'quembly.authToken', value: 'some-token' },
    {
      stored: 'a user record without a token',
      key: 'quembly.userInfo',
      value: '{"employee_id":7}',
    },
  ];
  for (const { stored, key, value } of halfSignIns) {
    test(`opens the onboarding screen with ${stored}`, async ({ page }) => {
      // Writes the key before the app's own code runs. seedSignIn would not do here, as it stores
      // token and record together.
      await page.addInitScript(
        ([storeKey, storeValue]) => {
          localStorage.setItem(storeKey, storeValue);
        },
        [key, value],
      );

      await page.goto('/');

      await expect(page).toHaveURL(/\/start-up$/);
    });
  }
});
