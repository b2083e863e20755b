import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { toApiFailure } from '../../shared/api-failure';
import {
  REQUEST_TIME_LIMIT_MS,
  RequestTimeLimitInterceptor,
} from './request-time-limit.interceptor';

describe('RequestTimeLimitInterceptor', () => {
  const address = 'http://127.0.0.1:8787/portal/api/user/home';
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: RequestTimeLimitInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  it('fails an unanswered request after 60 s like a request without a body', () => {
    let failure: unknown;
    http.get(address).subscribe({ error: (error: unknown) => (failure = error) });
    const request = backend.expectOne(address);

    vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    expect(failure).toBeUndefined();
    vi.advanceTimersByTime(1);

    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure).toMatchObject({ status: 0, error: null });
    expect(toApiFailure(failure)).toEqual({ hasBody: false });
    expect(request.cancelled).toBe(true);
  });

  it('leaves an answer that arrives in time alone', () => {
    const seen: string[] = [];
    http.get(address).subscribe({
      next: () => seen.push('answer'),
      error: () => seen.push('failure'),
      complete: () => seen.push('done'),
    });
    vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    backend.expectOne(address).flush({ status: 200 });
    vi.advanceTimersByTime(2 * REQUEST_TIME_LIMIT_MS);
    expect(seen).toEqual(['answer', 'done']);
  });
});
