/*
 * Checks that reading cuts toward zero and does not round: 12.8 gives 12, -3.5 gives -3.
 */
import { readWholeNumber } from './whole-number';

describe('readWholeNumber', () => {
  it.each([
    ['12', 12],
    ['12abc', 12],
    ['-4.9', -4],
    ['+7', 7],
    ['0012', 12],
    [12.8, 12],
    [-3.5, -3],
    [0, 0],
  ])('reads %j as %j', (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });

  // null is read as the text "null", which has no leading digit.
  it.each([['abc'], ['x12'], [''], [null], [undefined], [{}]])(
    '%j has no leading digits: NaN',
    (value) => {
      expect(readWholeNumber(value)).toBeNaN();
    },
  );
});
