/*
 * Sets up Angular's test module so that a spec can send requests through one interceptor class and
 * inspect or answer them at a fake backend.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpInterceptor,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** An HTTP client whose requests pass `interceptor` alone, and the testing backend behind it. */
export function interceptedHttp(interceptor: Type<HttpInterceptor>): {
  http: HttpClient;
  backend: HttpTestingController;
} {
  // `withInterceptorsFromDi` is what makes the client pick up the class under HTTP_INTERCEPTORS;
  // the testing provider follows `provideHttpClient` to replace its real backend.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: interceptor, multi: true },
    ],
  });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}
