/*
 * Checks when the two loading operators open and close an indicator relative to the answer or
 * failure they hand on. The fakes log their steps in an `events` list, and the subscriber in each
 * `run` helper writes to the same list, so a single array comparison proves the order. For
 * `pleaseWait`, presenting and closing are promises that a test can hold open, so tests let
 * microtasks run with `settle` before they look. `withLoading` works synchronously and is checked
 * straight after subscribing.
 */
import type { LoadingController } from '@ionic/angular/loading-controller';
import { NEVER, Observable, Subject, Subscription, of, throwError } from 'rxjs';

import { pleaseWait, withLoading } from './please-wait';

/** Lets promise chains run to their next wait. */
async function settle(): Promise<void> {
  // Ten microtask turns leave a margin over the chained `then` and `await` steps in `pleaseWait`.
  // No timer fires meanwhile, so its one-second wait cannot run out during a `settle`.
  for (let step = 0; step < 10; step++) await Promise.resolve();
}

/** A screen's own indicator; its presentation ends when the test says so. */
class FakeIndicators {
  readonly created: { message?: string; dismissals: number }[] = [];
  private finishPresenting: (() => void)[] = [];
  private finishClosing: (() => void)[] = [];
  /** What happened, in order: "shown", "closed" (asked to close), "gone", "answer", "failure". */
  readonly events: string[] = [];
  /**
   * With these two on, presenting and closing finish by themselves; off, they stay pending until
   * `showNow` or `closeNow`.
   */
  autoPresent = true;
  autoClose = true;
  failToOpen = false;

  readonly controller = {
    create: async (options: { message?: string }) => {
      if (this.failToOpen) throw new Error('no overlay');
      const record = { message: options.message, dismissals: 0 };
      this.created.push(record);
      return {
        present: () =>
          new Promise<void>((resolve) => {
            const done = () => {
              this.events.push('shown');
              resolve();
            };
            if (this.autoPresent) done();
            else this.finishPresenting.push(done);
          }),
        dismiss: () => {
          record.dismissals++;
          this.events.push('closed');
          return new Promise<boolean>((resolve) => {
            const done = () => {
              this.events.push('gone');
              resolve(true);
            };
            if (this.autoClose) done();
            else this.finishClosing.push(done);
          });
        },
      };
    },
  } as unknown as LoadingController;

  showNow(): void {
    for (const done of this.finishPresenting.splice(0)) done();
  }

  closeNow(): void {
    for (const done of this.finishClosing.splice(0)) done();
  }
}

/** The shared indicator: records show and hide calls in order. */
class FakeShared {
  readonly events: string[] = [];
  showLoading(): void {
    this.events.push('show');
  }
  hideLoading(): void {
    this.events.push('hide');
  }
}

/**
 * Used by both groups. `request` is a factory, so each test gets its own observable, and `end` is
 * the event the subscriber logs: null for a bare completion, which has no callback in `run`.
 */
const outcomes: { what: string; request: () => Observable<string>; end: string | null }[] = [
  { what: 'an answer', request: () => of('ok'), end: 'answer' },
  { what: 'a failure', request: () => throwError(() => new Error('down')), end: 'failure' },
  {
    what: 'an end without an answer',
    request: () => new Observable<string>((s) => s.complete()),
    end: null,
  },
];

describe('pleaseWait', () => {
  let indicators: FakeIndicators;

  // A new fake also means a new controller: `lastClosing` is keyed by controller, so no test waits
  // for an indicator the test before left closing.
  beforeEach(() => (indicators = new FakeIndicators()));

  function run(request: Observable<string>): Subscription {
    return request.pipe(pleaseWait(indicators.controller)).subscribe({
      next: () => indicators.events.push('answer'),
      error: () => indicators.events.push('failure'),
    });
  }

  it.each(outcomes)(
    'opens "Please wait..." and closes it once, before $what is handed on',
    async ({ request, end }) => {
      run(request());
      await settle();
      expect(indicators.created).toEqual([{ message: 'Please wait...', dismissals: 1 }]);
      // Leaves out "gone", as the rule here is about when closing starts. With no answer,
      // `finalize` asks for the close before the indicator is up, and the dismiss then follows
      // "shown".
      expect(indicators.events.filter((event) => event !== 'gone')).toEqual(
        end ? ['shown', 'closed', end] : ['shown', 'closed'],
      );
    },
  );

  it('sends the request at once and holds its answer until the indicator is up', async () => {
    indicators.autoPresent = false;
    let sent = 0;
    run(
      new Observable<string>((subscriber) => {
        sent++;
        // The source never completes, so the close seen below comes from the answer and not from
        // `finalize`.
        subscriber.next('ok');
      }),
    );
    await settle();
    expect(sent).toBe(1);
    expect(indicators.events).toEqual([]);
    indicators.showNow();
    await settle();
    expect(indicators.events).toEqual(['shown', 'closed', 'gone', 'answer']);
  });

  it('hands the answer on as soon as closing starts, not when it ends', async () => {
    indicators.autoClose = false;
    run(of('ok'));
    await settle();
    expect(indicators.events).toEqual(['shown', 'closed', 'answer']);
    indicators.closeNow();
    await settle();
    expect(indicators.events).toEqual(['shown', 'closed', 'answer', 'gone']);
  });

  it('opens the next indicator only once the last one is gone', async () => {
    indicators.autoClose = false;
    run(of('first'));
    await settle();
    run(of('second'));
    await settle();
    // The second request was answered at once, but its indicator waits for the first to go.
    expect(indicators.created).toHaveLength(1);
    // Switched on before the first is released, so the second indicator's own closing ends without
    // another `closeNow`.
    indicators.autoClose = true;
    indicators.closeNow();
    await settle();
    expect(indicators.events).toEqual([
      'shown',
      'closed',
      'answer',
      'gone',
      'shown',
      'closed',
      'gone',
      'answer',
    ]);
  });

  it('waits no longer than a second for a last indicator that never closes', async () => {
    // Faked before the first `run`, so the timeout set in `atMost` is under the test's control.
    vi.useFakeTimers();
    try {
      indicators.autoClose = false;
      run(of('first'));
      await vi.advanceTimersByTimeAsync(0);
      run(of('second'));
      // The wait is 1000 ms: at 999 the second indicator is still held back, and one more
      // millisecond opens it although the first never closes.
      await vi.advanceTimersByTimeAsync(999);
      expect(indicators.created).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(indicators.created).toHaveLength(2);
      expect(indicators.events.filter((event) => event === 'answer')).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('an indicator that fails to open still lets the answer through', async () => {
    indicators.failToOpen = true;
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    run(of('ok'));
    await settle();
    expect(indicators.events).toEqual(['answer']);
    // `close` chains its dismiss on the failed opening, so the same rejection reaches its `catch`
    // and is logged rather than left unhandled.
    expect(logged).toHaveBeenCalledWith('Loading indicator failed', expect.any(Error));
    logged.mockRestore();
  });

  it('an unsubscribe half-way closes the indicator and drops the request', async () => {
    const answers = new Subject<string>();
    const subscription = run(answers);
    await settle();
    subscription.unsubscribe();
    // Read without a `settle`: with the indicator on screen, `close` calls `dismiss` inside the
    // unsubscribe itself.
    expect(indicators.created[0].dismissals).toBe(1);
    expect(answers.observed).toBe(false);
  });

  it('an unsubscribe before the indicator is on screen closes it as soon as it is', async () => {
    indicators.autoPresent = false;
    const subscription = run(NEVER);
    await settle();
    subscription.unsubscribe();
    indicators.showNow();
    await settle();
    expect(indicators.created[0].dismissals).toBe(1);
  });

  it('several answers close it once', async () => {
    run(of('a', 'b'));
    await settle();
    // The second answer and `finalize` call `close` again, but it returns early once `closing` is
    // set.
    expect(indicators.events).toEqual(['shown', 'closed', 'gone', 'answer', 'answer']);
  });
});

describe('withLoading', () => {
  let shared: FakeShared;

  beforeEach(() => (shared = new FakeShared()));

  function run(request: Observable<string>): Subscription {
    return request.pipe(withLoading(shared)).subscribe({
      next: () => shared.events.push('answer'),
      error: () => shared.events.push('failure'),
    });
  }

  it.each(outcomes)(
    'shows on subscription and hides once, before $what is handed on',
    ({ request, end }) => {
      run(request());
      expect(shared.events).toEqual(end ? ['show', 'hide', end] : ['show', 'hide']);
    },
  );

  it('shows nothing until subscribed', () => {
    of('ok').pipe(withLoading(shared));
    expect(shared.events).toEqual([]);
  });

  it('an unsubscribe half-way hides it', () => {
    const subscription = run(NEVER);
    expect(shared.events).toEqual(['show']);
    subscription.unsubscribe();
    expect(shared.events).toEqual(['show', 'hide']);
  });

  it('several answers hide it once', () => {
    run(of('a', 'b'));
    expect(shared.events).toEqual(['show', 'hide', 'answer', 'answer']);
  });

  it('each subscription shows and hides its own', () => {
    // The `shown` flag lives inside `defer`, so each subscription starts with its own; one shared
    // flag would be false after the first hide, and the second hide would be skipped.
    const request = of('ok').pipe(withLoading(shared));
    request.subscribe();
    request.subscribe();
    expect(shared.events).toEqual(['show', 'hide', 'show', 'hide']);
  });
});
