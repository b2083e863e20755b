import { CourseItem, CourseRef } from '../../models/course';
import { countsAsZero, isSet } from '../loose-values';
import { NO_IMAGE } from '../placeholders';
import { fileAddress } from '../server-address';

/** When a card shows its "Course completed" line. */
export type ProgressRule = 'always' | 'nonZero' | 'set';

export type BadgeKind = 'completed' | 'unattended' | 'active';

export interface CourseBadge {
  kind: BadgeKind;
  /** Dictionary key. */
  text: string;
}

/** What a course card or row shows, worked out once per list change instead of per render. */
export interface CourseCard {
  /** Unique within its list; rows are tracked by it. */
  key: string;
  item: CourseItem;
  picture: string;
  title: string | null;
  department: string | null;
  /** The heart's look, or null for no heart. */
  heart: 'filledHeart' | 'outlineHeart' | null;
  /** The percentage as shown ("45.50"), or null for no progress line. */
  progress: string | null;
  badges: CourseBadge[];
}

export interface CourseCardOptions {
  imageURL: string;
  progress: ProgressRule;
  badges: boolean;
  /** "toggle": filled or outline; "filledOnly": filled or none. */
  heart: 'toggle' | 'filledOnly';
}

/** The course identity a list row hands to the course details and the favourite request, in this order. */
export function courseRefOf(item: CourseItem): CourseRef {
  return {
    id: item.course_id,
    isEditable: item.is_editable,
    isBuilder: item.is_builder,
    assignCourseId: item.assign_course_id,
  };
}

/** At least one integer digit and two decimals: 45.5 → "45.50"; a text that is no number is shown as it came. */
export function formatPercentage(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0.00';
  const number = Number(value);
  return Number.isFinite(number) ? number.toFixed(2) : String(value);
}

function showsProgress(value: unknown, rule: ProgressRule): boolean {
  switch (rule) {
    case 'always':
      return true;
    case 'set':
      return isSet(value);
    case 'nonZero':
      return value !== undefined && value !== null && !countsAsZero(value);
  }
}

const BADGES: readonly [keyof CourseItem, BadgeKind, string][] = [
  ['is_completed', 'completed', 'Completed'],
  ['is_unattended', 'unattended', 'Unattended'],
  ['is_active', 'active', 'Active'],
];

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The cards of a list, keyed by `course_id` (a repeated id gets its position added). */
export function courseCards(
  items: readonly CourseItem[],
  options: CourseCardOptions,
): CourseCard[] {
  const seen = new Set<string>();
  return items.map((item, position) => {
    let key = String(item.course_id);
    if (seen.has(key)) key = `${key}#${position}`;
    seen.add(key);
    const favorite = isSet(item.is_favorite);
    return {
      key,
      item,
      picture: isSet(item.image) ? fileAddress(item.image, options.imageURL) : NO_IMAGE,
      title: textOrNull(item.title),
      department: textOrNull(item.department_name),
      heart: favorite ? 'filledHeart' : options.heart === 'toggle' ? 'outlineHeart' : null,
      progress: showsProgress(item.percentage, options.progress)
        ? formatPercentage(item.percentage)
        : null,
      badges: options.badges
        ? BADGES.filter(([flag]) => isSet(item[flag])).map(([, kind, text]) => ({ kind, text }))
        : [],
    };
  });
}

/** One line of a grid: the cards side by side. */
export interface CardRow {
  key: string;
  cards: CourseCard[];
}

/** Cards per grid line by screen width: 2, then 3 from 576 px, 4 from 768 px, 6 from 992 px. */
export function gridColumns(width: number): number {
  if (width >= 992) return 6;
  if (width >= 768) return 4;
  if (width >= 576) return 3;
  return 2;
}

/** The cards in lines of `columns`, so a long grid can render only the lines near the viewport. */
export function cardRows(cards: readonly CourseCard[], columns: number): CardRow[] {
  const rows: CardRow[] = [];
  for (let start = 0; start < cards.length; start += columns) {
    const line = cards.slice(start, start + columns);
    rows.push({ key: line.map((card) => card.key).join('|'), cards: line });
  }
  return rows;
}
