/**
 * Above this many rows a list renders only the rows near the viewport, at a fixed
 * row height; shorter lists render every row at its natural height.
 */
export const LONG_LIST_ROWS = 50;

/** Rows rendered beyond each edge of the viewport in a long list. */
export const LONG_LIST_BUFFER_ROWS = 3;

/** A row of a list screen, built once per answer so the template calls nothing per row. */
export interface ListRow {
  /** Unique within its list; the rows are tracked by it. */
  readonly key: string;
}

/** The rows to render and the room left for the rows above and below them. */
export interface RowWindow<T> {
  readonly rows: readonly T[];
  /** Pixels above the first rendered row. */
  readonly before: number;
  /** Pixels below the last rendered row. */
  readonly after: number;
  /** True when only part of the list is rendered, each row at the fixed height. */
  readonly long: boolean;
}

export interface ViewportState {
  readonly scrollTop: number;
  readonly height: number;
}

/** The slice of `rows` that covers the viewport and a few rows beyond each edge. */
export function rowWindow<T>(
  rows: readonly T[],
  rowHeight: number,
  viewport: ViewportState,
  bufferRows = LONG_LIST_BUFFER_ROWS,
): RowWindow<T> {
  if (rows.length <= LONG_LIST_ROWS) return { rows, before: 0, after: 0, long: false };
  // A list that shrank under a scrolled viewport still shows its last rows.
  const first = Math.min(rows.length - 1, Math.floor(Math.max(0, viewport.scrollTop) / rowHeight));
  const last = Math.ceil((Math.max(0, viewport.scrollTop) + viewport.height) / rowHeight);
  const start = Math.min(rows.length, Math.max(0, first - bufferRows));
  const end = Math.min(rows.length, Math.max(start, last + bufferRows));
  return {
    rows: rows.slice(start, end),
    before: start * rowHeight,
    after: (rows.length - end) * rowHeight,
    long: true,
  };
}
