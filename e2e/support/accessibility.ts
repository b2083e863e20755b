import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** WCAG 2.1 A and AA, the level every screen is held to. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Scans what the page shows now and fails on any serious or critical finding (with
 * `bestPractice`, axe's best-practice rules too, such as a dialog's name; with `within`,
 * only that part, e.g. an open overlay over a dimmed screen),
 * naming the rule and the first elements it hit. Waits first for the toolkit's
 * finite animations (overlays coming in, pages sliding), whose half-faded
 * colours would be measured otherwise; spinners run forever and are left out. Waits as
 * well for the pressed look of the last tap (`ion-activated` and its ripple, which stands
 * still between growing and fading), which the toolkit clears a moment after the tap.
 */
export async function expectNoSeriousA11yFindings(
  page: Page,
  options: { bestPractice?: boolean; within?: string } = {},
): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  await expect(page.locator('.ion-activated, ion-ripple-effect .ripple-effect')).toHaveCount(0);
  const tags = options.bestPractice ? [...wcagTags, 'best-practice'] : wcagTags;
  const scan = new AxeBuilder({ page }).withTags(tags);
  const results = await (options.within ? scan.include(options.within) : scan).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help} — ${violation.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
  expect(serious, `accessibility findings on ${page.url()}`).toEqual([]);
}
