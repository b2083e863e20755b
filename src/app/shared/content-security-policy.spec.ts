/*
 * Parses the policy text back into directive names and source lists, then compares whole lists, so
 * an extra, missing or reordered source fails a test. The shared settings repeat one host across
 * several addresses and include one unparsable entry, which exercises the removal of duplicates
 * and of bad addresses. The last block writes a policy into the test document's head and reads it
 * back.
 */
import { applyContentSecurityPolicy, contentSecurityPolicy } from './content-security-policy';

/**
 * Three of the four portal addresses share a host and the pictures have their own, so the four
 * reduce to two origins; paths and queries are dropped.
 */
const settings = {
  serverURL: 'https://portal.example.com/portal/api/',
  imageURL: 'https://files.example.com/portal/api/',
  dressCodeURL: 'https://portal.example.com/portal/admin/',
  signedPdfURL: 'https://portal.example.com/portal/authorization/upload/signed_pdf/',
  docViewerURL: 'https://viewer.example.com/?url=',
  mapSearchURL: 'https://maps.example.org/maps',
  contentOrigins: ['https://videos.example.net', 'not an address'],
};

/**
 * Splits on the same "; " the policy is joined with, then on blanks: the first word becomes the
 * key and the rest its sources, so "object-src 'none'" gives the key object-src with one source.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('allows requests to the portal origins only, each named once, and reads of picked files', () => {
    expect(directives(contentSecurityPolicy(settings))['connect-src']).toEqual([
      "'self'",
      'https://portal.example.com',
      'https://files.example.com',
      'blob:',
    ]);
  });

  it('frames the portal, the content origins, the viewer and the map, and nothing unparsable', () => {
    // The order follows the way the list is built: portal origins, content origins, viewer, map.
    // The app's own 'self' is not among the frame sources.
    expect(directives(contentSecurityPolicy(settings))['frame-src']).toEqual([
      'https://portal.example.com',
      'https://files.example.com',
      'https://videos.example.net',
      'https://viewer.example.com',
      'https://maps.example.org',
    ]);
  });

  it('plays course audio and video from the app and the portal only', () => {
    expect(directives(contentSecurityPolicy(settings))['media-src']).toEqual([
      "'self'",
      'https://portal.example.com',
      'https://files.example.com',
    ]);
  });

  it('keeps scripts to the app, objects out, and pictures to the app, the portal, https and local data', () => {
    const policy = directives(contentSecurityPolicy(settings));
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['img-src']).toEqual([
      "'self'",
      'https://portal.example.com',
      'https://files.example.com',
      'https:',
      'data:',
      'blob:',
    ]);
  });

  it('lets the local simulator in over plain http in a development build', () => {
    const local = 'http://127.0.0.1:8803/';
    const policy = directives(
      contentSecurityPolicy({
        serverURL: `${local}portal/api/`,
        imageURL: `${local}portal/api/`,
        dressCodeURL: `${local}portal/admin/`,
        signedPdfURL: `${local}portal/authorization/upload/signed_pdf/`,
        docViewerURL: `${local}viewer/?url=`,
        mapSearchURL: `${local}maps/search`,
        contentOrigins: [],
      }),
    );
    // The port is part of an origin, so it must survive along with the http scheme; a source
    // without it would not match requests to port 8803.
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:8803', 'blob:']);
    // All six addresses share one origin and there are no content origins, so viewer and map add
    // nothing and a single entry remains.
    expect(policy['frame-src']).toEqual(['http://127.0.0.1:8803']);
  });
});

describe('applyContentSecurityPolicy', () => {
  // The document is shared by the tests in this file, so the element is taken out again; a
  // leftover one could answer a later test's query.
  afterEach(() => document.head.querySelector('meta[http-equiv]')?.remove());

  it('puts the policy into the head as a meta element', () => {
    applyContentSecurityPolicy(document, "default-src 'self'");
    const meta = document.head.querySelector('meta[http-equiv="Content-Security-Policy"]');
    expect(meta?.getAttribute('content')).toBe("default-src 'self'");
  });
});
