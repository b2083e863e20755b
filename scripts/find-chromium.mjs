// Locates the Chromium that the end-to-end tests drive. Playwright's own browser
// download is never used: the tests run against the system's Chromium.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const FALLBACK = '/usr/bin/chromium';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The full path of the executable `name` found on PATH, or null.
 * @param {string} name
 * @returns {string | null}
 */
export function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) {
      return join(dir, name);
    }
  }
  return null;
}

/**
 * CHROME_PATH, then `chromium` on PATH, then /usr/bin/chromium; null when there
 * is none. A CHROME_PATH that names no executable is an error rather than a
 * silent fall-back, so the tests never run against a browser nobody chose.
 * @returns {string | null}
 */
export function findChromium() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv)) {
      throw new Error(`CHROME_PATH is set to ${fromEnv}, which is not an executable file.`);
    }
    return fromEnv;
  }
  return onPath('chromium') ?? (isExecutable(FALLBACK) ? FALLBACK : null);
}
