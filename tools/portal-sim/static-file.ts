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

/** The byte span a `Range: bytes=…` header asks for, or null when it asks for none this server serves. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // "bytes=-N": the last N bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

/**
 * Streams a file with its content type; HEAD answers the headers alone. A
 * single byte range is answered with 206, so media players can seek.
 */
export async function sendFile(
  response: ServerResponse,
  file: string,
  method: string,
  headers: Record<string, string> = {},
  rangeHeader?: string,
): Promise<void> {
  const size = (await stat(file)).size;
  const range = byteRange(rangeHeader, size);
  const common = { ...headers, 'Content-Type': contentTypeFor(file), 'Accept-Ranges': 'bytes' };
  if (range === 'unsatisfiable') {
    response.writeHead(416, { ...common, 'Content-Range': `bytes */${size}` });
    response.end();
    return;
  }
  if (range) {
    response.writeHead(206, {
      ...common,
      'Content-Length': String(range.end - range.start + 1),
      'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
    });
  } else {
    response.writeHead(200, { ...common, 'Content-Length': String(size) });
  }
  if (method === 'HEAD') {
    response.end();
    return;
  }
  return new Promise((done) => {
    const stream = createReadStream(file, range ?? {});
    stream.on('error', () => {
      response.destroy();
      done();
    });
    stream.on('end', done);
    stream.pipe(response);
  });
}
