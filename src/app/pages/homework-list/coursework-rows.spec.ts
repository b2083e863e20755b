/*
 * Checks the pure functions that turn coursework items into icons, folder cards, file rows and the
 * mixed rows of one list. The first block looks at single entries: icon choice, capitals, owner
 * text and the own-folder flag. The second feeds cards and files built by those functions into the
 * layout and checks the order of kinds, the size of each line and that keys stay distinct. No
 * component is rendered; the expectations are on returned values.
 */
import {
  courseworkFileIcon,
  courseworkRows,
  fileRows,
  folderCards,
  folderColumns,
} from './coursework-rows';

describe('coursework rows', () => {
  // The extension is the text after the last dot, so "pdf" without a dot is read whole and
  // matches, while "folder.v2/readme" gives "v2/readme" and does not. "odd.constructor" needs the
  // own-property check: a plain index would find the member every object inherits.
  it.each([
    ['uploads/a/deck.ppt', 'ppt'],
    ['uploads/a/deck.pptx', 'ppt'],
    ['uploads/a/essay.pdf', 'pdf'],
    ['pdf', 'pdf'],
    ['notes.txt', 'txt'],
    ['sheet.xls', 'xls'],
    ['sheet.xlsx', 'xls'],
    ['letter.doc', 'doc'],
    ['letter.docx', 'doc'],
    ['SCAN.PDF', 'question_sign'],
    ['archive.tar.gz', 'question_sign'],
    ['photo.jpg', 'question_sign'],
    ['folder.v2/readme', 'question_sign'],
    ['odd.constructor', 'question_sign'],
    ['', 'question_sign'],
    [undefined, 'question_sign'],
  ])('%j gets the %s picture', (document, icon) => {
    expect(courseworkFileIcon(document)).toBe(`assets/images/${icon}.png`);
  });

  it('shows file titles and owners in capitals, and no owner line without a first name', () => {
    // The second item has a last name but no first name, which is enough to empty its owner line;
    // it also has no `document`, so it falls to the unknown picture.
    const [named, nameless] = fileRows([
      { id: 1, title: 'reading list', first_name: 'priya', last_name: 'shah', document: 'a.txt' },
      { id: 2, title: '', first_name: '', last_name: 'Nowak' },
    ]);
    expect(named).toMatchObject({
      title: 'Reading List',
      owner: 'Priya Shah',
      icon: 'assets/images/txt.png',
    });
    expect(nameless).toMatchObject({
      title: '',
      owner: '',
      icon: 'assets/images/question_sign.png',
    });
  });

  it('keeps folder names as sent and marks own folders by a true or non-zero flag', () => {
    const cards = folderCards([
      { id: 1, title: 'risk assessments', first_name: 'Demo', last_name: 'Worker', is_owner: true },
      { id: 2, title: 'Shared', first_name: 'Tomasz', last_name: 'Nowak', is_owner: 0 },
      { id: 3, title: 'Mine', is_owner: 1 },
    ]);
    // A folder owner is the two names joined by a space, so a folder without names gives " ",
    // where a file row would give "".
    expect(cards.map((card) => [card.title, card.owner, card.isOwner])).toEqual([
      ['risk assessments', 'Demo Worker', true],
      ['Shared', 'Tomasz Nowak', false],
      ['Mine', ' ', true],
    ]);
  });
});

describe('coursework list rows', () => {
  // Seven cards leave a part-filled last line at each tested width: 3 + 3 + 1, 4 + 3 and 6 + 1.
  const cards = folderCards([1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, title: `F${id}` })));
  const files = fileRows([
    { id: 1, title: 'a' },
    { id: 2, title: 'b' },
  ]);

  it.each([
    { columns: 3, lines: [3, 3, 1] },
    { columns: 4, lines: [4, 3] },
    { columns: 6, lines: [6, 1] },
  ])('folder cards in lines of $columns, each block under its heading', ({ columns, lines }) => {
    const rows = courseworkRows(cards, files, columns);
    expect(rows.map((row) => row.kind)).toEqual([
      'heading',
      ...lines.map(() => 'folders'),
      'heading',
      'file',
      'file',
    ]);
    expect(rows.flatMap((row) => (row.kind === 'folders' ? [row.cards.length] : []))).toEqual(
      lines,
    );
    // A folder and a file with one id stay apart.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('leaves out the block that has no entries, and has no rows for an empty listing', () => {
    expect(courseworkRows([], files, 3).map((row) => row.kind)).toEqual([
      'heading',
      'file',
      'file',
    ]);
    expect(courseworkRows(cards.slice(0, 2), [], 3).map((row) => row.kind)).toEqual([
      'heading',
      'folders',
    ]);
    expect(courseworkRows([], [], 3)).toEqual([]);
  });

  // The widths stand on both sides of the two limits: 767 and 768, 991 and 992.
  it.each([
    [390, 3],
    [767, 3],
    [768, 4],
    [991, 4],
    [992, 6],
  ])('%i px wide: %i folders a line', (width, columns) => {
    expect(folderColumns(width)).toBe(columns);
  });
});
