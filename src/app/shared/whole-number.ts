/**
 * Reads a whole number from the leading digits of a value (after an optional sign),
 * as the portal expects for ids sent "as a whole number". No leading digits gives NaN.
 */
export function readWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  return parseInt(String(value), 10);
}
