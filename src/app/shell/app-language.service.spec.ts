/*
 * Checks which language the dictionaries start in and whether they later follow the stored one.
 * Each test runs `start`, which fills localStorage, injects the service and runs its two set-up
 * calls in order; the tests then read the language from the real TranslateService.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { SessionService } from '../services/session.service';
import { StoreKey } from '../services/storage.service';
import { AppLanguageService } from './app-language.service';

describe('AppLanguageService', () => {
  let translate: TranslateService;
  let language: AppLanguageService;

  function start(stored: string | null, signedIn: boolean): void {
    localStorage.clear();
    if (stored) localStorage.setItem(StoreKey.language, stored);
    if (signedIn) {
      localStorage.setItem(StoreKey.authToken, 'tok');
      localStorage.setItem(StoreKey.userInfo, '{"employee_id":5}');
    }
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    translate = TestBed.inject(TranslateService);
    // The other dictionary's preload goes through reloadLang, so stubbing it keeps that step from
    // needing a loader.
    vi.spyOn(translate, 'reloadLang').mockReturnValue(of({}));
    language = TestBed.inject(AppLanguageService);
    language.initTranslate();
    language.keepStoredLanguage(TestBed.inject(Injector));
    // Effects run on a tick, so this gives the one from keepStoredLanguage its first run.
    TestBed.tick();
  }

  it.each([
    { stored: 'fr', current: 'fr' },
    { stored: 'en', current: 'en' },
    { stored: 'xx', current: 'en' },
    { stored: null, current: 'en' },
  ])('starts in the stored language $stored', ({ stored, current }) => {
    start(stored, false);
    expect(translate.getCurrentLang()).toBe(current);
  });

  it('counts each language change, so looked-up titles are rebuilt', () => {
    start('en', false);
    const before = language.dictionaryVersion();
    translate.use('fr');
    expect(language.dictionaryVersion()).toBeGreaterThan(before);
  });

  it.each([
    { signedIn: true, after: 'fr' },
    { signedIn: false, after: 'en' },
  ])('a stored switch is followed while signed in ($signedIn)', ({ signedIn, after }) => {
    start('en', signedIn);
    // Signed in, the tick reruns the effect, which sees 'fr' differ from 'en' and switches; signed
    // out, there is no user, so the effect leaves 'en' alone.
    TestBed.inject(SessionService).setLanguage('fr');
    TestBed.tick();
    expect(translate.getCurrentLang()).toBe(after);
  });
});
