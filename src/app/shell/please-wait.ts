import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, catchError, concatMap, defer, switchMap } from 'rxjs';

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

/**
 * Sends the request under the screen's own indicator, which is closed on every
 * outcome before the answer or the failure is handed on.
 */
export function underPleaseWait<T>(
  loadingController: LoadingController,
  request: Observable<T>,
): Observable<T> {
  return defer(() => presentPleaseWait(loadingController)).pipe(
    switchMap((indicator) =>
      request.pipe(
        concatMap(async (answer) => {
          await indicator.dismiss();
          return answer;
        }),
        catchError(async (error: unknown) => {
          await indicator.dismiss();
          throw error;
        }),
      ),
    ),
  );
}
