/** "HH:mm" from a time-of-day text ("09:30", "09:30:00") or a date-time text ("…T09:30:00"); "" when none. */
export function hoursAndMinutes(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = /(?:^|T)([01]\d|2[0-3]):([0-5]\d)/.exec(value);
  return match ? `${match[1]}:${match[2]}` : '';
}
