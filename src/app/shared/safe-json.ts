/** Parses a JSON object text (matrix parameters, stored records); a missing or unreadable value gives null, never a throw. */
export function parseJsonObject<T>(text: string | null | undefined): T | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value === null || typeof value !== 'object' ? null : (value as T);
  } catch {
    return null;
  }
}
