import { SubSection, TrackEntry } from '../../models/course';
import { parseJsonObject } from '../../shared/safe-json';
import { samePresentId } from '../../shared/same-id';

/** A sub-section passes the continue rule at this percentage or more. */
export const PASS_PERCENTAGE = 80;

/**
 * How far a medium was played: the whole part of 100 × P ÷ D, with P and D in
 * whole seconds. An unknown, endless or sub-second duration gives 0.
 */
export function measuredPercentage(position: number, duration: number): number {
  const percentage = Math.floor((100 * Math.floor(position)) / Math.floor(duration));
  return Number.isFinite(percentage) && percentage > 0 ? percentage : 0;
}

/**
 * The continue rule over the working percentages: true (disabled) at the first
 * sub-section below 80 or without a number, false when all pass, and the
 * current state for an empty list.
 */
export function continueDisabled(subSections: readonly SubSection[], current: boolean): boolean {
  if (subSections.length === 0) return current;
  return !subSections.every((subSection) => Number(subSection.percentage) >= PASS_PERCENTAGE);
}

/**
 * Records one measurement of a medium. The first one for a sub-section is
 * appended whatever it says; a later one replaces it only when higher. Returns
 * whether the sub-section's working percentage is to take the new value.
 */
export function recordMeasurement(
  trackData: TrackEntry[],
  subSectionId: unknown,
  time: number,
  percentage: number,
): boolean {
  const entry = trackData.find((candidate) =>
    samePresentId(candidate.sub_section_id, subSectionId),
  );
  if (!entry) {
    trackData.push({ sub_section_id: subSectionId, time, percentage });
    return true;
  }
  if (entry.percentage !== null && percentage <= entry.percentage) return false;
  entry.time = time;
  entry.percentage = percentage;
  return true;
}

/** What the embedded-content player hands back through the local store. */
export interface HandBack {
  sub_section_id: unknown;
  percentage: number | null;
  courseIndex: unknown;
}

/** The stored hand-back record; an unreadable one counts as none. */
export function readHandBack(text: string | null): HandBack | null {
  const record = parseJsonObject<Record<string, unknown>>(text);
  if (!record || Array.isArray(record) || !('sub_section_id' in record)) return null;
  const percentage = record['percentage'];
  return {
    sub_section_id: record['sub_section_id'],
    percentage: typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : null,
    courseIndex: record['courseIndex'],
  };
}

/**
 * Merges a hand-back into the report list: an existing entry of the sub-section
 * only has its percentage raised; otherwise the record itself is appended.
 */
export function mergeHandBack(trackData: TrackEntry[], record: HandBack): void {
  const entry = trackData.find((candidate) =>
    samePresentId(candidate.sub_section_id, record.sub_section_id),
  );
  if (!entry) {
    trackData.push({ ...record });
  } else if (record.percentage !== null && record.percentage > (entry.percentage ?? -Infinity)) {
    entry.percentage = record.percentage;
  }
}

/** Whole seconds since `since`, halves upward, without sign. */
export function spentSeconds(since: number, now: number): number {
  return Math.abs(Math.round((now - since) / 1000));
}
