import { Injectable } from '@angular/core';

import { UserInfo } from '../models/user-info';
import { parseJsonObject } from '../shared/safe-json';

/** Every local-store key the app uses. */
export const StoreKey = {
  authToken: 'quembly.authToken',
  userInfo: 'quembly.userInfo',
  language: 'quembly.language',
  fcmToken: 'quembly.fcmToken',
  deviceInfo: 'quembly.deviceInfo',
  totalSlide: 'quembly.totalSlide',
  currentSide: 'quembly.currentSide',
  isLastSlide: 'quembly.isLastSlide',
  iFrameCourse: 'quembly.iFrameCourse',
  setSeeIframeIDs: 'quembly.setSeeIframeIDs',
  someModulePending: 'quembly.someModulePending',
  /** Nothing writes it any more; the shift clock removes it after each clock-out answer. */
  ClockStartTime: 'quembly.ClockStartTime',
} as const;

export type StoreKey = (typeof StoreKey)[keyof typeof StoreKey];

/**
 * The persistent local store (window.localStorage) and the per-run store
 * (window.sessionStorage), under the exact `quembly.*` keys.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  get(key: StoreKey): string | null {
    return localStorage.getItem(key);
  }

  set(key: StoreKey, value: string): void {
    localStorage.setItem(key, value);
  }

  remove(key: StoreKey): void {
    localStorage.removeItem(key);
  }

  getSession(key: StoreKey): string | null {
    return sessionStorage.getItem(key);
  }

  setSession(key: StoreKey, value: string): void {
    sessionStorage.setItem(key, value);
  }

  clearSession(): void {
    sessionStorage.clear();
  }

  /** The stored user record; an unreadable one counts as none. */
  getUserInfo(): UserInfo | null {
    return parseJsonObject<UserInfo>(this.get(StoreKey.userInfo));
  }
}
