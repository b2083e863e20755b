import { ExamAnswer, ExamAnswers, ExamAttemptRef } from '../../models/exam';
import { isSet } from '../../shared/loose-values';
import { readWholeNumber } from '../../shared/whole-number';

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
