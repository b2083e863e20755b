import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

import { ApiResponse } from '../models/api-response';
import { HomeData } from '../models/account';
import { UserService } from '../services/user/user.service';

/**
 * The home's answer asked for while the app starts, when the start opens the home: the
 * request goes out with the main code instead of after the home's own code has arrived.
 * The home's first entry takes it in place of its own request, so the server still sees
 * one request per entry.
 */
/** After this long the start's answer is no longer the home's first entry's: it asks anew. */
export const EARLY_HOME_ANSWER_MS = 20_000;

@Injectable({ providedIn: 'root' })
export class FirstHomeAnswer {
  private readonly userService = inject(UserService);
  private early: { answer: Observable<ApiResponse<HomeData>>; sentAt: number } | null = null;

  /** Sends the home request now; its answer or failure waits for the home to take it. */
  start(): void {
    const answer = new ReplaySubject<ApiResponse<HomeData>>(1);
    this.userService.dashboard().subscribe(answer);
    this.early = { answer, sentAt: Date.now() };
  }

  /**
   * The early answer, once; null when none was asked for, it has been taken, or the home
   * was not entered soon after the start (its code failed to load, say), so a later entry
   * never shows an old answer.
   */
  take(): Observable<ApiResponse<HomeData>> | null {
    const early = this.early;
    this.early = null;
    return early && Date.now() - early.sentAt <= EARLY_HOME_ANSWER_MS ? early.answer : null;
  }
}
