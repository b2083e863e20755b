/** "yyyy-MM-dd HH:mm:ss" in the simulator's local time, the portal's form of a time. */
export function localTimeText(date: Date): string {
  const two = (value: number): string => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** The time `seconds` before now, as the portal writes it. */
export function secondsAgoText(seconds: number, now: number = Date.now()): string {
  return localTimeText(new Date(now - seconds * 1000));
}
