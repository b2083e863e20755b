// Every `assets/…` address the app's code names, and those the build would not ship.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const SOURCE_FILE = /\.(ts|html|scss|css)$/;
const ADDRESS = /assets\/[\w\-./]*/g;

function* sourceFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      yield* sourceFiles(path);
    } else if (SOURCE_FILE.test(entry.name) && !entry.name.endsWith('.spec.ts')) {
      yield path;
    }
  }
}

/** `{ file, address }` for each address in `src/app`, the host page and the global styles. */
export function assetAddresses(srcRoot) {
  const files = [
    ...sourceFiles(join(srcRoot, 'app')),
    ...['index.html', 'global.scss', 'theme'].map((name) => join(srcRoot, name)).filter(existsSync),
  ].flatMap((path) => (statSync(path).isDirectory() ? [...sourceFiles(path)] : [path]));
  return files.flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(ADDRESS)].map(([match]) => ({
      file: relative(srcRoot, path),
      address: match.replace(/\.+$/, ''),
    })),
  );
}

/**
 * The addresses with no file under `src/assets`. A folder address (a dictionary prefix)
 * passes when the folder exists, except under `assets/images`: a picture is named whole,
 * so this walk can see it.
 */
export function missingAssets(srcRoot) {
  return assetAddresses(srcRoot)
    .filter(({ address }) => {
      const path = join(srcRoot, address);
      if (address.endsWith('/')) {
        return address.startsWith('assets/images') || !existsSync(path);
      }
      return !existsSync(path) || !statSync(path).isFile();
    })
    .map(({ file, address }) => `${file}: ${address}`);
}
