/*
 * Checks the arithmetic that decides which rows of a list are rendered, using plain numbers and no
 * DOM. In the window cases a row is its own index, so the first and last rendered values are also
 * positions in the list. Some cases make a single call; others hand the span of one pass to the
 * next until the window reports itself complete. The remaining cases take the span, step and key
 * helpers on their own.
 */
import {
  LIST_MAX_STEP_ROWS,
  LIST_PASS_BUDGET_MS,
  LONG_LIST_ROWS,
  ListRow,
  RowSpan,
  RowWindow,
  addedRows,
  grownSpan,
  keptSpan,
  rowWindow,
  stepRows,
  uniqueKeys,
} from './long-list';

const listOf = (count: number): number[] => Array.from({ length: count }, (_, index) => index);
/**
 * Pixels per row: a viewport of 400 spans 8 rows, or touches 9 when it starts inside a row.
 */
const ROW = 50;

describe('rowWindow', () => {
  it('renders every row of a short list, whatever the scroll offset', () => {
    // Exactly the limit still counts as short; windowing starts at one row more.
    const rows = listOf(LONG_LIST_ROWS);
    expect(rowWindow(rows, ROW, { scrollTop: 900, height: 400 }, { bufferRows: 2 })).toEqual({
      rows,
      start: 0,
      end: LONG_LIST_ROWS,
      before: 0,
      after: 0,
      long: false,
      complete: true,
    });
  });

  // Offset 50,025 starts inside row 1000 and reaches 50,425, inside row 1008. Both count as in
  // view, so two buffer rows each side give 998 to 1010. Past the end the first row in view is
  // held at 4999, and a negative offset is read as 0.
  it.each([
    { name: 'at the top', scrollTop: 0, first: 0, last: 9 },
    { name: 'in the middle', scrollTop: 50_000, first: 998, last: 1009 },
    { name: 'between two rows', scrollTop: 50_025, first: 998, last: 1010 },
    { name: 'at the end', scrollTop: 4999 * ROW, first: 4997, last: 4999 },
    { name: 'past the end (a list that shrank)', scrollTop: 6000 * ROW, first: 4997, last: 4999 },
    { name: 'above the top (an overscroll)', scrollTop: -300, first: 0, last: 9 },
  ])('covers the viewport and two rows beyond it $name', ({ scrollTop, first, last }) => {
    const shown = rowWindow(listOf(5000), ROW, { scrollTop, height: 400 }, { bufferRows: 2 });
    expect(shown.long).toBe(true);
    expect(shown.complete).toBe(true);
    expect(shown.rows[0]).toBe(first);
    expect(shown.rows.at(-1)).toBe(last);
    // The room above and below keeps the scroll height of the whole list.
    expect(shown.before).toBe(first * ROW);
    expect(shown.before + shown.rows.length * ROW + shown.after).toBe(5000 * ROW);
  });

  it('renders the buffer rows alone while the viewport has no height yet', () => {
    // One row over the limit is the smallest long list. With zero height the span in view is empty
    // at row 0, and the default buffer of 3 below it gives rows 0 to 2.
    const shown = rowWindow(listOf(LONG_LIST_ROWS + 1), ROW, { scrollTop: 0, height: 0 });
    expect(shown.rows).toEqual([0, 1, 2]);
  });

  /** Passes of `step` rows from nothing rendered until the window is complete. */
  function passes(rows: number[], scrollTop: number, step: number): number[][] {
    const seen: number[][] = [];
    let shown: RowSpan | null = null;
    // The cases need three passes each; the bound turns a window that stops growing into a failure
    // instead of an endless loop.
    for (let pass = 0; pass < 20; pass++) {
      const next: RowWindow<number> = rowWindow(
        rows,
        ROW,
        { scrollTop, height: 400 },
        { bufferRows: 2, shown, step },
      );
      seen.push([...next.rows]);
      // The room kept above and below always adds up to the whole list.
      if (next.long)
        expect(next.before + next.rows.length * ROW + next.after).toBe(rows.length * ROW);
      if (next.complete) return seen;
      shown = next;
    }
    throw new Error('the window never completes');
  }

  // Each growth pair is a start and an exclusive end. Half-way, rows 1000 to 1007 are in view and
  // 998 to 1009 are wanted: two passes of four cover the view, then the third adds two rows below
  // and two above. A short list marks no rows as in view, so its offset changes nothing.
  it.each([
    {
      name: 'a long list at the top: the rows in view first, then the buffer below',
      rows: 5000,
      scrollTop: 0,
      growth: [
        [0, 4],
        [0, 8],
        [0, 10],
      ],
    },
    {
      name: 'a long list half-way: from the first row in view down, then the buffer above',
      rows: 5000,
      scrollTop: 50_000,
      growth: [
        [1000, 1004],
        [1000, 1008],
        [998, 1010],
      ],
    },
    {
      name: 'a short list: from the top down, a step at a time',
      rows: 10,
      scrollTop: 200,
      growth: [
        [0, 4],
        [0, 8],
        [0, 10],
      ],
    },
  ])('grows $name', ({ rows, scrollTop, growth }) => {
    const seen = passes(listOf(rows), scrollTop, 4);
    // Adding 1 turns the last rendered row into an exclusive end.
    expect(seen.map((shown) => [shown[0], (shown.at(-1) ?? -1) + 1])).toEqual(growth);
  });

  it('keeps the rows still wanted after a short scroll and adds only the new ones', () => {
    const rows = listOf(5000);
    const before = rowWindow(rows, ROW, { scrollTop: 50_000, height: 400 }, { bufferRows: 2 });
    // The earlier span is 998 to 1010 and the wanted one is now 1000 to 1012. Clipping leaves 1000
    // to 1010, so only two rows are new and a step of 4 completes the window in one pass.
    const after = rowWindow(
      rows,
      ROW,
      { scrollTop: 50_100, height: 400 },
      { bufferRows: 2, shown: before, step: 4 },
    );
    expect([after.start, after.end]).toEqual([1000, 1012]);
    expect(after.complete).toBe(true);
  });

  it('starts a short list from the top again when the rows shown before were further down', () => {
    // A short list keeps no room above its rows, so a span that does not start at 0 is dropped and
    // growth begins again at the top.
    const shown = rowWindow(
      listOf(40),
      ROW,
      { scrollTop: 0, height: 400 },
      { shown: { start: 30, end: 45 }, step: 4 },
    );
    expect([shown.start, shown.end, shown.complete]).toEqual([0, 4, false]);
  });
});

describe('grownSpan', () => {
  const visible = { start: 113, end: 124 };
  const wanted = { start: 110, end: 127 };

  // With the view covered, the step of 4 goes to the three buffer rows below first (124 to 127),
  // which leaves one for above (113 to 112). The far span 0 to 17 clips to nothing inside the
  // wanted rows, so it restarts at 113 just as null does.
  it.each([
    { name: 'nothing shown: afresh at the first row in view', shown: null, next: [113, 117] },
    {
      name: 'rows far away: afresh at the first row in view',
      shown: { start: 0, end: 17 },
      next: [113, 117],
    },
    {
      name: 'the buffer above: down into the view',
      shown: { start: 110, end: 113 },
      next: [110, 117],
    },
    {
      name: 'the buffer below: up into the view',
      shown: { start: 124, end: 127 },
      next: [120, 127],
    },
    {
      name: 'the view covered: the buffer below before the one above',
      shown: { start: 113, end: 124 },
      next: [112, 127],
    },
    { name: 'everything wanted: no change', shown: wanted, next: [110, 127] },
  ])('$name', ({ shown, next }) => {
    const span = grownSpan(shown, visible, wanted, 4);
    expect([span.start, span.end]).toEqual(next);
  });
});

describe('stepRows', () => {
  // Two rows in 20 ms scale to 50 * 2 / 20 = 5 rows. Two rows in 150 ms round down to 0 and are
  // raised to 1, since a step of 0 would never finish the window. Zero time would divide by zero,
  // so it yields the maximum instead.
  it.each([
    {
      name: 'rows at 10 ms each: as many as fit the budget',
      added: 2,
      took: 20,
      step: LIST_PASS_BUDGET_MS / 10,
    },
    { name: 'a pass that took the budget', added: 4, took: LIST_PASS_BUDGET_MS, step: 4 },
    { name: 'rows slower than the budget', added: 2, took: 3 * LIST_PASS_BUDGET_MS, step: 1 },
    { name: 'a pass that took no measurable time', added: 1, took: 0, step: LIST_MAX_STEP_ROWS },
  ])('$name', ({ added, took, step }) => {
    expect(stepRows(added, took)).toBe(step);
  });
});

describe('addedRows and keptSpan', () => {
  const keyed = (keys: number[]): ListRow[] => keys.map((key) => ({ key: String(key) }));
  // The later properties override the spread, so the span can be placed freely; the room above and
  // below does not match it, which keptSpan never reads.
  const windowOf = (rows: ListRow[], start: number, end: number): RowWindow<ListRow> => ({
    ...rowWindow(rows, ROW, { scrollTop: 0, height: 0 }),
    rows: rows.slice(start, end),
    start,
    end,
  });

  // Added rows are the new length less the overlap: 12 to 22 shares 8 rows with 10 to 20, so 2 are
  // new. Spans that do not touch have an overlap of 0, not a negative one.
  it.each([
    { name: 'a window moved by two rows', shown: [10, 20], next: [12, 22], added: 2 },
    { name: 'a window apart from the last', shown: [10, 20], next: [40, 45], added: 5 },
    { name: 'a window that only shrank', shown: [10, 20], next: [12, 18], added: 0 },
  ])('counts the rows $name adds', ({ shown, next, added }) => {
    const span = ([start, end]: number[]): RowSpan => ({ start, end });
    expect(addedRows(span(shown), span(next))).toBe(added);
  });

  it.each([
    {
      name: 'the same rows again: all of them',
      rows: [0, 1, 2, 3, 4, 5, 6, 7],
      kept: [2, 6],
    },
    {
      name: 'a row deleted in view: the rows shifted up, less the new one at the end',
      rows: [0, 1, 2, 4, 5, 6, 7, 8],
      kept: [2, 5],
    },
    { name: 'a list of other rows: none', rows: [10, 11, 12, 13, 14, 15, 16, 17], kept: [6, 6] },
    { name: 'a list that shrank under the window: what is left', rows: [0, 1, 2, 3], kept: [2, 4] },
  ])('keeps $name', ({ rows, kept }) => {
    // Positions 2 to 5 are rendered, with keys 2 to 5. After key 3 is deleted those positions hold
    // 2, 4, 5 and 6; key 6 was not rendered, so the end moves back to 5.
    const shown = windowOf(keyed(listOf(8)), 2, 6);
    const span = keptSpan(keyed(rows), shown);
    expect([span.start, span.end]).toEqual(kept);
  });
});

describe('uniqueKeys', () => {
  // Identities are compared as text, so 5 and '5' collide and the later one gets a suffix.
  it.each([
    { name: 'numbers and texts as they stand', ids: [4, '7', 'a'], keys: ['4', '7', 'a'] },
    {
      name: 'the place for anything else',
      ids: [null, undefined, '', {}],
      keys: ['#0', '#1', '#2', '#3'],
    },
    { name: 'a repeat by its occurrence', ids: [5, '5', 5, 6], keys: ['5', '5#1', '5#2', '6'] },
  ])('$name', ({ ids, keys }) => {
    expect(uniqueKeys(ids)).toEqual(keys);
  });
});
