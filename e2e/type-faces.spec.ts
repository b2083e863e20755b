/*
 * Checks which font faces the sign-in screen and the learning home draw their text in. A test
 * brings its screen up, lets `facesInUse` walk the rendered tree and group the texts by font
 * family, then compares the family names as a whole set, so one stray face fails it. `family`
 * answers the narrower question for a single element. The sign-in test also reads
 * `document.fonts`, because a computed family is only a name and doesn't prove that a font file
 * was loaded.
 */
import type { Page } from '@playwright/test';

import { caseUserPassword, caseUsers } from '../tools/portal-sim/seed';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { resetSim, seedSignIn } from './support/sim';

test.beforeEach(async () => {
  await resetSim();
});

/**
 * The first family of the computed font of every element that draws text of its own
 * (a non-blank text node or an input's value or placeholder), shadow roots included.
 */
async function facesInUse(page: Page, rootSelector: string): Promise<Record<string, string[]>> {
  // Resolves once the font loads in progress are over. The sign-in test reads `face.status` after
  // this call and relies on the wait too.
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate((selector) => {
    const faces: Record<string, string[]> = {};
    const note = (element: Element, label: string) => {
      // Only the first name of the list counts, without its quotes: a computed
      // `"TitilliumWeb-Light", sans-serif` is filed under TitilliumWeb-Light.
      const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/['"]/g, '');
      (faces[family] ??= []).push(label.trim().slice(0, 40));
    };
    // A tree walker, since the toolkit's scoped components hide their own children
    // from `children` and `childNodes`.
    const roots: Node[] = [document.querySelector(selector)].filter((root) => root !== null);
    // The array grows while it is looped over: a shadow root pushed below is reached by this same
    // loop, so nested roots need no recursion.
    for (const root of roots) {
      const walker = document.createTreeWalker(
        root,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Text) {
          const parent = node.parentNode;
          // Text directly under a shadow root has no parent element, so the host stands in as its
          // owner.
          const owner = parent instanceof ShadowRoot ? parent.host : parent;
          if (node.data.trim() && owner instanceof Element) note(owner, node.data);
        } else if (node instanceof Element) {
          if (node.shadowRoot) roots.push(node.shadowRoot);
          if (node instanceof HTMLInputElement && (node.value || node.placeholder)) {
            // The placeholder wins over the value, so a filled input is still listed under its
            // placeholder.
            note(node, node.placeholder || node.value);
          }
        }
      }
    }
    return faces;
  }, rootSelector);
}

const family = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily.split(',')[0].replace(/['"]/g, ''));

test('the sign-in screen draws its title SemiBold, its inputs Light and the rest Regular', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/start-up$/);
  // `pushState` alone fires no `popstate`, so the event is sent by hand to make the running app
  // follow the address.
  await page.evaluate(() => {
    history.pushState(null, '', '/login');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page.locator('app-login').getByRole('button', { name: 'Sign In' })).toBeVisible();

  const faces = await facesInUse(page, 'app-login');
  expect(Object.keys(faces).sort()).toEqual([
    'TitilliumWeb-Light',
    'TitilliumWeb-Regular',
    'TitilliumWeb-SemiBold',
  ]);
  // The exact list also proves that the button with the same words isn't SemiBold.
  expect(faces['TitilliumWeb-SemiBold']).toEqual(['Sign In']);
  // Each field's label and placeholder.
  expect(faces['TitilliumWeb-Light']).toEqual(['E-mail', 'E-mail', 'Password', 'Password']);
  expect(await family(page, 'app-login ion-button.sign-in-button')).toBe('TitilliumWeb-Regular');

  // The faces are the app's own files, loaded rather than matched by name only.
  const loaded = await page.evaluate(() => {
    const families: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') families.push(face.family);
    });
    return families;
  });
  expect(loaded.map((name) => name.replace(/['"]/g, '')).sort()).toEqual([
    'TitilliumWeb-Light',
    'TitilliumWeb-Regular',
    'TitilliumWeb-SemiBold',
  ]);
});

test('the learning home names its cards and company in SemiBold and writes the rest in Regular', async ({
  page,
}) => {
  await seedSignIn(page, { email: caseUsers.member, password: caseUserPassword });
  await page.goto('/');
  await page.locator('app-main-dashboard ion-card', { hasText: 'Zelvari Learning' }).click();
  await expect(page.locator('app-dashboard ion-card-title').first()).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  const faces = await facesInUse(page, 'app-dashboard');
  expect(Object.keys(faces).sort()).toEqual(['TitilliumWeb-Regular', 'TitilliumWeb-SemiBold']);
  // Other SemiBold texts may stand beside these two.
  expect(faces['TitilliumWeb-SemiBold']).toEqual(
    expect.arrayContaining(['Enrolled courses', 'Documents']),
  );
  expect(await family(page, 'app-dashboard .greeting')).toBe('TitilliumWeb-Regular');
});
