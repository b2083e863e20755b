/*
 * Checks when ScreenTimers runs its callbacks and when it stops them, on vitest's fake clock. A
 * test binds a ScreenTimers to a FakeLifetime, starts timers, moves the clock by hand and counts
 * calls on mock functions. Calling destroy on the lifetime plays the screen's end, so no component
 * is needed.
 */
import { DestroyRef } from '@angular/core';
import { vi } from 'vitest';

import { ScreenTimers } from './screen-timers';

/** A screen's lifetime that the test ends by hand. */
class FakeLifetime implements Pick<DestroyRef, 'onDestroy'> {
  private readonly callbacks: (() => void)[] = [];
  onDestroy(callback: () => void): () => void {
    this.callbacks.push(callback);
    return () => undefined;
  }
  destroy(): void {
    for (const callback of this.callbacks) callback();
  }
}

describe('ScreenTimers', () => {
  // The fake clock must be in place before a timer starts, or RxJS would schedule on the real one
  // and advancing would not reach it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const lifetime = new FakeLifetime();
    return { lifetime, timers: new ScreenTimers(lifetime as unknown as DestroyRef) };
  }

  it.each([
    { what: 'every', immediately: false, after: [0, 999, 1000, 3000], ticks: [0, 0, 1, 3] },
    {
      what: 'every, at once too',
      immediately: true,
      after: [0, 999, 1000, 3000],
      ticks: [1, 1, 2, 4],
    },
  ])('$what: ticks by time', ({ immediately, after, ticks }) => {
    const { timers } = setUp();
    const tick = vi.fn();
    timers.every(1000, tick, { immediately });
    const seen: number[] = [];
    let clock = 0;
    for (const at of after) {
      // The times in `after` are absolute, while the clock moves by a difference: 0, 999, 1 and
      // 2000 ms. Advancing by 0 still fires a timer that is due at once, so the immediate row
      // counts 1 at time 0 and 4 at 3000.
      vi.advanceTimersByTime(at - clock);
      clock = at;
      seen.push(tick.mock.calls.length);
    }
    expect(seen).toEqual(ticks);
  });

  it('after: runs once, then is no longer running', () => {
    const { timers } = setUp();
    const run = vi.fn();
    const once = timers.after(1500, run);
    vi.advanceTimersByTime(1499);
    expect([run.mock.calls.length, once.running]).toEqual([0, true]);
    vi.advanceTimersByTime(10_000);
    expect([run.mock.calls.length, once.running]).toEqual([1, false]);
  });

  it.each([
    { what: 'the screen is destroyed', end: (t: ScreenTimers, l: FakeLifetime) => l.destroy() },
    { what: 'cancelAll', end: (t: ScreenTimers) => t.cancelAll() },
  ])('nothing runs once $what', ({ end }) => {
    const { timers, lifetime } = setUp();
    const tick = vi.fn();
    const run = vi.fn();
    const poll = timers.every(60_000, tick);
    timers.after(3000, run);
    end(timers, lifetime);
    // Ten periods of the poll and far past the 3000 ms timer, so a survivor of either kind would
    // be counted.
    vi.advanceTimersByTime(600_000);
    expect([tick.mock.calls.length, run.mock.calls.length, poll.running]).toEqual([0, 0, false]);
  });

  it('one timer cancelled leaves the others', () => {
    const { timers } = setUp();
    const first = vi.fn();
    const second = vi.fn();
    timers.after(3000, first).cancel();
    timers.after(3000, second);
    vi.advanceTimersByTime(3000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('a timer started after the screen is gone never runs', () => {
    const { timers, lifetime } = setUp();
    lifetime.destroy();
    const run = vi.fn();
    // Once the lifetime has ended, start returns a fixed, stopped handle without subscribing.
    expect(timers.after(10, run).running).toBe(false);
    vi.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
  });
});
