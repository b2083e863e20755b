/*
 * Tests the helpers that narrow, sort and show dated lists. The list cases run over small fixtures
 * whose entries are named for the trait under test, and compare only the resulting names, so a
 * failure shows which entry was wrongly kept, dropped or moved. Some fixtures deliberately lack a
 * field or hold one of the wrong type.
 */
import { byDepartment, searchByTitle, shownDate, sortedByDate } from './list-narrowing';

interface Entry {
  name: string;
  title?: unknown;
  department_id?: unknown;
  deadline_date?: unknown;
}

/**
 * Passes undefined through, so the cases where `byDepartment` reports no choice can be told apart
 * from an empty result.
 */
const names = (list: readonly Entry[] | undefined) => list?.map((entry) => entry.name);

describe('searchByTitle', () => {
  const list: Entry[] = [
    { name: 'fire', title: 'Fire Safety Basics' },
    { name: 'manual', title: 'Manual handling' },
    { name: 'joined', title: 'Datasafety rules' },
    { name: 'untitled' },
    { name: 'numbered', title: 1234 },
  ];

  // `saf` is one character short of the minimum and gives the whole list, as do four blanks. The
  // leading blank in ` safety` is kept, which rules out `Datasafety`. `1234` finds nothing because
  // that title is a number, not a text.
  it.each([
    { text: '', found: ['fire', 'manual', 'joined', 'untitled', 'numbered'] },
    { text: 'saf', found: ['fire', 'manual', 'joined', 'untitled', 'numbered'] },
    { text: 'safe', found: ['fire', 'joined'] },
    { text: 'SAFETY', found: ['fire', 'joined'] },
    { text: '    ', found: ['fire', 'manual', 'joined', 'untitled', 'numbered'] },
    { text: ' safety', found: ['fire'] },
    { text: 'ety rules', found: ['joined'] },
    { text: '1234', found: [] },
    { text: 'nothing like it', found: [] },
  ])('"$text" finds $found', ({ text, found }) => {
    expect(names(searchByTitle(list, text))).toEqual(found);
  });

  it('hands back a new list even when nothing is filtered out', () => {
    const whole = searchByTitle(list, 'ab');
    expect(whole).toEqual(list);
    expect(whole).not.toBe(list);
  });
});

describe('byDepartment', () => {
  const list: Entry[] = [
    { name: 'number 3', department_id: 3 },
    { name: 'text 3', department_id: '3' },
    { name: 'text 03', department_id: '03' },
    { name: 'number 4', department_id: 4 },
    { name: 'none' },
  ];

  // The number 3 and the text `3` match each other, but `03` matches only itself, so identifiers
  // are not compared by numeric value.
  it.each([
    { chosen: 3, found: ['number 3', 'text 3'] },
    { chosen: '3', found: ['number 3', 'text 3'] },
    { chosen: '03', found: ['text 03'] },
    { chosen: 9, found: [] },
    { chosen: 'all', found: ['number 3', 'text 3', 'text 03', 'number 4', 'none'] },
    { chosen: '', found: undefined },
    { chosen: undefined, found: undefined },
  ])('$chosen gives $found', ({ chosen, found }) => {
    expect(names(byDepartment(list, chosen))).toEqual(found);
  });
});

describe('sortedByDate', () => {
  const list: Entry[] = [
    { name: 'march', deadline_date: '2027-03-01' },
    { name: 'unreadable', deadline_date: 'soon' },
    { name: 'january', deadline_date: '2027-01-15 10:00:00' },
    { name: 'march too', deadline_date: '2027-03-01 00:00:00' },
    { name: 'absent' },
    { name: 'january early', deadline_date: '2027-01-15 08:00:00' },
  ];

  // The two March entries denote the same local midnight, so they keep their list order in both
  // directions; descending is therefore not a plain reversal. Entries without a readable date stay
  // last either way.
  it.each([
    {
      ascending: true,
      order: ['january early', 'january', 'march', 'march too', 'unreadable', 'absent'],
    },
    {
      ascending: false,
      order: ['march', 'march too', 'january', 'january early', 'unreadable', 'absent'],
    },
  ])('ascending $ascending: $order', ({ ascending, order }) => {
    expect(names(sortedByDate(list, 'deadline_date', ascending))).toEqual(order);
  });

  it('leaves the list it reads in its order', () => {
    // Names are captured before the call, because an in-place sort would change the fixture that
    // the other cases share.
    const before = names(list);
    sortedByDate(list, 'deadline_date', true);
    expect(names(list)).toEqual(before);
  });
});

describe('shownDate', () => {
  it.each([
    ['2027-01-05', '05/01/2027'],
    ['2027-01-05 23:30:00', '05/01/2027'],
    ['soon', 'soon'],
    ['', ''],
    [null, ''],
  ])('%j shows %j', (value, shown) => {
    // A time without a zone is read as local, so 23:30 stays on the 5th.
    expect(shownDate(value)).toBe(shown);
  });
});
