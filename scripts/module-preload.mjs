// After `ng build`: Angular writes modulepreload links for at most ten of the
// initial chunks, so the rest (the framework and router among them) are only
// requested once main.js has been fetched and parsed. This adds a link for every
// chunk the entry scripts import statically, in the head, so the browser asks
// for the whole first download at once. Lazy `import()` targets stay lazy.
// It also hands the host page's first-screen script the scripts of each first screen
// (its lazy module and what that imports statically), so the screen's code is asked for
// with the main code instead of one import level at a time after it; the page's
// Content-Security-Policy hash of that script is updated to match.
// Usage: node scripts/module-preload.mjs [build directory, default www]
import { createHash } from 'node:crypto';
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

/** The screens a start can open, by route path. */
export const FIRST_SCREENS = ['main-dashboard', 'start-up'];

/** Route path → the chunk its `loadChildren` imports, from the route table in `source`. */
export function routeChunks(source) {
  const routes = new Map();
  const route =
    /path:\s*[`'"]([\w-]+)[`'"],\s*loadChildren:\s*\(\)\s*=>\s*import\(\s*[`'"]\.\/([\w.-]+\.js)[`'"]/g;
  for (const [, path, file] of source.matchAll(route)) routes.set(path, file);
  return routes;
}

const firstScreenMarker = 'var firstScreenScripts = {};';

const scriptHash = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * `html` with `scripts` (first screen → its scripts) written into the inline script that
 * holds the marker, that script moved to the end of the body (after Angular's loader, so
 * the main code is asked for first), and its hash in the Content-Security-Policy replaced.
 */
export function withFirstScreenScripts(html, scripts) {
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].find(([, text]) =>
    text.includes(firstScreenMarker),
  );
  if (!inline) return html;
  const before = inline[1];
  const after = before.replace(
    firstScreenMarker,
    `var firstScreenScripts = ${JSON.stringify(scripts)};`,
  );
  const moved = html.replace(`<script>${before}</script>`, '');
  const end = moved.lastIndexOf('</body>');
  const placed =
    end < 0
      ? `${moved}<script>${after}</script>`
      : `${moved.slice(0, end)}<script>${after}</script>${moved.slice(end)}`;
  return placed.replace(scriptHash(before), scriptHash(after));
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
  const read = (file) => {
    const path = join(dir, file);
    return existsSync(path) ? readFileSync(path, 'utf8') : '';
  };
  const routes = new Map(files.flatMap((file) => [...routeChunks(read(file))]));
  const initial = new Set(files);
  const firstScreens = Object.fromEntries(
    FIRST_SCREENS.filter((path) => routes.has(path)).map((path) => [
      path,
      staticClosure([routes.get(path)], read).filter((file) => !initial.has(file)),
    ]),
  );
  writeFileSync(indexFile, withFirstScreenScripts(withModulePreloads(html, files), firstScreens));
  const counts = Object.entries(firstScreens).map(([path, list]) => `${path} ${list.length}`);
  console.log(
    `module-preload: ${files.length} initial scripts preloaded from ${indexFile}; first screens: ${counts.join(', ') || 'none found'}`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main(process.argv[2] ?? 'www');
}
