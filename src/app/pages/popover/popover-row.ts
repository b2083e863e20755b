import { CertificateItem, ExamItem } from '../../models/exam';
import { CourseItem } from '../../models/course';
import { SignDocument, UsefulDocument } from '../../models/account';
import { CourseworkItem } from '../../models/work-document';

/** The row a list hands the popover: whichever of the list records its mode reads. */
export type PopoverRow = CourseItem &
  ExamItem &
  CertificateItem &
  UsefulDocument &
  SignDocument &
  CourseworkItem;
