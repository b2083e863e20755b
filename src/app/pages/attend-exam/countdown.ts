/** A tick a little early (timer clamping, clock steps) still counts as its whole second. */
const EARLY_TICK_MS = 250;

/**
 * A countdown of `seconds`, read from its start time rather than counted in ticks, so a
 * web view suspended in the background shows what is really left when it comes back.
 * It shows `seconds` at the start and 0 that many seconds later; it has run out (below 0)
 * at the second after.
 */
export function secondsLeft(seconds: number, startedAt: number, now: number): number {
  const gone = Math.floor((now - startedAt + EARLY_TICK_MS) / 1000);
  return seconds - Math.max(0, gone);
}
