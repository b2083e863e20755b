/*
 * Answers requests for signing pages, signed PDFs, the viewer and the map search;
 * answerDocumentPage picks the handler by path and method. The shared state is the document entry
 * in SimDb. A POST to the signing page marks that entry signed and gives it a file name, and the
 * PDF route finds the entry by that name, so a document has to be signed before its PDF can be
 * fetched. The HTML answers built here go through page and sendHtml.
 */
import { IncomingMessage, ServerResponse } from 'node:http';

import { SimContractDocument, SimDb } from './db';
import { localTimeText } from './local-time-text';
import { answerMapSearch, mapSearchPath } from './map-page';
import { ownOrigin } from './own-origin';
import { readRequest } from './recorded-request';
import { signedFileName } from './seed-documents';
import { simplePdf } from './simple-pdf';

// The portal's own pages around the documents: the signing page the app frames,
// the signed PDFs, and a stand-in for the online document viewer.
const signingBase = '/portal/authorization/sign_document/';
const signedPdfBase = '/portal/authorization/upload/signed_pdf/';
const viewerPath = '/viewer/';

/** The address of a document's signing (or, once signed, viewing) page. */
export function signingPageAddress(origin: string, document: SimContractDocument): string {
  // The key is inserted unencoded, so a page key has to consist of characters that a query string
  // leaves unchanged.
  return `${origin}${signingBase}${document.document_id}?key=${document.page_key}`;
}

/**
 * One pass over the text, so the & of a new &lt; is not escaped again. Both kinds of quote are
 * covered because results also go into attribute values such as href and title.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * Escapes the title itself but inserts the body as it is. Callers therefore pass a raw title and
 * escape each value they put into the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px; color: #222428; }
h1 { font-size: 1.3rem; color: #173665; }
button { background: #173665; color: #fff; border: 0; border-radius: 4px; padding: 12px 20px; font-size: 1rem; }
.box { border: 1px solid #c8cbd2; border-radius: 6px; padding: 12px; margin: 12px 0; }
.signed { color: #6a1b7a; font-weight: bold; }
iframe { width: 100%; height: 70vh; border: 1px solid #c8cbd2; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

/**
 * The same address shows the form before signing and the signed notice afterwards, so no-store
 * keeps a browser from showing an outdated state.
 */
function sendHtml(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    // The app frames these pages from its own (loopback) origin.
    'Content-Security-Policy': "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
  });
  response.end(html);
}

function documentTitle(document: SimContractDocument): string {
  return document.title !== '' ? document.title : `Document ${document.document_id}`;
}

/**
 * The thank-you line appears only when the document is signed and justSigned is true; for an
 * unsigned document the flag has no effect.
 */
function signingPage(document: SimContractDocument, origin: string, justSigned: boolean): string {
  const title = escapeHtml(documentTitle(document));
  if (document.is_signed) {
    // Encoded for the path here and decoded again in answerSignedPdf, so a name with spaces still
    // matches doc_name.
    const pdf = `${origin}${signedPdfBase}${encodeURIComponent(document.doc_name)}`;
    return page(
      documentTitle(document),
      `<h1>${title}</h1>
${justSigned ? '<p class="signed" role="status">Thank you, the document is signed. You can close this page.</p>' : ''}
<div class="box"><p class="signed">Signed on ${escapeHtml(document.signed_at)}</p>
<p><a href="${escapeHtml(pdf)}" target="_blank" rel="noopener">Open the signed PDF</a></p></div>`,
    );
  }
  // The form has no action, so it posts to the page's own address, key included, and the POST
  // passes the same lookup as the GET.
  return page(
    documentTitle(document),
    `<h1>${title}</h1>
<div class="box"><p>I have read this document and agree to its terms.</p>
<p>Your signature is recorded with the date and time of signing.</p></div>
<form method="post">
<label><input type="checkbox" name="agree" value="1" required> I agree</label>
<p><button type="submit">Sign document</button></p>
</form>`,
  );
}

async function answerSigningPage(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
  rawQuery: string,
  db: SimDb,
): Promise<void> {
  // Text that is no number becomes NaN, which equals no id and ends in the 404 below.
  const id = Number(pathname.slice(signingBase.length));
  const key = new URLSearchParams(rawQuery).get('key') ?? '';
  // The key stands in for the sign-in: the frame carries none of the app's headers.
  const document = db.contractDocuments.find(
    (entry) => entry.document_id === id && key !== '' && entry.page_key === key,
  );
  if (!document) {
    return sendHtml(response, 404, page('Not found', '<h1>This document is not available.</h1>'));
  }
  const origin = ownOrigin(request);
  if (request.method === 'POST') {
    const { record } = await readRequest(request, '', rawQuery);
    const agreed = record.form.some((field) => field.name === 'agree' && 'value' in field);
    if (agreed && !document.is_signed) {
      // The three fields change without an await in between, so no other request sees a
      // half-signed document. A repeated POST skips this block and keeps the first name and date.
      document.is_signed = 1;
      document.doc_name = signedFileName(document);
      document.signed_at = localTimeText(new Date());
    }
    // Without the agree field nothing is stored and the page is shown again, still with status
    // 200.
    return sendHtml(response, 200, signingPage(document, origin, agreed));
  }
  sendHtml(response, 200, signingPage(document, origin, false));
}

function answerSignedPdf(response: ServerResponse, pathname: string, db: SimDb): void {
  let name = '';
  try {
    // A malformed escape such as %zz makes decodeURIComponent throw; the search then goes on with
    // an empty name.
    name = decodeURIComponent(pathname.slice(signedPdfBase.length));
  } catch {
    name = '';
  }
  const document = db.contractDocuments.find((entry) => entry.is_signed && entry.doc_name === name);
  if (!document) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
    return;
  }
  response.writeHead(200, { 'Content-Type': 'application/pdf' });
  response.end(
    simplePdf(documentTitle(document), [`Signed on ${document.signed_at}.`, 'Zelvari Demo Ltd']),
  );
}

/** The viewer shows files of this simulator only; any other address is named, not fetched. */
function answerViewer(response: ServerResponse, rawQuery: string, origin: string): void {
  const address = new URLSearchParams(rawQuery).get('url') ?? '';
  let url: URL | null = null;
  try {
    // The URL constructor throws on a relative or empty address; such an address takes the "cannot
    // be shown" branch.
    url = new URL(address);
  } catch {
    url = null;
  }
  const name = url ? decodeURIComponent(url.pathname.split('/').pop() ?? '') : '';
  const ours = url !== null && url.origin === origin;
  const body = ours
    ? `<h1>${escapeHtml(name)}</h1><iframe title="${escapeHtml(name)}" src="${escapeHtml(url?.href ?? '')}"></iframe>`
    : `<h1>Document viewer</h1><p>This document cannot be shown: ${escapeHtml(address || 'no address')}</p>`;
  sendHtml(response, ours ? 200 : 404, page(ours ? name : 'Document viewer', body));
}

/** Answers the document pages; false when the path is none of them. */
export async function answerDocumentPage(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
  rawQuery: string,
  db: SimDb,
): Promise<boolean> {
  const method = request.method ?? 'GET';
  if (pathname.startsWith(signingBase) && (method === 'GET' || method === 'POST')) {
    await answerSigningPage(request, response, pathname, rawQuery, db);
  } else if (pathname.startsWith(signedPdfBase) && method === 'GET') {
    answerSignedPdf(response, pathname, db);
  } else if (pathname === viewerPath && method === 'GET') {
    answerViewer(response, rawQuery, ownOrigin(request));
  } else if (pathname === mapSearchPath && method === 'GET') {
    answerMapSearch(response, rawQuery);
  } else {
    // Nothing has been written to the response at this point, so the caller is free to answer the
    // request itself.
    return false;
  }
  return true;
}
