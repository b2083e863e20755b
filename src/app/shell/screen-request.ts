import { Injector, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MonoTypeOperatorFunction, Observable, Subscription, identity } from 'rxjs';

import { ApiFailure, toApiFailure } from '../shared/api-failure';
import { InFlight } from '../shared/in-flight';
import { isSuccess, looseEquals } from '../shared/loose-values';
import { AppShellService } from './app-shell.service';
import { LoadingService } from './loading.service';
import { pleaseWait, withLoading } from './please-wait';

/**
 * Which "Please wait..." a request shows: the screen's own (`pleaseWait`), the shared
 * one (`withLoading`), or none.
 */
export type IndicatorChoice = 'own' | 'shared' | 'none';

/**
 * How a failed request is judged, by name:
 * - `handleError`: the shell's handler (401 sign-out, 406 toast, else the error alert).
 * - `saveError`: as `handleError`, but the alert also offers "Try again", which keeps the
 *   user on the screen with their input.
 * - `toast`: a toast of the failure's text, whatever the status; nobody is signed out.
 * - `listLoad`: loading a recruitment list or record: 401 signs out, 406 means no
 *   records and says nothing, anything else toasts.
 * - `listLoadToast406`: as `listLoad`, but a 406 toasts its text too.
 * - `action`: a recruitment action: 401 signs out, anything else toasts; then, whatever
 *   the status, `handleError` as well.
 * - `signOutOnly`: 401 signs out, anything else says nothing.
 * - `silent`: nothing.
 * A function judges the failure itself.
 */
export type FailureRoad =
  | 'handleError'
  | 'saveError'
  | 'toast'
  | 'listLoad'
  | 'listLoadToast406'
  | 'action'
  | 'signOutOnly'
  | 'silent'
  | ((error: unknown) => void);

export interface RequestSteps<T> {
  indicator: IndicatorChoice;
  /** Taps are ignored while it is held: from the call until the answer has been acted on. */
  guard?: InFlight;
  failure: FailureRoad;
  /** An answer that passes the loose success test (`status` 200, as number or text). */
  success?: (answer: T) => void;
  /**
   * An answer with any other `status` (or none, or an empty body). Nothing happens by
   * default; `'toast'` (a save the server did not take) toasts its `msg`, or the
   * server-difficulties text when it has none, and leaves the screen as it is.
   */
  refused?: ((answer: T) => void) | 'toast';
  /** After the failure road, for what the screen itself does on a failure. */
  failed?: (failure: ApiFailure, error: unknown) => void;
}

/** The shell members a failure road may call. */
type FailureHandlers = Pick<
  AppShellService,
  'handleError' | 'handleSaveError' | 'toastFailure' | 'logout'
>;

/**
 * The one road a screen's request takes: the in-flight guard outermost, then the
 * indicator, then the loose success test and the screen's own handling, then the
 * failure road by name. The guard is held until the screen has acted on the answer,
 * so a second tap is ignored even when the server answers at once and the indicator
 * still holds the answer. Call it in a field initializer:
 * `private readonly requests = injectScreenRequests();`.
 */
export class ScreenRequests {
  constructor(
    private readonly injector: Injector,
    private readonly shell: FailureHandlers,
  ) {}

  /**
   * Sends `request` along the road; null when the guard is busy and the call is ignored.
   * The returned subscription may be kept to drop a stale answer (`unsubscribe`).
   */
  run<T extends { status?: unknown } | null | undefined>(
    request: Observable<T>,
    steps: RequestSteps<T>,
  ): Subscription | null {
    const { guard } = steps;
    if (guard?.busy) return null;
    const road = request.pipe(
      this.indicator<T>(steps.indicator),
      guard ? guard.track<T>() : identity,
    );
    return road.subscribe({
      next: (answer) => {
        const { refused } = steps;
        if (isSuccess(answer)) steps.success?.(answer);
        else if (refused === 'toast') this.shell.toastFailure(answer);
        else refused?.(answer);
      },
      error: (error: unknown) => {
        this.judge(steps.failure, error);
        steps.failed?.(toApiFailure(error), error);
      },
    });
  }

  /**
   * The indicator alone, for a stream the screen composes itself (several requests
   * under one indicator); it is then handed to `run` with `indicator: 'none'`.
   */
  indicator<T>(choice: IndicatorChoice): MonoTypeOperatorFunction<T> {
    switch (choice) {
      case 'own':
        return pleaseWait<T>(this.injector.get(LoadingController));
      case 'shared':
        return withLoading<T>(this.injector.get(LoadingService));
      case 'none':
        return identity;
    }
  }

  /** Judges a failure by the named road (see `FailureRoad`). */
  judge(road: FailureRoad, error: unknown): void {
    if (typeof road === 'function') {
      road(error);
      return;
    }
    const status = toApiFailure(error).status;
    const signedOut = looseEquals(status, 401);
    switch (road) {
      case 'handleError':
        this.shell.handleError(error);
        return;
      case 'saveError':
        this.shell.handleSaveError(error);
        return;
      case 'toast':
        this.shell.toastFailure(error);
        return;
      case 'listLoad':
      case 'listLoadToast406':
        if (signedOut) this.shell.logout();
        else if (road === 'listLoadToast406' || !looseEquals(status, 406))
          this.shell.toastFailure(error);
        return;
      case 'action':
        if (signedOut) this.shell.logout();
        else this.shell.toastFailure(error);
        this.shell.handleError(error);
        return;
      case 'signOutOnly':
        if (signedOut) this.shell.logout();
        return;
      case 'silent':
        return;
    }
  }
}

/** The screen's request road, bound to its injector and the shell's failure handlers. */
export function injectScreenRequests(): ScreenRequests {
  return new ScreenRequests(inject(Injector), inject(AppShellService));
}
