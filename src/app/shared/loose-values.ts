// Server answers are tested loosely: flags and numbers may come as numbers or texts.

/** A flag counts as set when present and not false, 0, null or the empty text ("0" counts as set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The number 0 or a text whose numeric value is 0 (an empty or blank text included); absent and null do not count. */
export function countsAsZero(value: unknown): boolean {
  return looseEquals(value, 0);
}

/** Loose comparison with a number: 200 and "200" both match 200; an empty or blank text counts as 0. */
export function looseEquals(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  if (typeof value === 'string') return Number(value) === expected;
  return false;
}

/** The success test every caller applies to a completed answer. */
export function isSuccess(answer: { status?: unknown } | null | undefined): boolean {
  return !!answer && looseEquals(answer.status, 200);
}

/** An absent (or malformed) list counts as empty. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A plain object: not null, not a list. */
export function isRecord<T extends object>(value: T | null | undefined): value is T;
export function isRecord(value: unknown): value is Record<string, unknown>;
export function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
