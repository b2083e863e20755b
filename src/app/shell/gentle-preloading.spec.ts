/*
 * Drives `GentlePreloading` the way the router would, with loads that stay open until a test
 * finishes them. Fake timers stand in for the paint and idle waits, so each start can be placed
 * before or after an `idle()` step.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subject } from 'rxjs';

import { GentlePreloading } from './gentle-preloading';

describe('GentlePreloading', () => {
  let preloading: GentlePreloading;
  /** What each route's load was asked for, in order, with the means to end it. */
  let started: { path: string; finish: () => void }[];

  function ask(path: string, route: Route = { path }): void {
    const load = (): Observable<unknown> => {
      const module = new Subject<void>();
      started.push({
        path,
        // Completing the subject runs the service's `finalize`, which frees the lane for its next
        // module.
        finish: () => {
          module.next();
          module.complete();
        },
      });
      return module;
    };
    // The load runs only if the returned observable is subscribed to.
    preloading.preload(route, load).subscribe();
  }

  const startedPaths = (): string[] => started.map((entry) => entry.path);
  /** Past the first paint and an idle moment (both fall back to timers here). */
  const idle = () => vi.advanceTimersByTimeAsync(200);

  beforeEach(() => {
    vi.useFakeTimers();
    started = [];
    preloading = TestBed.inject(GentlePreloading);
  });

  afterEach(() => vi.useRealTimers());

  it('loads nothing before the first paint, then four modules at once', async () => {
    for (const path of ['a', 'b', 'c', 'd', 'e', 'f']) ask(path);
    expect(startedPaths()).toEqual([]);
    await idle();
    expect(startedPaths()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('starts the next module of a lane once that lane is free', async () => {
    for (const path of ['a', 'b', 'c', 'd', 'e', 'f']) ask(path);
    await idle();
    // Routes are dealt in turn, so e (index 4) waits in lane 0 and f (index 5) in lane 1. Ending
    // b, in lane 1, therefore starts f ahead of e.
    started[1].finish();
    await idle();
    expect(startedPaths()).toEqual(['a', 'b', 'c', 'd', 'f']);
    started[0].finish();
    await idle();
    expect(startedPaths()).toEqual(['a', 'b', 'c', 'd', 'f', 'e']);
  });

  it('loads the routes a loading module brings at once, and each route once', async () => {
    // One object asked for twice, since the service remembers routes by identity and not by path.
    const shared: Route = { path: 'a' };
    ask('a', shared);
    ask('a', shared);
    await idle();
    // a is still loading, so the child starts at once, with no `idle()` before the check.
    ask('child');
    expect(startedPaths()).toEqual(['a', 'child']);
  });
});
