/*
 * Checks how document entries become cards on two screens: the name, the signed flag and the
 * tracking key. Contract cards fall back to a numbered name when the title is missing, while
 * useful-document cards keep an empty one.
 */
import { toUsefulDocumentRows } from '../useful-documents/useful-documents.page';
import { signDocumentRows, toSignDocumentRow } from './sign-documents.page';

describe('contract document cards', () => {
  it.each([
    [
      'a title, capitalised',
      { document_id: 4, title: 'employment contract' },
      2,
      'Employment Contract',
    ],
    ['no title: its place in the list', { document_id: 5, title: '' }, 2, 'Test - 2'],
    ['an absent title', { document_id: 6 }, 0, 'Test - 0'],
  ])('%s', (_case, entry, index, name) => {
    // The index is used as it is, counted from 0: an untitled entry at index 2 becomes 'Test - 2'.
    expect(toSignDocumentRow(entry, index, 'k').name).toBe(name);
  });

  it.each([
    [1, true],
    ['1', true],
    ['0', true],
    [true, true],
    [0, false],
    ['', false],
    [false, false],
    [undefined, false],
  ])('is_signed %j counts as signed: %s', (isSigned, signed) => {
    // The cast lets values outside the declared type through. The text '0' counts as signed though
    // the number 0 does not.
    expect(toSignDocumentRow({ document_id: 1, is_signed: isSigned as never }, 0, 'k').signed).toBe(
      signed,
    );
  });

  it('tracks cards by id, by place when the id is missing, and a repeated id apart', () => {
    const rows = signDocumentRows([{ document_id: 301 }, {}, { document_id: 301 }]);
    // The repeated 301 sits at index 2 yet gets '301#1', so that suffix is not its place in the
    // list.
    expect(rows.map((row) => row.key)).toEqual(['301', '#1', '301#1']);
  });
});

describe('useful document cards', () => {
  it('names by title without a placeholder, tracking two cards of one file apart', () => {
    const rows = toUsefulDocumentRows([
      { title: 'employee handbook', data: 'uploads/a.pdf' },
      { title: '', data: 'uploads/a.pdf' },
      { title: 'no file' },
    ]);
    expect(rows.map((row) => row.name)).toEqual(['Employee Handbook', '', 'No File']);
    // A Set drops repeats, so a size of 3 means no two keys are equal, even for the shared path.
    expect(new Set(rows.map((row) => row.key)).size).toBe(3);
  });
});
