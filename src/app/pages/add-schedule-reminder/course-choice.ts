import { LooseNumber } from '../../models/loose-value';
import { ReminderCourse } from '../../models/reminder';
import { ListRow, uniqueKeys } from '../../shared/long-list/long-list';
import { sameId } from '../../shared/same-id';

/** One course of the searchable course choice. */
export interface CourseChoiceRow extends ListRow {
  readonly id: LooseNumber | undefined;
  readonly title: string;
  readonly chosen: boolean;
}

/** The courses whose title holds `search` (any case), the chosen one marked. */
export function courseChoiceRows(
  courses: readonly ReminderCourse[],
  search: string,
  chosen: LooseNumber | null,
): CourseChoiceRow[] {
  const wanted = search.trim().toLowerCase();
  const keys = uniqueKeys(courses.map((course) => course.id));
  const rows: CourseChoiceRow[] = [];
  courses.forEach((course, index) => {
    const title = typeof course.title === 'string' ? course.title : '';
    if (wanted !== '' && !title.toLowerCase().includes(wanted)) return;
    rows.push({ key: keys[index], id: course.id, title, chosen: sameId(course.id, chosen) });
  });
  return rows;
}

/** The title the form shows for the chosen course; empty while none is chosen. */
export function chosenCourseTitle(
  courses: readonly ReminderCourse[],
  chosen: LooseNumber | null,
): string {
  if (chosen === null) return '';
  const course = courses.find((entry) => sameId(entry.id, chosen));
  return typeof course?.title === 'string' ? course.title : '';
}
