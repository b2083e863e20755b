/*
 * Checks the English and French dictionaries on three levels: the JSON files as plain data,
 * lookups through TranslateService, and text rendered by the translate pipe. The two imported
 * files play a double part, being the data under test and also the bodies that the fake HTTP
 * backend answers with. In the service and markup tests a language gives texts only after
 * translate.use() has sent its request and the test has flushed the answer. A key that is not
 * found comes back as written, so comparing a result with its key tells a French hit from a miss.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import enJson from '../../assets/i18n/en.json';
import frJson from '../../assets/i18n/fr.json';

/**
 * Typed as plain string maps so the tests can index them with computed keys; the types inferred
 * from the JSON know only the literal keys.
 */
const en: Record<string, string> = enJson;
const fr: Record<string, string> = frJson;

// The French texts that are deliberately the same as their keys.
const FR_SAME_AS_KEY = [
  'Question',
  'Forum',
  'Invitations',
  'Notification',
  'Document',
  'Notifications',
  'Version',
  'Hey',
  'Signature',
];

// Keys whose punctuation a naive lookup or a careless edit would break.
const TRICKY_KEYS = [
  'We are facing difficulties of fetching data from Server. Please try again later.',
  'To sign in with apple, you must have equal or greater than OS version 13.0.',
  'Learning is not the product of teaching. Learning is the product of the activity of learners',
  'People expect to be bored by eLearning\u2014let\u2019s show them it doesn\u2019t have to be like that',
  'I understand &amp; Continue',
  '1) Press the "Go to settings" button you can see at the bottom of the page',
  'Minimum password length: 8',
  'My exams / results',
  'Overall perfomance(last 6 months)',
];

// The app's own set-up: dictionaries fetched over HTTP, no fallback language.
function dictionaryServiceProviders() {
  // provideHttpClientTesting must follow provideHttpClient, because it replaces the backend the
  // first one registers. The loader joins prefix, language and suffix, so 'fr' asks for
  // ./assets/i18n/fr.json, the address the tests expect.
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
  ];
}

describe('translation dictionaries', () => {
  describe('file contents', () => {
    it('hold 296 English and 295 French keys', () => {
      // Adding or removing a key means changing these numbers too. They differ by one because
      // "Exam list" has no French entry.
      expect(Object.keys(en)).toHaveLength(296);
      expect(Object.keys(fr)).toHaveLength(295);
    });

    it('give every English key itself as its text', () => {
      // Collecting the offending pairs, not asserting inside a loop, makes a failure list them all
      // at once.
      const differing = Object.entries(en).filter(([key, value]) => key !== value);
      expect(differing).toEqual([]);
    });

    it('keep the French keys in the English order, without "Exam list"', () => {
      // toEqual compares arrays position by position, so a new key has to go in at the same place
      // in both files.
      const expected = Object.keys(en).filter((key) => key !== 'Exam list');
      expect(Object.keys(fr)).toEqual(expected);
      expect(Object.keys(en)).toContain('Exam list');
      expect(Object.keys(fr)).not.toContain('Exam list');
    });

    it('give every French key a non-empty text without stray blanks', () => {
      // The typeof test comes first so that trim() is not called on a value that is no string.
      const bad = Object.entries(fr).filter(
        ([, value]) => typeof value !== 'string' || value.trim() === '' || value !== value.trim(),
      );
      expect(bad).toEqual([]);
    });

    it('translate every French key except the nine that stay as they are', () => {
      // Both sides are sorted because the constant does not follow the file's order; the spread
      // copy keeps sort() from reordering the constant itself. A new entry whose French text
      // equals its key fails here until it is listed.
      const unchanged = Object.keys(fr).filter((key) => fr[key] === key);
      expect(unchanged.sort()).toEqual([...FR_SAME_AS_KEY].sort());
    });

    it.each([
      ['Welcome to Zelvari Learning', 'Bienvenue dans Zelvari Learning'],
      ['Just now', 'Just maintenant'],
      ['ago', 'depuis'],
      ['s ago', 'il y a s'],
      ['Settings', 'Réglages'],
      ['Sun', 'Dim'],
      ['August', 'Août'],
      ['Files', 'Des dossiers'],
    ])('give "%s" the French text "%s"', (key, value) => {
      expect(fr[key]).toBe(value);
    });

    it.each(TRICKY_KEYS)('hold the key "%s" exactly, in both files', (key) => {
      // The English text must equal the key, while the French one differs, so there it is enough
      // that the exact key exists.
      expect(en[key]).toBe(key);
      expect(fr[key]).toBeDefined();
    });

    it('keep the inner quotation marks in the French help texts', () => {
      const quoted = Object.keys(fr).filter((key) => key.includes('"'));
      expect(quoted).toHaveLength(2);
      for (const key of quoted) {
        // One pair of quotation marks splits a text into three pieces: before, inside and after.
        // Losing one mark would give two.
        expect(fr[key].split('"')).toHaveLength(3);
      }
    });
  });

  describe('lookup through the translation service', () => {
    let translate: TranslateService;
    let http: HttpTestingController;

    beforeEach(() => {
      // A new module for each test brings a TranslateService with no dictionary loaded, which
      // useLanguage relies on.
      TestBed.configureTestingModule({ providers: dictionaryServiceProviders() });
      translate = TestBed.inject(TranslateService);
      http = TestBed.inject(HttpTestingController);
    });

    // Fails a test that leaves a request unanswered, so an unexpected second download of a
    // dictionary does not go unnoticed.
    afterEach(() => http.verify());

    // Good only for the first use of a language within a test: expectOne throws when no request
    // was sent, and a loaded dictionary is not requested again. flush answers synchronously, so
    // instant() can be called straight afterwards.
    function useLanguage(lang: 'en' | 'fr'): void {
      translate.use(lang);
      http
        .expectOne({ method: 'GET', url: `./assets/i18n/${lang}.json` })
        .flush(lang === 'en' ? en : fr);
    }

    it.each(TRICKY_KEYS)('finds "%s" whole in English and in French', (key) => {
      useLanguage('en');
      expect(translate.instant(key)).toBe(key);

      useLanguage('fr');
      expect(translate.instant(key)).toBe(fr[key]);
      // This is what proves the key was found. In English a hit and a miss look the same, since
      // both give the key.
      expect(translate.instant(key)).not.toBe(key);
    });

    it('with French current shows the French "Okay" and keeps "Forum"', () => {
      useLanguage('fr');
      expect(translate.instant('Okay')).toBe(fr['Okay']);
      expect(translate.instant('Okay')).not.toBe('Okay');
      expect(translate.instant('Forum')).toBe('Forum');
    });

    it('shows "Exam list" in English from the English file', () => {
      useLanguage('en');
      expect(translate.instant('Exam list')).toBe('Exam list');
    });

    // Lookup takes the whole string as it is, with no trimming or case folding: 'Okay ' with its
    // trailing blank misses the entry 'Okay' and is shown unchanged. The first column only feeds
    // the test title.
    it.each([
      ['having no French entry', 'Exam list'],
      ['being in neither file', 'Delete Account'],
      ['differing in letter case', 'okay'],
      ['differing in letter case', 'SETTINGS'],
      ['with a trailing blank', 'Okay '],
      ['with a leading blank', ' Okay'],
      ['with a line break inside', 'Check your internet\nconnection'],
      ['with an appended full stop', 'Thanks.'],
      ['with an appended question mark', 'Are you sure you want to log out?'],
      ['cut at its first full stop', 'We are facing difficulties of fetching data from Server'],
      [
        'without its final full stop',
        'We are facing difficulties of fetching data from Server. Please try again later',
      ],
      [
        'with straight apostrophes for curly ones',
        "People expect to be bored by eLearning\u2014let's show them it doesn't have to be like that",
      ],
      ['with a plain ampersand for the entity', 'I understand & Continue'],
    ])('with French current shows as written a key %s: "%s"', (_reason, written) => {
      useLanguage('fr');
      expect(translate.instant(written)).toBe(written);
    });

    it('loads each dictionary only once while switching back and forth', () => {
      useLanguage('fr');
      useLanguage('en');
      // Plain use() from here on, because both dictionaries are loaded and no request may follow;
      // useLanguage would fail at its expectOne.
      translate.use('fr');
      translate.use('en');
      expect(translate.instant('Okay')).toBe('Okay');
      translate.use('fr');
      expect(translate.instant('Okay')).toBe(fr['Okay']);
    });
  });

  describe('lookup in markup', () => {
    @Component({
      selector: 'app-translated-text',
      imports: [TranslatePipe],
      template: '<p>{{ key() | translate }}</p>',
    })
    class TranslatedTextComponent {
      /**
       * A signal, so that the last step can swap the key in the same component.
       */
      readonly key = signal(
        'We are facing difficulties of fetching data from Server. Please try again later.',
      );
    }

    it('follows the current language for a key with full stops', async () => {
      // The beforeEach, afterEach and useLanguage above belong to the neighbouring describe, so
      // this test does its own set-up, flushing and verifying.
      TestBed.configureTestingModule({ providers: dictionaryServiceProviders() });
      const translate = TestBed.inject(TranslateService);
      const http = TestBed.inject(HttpTestingController);
      const fixture = TestBed.createComponent(TranslatedTextComponent);
      // A function, so that each check reads the paragraph as it is at that moment.
      const text = (): string | null | undefined =>
        (fixture.nativeElement as HTMLElement).querySelector('p')?.textContent;
      const key = fixture.componentInstance.key();

      translate.use('en');
      http.expectOne('./assets/i18n/en.json').flush(en);
      // The flushed dictionary reaches the page only when change detection runs the pipe again.
      fixture.detectChanges();
      await fixture.whenStable();
      expect(text()).toBe(key);

      // The key stays the same here and only the language changes, so the pipe must not hold on to
      // its earlier result.
      translate.use('fr');
      http.expectOne('./assets/i18n/fr.json').flush(fr);
      fixture.detectChanges();
      await fixture.whenStable();
      expect(text()).toBe(fr[key]);

      // With French still current, a key without a French entry is rendered as itself.
      fixture.componentInstance.key.set('Exam list');
      fixture.detectChanges();
      await fixture.whenStable();
      expect(text()).toBe('Exam list');
      http.verify();
    });
  });
});
