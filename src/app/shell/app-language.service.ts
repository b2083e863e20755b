import { DestroyRef, Injectable, Injector, effect, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';

import { SessionService } from '../services/session.service';
import { dictionaryLanguage } from './dictionary-language';
import { afterFirstPaint } from './first-paint';

/** The dictionaries' language: chosen at start, and kept to the stored one while signed in. */
@Injectable({ providedIn: 'root' })
export class AppLanguageService {
  private readonly translate = inject(TranslateService);
  private readonly session = inject(SessionService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly version = signal(0);
  /** Bumped when a dictionary arrives or the language changes, so titles are looked up again. */
  readonly dictionaryVersion = this.version.asReadonly();
  /** A language switch asked of the dictionaries and not yet answered (kept after a failed load, so it is not asked again). */
  private languageRequested: string | null = null;

  /** The start-up's language step. */
  initTranslate(): void {
    this.session.ensureLanguage();
    const current = dictionaryLanguage(this.session.language()) ?? 'en';
    this.translate.use(current);
    // Load the other dictionary too, so a later switch shows its texts at once. English
    // needs no file to show its texts; French waits until the first screen has painted.
    const other = current === 'en' ? 'fr' : 'en';
    const loadOther = (): void => {
      this.translate
        .reloadLang(other)
        .subscribe({ error: (error: unknown) => console.warn(error) });
    };
    if (other === 'en') loadOther();
    else void afterFirstPaint().then(loadOther);
    merge(this.translate.onLangChange, this.translate.onTranslationChange)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.version.update((version) => version + 1));
  }

  /**
   * While a user record is stored, the stored language is the current one: a write of
   * either, and any change of the dictionaries' language, brings it back. The effect lives
   * as long as `injector` (the root component's).
   */
  keepStoredLanguage(injector: Injector): void {
    effect(
      () => {
        const user = this.session.user();
        const language = this.session.language();
        this.version();
        if (user) untracked(() => this.switchToStoredLanguage(language));
      },
      { injector },
    );
  }

  private switchToStoredLanguage(stored: string | null): void {
    const language = dictionaryLanguage(stored);
    if (
      !language ||
      language === this.translate.getCurrentLang() ||
      language === this.languageRequested
    )
      return;
    this.languageRequested = language;
    this.translate.use(language).subscribe({
      next: () => (this.languageRequested = null),
      error: (error: unknown) => console.warn(error),
    });
  }
}
