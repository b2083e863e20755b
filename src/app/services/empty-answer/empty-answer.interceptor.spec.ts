/*
 * Checks against a fake backend that the interceptor turns a missing JSON body into an empty
 * record and leaves other bodies alone. Each test subscribes first, because that is what sends the
 * request, then flushes an answer and compares what the subscriber received.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';

import { interceptedHttp } from '../testing/intercepted-http';
import { EmptyAnswerInterceptor } from './empty-answer.interceptor';

describe('EmptyAnswerInterceptor', () => {
  const address = 'http://127.0.0.1:8787/portal/api/user/register';
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    ({ http, backend } = interceptedHttp(EmptyAnswerInterceptor));
  });

  // Fails the test if a request was sent that no `expectOne` claimed.
  afterEach(() => backend.verify());

  it.each([
    { sent: null, received: {} },
    { sent: { status: 200, msg: 'ok' }, received: { status: 200, msg: 'ok' } },
    { sent: [], received: [] },
  ])('a JSON answer of $sent reaches the caller as $received', ({ sent, received }) => {
    // Starts as a value no case expects, so a subscriber that is never called fails the
    // comparison.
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
