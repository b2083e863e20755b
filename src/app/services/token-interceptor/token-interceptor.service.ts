import { DOCUMENT } from '@angular/common';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { GlobalService } from '../global/global.service';
import { identifyingHeaderValues } from '../global/identifying-headers';
import { SessionService } from '../session.service';

/**
 * Adds what the portal expects on every call: the two identifying headers
 * (`Auth-Key`, `Client-Service`) and the sign-in token as `Authorization`,
 * exactly as stored (the empty text when none), read afresh for every request.
 * The identifying headers go to the portal API only; the token to the portal
 * API and the app's own files: neither travels to another host.
 */
@Injectable()
export class TokenInterceptorService implements HttpInterceptor {
  private readonly session = inject(SessionService);
  private readonly document = inject(DOCUMENT);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const destination = this.destinationOf(request.url);
    if (destination === 'elsewhere') return next.handle(request);
    const token = this.session.token();
    const setHeaders: Record<string, string> =
      destination === 'portal'
        ? { ...identifyingHeaderValues(), Authorization: token }
        : { Authorization: token };
    return next.handle(request.clone({ setHeaders }));
  }

  private destinationOf(url: string): 'portal' | 'app' | 'elsewhere' {
    const base = this.document.baseURI;
    let target: URL;
    try {
      target = new URL(url, base);
    } catch {
      return 'elsewhere';
    }
    // Parsed, so "../" cannot climb out of the API path.
    const portal = new URL(GlobalService.serverURL, base);
    if (target.origin === portal.origin && target.pathname.startsWith(portal.pathname)) {
      return 'portal';
    }
    return target.origin === new URL(base).origin ? 'app' : 'elsewhere';
  }
}
