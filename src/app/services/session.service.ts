import { Injectable, Signal, inject, signal } from '@angular/core';

import { UserInfo } from '../models/user-info';
import { parseJsonObject } from '../shared/safe-json';
import { StorageService, StoreKey } from './storage.service';

/** What signing out removes from the local store; the push token, device description and language stay. */
export const SIGN_OUT_KEYS: readonly StoreKey[] = [
  StoreKey.authToken,
  StoreKey.userInfo,
  StoreKey.totalSlide,
  StoreKey.currentSide,
  StoreKey.isLastSlide,
  StoreKey.someModulePending,
  StoreKey.iFrameCourse,
  StoreKey.setSeeIframeIDs,
];

/** The sign-in entries the per-run store backs up, in the order they are written. */
const BACKED_UP_KEYS = [StoreKey.authToken, StoreKey.userInfo, StoreKey.language] as const;

/**
 * The one owner of the sign-in state: the token, the user record and the
 * language in the local store and their copies in the per-run store. Screens
 * write through it; the user record and the language are signals, so the side
 * menu follows every write without reading the store again.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(StorageService);

  private readonly storedUser = signal<UserInfo | null>(this.storage.getUserInfo());
  private readonly storedLanguage = signal<string | null>(this.storage.get(StoreKey.language));

  /** The stored user record; null while none (or an unreadable one) is stored. */
  readonly user: Signal<UserInfo | null> = this.storedUser.asReadonly();
  /** The stored language code as it stands ("en", "fr", or whatever was stored). */
  readonly language: Signal<string | null> = this.storedLanguage.asReadonly();

  /** The sign-in token exactly as stored, read afresh each time; the empty text when none. */
  token(): string {
    return this.storage.get(StoreKey.authToken) ?? '';
  }

  /** Both the token and the user record hold a non-empty text. */
  hasStoredSignIn(): boolean {
    return !!this.storage.get(StoreKey.authToken) && !!this.storage.get(StoreKey.userInfo);
  }

  /**
   * An e-mail sign-in: token, record and language in the local store, then the
   * same three in the per-run store, in that order.
   */
  storeSignIn(token: string, data: unknown, language: string): void {
    const record = JSON.stringify(data ?? {});
    this.storage.set(StoreKey.authToken, token);
    this.writeUser(record);
    this.setLanguage(language);
    this.storage.setSession(StoreKey.authToken, token);
    this.storage.setSession(StoreKey.userInfo, record);
    this.storage.setSession(StoreKey.language, language);
  }

  /** The other sign-ins (social, after a passcode): token and record only, nothing per run. */
  storeTokenAndUser(token: string, data: unknown): void {
    this.storage.set(StoreKey.authToken, token);
    this.writeUser(JSON.stringify(data ?? {}));
  }

  /** Replaces the stored record whole (local store only; the per-run copy stays). */
  setUser(info: UserInfo): void {
    this.writeUser(JSON.stringify(info));
  }

  /** Changes fields of the stored record; without one, nothing is written. */
  patchUser(fields: Partial<UserInfo>): void {
    const current = this.storedUser();
    if (current) this.setUser({ ...current, ...fields });
  }

  setLanguage(language: string): void {
    this.storage.set(StoreKey.language, language);
    this.storedLanguage.set(language);
  }

  /** "en" when no language is stored yet. */
  ensureLanguage(): void {
    if (!this.storage.get(StoreKey.language)) this.setLanguage('en');
  }

  /**
   * Copies the three local sign-in entries into the per-run store while a local
   * token is stored; an entry the local store lacks is not copied.
   */
  backUpForRun(): void {
    if (!this.storage.get(StoreKey.authToken)) return;
    for (const key of BACKED_UP_KEYS) {
      const value = this.storage.get(key);
      if (value !== null) this.storage.setSession(key, value);
    }
  }

  /** Ends the sign-in: the `SIGN_OUT_KEYS` leave the local store and the per-run store is emptied. */
  endSignIn(): void {
    for (const key of SIGN_OUT_KEYS) this.storage.remove(key);
    this.storage.clearSession();
    this.storedUser.set(null);
  }

  private writeUser(text: string): void {
    this.storage.set(StoreKey.userInfo, text);
    this.storedUser.set(parseJsonObject<UserInfo>(text));
  }
}
