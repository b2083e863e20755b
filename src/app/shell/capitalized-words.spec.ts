/*
 * Pins that only a word's first letter changes, that leading spaces survive and that a non-string
 * gives an empty text.
 */
import { capitalizedWords } from './capitalized-words';

describe('capitalizedWords', () => {
  it.each([
    ['jean paul', 'Jean Paul'],
    ['mcDonald', 'McDonald'],
    ['  anna', '  Anna'],
    ['', ''],
  ])('%s → %s', (text, shown) => {
    expect(capitalizedWords(text)).toBe(shown);
  });

  it('shows nothing for a missing name', () => {
    expect(capitalizedWords(undefined)).toBe('');
    expect(capitalizedWords(42)).toBe('');
  });
});
