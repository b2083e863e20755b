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

/** A value as the counters store it: 12 → "12", true → "true". */
export function storedText(value: unknown): string {
  return String(value);
}

/** Whether a message reports a slide: a number other than 0, or a non-empty text. */
export function reportsSlide(current: unknown): boolean {
  return (
    (typeof current === 'number' && current !== 0) ||
    (typeof current === 'string' && current !== '')
  );
}

/** Whether a message carries a usable total (the content is expected always to send one). */
export function carriesTotal(total: unknown): boolean {
  return (
    (typeof total === 'number' && Number.isFinite(total)) ||
    (typeof total === 'string' && total !== '')
  );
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
