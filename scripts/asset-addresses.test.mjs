/*
 * Checks that the asset addresses named in the app's sources lead to shipped files. The real
 * source folder is scanned first and must give an empty list; a small temporary tree with known
 * gaps then proves that the scan does report what is absent. The type faces are read straight from
 * the host page, because there the order of the files counts too.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { missingAssets } from './asset-addresses.mjs';

const appSource = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');

describe('asset addresses', () => {
  it('every asset the app names is shipped', () => {
    assert.deepEqual(missingAssets(appSource), []);
  });

  it('each type face is declared with its WOFF2, WOFF and TrueType files, in that order, all shipped', () => {
    const hostPage = readFileSync(join(appSource, 'index.html'), 'utf8');
    for (const face of ['TitilliumWeb-Light', 'TitilliumWeb-Regular', 'TitilliumWeb-SemiBold']) {
      // Each piece after the split runs up to the next declaration. The closing quote in the
      // search text keeps a longer face name from matching.
      const declaration = hostPage
        .split('@font-face')
        .find((block) => block.includes(`font-family: '${face}'`));
      assert.ok(declaration, `${face} is declared`);
      const files = [...declaration.matchAll(/url\('\.\/([^']+)'\)/g)].map(([, file]) => file);
      const folder = `assets/fonts/${face}`;
      // Order matters because a browser takes the first listed format it supports.
      assert.deepEqual(
        files,
        [`${face}.woff2`, `${face}.woff`, `${face}.ttf`].map((file) => `${folder}/${file}`),
      );
      assert.deepEqual(
        files.filter((file) => !existsSync(join(appSource, file))),
        [],
      );
    }
  });

  describe('on a small tree', () => {
    // The tree is written while the suite is being set up, before its test runs, and removed
    // afterwards.
    const root = mkdtempSync(join(tmpdir(), 'assets-'));
    after(() => rmSync(root, { recursive: true, force: true }));
    const write = (path, text) => {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    write('assets/images/here.png', 'png');
    write('assets/i18n/en.json', '{}');
    write(
      'app/pages/a/a.page.html',
      '<img src="./assets/images/here.png" /><img src="./assets/images/gone.png" />',
    );
    write('app/pages/a/a.page.scss', ".x { background: url('/assets/images/menu/gone.png'); }");
    write(
      'app/shell/icons.ts',
      "const icon = (f: string) => `./assets/images/menu/${f}`;\nconst i18n = './assets/i18n/';",
    );
    write('app/pages/a/a.page.spec.ts', "const fixture = 'assets/images/only-in-a-test.png';");
    write('index.html', '<link rel="icon" href="assets/favicon.png" />');

    it('names each absent file, a picture folder prefix, and nothing a test alone names', () => {
      // Sorted, so the result does not depend on scan order. The icon template is cut at `$`,
      // leaving the folder prefix `assets/images/menu/`, which is reported; `assets/i18n/` passes
      // because that folder exists.
      assert.deepEqual(missingAssets(root).sort(), [
        'app/pages/a/a.page.html: assets/images/gone.png',
        'app/pages/a/a.page.scss: assets/images/menu/gone.png',
        'app/shell/icons.ts: assets/images/menu/',
        'index.html: assets/favicon.png',
      ]);
    });
  });
});
