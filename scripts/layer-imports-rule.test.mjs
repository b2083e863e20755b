/*
 * Runs the layer rule over one-line sources and checks which messages it reports. `at` places each
 * source at a path under src/app and, for an invalid case, lists the expected message ids in
 * order. The rule only computes with paths, so neither the importing file nor its target has to
 * exist. A case therefore depends on just two things: the folder the file is said to be in and the
 * way its import is written.
 */
import { createRequire } from 'node:module';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

/**
 * The rule is a CommonJS module and an ES module has no `require` of its own, so one is made here.
 */
const require = createRequire(import.meta.url);
const { rule } = require('./layer-imports-rule.cjs');

// node:test defines no globals, so the tester is given these functions before `run` registers the
// cases.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = after;

/**
 * Absolute, as the rule compares resolved paths; `at` uses it both for the filename and for the
 * rule's `appDir` option.
 */
const appDir = fileURLToPath(new URL('../src/app', import.meta.url));
/**
 * The TypeScript parser is needed for the cases with a type written as `import('…').Name`, which
 * plain JavaScript syntax does not have.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

/** A case written from `file` (relative to src/app). */
const at = (file, code, errors) => ({
  filename: `${appDir}/${file}`,
  code,
  options: [{ appDir }],
  ...(errors ? { errors: errors.map((messageId) => ({ messageId })) } : {}),
});

// The verdict comes from ranks, root being 0 and models 6. From shell (3) to pages (1) is upward,
// while pages to shell is allowed. Pipes and translation are both 2, so an import between them is
// upward too. `../home-screen` lies directly in pages/, belongs to no screen and may be shared.
// `pages/a/b/c.ts` still counts as screen `a`, so reaching course-details reports `page`. The lazy
// import in tabs-routing passes, but the same kind of import in `a.page.ts` does not.
tester.run('layers/imports', rule, {
  valid: [
    at('pages/login/login.page.ts', "import { x } from '../../shell/look-up';"),
    at('pages/login/login.page.ts', "import { x } from '../popover/row-actions.service';"),
    at('pages/login/login.page.ts', "import { x } from '../filter/filter.component';"),
    at('pages/login/login.page.ts', "import { x } from '../home-screen';"),
    at('pages/login/login.page.ts', "import { x } from './login-form';"),
    at(
      'pages/tabs/tabs-routing.module.ts',
      "const m = () => import('../job-list/job-list.module');",
    ),
    at(
      'pages/dashboard/dashboard.page.spec.ts',
      "import { NoticePage } from '../notice/notice.page';",
    ),
    at('shell/a.ts', "import { x } from '../services/user/user.service';"),
    at('shell/a.ts', 'const m = () => import(`./start-up-plugins`);'),
    at('shell/a.ts', "import { App } from '@capacitor/app';"),
    at('pipes/date-ago.pipe.ts', "import { x } from '../shell/look-up';"),
    at('app.module.ts', "import { x } from './pages/overlay-pages';"),
    at('models/a.ts', "export { y } from './b';"),
    at('shell/a.ts', "let user: import('../models/user-info').UserInfo;"),
  ],
  invalid: [
    // Upward, statically and lazily, with a text or a template, re-exported.
    at('shell/a.ts', "import { x } from '../pages/login/login.page';", ['upward']),
    at('services/a/a.service.ts', "export * from '../../shell/look-up';", ['upward']),
    at('shared/a.ts', "export { x } from '../services/user/user.service';", ['upward']),
    at('models/a.ts', "const m = () => import('../shared/b');", ['upward']),
    at('shell/a.ts', 'const m = () => import(`../pages/login/login.page`);', ['upward']),
    at('shared/a.ts', "let page: import('../pages/login/login.page').LoginPage;", ['upward']),
    // A path that climbs out and back in is judged by where it lands.
    at('shell/a.ts', "import { x } from '../shell/../pages/login/login.page';", ['upward']),
    // An address worked out at run time, in any layer.
    at('shell/a.ts', 'const m = (p) => import(`../pages/${p}`);', ['computed']),
    at('services/a.ts', "const m = (p) => import('../pages/' + p);", ['computed']),
    at('shared/a.ts', 'const m = (p) => import(p);', ['computed']),
    at('pages/login/login.page.ts', 'const m = (p) => import(`../${p}/x`);', ['computed']),
    // The root, pipes and translation are in the map too.
    at('pages/login/login.page.ts', "import { AppComponent } from '../../app.component';", [
      'upward',
    ]),
    at('shell/a.ts', "import { DateAgoPipe } from '../pipes/date-ago.pipe';", ['upward']),
    at('pipes/a.pipe.ts', "import { x } from '../translation/dictionary-loader';", ['upward']),
    at('translation/a.ts', "import { x } from '../pages/login/login.page';", ['upward']),
    // One screen importing another's page, other than the overlays.
    at('pages/a/a.page.ts', "import { X } from '../section-details/section-details.page';", [
      'page',
    ]),
    at('pages/a/b/c.ts', "import { X } from '../../course-details/course-details.page';", ['page']),
    at('pages/a/a.page.ts', "const m = () => import('../b/b.module');", ['page']),
  ],
});
