import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, concat, defer, from, of, switchMap } from 'rxjs';

import { afterFirstPaint } from '../shell/first-paint';

const DICTIONARY_FOLDER = './assets/i18n/';

/**
 * Loads a dictionary from the app's assets. Every English text is its own key,
 * and a key missing from the dictionary shows as itself, so English starts with
 * an empty dictionary at once and its file follows once the first screen has painted.
 */
@Injectable({ providedIn: 'root' })
export class DictionaryLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    const file = defer(() =>
      this.http.get<TranslationObject>(`${DICTIONARY_FOLDER}${encodeURIComponent(lang)}.json`),
    ).pipe(
      // As before: a dictionary that cannot be fetched leaves its keys on show.
      catchError((error: unknown) => {
        console.warn(`dictionary ${lang} failed`, error);
        return of({});
      }),
    );
    if (lang !== 'en') return file;
    return concat(of({}), from(afterFirstPaint()).pipe(switchMap(() => file)));
  }
}
