/** The build settings whose addresses the app requests, shows or frames. */
export interface PolicySettings {
  serverURL: string;
  imageURL: string;
  dressCodeURL: string;
  signedPdfURL: string;
  docViewerURL: string;
  mapSearchURL: string;
  contentOrigins: readonly string[];
}

function originsOf(addresses: readonly string[]): string[] {
  const origins = addresses.flatMap((address) => {
    try {
      const { origin } = new URL(address);
      return origin === 'null' ? [] : [origin];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

/**
 * The app's Content-Security-Policy: its own files; requests to the portal (and reads of
 * picked files); pictures from
 * the app, the portal, inline data, picked files and any https address; the course
 * players' audio and video from the portal; frames of the
 * portal, the content origins, the document viewer and the web map; the inline styles the toolkit
 * writes. Scripts come from the app alone.
 */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const portal = originsOf([
    settings.serverURL,
    settings.imageURL,
    settings.dressCodeURL,
    settings.signedPdfURL,
  ]);
  const frames = originsOf([
    ...portal,
    ...settings.contentOrigins,
    settings.docViewerURL,
    settings.mapSearchURL,
  ]);
  const list = (...sources: string[]) => sources.join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // blob: reads the bytes of a picture the user picked, for its upload.
    `connect-src ${list("'self'", ...portal, 'blob:')}`,
    `img-src ${list("'self'", ...portal, 'https:', 'data:', 'blob:')}`,
    `media-src ${list("'self'", ...portal)}`,
    `frame-src ${list(...frames)}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Puts the policy into the host page's head, where the browser enforces it on every
 * later load. Set at start-up because the portal addresses are build settings.
 */
export function applyContentSecurityPolicy(document: Document, policy: string): void {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  document.head.appendChild(meta);
}
