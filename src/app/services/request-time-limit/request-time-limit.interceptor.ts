import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';

/** How long a request may go without any answer. */
export const REQUEST_TIME_LIMIT_MS = 60_000;

/**
 * Fails a request that gets no answer in time the way a lost connection fails
 * (status 0, no body), so every screen's failure path runs and no loading
 * indicator stays open on a dead network.
 */
@Injectable()
export class RequestTimeLimitInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Counted between events: an upload that reports progress is not cut off while it moves.
    return next.handle(request).pipe(
      timeout({
        each: REQUEST_TIME_LIMIT_MS,
        with: () =>
          throwError(
            () =>
              new HttpErrorResponse({
                status: 0,
                statusText: 'Timed out',
                url: request.urlWithParams,
                error: null,
              }),
          ),
      }),
    );
  }
}
