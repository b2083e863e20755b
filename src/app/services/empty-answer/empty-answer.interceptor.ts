import {
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

/**
 * A JSON answer without a body (an empty 200, or the text "null") reaches the screens as
 * an empty record, so reading its `status` or `msg` never throws: it is simply no success.
 */
@Injectable()
export class EmptyAnswerInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.responseType !== 'json') return next.handle(request);
    return next
      .handle(request)
      .pipe(
        map((event) =>
          event instanceof HttpResponse && (event.body === null || event.body === undefined)
            ? event.clone({ body: {} })
            : event,
        ),
      );
  }
}
