/**
 * The piece at `position` (counted from 1) of a text split at every single blank:
 * two blanks in a row give an empty piece, a leading blank an empty first piece.
 * Undefined when the text has no such piece or is not a text.
 */
export function blankSeparatedPiece(text: unknown, position: number): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.split(' ')[position - 1];
}
