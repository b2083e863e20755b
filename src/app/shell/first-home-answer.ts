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
@Injectable({ providedIn: 'root' })
export class FirstHomeAnswer {
  private readonly userService = inject(UserService);
  private early: Observable<ApiResponse<HomeData>> | null = null;

  /** Sends the home request now; its answer or failure waits for the home to take it. */
  start(): void {
    const early = new ReplaySubject<ApiResponse<HomeData>>(1);
    this.userService.dashboard().subscribe(early);
    this.early = early;
  }

  /** The early answer, once; null when none was asked for or it has been taken. */
  take(): Observable<ApiResponse<HomeData>> | null {
    const early = this.early;
    this.early = null;
    return early;
  }
}
