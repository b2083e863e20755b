/*
 * Pins down how the job detail screens read loosely typed server answers: whether a job is past,
 * the instant-hire text, the worker's own approval, and the job record itself. Malformed input is
 * expected to yield a fallback instead of throwing.
 */
import { instantHire, isPastJob, jobOf, ownApprove } from './job-detail-fields';

describe('job detail fields', () => {
  it.each([
    ['on the end date, late in the evening', new Date(2027, 0, 10, 23, 59), '2027-01-10', false],
    [
      'the day after the end date, just after midnight',
      new Date(2027, 0, 11, 0, 1),
      '2027-01-10',
      true,
    ],
    ['before the end date', new Date(2027, 0, 9, 12, 0), '2027-01-10', false],
    ['an end date that reads as none', new Date(2027, 0, 11), 'soon', false],
    ['no end date', new Date(2027, 0, 11), undefined, false],
  ])('isPastJob %s: %s', (_what, today, end, past) => {
    // The end date reads as local midnight, so 23:59 that day is already later than it; the
    // calendar-date comparison keeps the job from counting as past until the 11th.
    expect(isPastJob(today, end)).toBe(past);
  });

  it.each([
    [0, 'no'],
    ['0', 'no'],
    ['', 'no'],
    [1, 'yes'],
    ['1', 'yes'],
    [undefined, 'yes'],
    [null, 'yes'],
  ])('instance_hire %j sends instant_hire "%s"', (value, sent) => {
    expect(instantHire(value)).toBe(sent);
  });

  it('takes the last entry of the worker, compared loosely, and keeps the value without one', () => {
    const msg = {
      employee_data: [
        { employee_id: 101, approve: 0 },
        { employee_id: 7, approve: 1 },
        { employee_id: '101', approve: '2' },
      ],
    };
    // Both the numeric and the text 101 match, and the later entry's `'2'` replaces the earlier 0.
    expect(ownApprove(msg, 101, undefined)).toBe('2');
    expect(ownApprove(msg, 55, 1)).toBe(1);
    // An `employee_data` that is not a list counts as having no entries, so the current value 1
    // comes back.
    expect(ownApprove({ employee_data: 'bad' }, 101, 1)).toBe(1);
    expect(ownApprove(null, 101, undefined)).toBeUndefined();
  });

  it('reads the job from member "0", an empty record otherwise', () => {
    expect(jobOf({ '0': { id: 5 } })).toEqual({ id: 5 });
    expect(jobOf([])).toEqual({});
    expect(jobOf('text')).toEqual({});
  });
});
