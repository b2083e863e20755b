import { DOCUMENT } from '@angular/common';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { GlobalService } from '../global/global.service';
import { SessionService } from '../session.service';

/**
 * Adds the sign-in token as `Authorization`, exactly as stored (the empty text
 * when none), read afresh for every request. Only the portal API and the app's
 * own files get it: the token never travels to another host.
 */
@Injectable()
export class TokenInterceptorService implements HttpInterceptor {
  private readonly session = inject(SessionService);
  private readonly document = inject(DOCUMENT);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.isPortalOrAppAddress(request.url)) return next.handle(request);
    const token = this.session.token();
    return next.handle(request.clone({ setHeaders: { Authorization: token } }));
  }

  private isPortalOrAppAddress(url: string): boolean {
    const base = this.document.baseURI;
    let target: URL;
    try {
      target = new URL(url, base);
    } catch {
      return false;
    }
    // Parsed, so "../" cannot climb out of the API path.
    const portal = new URL(GlobalService.serverURL, base);
    if (target.origin === portal.origin && target.pathname.startsWith(portal.pathname)) return true;
    return target.origin === new URL(base).origin;
  }
}
