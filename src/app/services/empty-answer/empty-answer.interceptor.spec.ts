import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { EmptyAnswerInterceptor } from './empty-answer.interceptor';

describe('EmptyAnswerInterceptor', () => {
  const address = 'http://127.0.0.1:8787/portal/api/user/register';
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: EmptyAnswerInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it.each([
    { sent: null, received: {} },
    { sent: { status: 200, msg: 'ok' }, received: { status: 200, msg: 'ok' } },
    { sent: [], received: [] },
  ])('a JSON answer of $sent reaches the caller as $received', ({ sent, received }) => {
    let answer: unknown = 'none';
    http.post(address, {}).subscribe((body) => (answer = body));
    backend.expectOne(address).flush(sent);
    expect(answer).toEqual(received);
  });

  it('leaves a text answer as it came', () => {
    let answer: unknown = 'none';
    http.get(address, { responseType: 'text' }).subscribe((body) => (answer = body));
    backend.expectOne(address).flush('');
    expect(answer).toBe('');
  });
});
