/*
 * Pins down how playback turns into stored progress: measuring a percentage, recording it, merging
 * the record handed back by the embedded player, and deciding whether the continue button is
 * disabled. The functions under test are plain ones, so the cases are mostly tables of inputs and
 * expected results. The two that write, `recordMeasurement` and `mergeHandBack`, change the array
 * passed in, so their tests run several calls against one list and then check the whole list.
 */
import { SubSection, TrackEntry } from '../../models/course';
import {
  continueDisabled,
  measuredPercentage,
  mergeHandBack,
  readHandBack,
  recordMeasurement,
  spentSeconds,
} from './section-progress';

describe('measuredPercentage', () => {
  // Both times are floored before dividing, so 96.0 of 120.7 is 9600 ÷ 120 = 80, exactly the pass
  // mark. A NaN duration and 0 ÷ 0 both give NaN, which the finite check turns into 0.
  it.each([
    // The worked example: 95 × 100 ÷ 120 = 79.17.
    { position: 95.9, duration: 120.7, percentage: 79 },
    { position: 96.0, duration: 120.7, percentage: 80 },
    { position: 120.7, duration: 120.7, percentage: 100 },
    { position: 10, duration: 120, percentage: 8 },
    { position: 0, duration: 120, percentage: 0 },
    // Duration not loaded, endless, or under a second.
    { position: 3, duration: NaN, percentage: 0 },
    { position: 3, duration: Infinity, percentage: 0 },
    { position: 0.5, duration: 0.8, percentage: 0 },
  ])('$position s of $duration s: $percentage %', ({ position, duration, percentage }) => {
    expect(measuredPercentage(position, duration)).toBe(percentage);
  });
});

describe('continueDisabled', () => {
  const of = (...percentages: unknown[]): SubSection[] =>
    percentages.map((percentage, id) => ({ sub_section_id: id, percentage }) as SubSection);

  // Each value goes through `Number`: '80' passes, null becomes 0, and undefined or 'abc' becomes
  // NaN, which fails any comparison and so disables.
  it.each([
    { percentages: [100, 80, '80'], disabled: false },
    { percentages: [100, 79.99], disabled: true },
    { percentages: [null, 100], disabled: true },
    { percentages: [undefined], disabled: true },
    { percentages: ['abc'], disabled: true },
    { percentages: [NaN], disabled: true },
  ])('$percentages: disabled $disabled', ({ percentages, disabled }) => {
    // The current state passed in is the opposite of the expected result, so merely returning it
    // would fail.
    expect(continueDisabled(of(...percentages), !disabled)).toBe(disabled);
  });

  it('an empty list keeps the state it had', () => {
    expect(continueDisabled([], true)).toBe(true);
    expect(continueDisabled([], false)).toBe(false);
  });
});

describe('recordMeasurement', () => {
  it('the first measurement is taken even when lower; later ones only raise, with their position', () => {
    const trackData: TrackEntry[] = [];
    expect(recordMeasurement(trackData, 7, 10.4, 8)).toBe(true);
    expect(recordMeasurement(trackData, 7, 100.2, 83)).toBe(true);
    // The text '7' finds the entry stored under the number 7; without that match a second entry
    // would be appended.
    expect(recordMeasurement(trackData, '7', 50.5, 42)).toBe(false);
    // An equal percentage does not count as higher, so the stored time stays at 100.2.
    expect(recordMeasurement(trackData, 7, 100.9, 83)).toBe(false);
    expect(trackData).toEqual([{ sub_section_id: 7, time: 100.2, percentage: 83 }]);
  });
});

describe('the hand-back record', () => {
  it.each([
    { text: null, record: null },
    { text: 'not json', record: null },
    { text: '[1,2]', record: null },
    { text: '{"percentage":100}', record: null },
    {
      text: '{"sub_section_id":5,"percentage":"100","courseIndex":"1"}',
      record: { sub_section_id: 5, percentage: null, courseIndex: '1' },
    },
    {
      text: '{"sub_section_id":5,"percentage":33.3,"courseIndex":1}',
      record: { sub_section_id: 5, percentage: 33.3, courseIndex: 1 },
    },
  ])('$text reads as $record', ({ text, record }) => {
    expect(readHandBack(text)).toEqual(record);
  });

  it('raises an existing entry only, keeping its other fields; appends a new one whole', () => {
    const trackData: TrackEntry[] = [{ sub_section_id: 5, time: 3, percentage: 60 }];
    mergeHandBack(trackData, { sub_section_id: '5', percentage: 40, courseIndex: 1 });
    // A null percentage never lowers or clears the stored 60.
    mergeHandBack(trackData, { sub_section_id: 5, percentage: null, courseIndex: 1 });
    expect(trackData).toEqual([{ sub_section_id: 5, time: 3, percentage: 60 }]);
    mergeHandBack(trackData, { sub_section_id: 5, percentage: 66.7, courseIndex: 1 });
    // With no entry for 6, the record is appended with its null percentage and its `courseIndex`.
    mergeHandBack(trackData, { sub_section_id: 6, percentage: null, courseIndex: 1 });
    expect(trackData).toEqual([
      { sub_section_id: 5, time: 3, percentage: 66.7 },
      { sub_section_id: 6, percentage: null, courseIndex: 1 },
    ]);
  });
});

describe('spentSeconds', () => {
  it.each([
    { elapsed: 92_000, seconds: 92 },
    { elapsed: 1_500, seconds: 2 },
    { elapsed: 1_499, seconds: 1 },
    { elapsed: -3_000, seconds: 3 },
  ])('$elapsed ms: $seconds s', ({ elapsed, seconds }) => {
    expect(spentSeconds(1_000_000, 1_000_000 + elapsed)).toBe(seconds);
  });
});
