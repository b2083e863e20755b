// The twelve kinds of job notification, each known by its exact title.

export type NotificationBadge = 'refused' | 'approved' | 'invited';

/** A title names a kind only when it matches one of these exactly (case and spacing too). */
export const NOTIFICATION_KINDS: Readonly<Record<string, NotificationBadge>> = {
  'Job Declined': 'refused',
  'Not Approve Clock In': 'refused',
  'Not Approve Leave': 'refused',
  'Shift Cancelled': 'refused',
  'Reject Role': 'refused',
  'Approved Job Request': 'approved',
  'Approve Clock In': 'approved',
  'Approve Leave': 'approved',
  'Approve Role': 'approved',
  'Invite job': 'invited',
  'Invitation for you': 'invited',
  'Your Shift has been edited': 'invited',
};

/** The badge of a known title; none for any other text. */
export function notificationBadge(title: unknown): NotificationBadge | null {
  return typeof title === 'string' && Object.hasOwn(NOTIFICATION_KINDS, title)
    ? NOTIFICATION_KINDS[title]
    : null;
}
