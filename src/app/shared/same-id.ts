import { LooseNumber } from '../models/loose-value';
import { looseEquals } from './loose-values';

// Ids from the server come as numbers or texts; the screens compare them by one of
// these rules, each named for what it lets through.

/** A number and a text holding the same digits are one id; two texts must match exactly. */
export function sameId(left: unknown, right: unknown): boolean {
  const loose = (value: unknown) => typeof value === 'number' || typeof value === 'string';
  if (!loose(left) || !loose(right)) return false;
  return String(left) === String(right);
}

/**
 * Any present value read as text: the section player's ids meet the page's data
 * attributes, which hold every id as text.
 */
export function samePresentId(left: unknown, right: unknown): boolean {
  return left !== undefined && left !== null && String(left) === String(right);
}

/**
 * A number equals a text that reads as the same number (" 7" and "07" included);
 * two texts must match exactly. The department filter compares a chosen id this way.
 */
export function sameNumericId(left: unknown, right: LooseNumber): boolean {
  if (typeof right === 'number') return looseEquals(left, right);
  if (typeof left === 'number') return looseEquals(right, left);
  return left === right;
}
