import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, finalize, from, of, switchMap } from 'rxjs';

import { afterFirstPaint, whenIdle } from './first-paint';

/**
 * Preloads every lazy screen, as preloading all modules does, but only once the
 * first screen has painted, one module at a time and each when the main thread
 * is idle, so the first screen never waits for the code of screens not shown.
 */
@Injectable({ providedIn: 'root' })
export class GentlePreloading implements PreloadingStrategy {
  private queue: Promise<unknown> = afterFirstPaint();
  /** The router asks again after every navigation; each route is queued once. */
  private readonly queued = new WeakSet<Route>();
  /** Set while a module loads: the routes it brings are asked for inside its turn. */
  private loading = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (this.queued.has(route)) return of(null);
    this.queued.add(route);
    // Waiting for a turn here would wait for the parent's turn to end: a deadlock.
    if (this.loading) return load().pipe(catchError(() => of(null)));
    let done!: () => void;
    const finished = new Promise<void>((resolve) => (done = resolve));
    const turn = this.queue.then(() => whenIdle());
    this.queue = turn.then(() => finished);
    return from(turn).pipe(
      switchMap(() => {
        this.loading = true;
        return load().pipe(
          catchError(() => of(null)),
          finalize(() => {
            this.loading = false;
            done();
          }),
        );
      }),
    );
  }
}
