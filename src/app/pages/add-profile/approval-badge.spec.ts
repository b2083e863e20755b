/*
 * Checks which approval states get a badge: 1, 0 and 2 do, as numbers or digit text, while blanks,
 * 3, '01', true and missing values get none.
 */
import { approvalBadge } from './approval-badge';

describe('approvalBadge', () => {
  it.each([
    { approve: 1, text: 'Approved' },
    { approve: '1', text: 'Approved' },
    { approve: 0, text: 'Rejected' },
    { approve: '0', text: 'Rejected' },
    { approve: 2, text: 'Pending' },
    { approve: '2', text: 'Pending' },
    { approve: '', text: null },
    { approve: ' ', text: null },
    { approve: 3, text: null },
    { approve: '01', text: null },
    { approve: undefined, text: null },
    { approve: null, text: null },
    { approve: true, text: null },
  ])('$approve → $text', ({ approve, text }) => {
    expect(approvalBadge(approve)?.text ?? null).toBe(text);
  });
});
