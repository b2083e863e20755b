// After `ng build`: Angular writes modulepreload links for at most ten of the
// initial chunks, so the rest (the framework and router among them) are only
// requested once main.js has been fetched and parsed. This adds a link for every
// chunk the entry scripts import statically, in the head, so the browser asks
// for the whole first download at once. Lazy `import()` targets stay lazy.
// Usage: node scripts/module-preload.mjs [build directory, default www]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// esbuild's output: `import{a as b}from"./chunk-X.js"`, `import"./chunk-X.js"`, `export{…}from"./chunk-X.js"`.
const staticImport = /\b(?:import|export)\s*(?:[\w$*{}\s,]*?\s*from\s*)?["']\.\/([\w.-]+\.js)["']/g;

/** The entry scripts Angular's loader (or a plain script tag) starts, in order. */
export function entryScripts(html) {
  const loader = html.match(/var scripts = \[(.*?)\];/s);
  const found = loader
    ? [...loader[1].matchAll(/\['([\w.-]+\.js)', 'module'/g)]
    : [...html.matchAll(/<script\b[^>]*\bsrc="([\w.-]+\.js)"[^>]*type="module"/g)];
  return found.map(([, file]) => file);
}

/** Every file reachable from `entries` through static imports, breadth first, entries included. */
export function staticClosure(entries, readSource) {
  const seen = new Set(entries);
  const queue = [...entries];
  while (queue.length) {
    const source = readSource(queue.shift());
    for (const [, file] of source.matchAll(staticImport)) {
      if (!seen.has(file)) {
        seen.add(file);
        queue.push(file);
      }
    }
  }
  return [...seen];
}

/** `html` with a head link for each of `files` not already preloaded. */
export function withModulePreloads(html, files) {
  const present = new Set(
    [...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map(([, f]) => f),
  );
  const links = files
    .filter((file) => !present.has(file))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  return links ? html.replace('</head>', `${links}</head>`) : html;
}

function main(dir) {
  const indexFile = join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const entries = entryScripts(html);
  if (entries.length === 0) {
    console.error(`module-preload: no entry scripts found in ${indexFile}`);
    process.exit(1);
  }
  const files = staticClosure(entries, (file) => {
    const path = join(dir, file);
    return existsSync(path) ? readFileSync(path, 'utf8') : '';
  });
  writeFileSync(indexFile, withModulePreloads(html, files));
  console.log(`module-preload: ${files.length} initial scripts preloaded from ${indexFile}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main(process.argv[2] ?? 'www');
}
