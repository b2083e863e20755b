export type DictionaryLanguage = 'en' | 'fr';

/** The stored language when a dictionary exists for it; anything else gives null. */
export function dictionaryLanguage(stored: string | null): DictionaryLanguage | null {
  return stored === 'en' || stored === 'fr' ? stored : null;
}
