/*
 * Runs ScreenRequests against recorded shell calls and fake loading indicators, with no TestBed
 * and no HTTP request. A test builds fresh doubles through setUp, gives run an observable that
 * answers or fails on cue, then compares what was recorded. With indicator 'none' or 'shared' the
 * road can finish inside run, so those tests assert at once; with 'own' the answer waits on
 * promises, so they await settle before checking the outcome. The guard tests also read busy from
 * inside a handler, because the moment of release is what they pin down.
 */
import { vi } from 'vitest';
import { HttpErrorResponse } from '@angular/common/http';
import { Injector } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { InFlight } from '../shared/in-flight';
import { LoadingService } from './loading.service';
import { FailureRoad, ScreenRequests } from './screen-request';
import { FakeLoadingController, FakeLoadingService } from './testing/screen-fakes';

/**
 * Has the four members a failure road may call and writes their names to one shared list, so a
 * test can check the order across methods as well as which ran. For 'action' with 401 the list
 * must read logout, then handleError.
 */
class ShellCalls {
  readonly calls: string[] = [];
  /** What each toast was made of. */
  readonly toasted: unknown[] = [];
  handleError(): void {
    this.calls.push('handleError');
  }
  handleSaveError(): void {
    this.calls.push('handleSaveError');
  }
  toastFailure(error: unknown): void {
    this.calls.push('toast');
    this.toasted.push(error);
  }
  logout(): void {
    this.calls.push('logout');
  }
}

function setUp() {
  const shell = new ShellCalls();
  const loadingController = new FakeLoadingController();
  const sharedLoading = new FakeLoadingService();
  // A plain Injector is enough, because ScreenRequests looks a loading service up by token only
  // when a request picks an indicator that needs it.
  const injector = Injector.create({
    providers: [
      { provide: LoadingController, useValue: loadingController },
      { provide: LoadingService, useValue: sharedLoading },
    ],
  });
  return { shell, loadingController, sharedLoading, requests: new ScreenRequests(injector, shell) };
}

/**
 * The status under test travels in the response body, while the HTTP status is fixed at 400. A 401
 * row can therefore sign out only if the body's status is the one judged. Null builds a failure
 * with HTTP status 0 and no status in its body.
 */
function failureOf(status: number | string | null): unknown {
  if (status === null) return new HttpErrorResponse({ status: 0, error: new ProgressEvent('x') });
  return new HttpErrorResponse({ status: 400, error: { status, msg: 'Refused' } });
}

/** Lets the indicator's promises settle. */
async function settle(): Promise<void> {
  // A timeout callback runs after the promise callbacks already queued, so one turn drains a chain
  // of them. The further turns cover work that a drained promise puts off again.
  for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setTimeout(resolve));
}

describe('ScreenRequests', () => {
  describe('failure roads', () => {
    // The rows sit where the roads differ: 406 is silent for 'listLoad' but toasts for
    // 'listLoadToast406', and 401 adds handleError after logout for 'action'. The text '401' must
    // sign out like the number, because judge compares loosely.
    it.each<{ road: FailureRoad; status: number | string | null; calls: string[] }>([
      { road: 'handleError', status: 406, calls: ['handleError'] },
      { road: 'saveError', status: 500, calls: ['handleSaveError'] },
      { road: 'toast', status: 401, calls: ['toast'] },
      { road: 'listLoad', status: 401, calls: ['logout'] },
      { road: 'listLoad', status: '401', calls: ['logout'] },
      { road: 'listLoad', status: 406, calls: [] },
      { road: 'listLoad', status: 500, calls: ['toast'] },
      { road: 'listLoad', status: null, calls: ['toast'] },
      { road: 'listLoadToast406', status: 406, calls: ['toast'] },
      { road: 'listLoadToast406', status: 401, calls: ['logout'] },
      { road: 'action', status: 401, calls: ['logout', 'handleError'] },
      { road: 'action', status: 406, calls: ['toast', 'handleError'] },
      { road: 'action', status: null, calls: ['toast', 'handleError'] },
      { road: 'signOutOnly', status: 401, calls: ['logout'] },
      { road: 'signOutOnly', status: 500, calls: [] },
      { road: 'silent', status: 401, calls: [] },
    ])('$road with status $status calls $calls', ({ road, status, calls }) => {
      const { shell, requests } = setUp();
      const failed = vi.fn();
      // throwError fails during subscribe and 'none' adds no delay, so both the road and failed
      // have run by the time run returns.
      requests.run(
        throwError(() => failureOf(status)),
        {
          indicator: 'none',
          failure: road,
          failed,
        },
      );
      expect(shell.calls).toEqual(calls);
      // The screen's own failed step runs whatever the road did, even for 'silent', where the
      // shell is not called.
      expect(failed).toHaveBeenCalledOnce();
    });

    it('hands the failure to a road of its own', () => {
      const { shell, requests } = setUp();
      const road = vi.fn();
      const error = failureOf(406);
      requests.run(
        throwError(() => error),
        { indicator: 'none', failure: road },
      );
      // judge hands a function road the error and returns before reading a status, so the 406
      // inside it reaches no shell method.
      expect(road).toHaveBeenCalledWith(error);
      expect(shell.calls).toEqual([]);
    });
  });

  it.each([
    { answer: { status: 200 }, called: 'success' },
    { answer: { status: '200' }, called: 'success' },
    { answer: { status: 406, msg: 'No' }, called: 'refused' },
    { answer: {}, called: 'refused' },
    { answer: null, called: 'refused' },
  ])('an answer $answer goes to $called', ({ answer, called }) => {
    const { requests } = setUp();
    const success = vi.fn();
    const refused = vi.fn();
    requests.run(of(answer), { indicator: 'none', failure: 'silent', success, refused });
    // Comparing the full call lists checks that the right handler ran once with the answer, and
    // that the other one stayed unused.
    expect((called === 'success' ? success : refused).mock.calls).toEqual([[answer]]);
    expect((called === 'success' ? refused : success).mock.calls).toEqual([]);
  });

  it.each([{ status: 406, msg: 'Title taken' }, { status: '500' }, null])(
    'a refused save %o is toasted as the server sent it, and no failure road runs',
    (answer) => {
      const { requests, shell } = setUp();
      const success = vi.fn();
      // A refusal arrives as an answer, not an error, so the 'saveError' road must stay unused;
      // had it run, handleSaveError would appear in calls.
      requests.run(of(answer), {
        indicator: 'none',
        failure: 'saveError',
        success,
        refused: 'toast',
      });
      expect(shell.calls).toEqual(['toast']);
      expect(shell.toasted).toEqual([answer]);
      expect(success).not.toHaveBeenCalled();
    },
  );

  describe('the guard', () => {
    it('ignores a second call while the first is on its way', () => {
      const { requests } = setUp();
      const guard = new InFlight();
      // The Subject holds the answer back until the test sends one, which keeps the guard busy
      // between the two calls.
      const answers = new Subject<{ status: number }>();
      const sent = vi.fn();
      const request = new Observable<{ status: number }>((subscriber) => {
        // Counts subscriptions, since subscribing is what sends a request. The second run returns
        // null before it subscribes, so the count stays at one.
        sent();
        return answers.subscribe(subscriber);
      });
      expect(requests.run(request, { indicator: 'none', guard, failure: 'silent' })).not.toBeNull();
      expect(requests.run(request, { indicator: 'none', guard, failure: 'silent' })).toBeNull();
      expect(sent).toHaveBeenCalledOnce();
      answers.next({ status: 200 });
      answers.complete();
      expect(guard.busy).toBe(false);
    });

    it('holds until the answer has been acted on, though the server answered at once', async () => {
      const { requests, loadingController } = setUp();
      const guard = new InFlight();
      const busyWhileHandled: boolean[] = [];
      // The answer is emitted during subscribe, but the own indicator passes it on later, so
      // success has not run yet when run returns.
      requests.run(of({ status: 200 }), {
        indicator: 'own',
        guard,
        failure: 'silent',
        success: () => busyWhileHandled.push(guard.busy),
      });
      // The server has answered; the indicator still holds the answer.
      expect(guard.busy).toBe(true);
      // This call is turned away before an indicator is made, which is why a single one is counted
      // at the end.
      expect(
        requests.run(of({ status: 200 }), { indicator: 'own', guard, failure: 'silent' }),
      ).toBe(null);
      await settle();
      expect(busyWhileHandled).toEqual([true]);
      expect(guard.busy).toBe(false);
      expect(loadingController.created).toHaveLength(1);
    });

    it('is freed by a failure after its road has run', () => {
      const { requests } = setUp();
      const guard = new InFlight();
      let busyInRoad = false;
      // Saves busy as seen from inside the road; a check made only afterwards could not tell a
      // guard freed too early from one freed in time.
      requests.run(
        throwError(() => failureOf(500)),
        { indicator: 'none', guard, failure: () => (busyInRoad = guard.busy) },
      );
      expect(busyInRoad).toBe(true);
      expect(guard.busy).toBe(false);
    });
  });

  describe('indicators', () => {
    it('the shared indicator is shown and hidden once on an answer', () => {
      const { requests, sharedLoading } = setUp();
      requests.run(of({ status: 200 }), { indicator: 'shared', failure: 'silent' });
      expect([sharedLoading.shown, sharedLoading.hidden]).toEqual([1, 1]);
    });

    it('the own indicator closes on a failure', async () => {
      const { requests, loadingController, shell } = setUp();
      requests.run(
        throwError(() => failureOf(500)),
        { indicator: 'own', failure: 'toast' },
      );
      await settle();
      // Zero open would also hold if no indicator had been made, so the created count is checked
      // with it.
      expect(loadingController.openCount).toBe(0);
      expect(loadingController.created).toHaveLength(1);
      expect(shell.calls).toEqual(['toast']);
    });

    it('none opens nothing', () => {
      const { requests, loadingController, sharedLoading } = setUp();
      requests.run(of({ status: 200 }), { indicator: 'none', failure: 'silent' });
      expect(loadingController.created).toHaveLength(0);
      expect(sharedLoading.shown).toBe(0);
    });
  });
});
