/** The menu the row-actions popover shows, chosen by the flag its caller passes. */
export enum PopoverMode {
  COURSE = 'COURSE',
  EXAM_CERTIFICATE = 'EXAM_CERTIFICATE',
  USEFUL_DOCUMENTS = 'USEFUL_DOCUMENTS',
  SIGN_DOCUMENTS = 'SIGN_DOCUMENTS',
  HOMEWORK_LIST = 'HOMEWORK_LIST',
}

/** The one flag a list passes to name itself; the two course lists pass none. */
export type PopoverListFlag =
  | 'isExamPage'
  | 'isCertificatePage'
  | 'isUsefulDocumentsPage'
  | 'isSignDocumentsPage'
  | 'isHomeworkList';

/** The menu of each list flag, in the order the flags are tested. */
export const MODE_OF_FLAG: readonly (readonly [PopoverListFlag, PopoverMode])[] = [
  ['isExamPage', PopoverMode.EXAM_CERTIFICATE],
  ['isCertificatePage', PopoverMode.EXAM_CERTIFICATE],
  ['isUsefulDocumentsPage', PopoverMode.USEFUL_DOCUMENTS],
  ['isSignDocumentsPage', PopoverMode.SIGN_DOCUMENTS],
  ['isHomeworkList', PopoverMode.HOMEWORK_LIST],
];
