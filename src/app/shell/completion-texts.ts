import { LookUp } from './look-up';

/** The header and message of a completion alert, looked up piece by piece. */
export interface CompletionTexts {
  header: string;
  message: string;
}

/** "Great" + "! " + the sentence + ".": how every completion message is joined. */
function great(lookUp: LookUp, sentence: string): string {
  return `${lookUp('Great')}! ${lookUp(sentence)}.`;
}

/** The course-completed alert: the exam form or the informational form. */
export function courseCompletedTexts(lookUp: LookUp, withExam: boolean): CompletionTexts {
  return {
    header: lookUp('Course Completed'),
    message: great(
      lookUp,
      withExam ? 'Press Exam to take exam' : 'You have completed the informational course',
    ),
  };
}

/** The modules-pending alert. */
export function modulesPendingTexts(lookUp: LookUp): CompletionTexts {
  return {
    header: lookUp('Module Completed'),
    message: great(
      lookUp,
      'You still have some modules pending to complete. Press Next for modules list',
    ),
  };
}

/** The embedded-content player's own alert before its report; its key is in no dictionary. */
export function moduleCompletedTexts(lookUp: LookUp): CompletionTexts {
  return {
    header: lookUp('Module Completed'),
    message: great(lookUp, 'Press next to goto next module '),
  };
}
