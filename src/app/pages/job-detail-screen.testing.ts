import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { GlobalService } from '../services/global/global.service';
import { settle } from '../shell/testing/screen-test-bed';

const api = GlobalService.serverURL + 'recruiter/';

type Method = 'GET' | 'POST';

/** The job detail tests' road to the recruitment requests the screen sent. */
export interface RecruiterCalls {
  expectOne(method: Method, path: string): TestRequest;
  /** Answers the one request and lets the screen settle. */
  answer(method: Method, path: string, body: object): Promise<TestRequest>;
  /** Fails the one request with that status and message, and lets the screen settle. */
  fail(method: Method, path: string, status: number, msg?: string): Promise<TestRequest>;
}

/** `screen` gives the current test's fixture and backend (both made anew per test). */
export function recruiterCalls(
  screen: () => { fixture: ComponentFixture<unknown>; http: HttpTestingController },
): RecruiterCalls {
  const expectOne = (method: Method, path: string): TestRequest =>
    screen().http.expectOne({ method, url: api + path });
  return {
    expectOne,
    async answer(method, path, body) {
      const request = expectOne(method, path);
      request.flush(body);
      await settle(screen().fixture);
      return request;
    },
    async fail(method, path, status, msg = 'Nope') {
      const request = expectOne(method, path);
      request.flush({ status, msg }, { status, statusText: 'Failed' });
      await settle(screen().fixture);
      return request;
    },
  };
}
