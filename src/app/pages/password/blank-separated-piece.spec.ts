/*
 * Pins how a name is cut at single blanks, with positions counted from 1. "Anne  Marie" splits
 * into "Anne", "" and "Marie", so piece 2 is an empty text, while a missing piece or a non-text
 * gives undefined.
 */
import { blankSeparatedPiece } from './blank-separated-piece';

describe('blankSeparatedPiece', () => {
  it.each([
    { text: 'Jean Paul Dupont', position: 2, expected: 'Paul' },
    { text: 'Jean Paul Dupont', position: 4, expected: undefined },
    { text: 'Solo', position: 2, expected: undefined },
    { text: ' Lead', position: 2, expected: 'Lead' },
    { text: 'Anne  Marie', position: 2, expected: '' },
    { text: '', position: 2, expected: undefined },
    { text: undefined, position: 2, expected: undefined },
    { text: 42, position: 1, expected: undefined },
  ])('piece $position of $text is $expected', ({ text, position, expected }) => {
    expect(blankSeparatedPiece(text, position)).toBe(expected);
  });
});
