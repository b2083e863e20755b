/*
 * Checks that an empty option is dropped without renumbering: with `option_2` empty, `option_3`
 * keeps "3".
 */
import { optionsOf } from './question-options';

describe('optionsOf', () => {
  it('offers the non-empty options with the values of their places', () => {
    expect(optionsOf({ id: 1, option_1: 'Yes', option_2: '', option_3: 'Maybe' })).toEqual([
      { value: '1', text: 'Yes' },
      { value: '3', text: 'Maybe' },
    ]);
  });
});
