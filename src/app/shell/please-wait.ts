import { LoadingController } from '@ionic/angular/loading-controller';
import { MonoTypeOperatorFunction, catchError, concatMap, defer, finalize, tap } from 'rxjs';

import { LoadingService } from './loading.service';

/**
 * Opens a screen's own "Please wait..." indicator and resolves once it is on
 * screen, so that a later dismiss always finds it. The text is fixed English.
 */
export async function presentPleaseWait(
  loadingController: LoadingController,
): Promise<HTMLIonLoadingElement> {
  const indicator = await loadingController.create({ message: 'Please wait...' });
  await indicator.present();
  return indicator;
}

/** The closing of each controller's last indicator: the next one opens once it is gone. */
const lastClosing = new WeakMap<LoadingController, Promise<unknown>>();

/** The longest a new indicator waits for the last one to close (its animation takes a fraction). */
const CLOSING_WAIT_MS = 1000;

/** `promise` settled, or `ms` gone by without it. */
function atMost(promise: Promise<unknown>, ms: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * Runs the request under the screen's own indicator, opened when subscribed.
 * The request goes out at once, while the indicator opens (only one at a time:
 * a new one waits for the last to close). An answer or a failure waits until
 * the indicator is up, so that closing finds it, then starts closing it and is
 * handed on without waiting for the closing to end. `finalize` closes it too,
 * so a request that ends without an answer or is unsubscribed half-way closes it.
 */
export function pleaseWait<T>(loadingController: LoadingController): MonoTypeOperatorFunction<T> {
  return (request) =>
    defer(() => {
      let onScreen: HTMLIonLoadingElement | null = null;
      const last = lastClosing.get(loadingController);
      const shown = (last ? atMost(last, CLOSING_WAIT_MS) : Promise.resolve())
        .then(() => presentPleaseWait(loadingController))
        .then((indicator) => (onScreen = indicator));
      let closing: Promise<unknown> | null = null;
      // Once on screen, the dismiss starts at once (an unsubscribe gives no time to wait).
      const close = (): void => {
        if (closing) return;
        closing = (onScreen ? onScreen.dismiss() : shown.then((one) => one.dismiss())).catch(
          (error: unknown) => console.error('Loading indicator failed', error),
        );
        lastClosing.set(loadingController, closing);
      };
      // A failure to open the indicator must not hold up the answer.
      const up = shown.then(
        () => undefined,
        () => undefined,
      );
      return request.pipe(
        concatMap(async (answer) => {
          await up;
          close();
          return answer;
        }),
        catchError(async (error: unknown) => {
          await up;
          close();
          throw error;
        }),
        finalize(close),
      );
    });
}

/**
 * Runs the request under the shared indicator (`LoadingService`), shown when
 * subscribed. It is hidden before an answer or a failure is handed on, and in
 * `finalize`, so an unsubscribe or an end without an answer hides it too.
 */
export function withLoading<T>(
  loading: Pick<LoadingService, 'showLoading' | 'hideLoading'>,
): MonoTypeOperatorFunction<T> {
  return (request) =>
    defer(() => {
      let shown = true;
      const hide = () => {
        if (!shown) return;
        shown = false;
        loading.hideLoading();
      };
      loading.showLoading();
      return request.pipe(tap({ next: hide, error: hide }), finalize(hide));
    });
}
