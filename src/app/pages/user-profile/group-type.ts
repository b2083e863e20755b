/**
 * The server's group type becomes a path segment of the profile save, so only a
 * plain lower-case word ("employee") is used; anything else could redirect it.
 */
export function isPlainGroupType(value: unknown): value is string {
  return typeof value === 'string' && /^[a-z]+$/.test(value);
}
