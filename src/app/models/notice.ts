/** One important notice of the home answer. */
export interface Notice {
  notice_id?: number | string;
  title?: string;
  /** Shown as plain text: markup in it is not interpreted. */
  description?: string;
  [extra: string]: unknown;
}
