/*
 * Exercises the guard that marks a submit action as busy while its request runs. The cases pipe
 * hand-driven subjects, or streams that finish at once, through `track()` and read `busy` before
 * and after the event that should release the hold. Each case makes its own guard, so no count
 * carries over.
 */
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';

import { InFlight } from './in-flight';

describe('InFlight', () => {
  it.each([
    { what: 'an answer', end: (answers: Subject<string>) => answers.next('ok') },
    { what: 'a failure', end: (answers: Subject<string>) => answers.error(new Error('down')) },
  ])('is busy from subscription until $what', ({ end }) => {
    const guard = new InFlight();
    const answers = new Subject<string>();
    // A subject stays open after `next`, so this wrapper completes on the first value; without
    // that, the answer case would never reach the `finalize` that releases the hold.
    const request = new Observable<string>((subscriber) =>
      answers.subscribe({
        next: (value) => {
          subscriber.next(value);
          subscriber.complete();
        },
        error: (error: unknown) => subscriber.error(error),
      }),
    );
    const tracked = request.pipe(guard.track());
    // Piping alone holds nothing: `defer` raises the count only on subscription.
    expect(guard.busy).toBe(false);
    tracked.subscribe({ error: () => undefined });
    expect(guard.busy).toBe(true);
    end(answers);
    expect(guard.busy).toBe(false);
  });

  it('an unsubscribe frees it', () => {
    const guard = new InFlight();
    const subscription = NEVER.pipe(guard.track()).subscribe();
    expect(guard.busy).toBe(true);
    subscription.unsubscribe();
    expect(guard.busy).toBe(false);
  });

  it('nested holds free it when the last one ends', () => {
    const guard = new InFlight();
    const inner = new Subject<string>();
    const outer = new Subject<void>();
    outer.pipe(guard.track()).subscribe();
    inner.pipe(guard.track()).subscribe();
    // Two holds drop to one here, so the guard stays busy.
    outer.complete();
    expect(guard.busy).toBe(true);
    inner.complete();
    expect(guard.busy).toBe(false);
  });

  it('a handler that checks busy sends one request per flight', () => {
    const guard = new InFlight();
    const answers = new Subject<string>();
    let sent = 0;
    const tap = () => {
      if (guard.busy) return;
      sent++;
      answers.pipe(guard.track()).subscribe();
    };
    tap();
    tap();
    expect(sent).toBe(1);
    answers.complete();
    // The subject has already completed, so this third request ends immediately, but `sent` was
    // raised before subscribing.
    tap();
    expect(sent).toBe(2);
  });

  it('a request that ends at once leaves it free', () => {
    const guard = new InFlight();
    of('ok').pipe(guard.track()).subscribe();
    throwError(() => new Error('down'))
      .pipe(guard.track())
      .subscribe({ error: () => undefined });
    expect(guard.busy).toBe(false);
  });
});
