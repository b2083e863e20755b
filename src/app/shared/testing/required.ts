/** The value, or a failed test when it is missing. */
export function required<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error('Expected a value, found none');
  return value;
}

/** The JSON record stored as `text` (a store item); a failed test when nothing is stored. */
export function storedJson(text: string | null): Record<string, unknown> {
  return JSON.parse(required(text)) as Record<string, unknown>;
}
