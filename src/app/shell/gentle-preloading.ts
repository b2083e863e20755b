import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, finalize, from, of, switchMap } from 'rxjs';

import { afterFirstPaint, whenIdle } from './first-paint';

/** How many modules may load at once: few enough to stay out of the way, enough to be done soon. */
const LANES = 4;

/**
 * Preloads every lazy screen, as preloading all modules does, but only once the
 * first screen has painted, a few modules at a time and each when the main thread
 * is idle, so the first screen never waits for the code of screens not shown.
 */
@Injectable({ providedIn: 'root' })
export class GentlePreloading implements PreloadingStrategy {
  /** Each lane loads one module after the other; routes are dealt to the lanes in turn. */
  private readonly lanes: Promise<unknown>[] = Array.from({ length: LANES }, () =>
    afterFirstPaint(),
  );
  private nextLane = 0;
  /** The router asks again after every navigation; each route is queued once. */
  private readonly queued = new WeakSet<Route>();
  /** Above 0 while modules load: the routes they bring are asked for inside their turn. */
  private loading = 0;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (this.queued.has(route)) return of(null);
    this.queued.add(route);
    // Waiting for a turn here would wait for the parent's turn to end: a deadlock.
    if (this.loading > 0) return load().pipe(catchError(() => of(null)));
    let done!: () => void;
    const finished = new Promise<void>((resolve) => (done = resolve));
    const lane = this.nextLane;
    this.nextLane = (lane + 1) % LANES;
    const turn = this.lanes[lane].then(() => whenIdle());
    this.lanes[lane] = turn.then(() => finished);
    return from(turn).pipe(
      switchMap(() => {
        this.loading++;
        return load().pipe(
          catchError(() => of(null)),
          finalize(() => {
            this.loading--;
            done();
          }),
        );
      }),
    );
  }
}
