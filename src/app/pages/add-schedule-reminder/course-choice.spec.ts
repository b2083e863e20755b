/*
 * Checks the filtering, keys and marking of the rows in the searchable course choice, and the
 * title shown for a chosen id. The shared courses mix number and text ids, repeat the id 3 and
 * leave one id out, so both functions are tried on uneven data.
 */
import { chosenCourseTitle, courseChoiceRows } from './course-choice';

const courses = [
  { id: '1', title: 'Fire Safety' },
  { id: 2, title: 'First aid at work' },
  { id: 3, title: 'Manual handling' },
  { id: 3, title: 'Manual handling (again)' },
  { title: 'No id' },
];

describe('the searchable course choice', () => {
  it.each([
    { search: '', shown: 5 },
    { search: '   ', shown: 5 },
    { search: 'fir', shown: 2 },
    { search: 'MANUAL', shown: 2 },
    { search: ' handling ', shown: 2 },
    { search: 'zzz', shown: 0 },
  ])('"$search" shows $shown courses', ({ search, shown }) => {
    expect(courseChoiceRows(courses, search, null)).toHaveLength(shown);
  });

  it('keys every row apart, repeated and missing ids included, and marks the chosen one', () => {
    const rows = courseChoiceRows(courses, '', 1);
    // The second course with id 3 is its first repeat and becomes '3#1'; the one without an id is
    // keyed by its place, 4.
    expect(rows.map((row) => row.key)).toEqual(['1', '2', '3', '3#1', '#4']);
    expect(rows.map((row) => row.chosen)).toEqual([true, false, false, false, false]);
  });

  it.each([
    { chosen: null, title: '' },
    { chosen: 1, title: 'Fire Safety' },
    { chosen: '2', title: 'First aid at work' },
    { chosen: 9, title: '' },
  ])('the field shows "$title" for $chosen', ({ chosen, title }) => {
    expect(chosenCourseTitle(courses, chosen)).toBe(title);
  });
});
