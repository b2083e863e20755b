/*
 * Sends GET requests through TokenInterceptorService to a fake backend and reads the headers that
 * arrive there. The stored token is set straight in localStorage, and the cases check that it goes
 * out unchanged, is read anew for each request, and travels only to the portal API and the app's
 * own origin. The helpers send, answer and inspect in one step, so a test only names an address
 * and the expected header.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';

import { GlobalService } from '../global/global.service';
import { StoreKey } from '../storage.service';
import { interceptedHttp } from '../testing/intercepted-http';
import { TokenInterceptorService } from './token-interceptor.service';

describe('TokenInterceptorService', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The outer parentheses are required: without them the opening brace would start a block, not
    // a destructuring assignment to the outer variables.
    ({ http, backend } = interceptedHttp(TokenInterceptorService));
  });

  afterEach(() => {
    // Fails the test if a request was sent that no `expectOne` claimed.
    backend.verify();
    localStorage.clear();
  });

  // Subscribing is what sends the request. `expectOne` then hands over the request as the
  // interceptor passed it on, so these headers include what was added, not just what the caller
  // gave.
  function headersOf(url: string, headers?: HttpHeaders): HttpHeaders {
    http.get(url, { headers }).subscribe();
    const request = backend.expectOne(url);
    request.flush({ status: 200 });
    return request.request.headers;
  }

  function authorizationOf(url: string, headers?: HttpHeaders): string | null {
    return headersOf(url, headers).get('Authorization');
  }

  it.each([
    { stored: 'tok-123', sent: 'tok-123' },
    { stored: 'Bearer abc.def', sent: 'Bearer abc.def' },
    { stored: '', sent: '' },
    { stored: null, sent: '' },
  ])('stored token $stored goes out as "$sent"', ({ stored, sent }) => {
    // For null the key stays absent, which must give the same empty header as a stored empty text.
    if (stored !== null) localStorage.setItem(StoreKey.authToken, stored);
    expect(authorizationOf(GlobalService.serverURL + 'user/home')).toBe(sent);
  });

  it('reads the token as each request is sent, so sign-in and sign-out take effect at once', () => {
    expect(authorizationOf(GlobalService.serverURL + 'user/login')).toBe('');
    localStorage.setItem(StoreKey.authToken, 'fresh');
    expect(authorizationOf(GlobalService.serverURL + 'user/home')).toBe('fresh');
    localStorage.removeItem(StoreKey.authToken);
    expect(authorizationOf(GlobalService.serverURL + 'user/home')).toBe('');
  });

  it('replaces an Authorization header already on the request', () => {
    localStorage.setItem(StoreKey.authToken, 'tok-123');
    const headers = new HttpHeaders({ Authorization: 'stale' });
    expect(authorizationOf(GlobalService.serverURL + 'user/home', headers)).toBe('tok-123');
  });

  // The last two addresses share the portal's host but not its API path. The climbing one begins
  // with `serverURL` as raw text and leaves that path only once parsed, so a plain prefix test on
  // the text would wrongly send the token.
  it.each([
    {
      what: 'a portal API address',
      url: GlobalService.serverURL + 'recruiter/cron_job/cron_job',
      gets: true,
      identified: true,
    },
    {
      what: 'a dictionary among the assets',
      url: './assets/i18n/en.json',
      gets: true,
      identified: false,
    },
    {
      what: 'an absolute address on the app origin',
      url: `${location.origin}/assets/i18n/fr.json`,
      gets: true,
      identified: false,
    },
    {
      what: 'a third-party host',
      url: 'https://maps.example.com/search?q=Dublin',
      gets: false,
      identified: false,
    },
    {
      what: 'another path on the portal host',
      url: new URL('/elsewhere/', GlobalService.serverURL).href,
      gets: false,
      identified: false,
    },
    {
      what: 'a path climbing out of the API',
      url: GlobalService.serverURL + '../../elsewhere',
      gets: false,
      identified: false,
    },
  ])(
    '$what: token sent = $gets, identifying headers = $identified',
    ({ url, gets, identified }) => {
      localStorage.setItem(StoreKey.authToken, 'tok-123');
      const headers = headersOf(url);
      // `get` gives null for an absent header, so this tells "not sent" apart from "sent empty".
      expect(headers.get('Authorization')).toBe(gets ? 'tok-123' : null);
      expect(headers.get('Auth-Key')).toBe(identified ? GlobalService.authKey : null);
      expect(headers.get('Client-Service')).toBe(identified ? GlobalService.clientService : null);
    },
  );
});
