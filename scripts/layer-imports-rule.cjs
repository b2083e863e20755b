// The lint rule that keeps src/app's layers apart. It resolves every import (static,
// `export … from`, `import()` with a text or a template) against the importing file, so a
// path written any way is judged by where it lands, not by how it is spelt.
const path = require('node:path');

/**
 * The layers, top to bottom; a layer may import only the ranks below its own. The root files
 * (`app.component.ts`, `app.module.ts`, the root routing) stand above the screens; `pipes/`
 * and `translation/` share a rank between the screens and the shell and do not import
 * each other.
 */
const RANKS = [
  ['root'],
  ['pages'],
  ['pipes', 'translation'],
  ['shell'],
  ['services'],
  ['shared'],
  ['models'],
];
const ORDER = 'root → pages → pipes, translation → shell → services → shared → models';

/** Screens whose overlays other screens open; any screen may import these. */
const OVERLAY_PAGES = new Set(['popover', 'filter']);

function rankOf(layer) {
  return RANKS.findIndex((rank) => rank.includes(layer));
}

/** Where a file of src/app sits: its layer and, inside `pages/`, its screen (null for the shared files there). */
function placeOf(file, appDir) {
  const relative = path.relative(appDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const parts = relative.split(path.sep);
  if (parts.length === 1) return { layer: 'root', page: null };
  const layer = parts[0];
  const page = layer === 'pages' && parts.length > 2 && parts[1] !== 'testing' ? parts[1] : null;
  return { layer, page };
}

/** The static text of an import's source: a string, a template without expressions, else null. */
function staticSource(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: `Imports go down the layers of src/app (${ORDER}).` },
    schema: [
      {
        type: 'object',
        properties: { appDir: { type: 'string' } },
        additionalProperties: false,
      },
    ],
    messages: {
      upward: '{{from}}/ may import only the layers below it ({{order}}); this reaches {{to}}/.',
      page: 'A screen imports another screen only to open its overlay (pages/popover, pages/filter); move what both use to models/ or shell/.',
      computed:
        'An import() whose address is worked out at run time cannot be checked against the layers; write it as a text.',
    },
  },
  create(context) {
    const filename = context.filename;
    const appDir = path.resolve(context.options[0]?.appDir ?? path.join(context.cwd, 'src/app'));
    const from = placeOf(path.resolve(filename), appDir);
    if (!from || rankOf(from.layer) < 0) return {};
    const isSpec = filename.endsWith('.spec.ts');
    const isRouting = filename.endsWith('-routing.module.ts');

    function check(sourceNode, lazy) {
      const source = staticSource(sourceNode);
      if (source === null) {
        context.report({ node: sourceNode, messageId: 'computed' });
        return;
      }
      if (!source.startsWith('.')) return;
      const to = placeOf(path.resolve(path.dirname(path.resolve(filename)), source), appDir);
      if (!to) return;
      const fromRank = rankOf(from.layer);
      const toRank = rankOf(to.layer);
      const sameLayer = to.layer === from.layer;
      if (toRank < 0 || (toRank <= fromRank && !sameLayer)) {
        context.report({
          node: sourceNode,
          messageId: 'upward',
          data: { from: from.layer, to: to.layer, order: ORDER },
        });
        return;
      }
      // A screen's tests may reach the screens it opens; a routing module loads its child screens.
      const crossPage =
        sameLayer && from.page !== null && to.page !== null && to.page !== from.page;
      if (crossPage && !OVERLAY_PAGES.has(to.page) && !isSpec && !(lazy && isRouting)) {
        context.report({ node: sourceNode, messageId: 'page' });
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source, false),
      ExportNamedDeclaration: (node) => node.source && check(node.source, false),
      ExportAllDeclaration: (node) => check(node.source, false),
      ImportExpression: (node) => check(node.source, true),
      // A type written as `import('../pages/…').Name`.
      TSImportType: (node) => {
        const argument =
          node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument;
        if (argument) check(argument, true);
      },
    };
  },
};

module.exports = { rule, RANKS };
