/*
 * Feeds plain course records through `courseCards` and reads single fields of the result, so the
 * display rules are tested without rendering a component. The `card` helper wraps one record in a
 * list and overrides just the options a test is about. Percentage text, column counts and grid
 * lines are tested on their own functions.
 */
import { CourseItem } from '../../models/course';
import {
  CourseCardOptions,
  cardRows,
  courseCards,
  formatPercentage,
  gridColumns,
} from './course-card';

const options: CourseCardOptions = {
  imageURL: 'https://portal.test/api/',
  progress: 'nonZero',
  badges: true,
  heart: 'toggle',
};
const card = (item: CourseItem, changes: Partial<CourseCardOptions> = {}) =>
  courseCards([item], { ...options, ...changes })[0];

describe('course cards', () => {
  // Null gives "0.00" before any conversion, because `Number(null)` is not what decides it; the
  // text "33.333" is converted and rounded to two decimals; "n/a" converts to NaN and comes back
  // unchanged.
  it.each([
    { value: 45.5, shown: '45.50' },
    { value: 100, shown: '100.00' },
    { value: 0, shown: '0.00' },
    { value: '33.333', shown: '33.33' },
    { value: null, shown: '0.00' },
    { value: 'n/a', shown: 'n/a' },
  ])('percentage $value shows as $shown', ({ value, shown }) => {
    expect(formatPercentage(value)).toBe(shown);
  });

  // The rules part ways on zero: `nonZero` hides both 0 and "0", while `set` hides the number 0
  // but lets the text "0" through, which then shows as "0.00".
  it.each([
    { rule: 'nonZero', value: 0, shown: null },
    { rule: 'nonZero', value: '0', shown: null },
    { rule: 'nonZero', value: undefined, shown: null },
    { rule: 'nonZero', value: 45.5, shown: '45.50' },
    { rule: 'always', value: 0, shown: '0.00' },
    { rule: 'set', value: 0, shown: null },
    { rule: 'set', value: '0', shown: '0.00' },
    { rule: 'set', value: 100, shown: '100.00' },
  ] as const)('progress rule $rule with $value: $shown', ({ rule, value, shown }) => {
    expect(card({ percentage: value }, { progress: rule }).progress).toBe(shown);
  });

  it('always prefixes the picture, a full address too; no picture gives the placeholder', () => {
    expect(card({ image: 'uploads/a.png' }).picture).toBe('https://portal.test/api/uploads/a.png');
    expect(card({ image: 'https://cdn.test/a.png' }).picture).toBe(
      'https://portal.test/api/https://cdn.test/a.png',
    );
    expect(card({ image: '' }).picture).toBe('assets/images/no_image.png');
  });

  it('badges follow their own flags, in order, and only when asked for', () => {
    // The flags arrive as a number, a boolean or a text, and even the text "0" counts as set, so
    // all three badges appear. Their order comes from the badge table, not from the record.
    const item = { is_completed: 1, is_unattended: true, is_active: '0' };
    expect(card(item).badges.map((badge) => badge.text)).toEqual([
      'Completed',
      'Unattended',
      'Active',
    ]);
    expect(card(item, { badges: false }).badges).toEqual([]);
  });

  it.each([
    { heart: 'toggle', favorite: 0, shown: 'outlineHeart' },
    { heart: 'toggle', favorite: true, shown: 'filledHeart' },
    { heart: 'filledOnly', favorite: 0, shown: null },
    { heart: 'filledOnly', favorite: 1, shown: 'filledHeart' },
  ] as const)('heart $heart with $favorite: $shown', ({ heart, favorite, shown }) => {
    // A favourite gets the filled heart under either option; the option matters just for the
    // others, which get an outline or nothing.
    expect(card({ is_favorite: favorite }, { heart }).heart).toBe(shown);
  });

  it('keys are unique even for a repeated course', () => {
    // The repeated id gets its position added: the keys are "3", "3#1" and "4". The grid tracks
    // its lines by keys joined from these.
    const keys = courseCards([{ course_id: 3 }, { course_id: 3 }, { course_id: 4 }], options).map(
      (entry) => entry.key,
    );
    expect(new Set(keys).size).toBe(3);
  });

  // 576, 768 and 992 are the exact widths where the count changes, so each boundary belongs to the
  // wider layout.
  it.each([
    { width: 390, columns: 2 },
    { width: 576, columns: 3 },
    { width: 768, columns: 4 },
    { width: 992, columns: 6 },
  ])('$width px wide: $columns cards a line', ({ width, columns }) => {
    expect(gridColumns(width)).toBe(columns);
  });

  it('cuts the cards into lines, the last one short', () => {
    const cards = courseCards(
      [1, 2, 3, 4, 5].map((id) => ({ course_id: id })),
      options,
    );
    // Lines start at cards 0, 2 and 4, and the last slice finds one card left.
    expect(cardRows(cards, 2).map((row) => row.cards.length)).toEqual([2, 2, 1]);
  });
});
