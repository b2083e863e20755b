/*
 * Pins down how the course list is searched, filtered and marked as favourite, using plain data
 * and no screen. Each function gets a small list or set of segments, and the tests compare the
 * titles, ids or flags that come back. Searching and filtering must keep the order of the list,
 * and marking must leave its input unchanged.
 */
import { CourseItem } from '../../models/course';
import { filterSegment, searchSegment, withFavorite } from './course-catalogue';

/**
 * Ids count up from 1 in the order given, and an undefined title stands for a record without one.
 */
const titled = (...titles: (string | undefined)[]): CourseItem[] =>
  titles.map((title, position) => ({ course_id: position + 1, title }));
const titlesOf = (items: CourseItem[] | undefined) => items?.map((item) => item.title);

describe('searchSegment', () => {
  // Holds a title with a leading blank and a missing title, which a search must get past without
  // failing.
  const list = titled('Fire safety', 'Manual handling', ' safety walk', 'Food', undefined);

  it.each([
    { text: 'sa', shown: list.length },
    { text: 'saf', shown: list.length },
    { text: '   ', shown: list.length },
    { text: '    ', shown: list.length },
    { text: '', shown: list.length },
  ])('"$text" keeps the whole segment', ({ text, shown }) => {
    // Up to three characters nothing is narrowed, and neither do four blanks narrow it, although
    // four characters with a letter do.
    expect(searchSegment(list, text)).toHaveLength(shown);
  });

  it.each([
    { text: 'safe', titles: ['Fire safety', ' safety walk'] },
    { text: 'SAFETY', titles: ['Fire safety', ' safety walk'] },
    { text: ' saf', titles: ['Fire safety', ' safety walk'] },
    { text: 'y wa', titles: [' safety walk'] },
    { text: 'nothing', titles: [] },
  ])('"$text" keeps the titles that hold it, in order', ({ text, titles }) => {
    // Case is ignored and blanks count as characters: ' saf' has four, so it searches, and it
    // matches both inside 'Fire safety' and at the start of ' safety walk'.
    expect(titlesOf(searchSegment(list, text))).toEqual(titles);
  });

  it('does not trim: a leading blank must stand in the title', () => {
    // Trimmed, the text would be 'foo' and would match 'Xfood' as well.
    expect(titlesOf(searchSegment(titled('Xfood', 'X food'), ' foo'))).toEqual(['X food']);
  });
});

describe('filterSegment', () => {
  // The ids 7, '7' and 70 show that number and text are equal but that a partial match is not
  // enough.
  const list: CourseItem[] = [
    { course_id: 1, department_id: 7, deadline_date: '2024-05-10' },
    { course_id: 2, department_id: '7', deadline_date: '2024-01-31' },
    { course_id: 3, department_id: 8, deadline_date: '2024-05-11' },
    { course_id: 4, department_id: 7, deadline_date: null },
    { course_id: 5, department_id: 8, deadline_date: '' },
    { course_id: 6, department_id: 7, deadline_date: '2024-05-10 09:00:00' },
    { course_id: 7, department_id: 70 },
  ];
  const ids = (items: CourseItem[] | undefined) => items?.map((item) => item.course_id);

  it.each([
    { case: 'nothing chosen', filter: {}, shown: undefined },
    { case: '"all" alone', filter: { department_id: 'all' }, shown: [1, 2, 3, 4, 5, 6, 7] },
    {
      case: '"all" and a day',
      filter: { department_id: 'all', deadline_date: '2024-05-10' },
      shown: [1, 2, 5],
    },
    {
      case: 'a number id matches the number and its text',
      filter: { department_id: 7 },
      shown: [1, 2, 4, 6],
    },
    {
      case: 'a text id matches the number too',
      filter: { department_id: '7' },
      shown: [1, 2, 4, 6],
    },
    {
      case: 'a department and a day',
      filter: { department_id: 8, deadline_date: '2024-05-10' },
      shown: [5],
    },
    { case: 'a day alone', filter: { deadline_date: '2024-05-10' }, shown: [1, 2, 5] },
  ])('$case', ({ filter, shown }) => {
    // A day keeps deadlines up to and including it. For 2024-05-10 that means courses 1 and 2,
    // plus 5 with its empty text, but not null, a missing date or 2024-05-10 09:00:00. An empty
    // filter gives undefined instead of a list.
    expect(ids(filterSegment(list, filter))).toEqual(shown);
  });
});

describe('withFavorite', () => {
  it('sets the flag on every record of the course in every segment, and only there', () => {
    const data = {
      my_course: [
        { course_id: 4, is_favorite: 0 },
        { course_id: 5, is_favorite: 0 },
      ],
      active: [{ course_id: '4', is_favorite: 0 }],
      department: [{ id: 4 }],
    };
    // The number 4 must also reach the record whose course_id is the text '4'.
    const changed = withFavorite(data, 4, 1);
    expect(changed.my_course?.map((item) => item.is_favorite)).toEqual([1, 0]);
    expect(changed.active?.[0].is_favorite).toBe(1);
    expect(changed.completed).toBeUndefined();
    // The departments keep their identity, although one of them has id 4 too.
    expect(changed.department).toBe(data.department);
    // The original record still says 0, so the change was made on a copy.
    expect(data.my_course[0].is_favorite).toBe(0);
  });
});
