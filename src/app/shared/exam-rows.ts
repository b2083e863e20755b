import { CertificateItem, ExamItem } from '../models/exam';
import { shownDate } from './list-narrowing';
import { ListRow, uniqueKeys } from './long-list/long-list';
import { isSet } from './loose-values';
import { NO_IMAGE } from './placeholders';
import { fileAddress } from './server-address';

/** What a row of the exam or certificate list shows, worked out once per shown list. */
export interface ExamListRow<T> extends ListRow {
  readonly entry: T;
  readonly picture: string;
  /** The row's date as "dd/MM/yyyy"; empty when the entry has none. */
  readonly date: string;
  /** The text after "Attend exam: ", or null when the line is hidden. */
  readonly attendExam: string | null;
  readonly passed: boolean;
  /** Passed with a certificate file: it can be viewed and e-mailed. */
  readonly hasCertificate: boolean;
  readonly expired: boolean;
  /** The course has an exam list to open (unattended rows). */
  readonly hasExam: boolean;
}

/** The application's own picture for an entry without one. */

/** Hidden for an informational course and for an attempt count of "" or 0. */
function attendExamText(entry: ExamItem | CertificateItem): string | null {
  const value = entry.attend_exam;
  if (isSet(entry.is_informational) || value === '' || value === 0) return null;
  return value === undefined || value === null ? '' : String(value);
}

function rowsOf<T extends ExamItem | CertificateItem>(
  list: readonly T[],
  identity: (entry: T) => unknown,
  date: (entry: T) => unknown,
  imageURL: string,
): ExamListRow<T>[] {
  const keys = uniqueKeys(list.map(identity));
  return list.map((entry, index) => ({
    key: keys[index],
    entry,
    picture: isSet(entry.image) ? fileAddress(entry.image, imageURL) : NO_IMAGE,
    date: shownDate(date(entry)),
    attendExam: attendExamText(entry),
    passed: isSet(entry.is_pass),
    hasCertificate: isSet(entry.is_pass) && isSet(entry.certificate),
    expired: isSet(entry.is_expire_certificate),
    hasExam: isSet((entry as ExamItem).is_exam),
  }));
}

/** The rows of one segment of the user's exams, keyed by the course assignment. */
export function examRows(list: readonly ExamItem[], imageURL: string): ExamListRow<ExamItem>[] {
  return rowsOf(
    list,
    (entry) => entry.assign_course_id ?? entry.course_id,
    (entry) => entry.deadline_date,
    imageURL,
  );
}

/** The rows of the certificates list, keyed by the certificate file. */
export function certificateRows(
  list: readonly CertificateItem[],
  imageURL: string,
): ExamListRow<CertificateItem>[] {
  return rowsOf(
    list,
    (entry) => entry.certificate ?? entry.title,
    (entry) => entry.last_attend_date,
    imageURL,
  );
}
