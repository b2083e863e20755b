/*
 * Pins down how loosely typed server values are read as flags, numbers, success answers and lists.
 * The tables hold the values on which these helpers differ from plain JavaScript truthiness or the
 * == operator.
 */
import { countsAsZero, isSet, isSuccess, listOf, looseEquals } from './loose-values';

describe('loose values', () => {
  // The text '0' is set although the number 0 is not, and an empty list is set because only its
  // presence counts.
  it.each([
    [true, true],
    [1, true],
    ['0', true],
    ['no', true],
    [[], true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isSet(%j) is %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });

  it.each([
    [0, true],
    ['0', true],
    ['0.0', true],
    ['', true],
    ['  ', true],
    [1, false],
    ['1', false],
    ['abc', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('countsAsZero(%j) is %s', (value, expected) => {
    expect(countsAsZero(value)).toBe(expected);
  });

  // Texts go through Number, which trims blanks and turns '200abc' into NaN, equal to nothing.
  // Booleans and null never reach that conversion, so true does not match 1 and null does not
  // match 0.
  it.each([
    [200, 200, true],
    ['200', 200, true],
    [' 200 ', 200, true],
    ['200abc', 200, false],
    [201, 200, false],
    [true, 1, false],
    [null, 0, false],
    [undefined, 0, false],
  ])('looseEquals(%j, %j) is %s', (value, expected, result) => {
    expect(looseEquals(value, expected)).toBe(result);
  });

  it.each([
    [{ status: 200 }, true],
    [{ status: '200' }, true],
    [{ status: 406 }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('isSuccess(%j) is %s', (answer, expected) => {
    expect(isSuccess(answer)).toBe(expected);
  });

  // An object with index keys is still not an array, so it yields an empty list.
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [undefined, []],
    [null, []],
    [{ 0: 'a' }, []],
    ['list', []],
  ])('listOf(%j) is %j', (value, expected) => {
    expect(listOf(value)).toEqual(expected);
  });
});
