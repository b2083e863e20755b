/*
 * Checks which code and which request a start sends ahead of navigation, and how the early home
 * answer is then handed over. The table cases fill localStorage, build an injector with
 * `provideFirstScreenHead` and see what ran; the other tests drive `FirstHomeAnswer` directly
 * through `start` and `take`. HTTP goes to the testing backend, so a request stays open until a
 * test flushes it. Storage has to be filled before the injector is made, because the initializer
 * chooses the screen at that moment.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { Router, provideRouter } from '@angular/router';

import { GlobalService } from '../services/global/global.service';
import { StoreKey } from '../services/storage.service';
import { EARLY_HOME_ANSWER_MS, FirstHomeAnswer } from './first-home-answer';
import { provideFirstScreenHead } from './first-screen';

describe('provideFirstScreenHead', () => {
  const cases = [
    {
      stored: 'a token and a user record',
      token: 't',
      user: '{"id":1}',
      loads: ['main-dashboard'],
      homeRequests: 1,
    },
    { stored: 'a token alone', token: 't', user: null, loads: ['start-up'], homeRequests: 0 },
    { stored: 'nothing', token: null, user: null, loads: ['start-up'], homeRequests: 0 },
  ];
  const homeAddress = `${GlobalService.serverURL}user/home`;

  afterEach(() => localStorage.clear());

  it.each(cases)(
    'with $stored, fetches the code of $loads only and asks for the home $homeRequests time(s)',
    ({ token, user, loads, homeRequests }) => {
      if (token !== null) localStorage.setItem(StoreKey.authToken, token);
      if (user !== null) localStorage.setItem(StoreKey.userInfo, user);
      const loaded: string[] = [];
      const loader = (path: string) => () => {
        loaded.push(path);
        // The path is recorded before the rejection, and the initializer swallows the failure, so
        // no real module is needed here.
        return Promise.reject(new Error('offline'));
      };
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          provideRouter([
            { path: 'start-up', loadChildren: loader('start-up') },
            { path: 'main-dashboard', loadChildren: loader('main-dashboard') },
            { path: 'login', loadChildren: loader('login') },
          ]),
          provideFirstScreenHead(),
        ],
      });
      // The environment's initializers run as its injector is made.
      TestBed.inject(Router);
      // The initializer calls the loader synchronously, so the list is complete without waiting.
      expect(loaded).toEqual(loads);
      const http = TestBed.inject(HttpTestingController);
      // `match` returns an empty list where `expectOne` would throw, which suits the cases
      // expecting 0. It also takes the matches off the open list, so `verify` fails only on some
      // other request.
      expect(http.match(homeAddress)).toHaveLength(homeRequests);
      http.verify();
    },
  );

  it("hands the early home answer to the home's first entry only", () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const first = TestBed.inject(FirstHomeAnswer);
    const http = TestBed.inject(HttpTestingController);
    expect(first.take()).toBeNull();

    first.start();
    const request = http.expectOne(homeAddress);
    // Answered before anything has subscribed: the replay subject keeps the value and gives it
    // synchronously to the subscriber that `take` brings below.
    request.flush({ status: 200, data: { company_id: 7 } });
    const answers: unknown[] = [];
    first.take()?.subscribe((answer) => answers.push(answer));
    expect(answers).toEqual([{ status: 200, data: { company_id: 7 } }]);
    expect(first.take()).toBeNull();
    http.verify();
  });

  it('is no longer handed out once the start is long past', () => {
    // The fake clock also drives `Date.now()`, so it must be on before `start` notes the time of
    // sending.
    vi.useFakeTimers();
    try {
      TestBed.configureTestingModule({
        providers: [provideHttpClient(), provideHttpClientTesting()],
      });
      const first = TestBed.inject(FirstHomeAnswer);
      const http = TestBed.inject(HttpTestingController);
      first.start();
      http.expectOne(homeAddress).flush({ status: 200, data: {} });
      // 20 001 ms is the first age refused; at exactly 20 000 the `<=` in `take` would still hand
      // the answer out.
      vi.advanceTimersByTime(EARLY_HOME_ANSWER_MS + 1);
      expect(first.take()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a failed early request for the home to judge', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const first = TestBed.inject(FirstHomeAnswer);
    const http = TestBed.inject(HttpTestingController);
    first.start();
    http
      .expectOne(homeAddress)
      .flush({ status: 401, msg: 'Expired' }, { status: 401, statusText: 'x' });
    const failures: unknown[] = [];
    // The error is replayed to this late subscriber, just as a value would be.
    first.take()?.subscribe({ error: (error: unknown) => failures.push(error) });
    expect(failures).toHaveLength(1);
  });
});
