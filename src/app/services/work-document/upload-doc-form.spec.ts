/*
 * Checks the pieces of a coursework upload: the name the file is sent under, the folder id, and
 * the order of the form's fields.
 */
import { folderIdOrRoot } from './folder-id';
import { uploadDocForm, uploadFileName } from './upload-doc-form';

describe('coursework upload form', () => {
  it.each([
    ['essay.pdf', 'doc.pdf'],
    ['my essay.final.DOCX', 'doc.DOCX'],
    ['photo.', 'doc.'],
    ['README', 'doc.README'],
  ])('the file %j goes out as %j', (chosen, sent) => {
    expect(uploadFileName(chosen)).toBe(sent);
  });

  // `toBe` compares strictly, so the type counts as well: the text '14' stays text, while '0'
  // becomes the number 0.
  it.each([
    [14, 14],
    ['14', '14'],
    [0, 0],
    ['0', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('folder id %j is sent as %j', (id, sent) => {
    expect(folderIdOrRoot(id)).toBe(sent);
  });

  it("keeps the file's type and puts file, folder and title in that order", () => {
    const form = uploadDocForm(
      new File(['x'], 'notes.txt', { type: 'text/plain' }),
      'notes.txt',
      '7',
      'Notes',
    );
    // Entries come in the order they were appended, so taking the first as the file also checks
    // that it leads.
    const [document, ...texts] = [...form.entries()];
    expect(document[0]).toBe('document');
    expect(document[1]).toBeInstanceOf(File);
    expect(document[1]).toMatchObject({ name: 'doc.txt', type: 'text/plain' });
    expect(texts).toEqual([
      ['folder_id', '7'],
      ['title', 'Notes'],
    ]);
  });
});
