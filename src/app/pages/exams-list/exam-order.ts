import { CourseExamEntry } from '../../models/exam';
import { ListRow, uniqueKeys } from '../../shared/long-list/long-list';
import { countsAsZero, isSet } from '../../shared/loose-values';

/** An exam row with the screen's own mark: 1 on the one exam that may be started now. */
export type MarkedExamEntry = CourseExamEntry & { isShowAttend?: 0 | 1 };

export type ExamTag = 'Unattended' | 'Passed' | 'Failed';

/** Present and not a zero (0, "0", false, empty). */
export function isNonZero(value: unknown): boolean {
  return isSet(value) && !countsAsZero(value);
}

/**
 * Exams are taken in the server's order: of the exams not yet attended only the
 * first may be started. A failed attempt does not hold back the next exam.
 */
export function markAttendable(list: readonly CourseExamEntry[]): MarkedExamEntry[] {
  let marked = false;
  return list.map((entry) => {
    if (isNonZero(entry.is_attended)) return { ...entry };
    const isShowAttend = marked ? 0 : 1;
    marked = true;
    return { ...entry, isShowAttend };
  });
}

/** The tag of an exam or of the whole course, from its attended and passed flags. */
export function examTag(attended: unknown, passed: unknown): ExamTag {
  if (!isNonZero(attended)) return 'Unattended';
  return isNonZero(passed) ? 'Passed' : 'Failed';
}

/** One row of the course's exam list: the exam and its number in the list. */
export interface CourseExamRow extends ListRow {
  readonly entry: MarkedExamEntry;
  readonly position: number;
}

export function courseExamRows(list: readonly MarkedExamEntry[]): CourseExamRow[] {
  const keys = uniqueKeys(list.map((entry) => entry.exam_id));
  return list.map((entry, index) => ({ key: keys[index], entry, position: index + 1 }));
}
