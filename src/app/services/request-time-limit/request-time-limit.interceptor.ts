import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';

import { TIMED_OUT_STATUS_TEXT } from '../../shared/failure-text';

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
    // Counted between events. A form upload asks for progress events, so one that keeps
    // moving is never cut off, while a stalled one still fails; callers that observe the
    // body never see those events.
    const timed =
      request.body instanceof FormData && !request.reportProgress
        ? request.clone({ reportProgress: true })
        : request;
    return next.handle(timed).pipe(
      timeout({
        each: REQUEST_TIME_LIMIT_MS,
        with: () =>
          throwError(
            () =>
              new HttpErrorResponse({
                status: 0,
                statusText: TIMED_OUT_STATUS_TEXT,
                url: timed.urlWithParams,
                error: null,
              }),
          ),
      }),
    );
  }
}
