import { ExamAnswer, ExamAnswers, ExamAttemptRef, ExamQuestionItem } from '../../models/exam';
import { isSet } from '../../shared/loose-values';
import { readWholeNumber } from '../../shared/whole-number';

/** One option a question offers: its text and its value "1" to "4". */
export interface QuestionOption {
  value: '1' | '2' | '3' | '4';
  text: string;
}

const OPTION_VALUES = ['1', '2', '3', '4'] as const;

/** The non-empty options among `option_1` to `option_4`, in that order. */
export function optionsOf(question: ExamQuestionItem): QuestionOption[] {
  return OPTION_VALUES.flatMap((value) => {
    const text = question[`option_${value}`];
    return isSet(text) ? [{ value, text: String(text) }] : [];
  });
}

/**
 * The unsigned sheet: one record per answered question, ids as numbers in
 * ascending order whatever order the questions were shown in; unanswered
 * questions are left out.
 */
export function answerSheet(
  ref: ExamAttemptRef,
  chosen: ReadonlyMap<unknown, string>,
): ExamAnswers {
  const answers: ExamAnswer[] = [];
  for (const [id, answer] of chosen) {
    const numericId = Number(id);
    if (!Number.isFinite(numericId) || numericId === 0 || !isSet(answer)) continue;
    answers.push({ id: numericId, answer });
  }
  answers.sort((first, second) => first.id - second.id);
  const assignCourseId = readWholeNumber(ref.assign_course_id);
  return {
    answers,
    course_id: ref.course_id,
    exam_id: ref.exam_id,
    is_editable: ref.is_editable,
    is_builder: ref.is_builder,
    assign_course_id: Number.isNaN(assignCourseId) ? null : assignCourseId,
  };
}
