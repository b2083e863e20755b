/*
 * Runs the interceptor inside a real HttpClient, with Angular's test backend in place of the
 * network and a fake clock in place of real waiting. A test subscribes, which sends the request
 * and starts the time limit, then moves the clock and answers through the backend or lets the
 * limit run out. The clock must be faked before the subscription, because rxjs takes its timer at
 * that moment.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpEventType,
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
    // Class interceptors registered under HTTP_INTERCEPTORS run only with
    // withInterceptorsFromDi(); without it the requests would reach the backend with no time
    // limit.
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
    // Fails the test if a request was sent that no expectOne claimed.
    backend.verify();
    vi.useRealTimers();
  });

  it('fails an unanswered request after 60 s like a request without a body', () => {
    let failure: unknown;
    http.get(address).subscribe({ error: (error: unknown) => (failure = error) });
    const request = backend.expectOne(address);

    // Pins the exact edge: nothing at 59,999 ms, the failure at 60,000 ms.
    vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    expect(failure).toBeUndefined();
    vi.advanceTimersByTime(1);

    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure).toMatchObject({ status: 0, error: null });
    expect(toApiFailure(failure)).toEqual({ hasBody: false });
    // On a timeout rxjs unsubscribes from the source, and that is what cancels the pending
    // request.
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
    // Another 120 s pass after the answer: completion must have stopped the timer, or a "failure"
    // would follow "done".
    vi.advanceTimersByTime(2 * REQUEST_TIME_LIMIT_MS);
    expect(seen).toEqual(['answer', 'done']);
  });

  describe('a form upload', () => {
    const uploadAddress = 'http://127.0.0.1:8787/portal/api/employee/edit_profile';
    const pictureForm = () => {
      const form = new FormData();
      // The interceptor looks only at the body being FormData; the size matches the `total` of the
      // progress events below.
      form.append('profile_picture', new Blob([new Uint8Array(2_500_000)]), 'file-001.jpg');
      return form;
    };

    it('asks for progress and completes however long it takes while it keeps moving', () => {
      const seen: unknown[] = [];
      http.post(uploadAddress, pictureForm()).subscribe({
        next: (answer) => seen.push(answer),
        error: (error: unknown) => seen.push(error),
      });
      const request = backend.expectOne(uploadAddress);
      expect(request.request.reportProgress).toBe(true);

      // 2.5 MB at 32 KB/s: about 78 s, a progress event every second.
      for (let sent = 32_000; sent < 2_500_000; sent += 32_000) {
        // The loop runs 78 times, up to 2,496,000 bytes, so 78 s pass in total, yet no gap between
        // events exceeds 1 s.
        vi.advanceTimersByTime(1_000);
        request.event({ type: HttpEventType.UploadProgress, loaded: sent, total: 2_500_000 });
      }
      // The last progress event restarted the count, so 59,999 ms more of silence are still
      // allowed.
      vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
      request.flush({ status: 200 });
      // The caller sees the answer alone, not the progress events.
      expect(seen).toEqual([{ status: 200 }]);
    });

    it('fails once it has stalled for the time limit, like a lost connection', () => {
      let failure: unknown;
      http.post(uploadAddress, pictureForm()).subscribe({
        error: (error: unknown) => (failure = error),
      });
      const request = backend.expectOne(uploadAddress);
      vi.advanceTimersByTime(30_000);
      request.event({ type: HttpEventType.UploadProgress, loaded: 960_000, total: 2_500_000 });
      // The event at 30 s restarts the limit, so the failure is due 90 s after the start: still
      // nothing at 89,999 ms.
      vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
      expect(failure).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(toApiFailure(failure)).toEqual({ hasBody: false });
      expect(request.cancelled).toBe(true);
    });
  });

  it('leaves a JSON request without progress events', () => {
    http.post(address, { a: 1 }).subscribe();
    const request = backend.expectOne(address);
    expect(request.request.reportProgress).toBe(false);
    request.flush({ status: 200 });
  });
});
