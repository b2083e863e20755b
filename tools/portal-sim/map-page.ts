import { ServerResponse } from 'node:http';

// A stand-in for the public web map (`mapSearchURL` of the development build): it names
// the address it was asked for, so a frame or a window shows what the app searched.
export const mapSearchPath = '/maps/search';

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** The map page for `?q=@<address>` ("+" for blanks), embedded with `output=embed`. */
export function answerMapSearch(response: ServerResponse, rawQuery: string): void {
  const query = new URLSearchParams(rawQuery);
  const address = (query.get('q') ?? '').replace(/^@/, '');
  const embedded = query.get('output') === 'embed';
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Map: ${escapeHtml(address)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: ${embedded ? '8px' : '16px'}; color: #222428;
  background: repeating-linear-gradient(45deg, #e8eef6, #e8eef6 12px, #dfe7f1 12px, #dfe7f1 24px); }
.pin { display: inline-block; background: #173665; color: #fff; border-radius: 4px; padding: 6px 10px; }
</style>
</head>
<body>
<p class="pin" role="img" aria-label="Map pin">&#9679;</p>
<h1 style="font-size:1rem">${escapeHtml(address || 'No address')}</h1>
</body>
</html>`;
  response.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    // The app frames it from its own (loopback) origin.
    'Content-Security-Policy': "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
  });
  response.end(html);
}
