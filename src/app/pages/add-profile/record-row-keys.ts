/**
 * A row key per record: its id, so a row keeps its place across a reload; a record
 * without an id, or repeating one, is keyed by its place as well.
 */
export function recordRowKeys(ids: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return ids.map((id, index) => {
    const key =
      typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : `#${index}`;
    const unique = seen.has(key) ? `${key}#${index}` : key;
    seen.add(unique);
    return unique;
  });
}
