/**
 * Above this many rows a list renders only the rows near the viewport, at a fixed
 * row height; shorter lists render every row at its natural height.
 */
export const LONG_LIST_ROWS = 50;

/** Rows rendered beyond each edge of the viewport in a long list. */
export const LONG_LIST_BUFFER_ROWS = 3;

/**
 * Rows a window adds in its first pass; later passes add as many as the passes
 * before them show fit in `LIST_PASS_BUDGET_MS`, a pass per frame. A row of
 * toolkit items takes milliseconds to build on a slow phone, so a whole window
 * at once would hold the main thread well past a frame.
 */
export const LIST_FIRST_ROWS = 1;

/** What building one pass's rows should take; laying them out and painting come on top. */
export const LIST_PASS_BUDGET_MS = 50;

/** The most rows one pass adds, however fast they are built. */
export const LIST_MAX_STEP_ROWS = 16;

/** Rows for the next pass, from what the last one took to add `added` rows. */
export function stepRows(added: number, tookMs: number): number {
  const fit = tookMs > 0 ? Math.floor((LIST_PASS_BUDGET_MS * added) / tookMs) : Infinity;
  return Math.max(1, Math.min(LIST_MAX_STEP_ROWS, fit));
}

/**
 * What is left of a window once its list is replaced: the same positions, less
 * the rows at either end that it did not render (their keys are new). Kept rows
 * are only updated; new ones are added a pass at a time like any others.
 */
export function keptSpan(rows: readonly ListRow[], shown: RowWindow<ListRow>): RowSpan {
  const keys = new Set(shown.rows.map((row) => row.key));
  let start = shown.start;
  let end = Math.min(shown.end, rows.length);
  while (start < end && !keys.has(rows[start].key)) start++;
  while (end > start && !keys.has(rows[end - 1].key)) end--;
  return { start, end };
}

/** Rows of `next` that `shown` did not hold. */
export function addedRows(shown: RowSpan, next: RowSpan): number {
  const kept = Math.max(0, Math.min(shown.end, next.end) - Math.max(shown.start, next.start));
  return next.end - next.start - kept;
}

/** A row of a list screen, built once per answer so the template calls nothing per row. */
export interface ListRow {
  /** Unique within its list; the rows are tracked by it. */
  readonly key: string;
}

/**
 * Keys unique within a list: a number or a text as it stands, its place (`#3`) for
 * anything else; a repeated identity gets its occurrence number (`12#1`).
 */
export function uniqueKeys(identities: readonly unknown[]): string[] {
  const seen = new Map<string, number>();
  return identities.map((identity, index) => {
    const base =
      typeof identity === 'number' || (typeof identity === 'string' && identity !== '')
        ? String(identity)
        : `#${index}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}

/** Rows by position: from `start` up to, not including, `end`. */
export interface RowSpan {
  readonly start: number;
  readonly end: number;
}

/** The rows to render and the room left for the rows above and below them. */
export interface RowWindow<T> extends RowSpan {
  readonly rows: readonly T[];
  /** Pixels above the first rendered row. */
  readonly before: number;
  /** Pixels below the last rendered row. */
  readonly after: number;
  /** True when only part of the list is rendered, each row at the fixed height. */
  readonly long: boolean;
  /** False while rows that belong in the window are still to be added. */
  readonly complete: boolean;
}

export interface ViewportState {
  readonly scrollTop: number;
  readonly height: number;
}

export interface WindowOptions {
  /** Rows beyond each edge of the viewport (long lists). */
  readonly bufferRows?: number;
  /** The span rendered before: those of its rows that still belong in the window stay. */
  readonly shown?: RowSpan | null;
  /** The most rows added in this pass; unlimited when left out. */
  readonly step?: number;
}

/**
 * The slice of `rows` to render: for a long list the rows that cover the viewport
 * and a few beyond each edge, for a short list every row. With `step`, the slice
 * grows from `shown` by at most that many rows, and `complete` tells whether it
 * needs another pass.
 */
export function rowWindow<T>(
  rows: readonly T[],
  rowHeight: number,
  viewport: ViewportState,
  { bufferRows = LONG_LIST_BUFFER_ROWS, shown = null, step = Infinity }: WindowOptions = {},
): RowWindow<T> {
  const count = rows.length;
  const long = count > LONG_LIST_ROWS;
  // A short list has no room kept above its rows, so it always renders from the top.
  const { visible, wanted } = long
    ? viewportSpans(count, rowHeight, viewport, bufferRows)
    : { visible: { start: 0, end: 0 }, wanted: { start: 0, end: count } };
  const span = grownSpan(long || shown?.start === 0 ? shown : null, visible, wanted, step);
  return {
    ...span,
    rows: span.start === 0 && span.end === count ? rows : rows.slice(span.start, span.end),
    before: long ? span.start * rowHeight : 0,
    after: long ? (count - span.end) * rowHeight : 0,
    long,
    complete: span.start === wanted.start && span.end === wanted.end,
  };
}

/** The rows a long list's viewport shows, and those to render: the same and a buffer each side. */
export function viewportSpans(
  count: number,
  rowHeight: number,
  viewport: ViewportState,
  bufferRows: number,
): { visible: RowSpan; wanted: RowSpan } {
  const top = Math.max(0, viewport.scrollTop);
  // A list that shrank under a scrolled viewport still shows its last rows.
  const first = Math.max(0, Math.min(count - 1, Math.floor(top / rowHeight)));
  const last = Math.min(count, Math.max(first, Math.ceil((top + viewport.height) / rowHeight)));
  const start = Math.max(0, first - bufferRows);
  return {
    visible: { start: first, end: last },
    wanted: { start, end: Math.min(count, Math.max(start, last + bufferRows)) },
  };
}

/**
 * `shown` one pass nearer to `wanted`: its rows inside `wanted` stay and at most
 * `step` rows are added, those in view first, then those below, then above. When
 * none of `shown` is still wanted it starts afresh at the first row in view.
 */
export function grownSpan(
  shown: RowSpan | null,
  visible: RowSpan,
  wanted: RowSpan,
  step: number,
): RowSpan {
  let start = Math.max(shown?.start ?? 0, wanted.start);
  let end = Math.min(shown?.end ?? 0, wanted.end);
  if (start >= end) {
    start = end = Math.min(wanted.end, Math.max(wanted.start, visible.start));
  }
  let budget = step;
  const growTo = (to: RowSpan): void => {
    const below = Math.min(budget, Math.max(0, Math.min(to.end, wanted.end) - end));
    end += below;
    budget -= below;
    const above = Math.min(budget, Math.max(0, start - Math.max(to.start, wanted.start)));
    start -= above;
    budget -= above;
  };
  growTo(visible);
  growTo(wanted);
  return { start, end };
}
