import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { hasKnownExtension } from './content-types';
import { findFile, sendFile } from './static-file';

const noCache = { 'Cache-Control': 'no-cache' };

function lastSegment(pathname: string): string {
  const segment = pathname.slice(pathname.lastIndexOf('/') + 1);
  // A route segment may carry matrix parameters (";data=…") that hold dots of their own.
  return segment.split(';')[0];
}

/**
 * Serves a built app folder as a single-page app: a file when the path names
 * one, index.html for every other path except a missing asset file, which is a 404.
 */
export function createAppServer(appDir: string, log: (line: string) => void = console.log): Server {
  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const pathname = (request.url ?? '/').split('?')[0];
    response.on('finish', () => log(`app ${method} ${pathname} ${response.statusCode}`));
    if (method !== 'GET' && method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' });
      response.end();
      return;
    }
    const file = await findFile(appDir, pathname);
    if (file) return sendFile(response, file, method, noCache);
    if (hasKnownExtension(lastSegment(pathname))) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    const index = await findFile(appDir, 'index.html');
    if (index) return sendFile(response, index, method, noCache);
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end(`No index.html in ${join(appDir)}`);
  }

  return createServer((request, response) => {
    answer(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
}
