// Helpers that drive the running app: moving through its router, finding and waiting for alerts.
import { expect, type Locator, type Page } from '@playwright/test';

/** Moves the running app to another address the way the browser's own history would. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** The alert whose title holds `header`. */
export function alertTitled(page: Page, header: string): Locator {
  return page
    .locator('ion-alert')
    .filter({ has: page.locator('.alert-title', { hasText: header }) });
}

/**
 * Marks every alert with `data-e2e-presented` once it has finished coming in,
 * so a test can wait for that before tapping it (a tap during its entry is lost).
 */
export async function markPresentedAlerts(page: Page): Promise<void> {
  await page.addInitScript(() =>
    document.addEventListener('ionAlertDidPresent', (event) =>
      (event.target as Element).setAttribute('data-e2e-presented', ''),
    ),
  );
}

/**
 * Keeps every toast on screen until the test closes it: a toast's own timer (1 s) could
 * end it during a scan. Its duration is dropped as it comes in, before the timer starts.
 */
export async function holdToasts(page: Page): Promise<void> {
  await page.addInitScript(() =>
    document.addEventListener('ionToastWillPresent', (event) => {
      (event.target as HTMLElement & { duration: number }).duration = 0;
    }),
  );
}

/** Waits until the alert has come in completely. */
/**
 * Waits for the alert's code, which the app fetches once the first screen has painted: a
 * test that takes the browser offline must let it arrive first (on a phone it is the app's
 * own file, never fetched over the network).
 */
export async function alertCodeLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => customElements.get('ion-alert') !== undefined);
}

export async function alertPresented(alert: Locator): Promise<void> {
  await expect(alert).toHaveAttribute('data-e2e-presented', '');
}

/** The matrix parameters of the current address (";key=value" after the path), decoded. */
export function matrixParams(page: Page): Record<string, string> {
  const [, ...pairs] = decodeURIComponent(new URL(page.url()).pathname).split(';');
  return Object.fromEntries(
    pairs.map((pair): [string, string] => {
      const [key = '', value = ''] = pair.split(/=(.*)/s);
      return [key, value];
    }),
  );
}
