/** One entry of the user's notifications (`user/notification`). */
export interface NotificationItem {
  id?: number | string;
  image?: string | null;
  title?: string | null;
  message?: string | null;
  /** "1" (or 1) marks a company invitation. */
  type?: number | string | null;
  /** For a type "1" notification, the invitation it carries. */
  common_id?: number | string;
  [extra: string]: unknown;
}
