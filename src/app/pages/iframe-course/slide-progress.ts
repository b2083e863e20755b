import { looseEquals } from '../../shared/loose-values';

/**
 * A message of the framed content: only a JSON text that parses to a plain
 * object counts; anything else (objects posted as such, arrays, numbers) is null.
 */
export function parseSlideMessage(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * A slide number of a message: a whole number from 1, as a number or as its digits
 * ("12"), stored as its digits. Anything else (0, fractions, "abc", a huge text) is null.
 */
export function slideNumber(value: unknown): string | null {
  const text = typeof value === 'string' ? value.trim() : null;
  const number =
    typeof value === 'number'
      ? value
      : text !== null && /^\d{1,15}$/.test(text)
        ? Number(text)
        : NaN;
  return Number.isSafeInteger(number) && number >= 1 ? String(number) : null;
}

/** A message's last-slide flag: a boolean or its text ("true", "False"), stored as "true" or "false"; else null. */
export function slideFlag(value: unknown): 'true' | 'false' | null {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  const text = typeof value === 'string' ? value.trim().toLowerCase() : null;
  return text === 'true' || text === 'false' ? text : null;
}

/** What a message reports, each field checked on its own; an unusable field is null and ignored. */
export interface SlideReport {
  total: string | null;
  /** Null also for slide 0, which reports no slide. */
  current: string | null;
  isLast: 'true' | 'false' | null;
}

export function readSlideReport(message: Record<string, unknown>): SlideReport {
  return {
    total: slideNumber(message['total_slide']),
    current: slideNumber(message['current_slide']),
    isLast: slideFlag(message['is_last_slide']),
  };
}

/** The counters the end test reads, as stored. */
export interface SlideCounters {
  /** `quembly.isLastSlide`; null when absent. */
  flag: string | null;
  current: string;
  total: string;
}

/** The end test's own state, kept by the screen instance. */
export interface EndTestState {
  iFramePer: number;
  isCompletedAlertOpen: boolean;
  isCurrentSlideLast: boolean;
  /** Whether the tick before (of this run of the poll) found the flag "true"; false at a poll's start. */
  lastTickFlagTrue: boolean;
}

/** The number formed by a text's leading digits (NaN without any). */
function leadingNumber(text: string): number {
  return parseInt(text, 10);
}

function computeShare(state: EndTestState, counters: SlideCounters): void {
  if (counters.current === '0' || counters.total === '0') return;
  state.iFramePer = (leadingNumber(counters.current) * 100) / leadingNumber(counters.total);
}

/**
 * One tick of the poll. `startCompletion` is called with `isCompletedAlertOpen`
 * already set, at most once per run of ticks that find the flag "true"; the
 * rest of the tick still runs after it.
 */
export function runEndTest(
  state: EndTestState,
  counters: SlideCounters,
  sectionWasCompleted: boolean,
  startCompletion: () => void,
): void {
  const { flag } = counters;
  const start = () => {
    state.isCompletedAlertOpen = true;
    startCompletion();
  };
  if (flag === 'true') {
    if (!state.lastTickFlagTrue) state.isCompletedAlertOpen = false;
    computeShare(state, counters);
    if (state.iFramePer === 100 && !state.isCompletedAlertOpen) start();
  }
  state.lastTickFlagTrue = flag === 'true';
  if (flag === null || flag === '') return;
  computeShare(state, counters);
  if (counters.current === counters.total) {
    state.isCurrentSlideLast = true;
    if (state.iFramePer === 100 && !state.isCompletedAlertOpen) start();
  } else if (state.iFramePer < 100) {
    if (flag === 'true' && !state.isCompletedAlertOpen) start();
    if (sectionWasCompleted && !state.isCompletedAlertOpen && state.isCurrentSlideLast) start();
  }
}

/**
 * The share handed back when a section other than the last is left before its
 * last slide: current × 100 ÷ total from the stored texts, as decimal numbers;
 * null when that is no finite number (no slide reported).
 */
export function shareOnLeaving(current: string | null, total: string | null): number | null {
  const share = (Number(current) * 100) / Number(total);
  return Number.isFinite(share) ? share : null;
}

/** A viewed-content entry matches when all three ids are loosely equal. */
export interface ViewedContent {
  courseId: unknown;
  sectionId: unknown;
  subSectionId: unknown;
}

function looseSame(a: unknown, b: unknown): boolean {
  if (typeof a === 'number') return looseEquals(b, a);
  if (typeof b === 'number') return looseEquals(a, b);
  return a === b;
}

export function isViewed(list: readonly ViewedContent[], content: ViewedContent): boolean {
  return list.some(
    (entry) =>
      entry !== null &&
      typeof entry === 'object' &&
      looseSame(entry.courseId, content.courseId) &&
      looseSame(entry.sectionId, content.sectionId) &&
      looseSame(entry.subSectionId, content.subSectionId),
  );
}
