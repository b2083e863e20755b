/*
 * Checks that records get distinct row keys even when ids are missing, empty or repeated.
 */
import { recordRowKeys } from './record-row-keys';

describe('recordRowKeys', () => {
  it('keys rows by id, and by place where the id is missing or repeated', () => {
    // The number 31 and the text '31' make the same key, so the repeats at places 4 and 5 get
    // their place added.
    expect(recordRowKeys([31, '32', undefined, '', 31, '31'])).toEqual([
      '31',
      '32',
      '#2',
      '#3',
      '31#4',
      '31#5',
    ]);
  });
});
