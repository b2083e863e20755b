/**
 * Above this many rows a list renders only the rows near the viewport (the CDK's
 * virtual scrolling, at a fixed row height); shorter lists render every row as it is.
 */
export const LONG_LIST_ROWS = 50;

/** Rows rendered beyond the viewport's edges, in rows. */
export const LONG_LIST_BUFFER_ROWS = 2;

/** A row of a list screen, built once per answer so the template calls nothing per row. */
export interface ListRow {
  /** Unique within its list; the rows are tracked by it. */
  readonly key: string;
}

export function trackRowKey(_index: number, row: ListRow): string {
  return row.key;
}
