import { LONG_LIST_ROWS, rowWindow } from './long-list';

const listOf = (count: number): number[] => Array.from({ length: count }, (_, index) => index);
const ROW = 50;

describe('rowWindow', () => {
  it('renders every row of a short list, whatever the scroll offset', () => {
    const rows = listOf(LONG_LIST_ROWS);
    expect(rowWindow(rows, ROW, { scrollTop: 900, height: 400 }, 2)).toEqual({
      rows,
      before: 0,
      after: 0,
      long: false,
    });
  });

  it.each([
    { name: 'at the top', scrollTop: 0, first: 0, last: 9 },
    { name: 'in the middle', scrollTop: 50_000, first: 998, last: 1009 },
    { name: 'between two rows', scrollTop: 50_025, first: 998, last: 1010 },
    { name: 'at the end', scrollTop: 4999 * ROW, first: 4997, last: 4999 },
    { name: 'past the end (a list that shrank)', scrollTop: 6000 * ROW, first: 4997, last: 4999 },
    { name: 'above the top (an overscroll)', scrollTop: -300, first: 0, last: 9 },
  ])('covers the viewport and two rows beyond it $name', ({ scrollTop, first, last }) => {
    const shown = rowWindow(listOf(5000), ROW, { scrollTop, height: 400 }, 2);
    expect(shown.long).toBe(true);
    expect(shown.rows[0]).toBe(first);
    expect(shown.rows.at(-1)).toBe(last);
    // The room above and below keeps the scroll height of the whole list.
    expect(shown.before).toBe(first * ROW);
    expect(shown.before + shown.rows.length * ROW + shown.after).toBe(5000 * ROW);
  });

  it('renders the buffer rows alone while the viewport has no height yet', () => {
    const shown = rowWindow(listOf(LONG_LIST_ROWS + 1), ROW, { scrollTop: 0, height: 0 }, 3);
    expect(shown.rows).toEqual([0, 1, 2]);
  });
});
