/** The badge a role's approval state shows; null shows nothing. */
export interface ApprovalBadge {
  readonly text: 'Approved' | 'Rejected' | 'Pending';
  readonly tone: 'approved' | 'rejected' | 'pending';
}

const BADGES: Readonly<Record<string, ApprovalBadge>> = {
  '1': { text: 'Approved', tone: 'approved' },
  '0': { text: 'Rejected', tone: 'rejected' },
  '2': { text: 'Pending', tone: 'pending' },
};

/**
 * 1, 0 and 2 as numbers or as the digit's text; anything else, the empty text
 * included (which a loose zero test would count as 0), shows no badge.
 */
export function approvalBadge(approve: unknown): ApprovalBadge | null {
  const digit = typeof approve === 'number' ? String(approve) : approve;
  return typeof digit === 'string' ? (BADGES[digit.trim()] ?? null) : null;
}
