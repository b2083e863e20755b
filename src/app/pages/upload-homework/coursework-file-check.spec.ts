/*
 * Pins down which chosen files are refused, and with which text, and how names are stripped of
 * direction controls. Both functions are pure, so each table row is a complete case.
 */
import {
  EMPTY_FILE_TEXT,
  REFUSED_KIND_TEXT,
  courseworkFileRefusal,
  withoutBidiControls,
} from './coursework-file-check';

describe('courseworkFileRefusal', () => {
  // The extension is what follows the last dot: "report.pdf.exe" has it at index 10 and yields
  // "exe". In ".htaccess" the dot is at index 0, which counts as no extension.
  it.each([
    { name: 'report.pdf', size: 10, refusal: null },
    { name: 'Sheet.XLSX', size: 10, refusal: null },
    { name: 'photo.jpeg', size: 10, refusal: null },
    { name: 'notes.txt', size: 1, refusal: null },
    { name: 'report.pdf', size: 0, refusal: EMPTY_FILE_TEXT },
    { name: 'shell.php', size: 10, refusal: REFUSED_KIND_TEXT },
    { name: '.htaccess', size: 10, refusal: REFUSED_KIND_TEXT },
    { name: 'README', size: 10, refusal: REFUSED_KIND_TEXT },
    { name: 'drawing.svg', size: 10, refusal: REFUSED_KIND_TEXT },
    { name: 'report.pdf.exe', size: 10, refusal: REFUSED_KIND_TEXT },
    // Shown as "invoiceexe.pdf", but an .exe.
    { name: 'invoice\u202Efdp.exe', size: 10, refusal: REFUSED_KIND_TEXT },
    { name: 'invoice.exe\u202E', size: 10, refusal: REFUSED_KIND_TEXT },
  ])('$name of $size bytes: $refusal', ({ name, size, refusal }) => {
    expect(courseworkFileRefusal({ name, size })).toBe(refusal);
  });
});

describe('withoutBidiControls', () => {
  // Together the first three rows contain each of the twelve characters the function removes; the
  // last shows that accented letters and spaces survive.
  it.each([
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['\u2067report\u2069.pdf', 'report.pdf'],
    ['a\u200Eb\u200Fc\u061Cd\u202Ae\u202Bf\u202Cg\u202Dh\u2066i\u2068j', 'abcdefghij'],
    ['Devoir été.docx', 'Devoir été.docx'],
  ])('%j shows as %j', (name, shown) => {
    expect(withoutBidiControls(name)).toBe(shown);
  });
});
