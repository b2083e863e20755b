import { secondsLeft } from './countdown';

describe('secondsLeft', () => {
  it.each([
    { ms: 0, left: 30, out: false },
    { ms: 700, left: 30, out: false },
    // A tick that fires a few ms early counts as the full second.
    { ms: 998, left: 29, out: false },
    { ms: 1000, left: 29, out: false },
    { ms: 23_500, left: 7, out: false },
    { ms: 30_000, left: 0, out: false },
    { ms: 31_000, left: -1, out: true },
    { ms: 90_000, left: -60, out: true },
    // A clock set back does not add time.
    { ms: -5000, left: 30, out: false },
  ])('30 s from the start, $ms ms after it: $left left', ({ ms, left, out }) => {
    expect(secondsLeft(30, 10_000, 10_000 + ms)).toBe(left);
    expect(secondsLeft(30, 10_000, 10_000 + ms) < 0).toBe(out);
  });
});
