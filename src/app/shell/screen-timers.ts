import { DestroyRef, inject } from '@angular/core';
import { Observable, Subscription, interval, timer } from 'rxjs';

/** One running timer of a screen. */
export interface ScreenTimer {
  /** Stops it; a timer already done or stopped stays stopped. */
  cancel(): void;
  readonly running: boolean;
}

/**
 * The timers a screen starts: "every N ms while this screen lives" and "once after
 * N ms unless the screen leaves". Each is gone with the screen (its `DestroyRef`), so
 * no screen keeps handles or flags of its own; `cancelAll` ends them earlier, for a
 * screen whose rule ends them on leaving rather than on destruction.
 */
export class ScreenTimers {
  private readonly live = new Set<Subscription>();
  private destroyed = false;

  constructor(destroyRef: DestroyRef) {
    destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.cancelAll();
    });
  }

  /** Calls `tick` every `ms` ms, the first time `ms` after the call (at once too with `immediately`). */
  every(ms: number, tick: () => void, options: { immediately?: boolean } = {}): ScreenTimer {
    return this.start(options.immediately ? timer(0, ms) : interval(ms), tick);
  }

  /** Calls `run` once, `ms` ms after the call, unless cancelled or the screen is gone first. */
  after(ms: number, run: () => void): ScreenTimer {
    return this.start(timer(ms), run);
  }

  cancelAll(): void {
    for (const subscription of this.live) subscription.unsubscribe();
    this.live.clear();
  }

  private start(ticks: Observable<number>, run: () => void): ScreenTimer {
    if (this.destroyed) return { cancel: () => undefined, running: false };
    const subscription = ticks.subscribe({ next: () => run() });
    // A timer that is done already (a synchronous scheduler) is not kept.
    if (!subscription.closed) this.live.add(subscription);
    subscription.add(() => this.live.delete(subscription));
    return {
      cancel: () => subscription.unsubscribe(),
      get running() {
        return !subscription.closed;
      },
    };
  }
}

/** The screen's timers, bound to its lifetime. Call it in a field initializer. */
export function injectScreenTimers(): ScreenTimers {
  return new ScreenTimers(inject(DestroyRef));
}
