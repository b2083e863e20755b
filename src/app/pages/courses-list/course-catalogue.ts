import { CourseItem, CourseListData } from '../../models/course';
import { LooseFlag, LooseNumber } from '../../models/loose-value';
import { byDepartment, searchByTitle } from '../../shared/list-narrowing';
import { sameId } from '../../shared/same-id';

/** The three segments, named as the members of the list answer. */
export type Segment = 'my_course' | 'active' | 'completed';

export const SEGMENTS: readonly Segment[] = ['my_course', 'active', 'completed'];

/** The filter values; absent when not chosen. */
export interface CatalogueFilter {
  /** "all" or a department's `id`. */
  department_id?: LooseNumber;
  /** "yyyy-MM-dd". */
  deadline_date?: string;
}

/** The segment's list, or undefined when the answer carried none. */
export function segmentOf(data: CourseListData, segment: Segment): CourseItem[] | undefined {
  const list = data[segment];
  return Array.isArray(list) ? list : undefined;
}

/** The segment's records whose title holds the text (the shared list search: more than 3 characters, any case). */
export function searchSegment(list: readonly CourseItem[], text: string): CourseItem[] {
  return searchByTitle(list, text);
}

/** A deadline passes when its text sorts at or before the picked day; null or absent never does. */
function deadlinePasses(deadline: unknown, day: string): boolean {
  return typeof deadline === 'string' && deadline <= day;
}

/**
 * The segment narrowed by department and deadline; undefined when neither is
 * chosen (the shown list stays as it is).
 */
export function filterSegment(
  list: readonly CourseItem[],
  filter: CatalogueFilter,
): CourseItem[] | undefined {
  const department = filter.department_id;
  const day = filter.deadline_date;
  const hasDepartment = department !== undefined && department !== '';
  const hasDay = day !== undefined && day !== '';
  if (!hasDepartment && !hasDay) return undefined;
  const inDepartment = hasDepartment ? (byDepartment(list, department) ?? []) : list;
  return hasDay
    ? inDepartment.filter((item) => deadlinePasses(item.deadline_date, day))
    : [...inDepartment];
}

/**
 * The lists with `is_favorite` set to `flag` on every record of the course, in
 * all three segments; other records and lists are kept as they are.
 */
export function withFavorite(
  data: CourseListData,
  courseId: unknown,
  flag: LooseFlag,
): CourseListData {
  const changed: CourseListData = { ...data };
  for (const segment of SEGMENTS) {
    const list = segmentOf(data, segment);
    if (!list) continue;
    changed[segment] = list.map((item) =>
      sameId(item.course_id, courseId) ? { ...item, is_favorite: flag } : item,
    );
  }
  return changed;
}
