import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** The current dictionary's text for `key`; a key the dictionary lacks gives the key itself. */
export type LookUp = (key: string) => string;

/**
 * The typed dictionary look-up, taken in an injection context, usually as a
 * field: `private readonly lookUp = injectLookUp();`.
 */
export function injectLookUp(): LookUp {
  const translate = inject(TranslateService);
  return (key) => String(translate.instant(key));
}
