import { MonoTypeOperatorFunction, defer, finalize } from 'rxjs';

/**
 * The in-flight state of one submit action, so that taps while its request
 * runs are ignored: the handler returns at once while `busy`. The work is held
 * from its start until it ends however it ends (an answer, a failure, an
 * unsubscribe). Holds may nest: the action is free when the last one ends.
 */
export class InFlight {
  private holds = 0;

  get busy(): boolean {
    return this.holds > 0;
  }

  /** Holds from subscription to the request's end. */
  track<T>(): MonoTypeOperatorFunction<T> {
    return (request) =>
      defer(() => {
        this.holds++;
        return request.pipe(finalize(() => this.holds--));
      });
  }
}
