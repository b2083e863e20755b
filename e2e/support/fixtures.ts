import { expect, test as base } from '@playwright/test';

export interface RunOptions {
  /** The Content-Security-Policy reports a test provokes on purpose; any other one fails it. */
  expectedCspViolations: RegExp | null;
}

/**
 * The end-to-end `test`: besides Playwright's own fixtures it watches the browser console
 * and fails the test on any Content-Security-Policy violation the app caused.
 */
export const test = base.extend<RunOptions & { cspWatch: void }>({
  expectedCspViolations: [null, { option: true }],
  cspWatch: [
    async ({ page, expectedCspViolations }, use) => {
      const violations: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (/Content Security Policy/i.test(text)) violations.push(text);
      });
      await use();
      const unexpected = violations.filter((text) => !expectedCspViolations?.test(text));
      expect(unexpected, 'Content-Security-Policy violations in the console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
