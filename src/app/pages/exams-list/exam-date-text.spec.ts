/*
 * Checks that a time is cut off, empty values give "-" and other text stays as it came.
 */
import { examDateText } from './exam-date-text';

describe('examDateText', () => {
  it.each([
    ['2026-11-20', '20/11/2026'],
    ['2026-11-20 23:59:00', '20/11/2026'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    ['yesterday', 'yesterday'],
  ])('%s → %s', (value, text) => {
    expect(examDateText(value)).toBe(text);
  });
});
