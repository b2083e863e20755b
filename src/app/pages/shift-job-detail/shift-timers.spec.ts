/*
 * Checks the time conversions and ShiftTimers without real waiting. A hand-moved clock supplies
 * both the time and the ticks, so each test sets references, lets time pass and reads the texts.
 * The conversion tables come first because the timer tests build their bases with convertHours and
 * expect texts in the same format.
 */
import { breakTimeText, convertHours, convertMillSec } from './clock-times';
import { ShiftTimers, StartTick } from './shift-timers';

const MIN = 60_000;
const HOUR = 60 * MIN;

/** A clock moved by hand, and ticks that fire only when the test says so. */
function fakeClock() {
  // Any start other than 0 would do: the pause references use 0 for "none", so a clock starting
  // there could make a real freeze look absent.
  let time = 1_700_000_000_000;
  const ticks = new Set<() => void>();
  const startTick: StartTick = (_ms, tick) => {
    ticks.add(tick);
    return { cancel: () => ticks.delete(tick) };
  };
  const timers = new ShiftTimers(() => time, startTick);
  return {
    timers,
    /** Moves the clock on and fires each live tick once, as a phone waking up would. */
    pass(ms: number) {
      time += ms;
      // Loops over a copy, so a tick that starts or cancels another can't disturb the round. One
      // call fires each tick once however long the span, which shows that the texts don't depend
      // on counting ticks.
      for (const tick of [...ticks]) tick();
    },
    get liveTicks() {
      return ticks.size;
    },
  };
}

describe('clock times', () => {
  // '0:5:7' is 5 × 60,000 + 7 × 1,000 = 307,000 ms. Text without three numeric parts gives 0
  // instead of NaN.
  it.each([
    ['0:5:7', 307_000],
    ['01:30:00', 90 * MIN],
    ['12:0:30', 12 * HOUR + 30_000],
    ['', 0],
    ['1:2', 0],
    ['a:b:c', 0],
    [undefined, 0],
  ])('convertHours(%j) = %d', (text, ms) => {
    expect(convertHours(text)).toBe(ms);
  });

  // Hours wrap at 24, so 25 h 3 min reads 01:03:00; part seconds are cut, not rounded, and a
  // negative span shows zero.
  it.each([
    [25 * HOUR + 3 * MIN, '01:03:00'],
    [24 * HOUR, '00:00:00'],
    [59_900, '00:00:59'],
    [3 * HOUR, '03:00:00'],
    [-5, '00:00:00'],
  ])('convertMillSec(%d) = %s', (span, text) => {
    expect(convertMillSec(span)).toBe(text);
  });

  // '123:4:5' becomes 23:04:05: the last two digits of the hours are kept, which differs from
  // wrapping at 24, where 123 would give 03.
  it.each([
    ['0:5:7', '00:05:07'],
    ['', '00:00:00'],
    [undefined, '00:00:00'],
    ['0:0:0', '00:00:00'],
    ['0:12:30', '00:12:30'],
    ['1:2:3.9', '01:02:03'],
    ['123:4:5', '23:04:05'],
  ])('break_time %j is held as %s', (text, held) => {
    expect(breakTimeText(text)).toBe(held);
  });
});

describe('ShiftTimers', () => {
  // At the end 3 h 15 min have passed since the start; the 15 min freeze is subtracted, leaving 3
  // h.
  it('counts worked time only: 2 h, a 15 min break, 1 h more shows 03:00:00', () => {
    const clock = fakeClock();
    const { timers } = clock;
    timers.setClockReference(0);
    expect(timers.clockTime).toBe('00:00:00');
    clock.pass(2 * HOUR);
    expect(timers.clockTime).toBe('02:00:00');

    timers.setBreakReference(0, false);
    clock.pass(15 * MIN);
    expect(timers.clockTime).toBe('02:00:00');
    expect(timers.breakTime).toBe('00:15:00');

    expect(timers.endBreak()).toBe(true);
    clock.pass(HOUR);
    expect(timers.clockTime).toBe('03:00:00');
    expect(timers.breakTime).toBe('00:15:00');
    expect(timers.breakTicking).toBe(false);
  });

  // The second freeze starts at 2 h 10 min but is moved back by the earlier 10 min to 2 h. Ending
  // at 2 h 30 min, it holds 30 min in all, so 3 h passed shows 02:30:00.
  it('keeps earlier freezes when frozen again', () => {
    const clock = fakeClock();
    const { timers } = clock;
    timers.setClockReference(0);
    clock.pass(HOUR);
    timers.pauseClocking();
    clock.pass(10 * MIN);
    timers.resumeClocking();
    clock.pass(HOUR);
    timers.pauseClocking();
    clock.pass(20 * MIN);
    timers.resumeClocking();
    clock.pass(30 * MIN);
    expect(timers.clockTime).toBe('02:30:00');
  });

  // The 5 h base is ignored because a reference exists: 1 h 30 min + 10 min + 1 s. The single live
  // tick shows that a second start cancels the first.
  it('starts from a server base and never moves a running timer on a later start', () => {
    const clock = fakeClock();
    const { timers } = clock;
    timers.setClockReference(convertHours('1:30:0'));
    expect(timers.clockTime).toBe('01:30:00');
    clock.pass(10 * MIN);
    timers.setClockReference(convertHours('5:0:0'));
    clock.pass(1000);
    expect(timers.clockTime).toBe('01:40:01');
    expect(clock.liveTicks).toBe(1);
  });

  // The later bases, 9 h and 0, must change nothing. Two minutes of break are frozen in total, so
  // only the last minute adds to the work time.
  it('a rebuild during a running break keeps the work timer frozen at the break start', () => {
    const clock = fakeClock();
    const { timers } = clock;
    timers.setClockReference(convertHours('1:0:0'));
    timers.setBreakReference(convertHours('0:4:0'), false);
    clock.pass(MIN);
    expect(timers.clockTime).toBe('01:00:00');
    expect(timers.breakTime).toBe('00:05:00');
    // The rebuild after the break-in answer: work then break, as the record says.
    timers.setClockReference(convertHours('9:0:0'));
    timers.setBreakReference(convertHours('0:0:0'), false);
    clock.pass(MIN);
    expect(timers.clockTime).toBe('01:00:00');
    expect(timers.breakTime).toBe('00:06:00');
    expect(timers.endBreak()).toBe(true);
    clock.pass(MIN);
    expect(timers.clockTime).toBe('01:01:00');
  });

  // Had the reference been kept, the second call would show 01:12:30 after the hour.
  it('an ended break shows the record length on every rebuild, not the time since', () => {
    const clock = fakeClock();
    const { timers } = clock;
    timers.setBreakReference(convertHours('0:12:30'), true);
    expect(timers.breakTime).toBe('00:12:30');
    clock.pass(HOUR);
    timers.setBreakReference(convertHours('0:12:30'), true);
    expect(timers.breakTime).toBe('00:12:30');
    expect(timers.breakTicking).toBe(false);
  });

  it('clock-out drops the references and both ticks; the texts stay', () => {
    const clock = fakeClock();
    const { timers } = clock;
    timers.setClockReference(0);
    timers.setBreakReference(0, false);
    clock.pass(5 * MIN);
    timers.clockOutSuccess();
    expect(clock.liveTicks).toBe(0);
    expect(timers.clockStartReference).toBeNull();
    expect([timers.clockTime, timers.breakTime]).toEqual(['00:00:00', '00:05:00']);
  });

  // Undoing the break also undoes its freeze, so the 2 min spent in it count as worked: 1 h
  // becomes 01:02:00 at once, before another tick.
  it('restores a snapshot: a break the server did not take is undone', () => {
    const clock = fakeClock();
    const { timers } = clock;
    timers.setClockReference(0);
    clock.pass(HOUR);
    const before = timers.snapshot();
    timers.setBreakReference(0, false);
    clock.pass(2 * MIN);
    timers.restore(before);
    expect(timers.breakTicking).toBe(false);
    expect(timers.breakTime).toBeUndefined();
    expect(timers.clockTime).toBe('01:02:00');
    clock.pass(MIN);
    expect(timers.clockTime).toBe('01:03:00');
  });
});
