import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { entryScripts, staticClosure, withModulePreloads } from './module-preload.mjs';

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
    assert.equal(withModulePreloads(loaderPage, ['chunk-A.js']), loaderPage);
  });
});
