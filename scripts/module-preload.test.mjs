/*
 * Exercises the build step's helpers on short strings, so no build is needed and no file is
 * touched. The helpers take page or script text and return text, lists or maps, and staticClosure
 * gets its sources through a callback that a plain object can answer. Importing the script does
 * not start its main step, which runs when the script itself is the started file.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createHash } from 'node:crypto';

import {
  entryScripts,
  routeChunks,
  staticClosure,
  withFirstScreenScripts,
  withModulePreloads,
} from './module-preload.mjs';

/**
 * chunk-A.js is already preloaded here, from the body, and the entry scripts stand in a loader
 * array, not in script tags.
 */
const loaderPage = `<html><head><title>x</title></head><body><app-root></app-root>
<link rel="modulepreload" href="chunk-A.js"><script>
  var scripts = [['polyfills-P.js', 'module', false, false],['main-M.js', 'module', false, false]];
  scripts.forEach(function(scriptUrl) {});
</script></body></html>`;

describe('module preloads after the build', () => {
  it('finds the entry scripts in the CSP loader and in plain script tags', () => {
    assert.deepEqual(entryScripts(loaderPage), ['polyfills-P.js', 'main-M.js']);
    assert.deepEqual(
      entryScripts(
        '<script src="polyfills-P.js" type="module"></script><script src="main-M.js" type="module"></script>',
      ),
      ['polyfills-P.js', 'main-M.js'],
    );
  });

  it('follows static imports and re-exports, not import() calls', () => {
    const sources = {
      'main-M.js':
        'import{a as b}from"./chunk-A.js";import"./chunk-B.js";const l=()=>import("./chunk-LAZY.js");',
      'chunk-A.js': 'export{c as d}from"./chunk-C.js";import{e}from"./chunk-B.js";',
      'chunk-B.js': '',
      'chunk-C.js': 'var x=1;export{x as a};',
      'chunk-LAZY.js': 'import"./chunk-ONLY-LAZY.js";',
    };
    // Breadth first puts chunk-B.js before chunk-C.js: main-M.js queues A and B, then A adds C and
    // names B again, which is skipped. The bracket after import keeps chunk-LAZY.js from matching.
    assert.deepEqual(
      staticClosure(['main-M.js'], (file) => sources[file]),
      ['main-M.js', 'chunk-A.js', 'chunk-B.js', 'chunk-C.js'],
    );
  });

  it('adds a head link for each file not yet preloaded, and leaves the page alone when none is missing', () => {
    const page = withModulePreloads(loaderPage, ['main-M.js', 'chunk-A.js', 'chunk-C.js']);
    const head = page.slice(0, page.indexOf('</head>'));
    assert.ok(
      head.includes(
        '<link rel="modulepreload" href="main-M.js"><link rel="modulepreload" href="chunk-C.js">',
      ),
    );
    assert.equal(page.match(/href="chunk-A\.js"/g)?.length, 1);
    // With nothing to add, the very same text comes back.
    assert.equal(withModulePreloads(loaderPage, ['chunk-A.js']), loaderPage);
  });

  it('reads the lazy chunk of each route from the route table', () => {
    const main =
      '{path:`main-dashboard`,loadChildren:()=>import(`./chunk-HOME.js`).then(e=>e.M)},' +
      '{path:"start-up",loadChildren:()=>import("./chunk-START.js").then(e=>e.S)},' +
      '{path:`tabs`,redirectTo:`tabs/dashboard`}';
    assert.deepEqual(
      [...routeChunks(main)],
      [
        ['main-dashboard', 'chunk-HOME.js'],
        ['start-up', 'chunk-START.js'],
      ],
    );
  });

  it("writes each first screen's scripts into the marked script, moves it last and keeps its hash valid", () => {
    const hash = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    // The line breaks at both ends belong to the hashed text, since a policy hash covers
    // everything between the script tags.
    const marked =
      '\n  (function () { var firstScreenScripts = {}; go(firstScreenScripts); })();\n';
    const other = 'var scripts = [];';
    const page =
      `<meta http-equiv="Content-Security-Policy" content="script-src 'strict-dynamic' ${hash(marked)} ${hash(other)};">` +
      `<body><script>${marked}</script><app-root></app-root><script>${other}</script></body>`;
    const scripts = { 'main-dashboard': ['chunk-HOME.js', 'chunk-UI.js'], 'start-up': [] };

    const written = withFirstScreenScripts(page, scripts);

    const filled = marked.replace(
      'var firstScreenScripts = {};',
      `var firstScreenScripts = ${JSON.stringify(scripts)};`,
    );
    // The marked script came first in the body and must now follow the other one.
    assert.ok(written.endsWith(`<script>${other}</script><script>${filled}</script></body>`));
    assert.ok(written.includes(hash(filled)));
    assert.ok(!written.includes(hash(marked)));
    assert.ok(written.includes(hash(other)));
    // A page without the marker comes back unchanged.
    assert.equal(
      withFirstScreenScripts(`<script>${other}</script>`, scripts),
      `<script>${other}</script>`,
    );
  });
});
