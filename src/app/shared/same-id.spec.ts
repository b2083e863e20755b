/*
 * Checks the three id rules side by side on the same pairs, then `isRecord`. A row such as 5 and '
 * 5' shows the difference: as texts '5' and ' 5' differ, as numbers they are equal, so only the
 * numeric rule accepts it.
 */
import { isRecord } from './loose-values';
import { sameId, sameNumericId, samePresentId } from './same-id';

describe('id comparisons', () => {
  // One table, one column a rule: where the rules part is the point of keeping three.
  it.each([
    { left: 5, right: '5', plain: true, present: true, numeric: true },
    { left: '5', right: '5', plain: true, present: true, numeric: true },
    { left: 5, right: 5, plain: true, present: true, numeric: true },
    { left: '5', right: ' 5', plain: false, present: false, numeric: false },
    { left: 5, right: ' 5', plain: false, present: false, numeric: true },
    { left: '07', right: 7, plain: false, present: false, numeric: true },
    { left: null, right: 'null', plain: false, present: false, numeric: false },
    { left: true, right: 'true', plain: false, present: true, numeric: false },
    { left: undefined, right: 'undefined', plain: false, present: false, numeric: false },
  ])('$left and $right', ({ left, right, plain, present, numeric }) => {
    // Only numbers and texts pass this rule, so true and 'true' fail here but match under
    // `samePresentId`, which turns any present value into text.
    expect(sameId(left, right)).toBe(plain);
    expect(samePresentId(left, right)).toBe(present);
    expect(sameNumericId(left, right)).toBe(numeric);
  });
});

// Arrays and null are refused although `typeof` calls both "object".
describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
  ])('%j: %s', (value, record) => {
    expect(isRecord(value)).toBe(record);
  });
});
