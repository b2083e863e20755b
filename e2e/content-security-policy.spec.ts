/*
 * Checks the page's Content-Security-Policy twice over: first as text in the meta tags of the
 * served page, then in effect, by having the page attempt a foreign request and an inline script.
 * Both start from a reset simulator.
 */
import { apiURL, resetSim } from './support/sim';
import { expect, test } from './support/fixtures';

test.beforeEach(async () => {
  await resetSim();
});

test('the host page carries the build’s script hashes and the app’s policy for the portal', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/start-up$/);
  const policies = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content') ?? ''));
  expect(policies).toHaveLength(2);
  // The order of the tags matters here: the build's hashes are expected in the first, the app's
  // own rules in the second.
  expect(policies[0]).toMatch(/script-src 'strict-dynamic' 'sha256-[^']+'/);
  expect(policies[1]).toContain(`connect-src 'self' ${new URL(apiURL).origin}`);
  expect(policies[1]).toContain("script-src 'self'");
});

test.describe('what the policy refuses', () => {
  test.use({ expectedCspViolations: /elsewhere\.example|Executing inline script/ });

  test('a request to another origin and an injected inline script', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/start-up$/);
    const outcome = await page.evaluate(async () => {
      const refused = await fetch('https://elsewhere.example/steal').then(
        () => false,
        () => true,
      );
      // An allowed inline script would run during appendChild, so the flag can be read straight
      // afterwards.
      const script = document.createElement('script');
      script.textContent = 'window.injectedRan = true;';
      document.body.appendChild(script);
      return { refused, injectedRan: (window as { injectedRan?: boolean }).injectedRan === true };
    });
    expect(outcome).toEqual({ refused: true, injectedRan: false });
  });
});
