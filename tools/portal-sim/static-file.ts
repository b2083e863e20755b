import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { ServerResponse } from 'node:http';
import { resolve, sep } from 'node:path';

import { contentTypeFor } from './content-types';

/**
 * The file below `root` that a URL path names, or null when the path is
 * malformed, leaves the root, or names no regular file.
 */
export async function findFile(root: string, urlPath: string): Promise<string | null> {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (relative.includes('\0')) return null;
  const base = resolve(root);
  const full = resolve(base, '.' + '/' + relative.replace(/^\/+/, ''));
  if (full !== base && !full.startsWith(base + sep)) return null;
  try {
    return (await stat(full)).isFile() ? full : null;
  } catch {
    return null;
  }
}

/** Streams a file with its content type; HEAD answers the headers alone. */
export function sendFile(
  response: ServerResponse,
  file: string,
  method: string,
  headers: Record<string, string> = {},
): Promise<void> {
  response.writeHead(200, { ...headers, 'Content-Type': contentTypeFor(file) });
  if (method === 'HEAD') {
    response.end();
    return Promise.resolve();
  }
  return new Promise((done) => {
    const stream = createReadStream(file);
    stream.on('error', () => {
      response.destroy();
      done();
    });
    stream.on('end', done);
    stream.pipe(response);
  });
}
