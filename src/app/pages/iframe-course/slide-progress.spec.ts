/*
 * Pins down the slide rules as tables of inputs and expected results, from the raw message text
 * through the stored counters to the completion decision and the share on leaving. The functions
 * are called directly, without a page, store or timer. Only the end test keeps state between
 * calls, so its cases build a fresh state and feed it ticks in order.
 */
import {
  EndTestState,
  SlideCounters,
  isViewed,
  parseSlideMessage,
  readSlideReport,
  runEndTest,
  shareOnLeaving,
} from './slide-progress';

describe('parseSlideMessage', () => {
  // Valid JSON is not enough: "[1]", "null" and "12" all parse but are no plain object. An object
  // posted without being turned into text is refused as well.
  it.each([
    { data: '{"total_slide":10}', message: { total_slide: 10 } },
    { data: { total_slide: 10 }, message: null },
    { data: '[1]', message: null },
    { data: 'null', message: null },
    { data: '12', message: null },
    { data: 'not json', message: null },
  ])('$data gives $message', ({ data, message }) => {
    expect(parseSlideMessage(data)).toEqual(message);
  });
});

describe('readSlideReport', () => {
  // Each field is judged alone, so slide 0 becomes null while the total and flag beside it
  // survive. "007" passes through a number and comes out as "7". The last case fails in two ways:
  // 2 ** 60 is above the safe integer range, and the text has 16 digits where at most 15 are
  // accepted.
  it.each([
    {
      name: 'numbers and a boolean',
      message: { total_slide: 10, current_slide: 1, is_last_slide: false },
      report: { total: '10', current: '1', isLast: 'false' },
    },
    {
      name: 'their text forms',
      message: { total_slide: ' 12', current_slide: '007', is_last_slide: 'TRUE' },
      report: { total: '12', current: '7', isLast: 'true' },
    },
    {
      name: 'slide 0',
      message: { total_slide: 10, current_slide: 0, is_last_slide: true },
      report: { total: '10', current: null, isLast: 'true' },
    },
    {
      name: 'no flag',
      message: { total_slide: 10, current_slide: 2 },
      report: { total: '10', current: '2', isLast: null },
    },
    {
      name: 'words',
      message: { total_slide: 'abc', current_slide: 'x', is_last_slide: 'yes' },
      report: { total: null, current: null, isLast: null },
    },
    {
      name: 'fractions, negatives, 1 as a flag',
      message: { total_slide: 2.5, current_slide: -3, is_last_slide: 1 },
      report: { total: null, current: null, isLast: null },
    },
    {
      name: 'a huge text',
      message: { total_slide: '9'.repeat(6_000_000), current_slide: [3], is_last_slide: {} },
      report: { total: null, current: null, isLast: null },
    },
    {
      name: 'beyond safe whole numbers',
      message: { total_slide: 2 ** 60, current_slide: '9999999999999999' },
      report: { total: null, current: null, isLast: null },
    },
  ])('$name', ({ message, report }) => {
    expect(readSlideReport(message)).toEqual(report);
  });
});

describe('runEndTest', () => {
  // A function rather than a constant, because `runEndTest` changes the state it is given.
  const fresh = (): EndTestState => ({
    iFramePer: 0,
    isCompletedAlertOpen: false,
    isCurrentSlideLast: false,
    lastTickFlagTrue: false,
  });
  // Feeds the ticks in order and returns how often completion started in this call. The state
  // carries over to later calls with the same object.
  const ticks = (
    state: EndTestState,
    counters: SlideCounters[],
    sectionWasCompleted = false,
  ): number => {
    let started = 0;
    for (const tick of counters) runEndTest(state, tick, sectionWasCompleted, () => started++);
    return started;
  };

  // At 9 of 10 the share is 90 and the flag alone starts completion; without a total the share
  // stays 0 and the flag does the same. At 11 of 10 the share is 110, neither 100 nor below it, so
  // nothing starts.
  it.each([
    {
      name: 'current equals total, flag "false"',
      tick: { flag: 'false', current: '10', total: '10' },
      starts: 1,
    },
    {
      name: 'last slide with fewer counted',
      tick: { flag: 'true', current: '9', total: '10' },
      starts: 1,
    },
    {
      name: 'last slide, no total yet',
      tick: { flag: 'true', current: '3', total: '0' },
      starts: 1,
    },
    {
      name: 'a slide above the total',
      tick: { flag: 'true', current: '11', total: '10' },
      starts: 0,
    },
    { name: 'a middle slide', tick: { flag: 'false', current: '4', total: '10' }, starts: 0 },
    { name: 'no slide reported', tick: { flag: null, current: '0', total: '10' }, starts: 0 },
  ])('$name: $starts start(s)', ({ tick, starts }) => {
    expect(ticks(fresh(), [tick])).toBe(starts);
  });

  it('starts once per run of "true" ticks, again after the content left its last slide', () => {
    const state = fresh();
    const last = { flag: 'true', current: '10', total: '10' };
    const before = { flag: 'false', current: '9', total: '10' };
    expect(ticks(state, [last, last, last])).toBe(1);
    expect(state.isCurrentSlideLast).toBe(true);
    // The "false" tick ends the run of "true" ticks, so the next "true" tick clears
    // `isCompletedAlertOpen` and completion can start again.
    expect(ticks(state, [before, last])).toBe(1);
  });

  it('a section completed before restarts on a slide before the total once the last was reached', () => {
    const state = fresh();
    const earlier = { flag: 'false', current: '4', total: '10' };
    expect(ticks(state, [earlier], true)).toBe(0);
    // Set by hand so that no completion has started yet; a real one would leave
    // `isCompletedAlertOpen` true and block the restart.
    state.isCurrentSlideLast = true;
    expect(ticks(state, [earlier], true)).toBe(1);
  });

  it('keeps its share while a counter is "0"', () => {
    const state = fresh();
    ticks(state, [{ flag: 'false', current: '5', total: '10' }]);
    // A "0" counter skips the calculation; otherwise the 50 from the tick before would drop to 0.
    ticks(state, [{ flag: 'false', current: '0', total: '10' }]);
    expect(state.iFramePer).toBe(50);
  });
});

describe('shareOnLeaving', () => {
  // Null counters convert to 0, and 0 ÷ 0 is no number; 2 of 0 is infinite. Both end as null.
  it.each([
    { current: '1', total: '3', share: 100 / 3 },
    { current: '0', total: '0', share: null },
    { current: null, total: null, share: null },
    { current: '2', total: '0', share: null },
  ])('$current of $total: $share', ({ current, total, share }) => {
    expect(shareOnLeaving(current, total)).toBe(share);
  });
});

describe('isViewed', () => {
  // The stored ids are numbers, so the first case shows that "1" matches 1. The other two each
  // change a single id, which is enough to break the match.
  const list = [{ courseId: 1, sectionId: 12, subSectionId: 121 }];

  it.each([
    { content: { courseId: '1', sectionId: '12', subSectionId: 121 }, viewed: true },
    { content: { courseId: 1, sectionId: 13, subSectionId: 121 }, viewed: false },
    { content: { courseId: 2, sectionId: 12, subSectionId: 121 }, viewed: false },
  ])('$content: $viewed', ({ content, viewed }) => {
    expect(isViewed(list, content)).toBe(viewed);
  });
});
