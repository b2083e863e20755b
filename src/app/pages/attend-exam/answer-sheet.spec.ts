/*
 * Checks how answerSheet turns a map from question id to chosen answer into the sheet for an exam
 * attempt. Answers come out sorted and without blanks, the assignment id becomes a whole number or
 * null, and the other attempt fields keep their value and type.
 */
import { ExamAttemptRef } from '../../models/exam';
import { answerSheet } from './answer-sheet';

const ref: ExamAttemptRef = {
  course_id: 101,
  exam_id: '11',
  is_editable: 1,
  is_builder: '0',
  assign_course_id: '5101',
};

describe('answerSheet', () => {
  it('lists answered questions by ascending numeric id, whatever the order shown', () => {
    // The text key '3' must come out as the number 3 and sort before 5 and 7, although it was
    // added second.
    const chosen = new Map<unknown, string>([
      [7, '2'],
      ['3', '1'],
      [5, '4'],
    ]);
    expect(answerSheet(ref, chosen).answers).toEqual([
      { id: 3, answer: '1' },
      { id: 5, answer: '4' },
      { id: 7, answer: '2' },
    ]);
  });

  it('leaves out unanswered questions and ids that are no number', () => {
    // Only the last entry survives: 7 has an empty answer, 0 is left out although it is a number,
    // and undefined and 'x' are none.
    const chosen = new Map<unknown, string>([
      [7, ''],
      [0, '1'],
      [undefined, '2'],
      ['x', '3'],
      [9, '3'],
    ]);
    expect(answerSheet(ref, chosen).answers).toEqual([{ id: 9, answer: '3' }]);
  });

  it('copies the attempt as it came and makes the assignment a whole number', () => {
    const sheet = answerSheet(ref, new Map());
    expect(sheet).toEqual({
      answers: [],
      course_id: 101,
      exam_id: '11',
      is_editable: 1,
      is_builder: '0',
      assign_course_id: 5101,
    });
  });

  // Leading digits are enough, so '12abc' gives 12, while a value with none gives null.
  it.each([
    ['12', 12],
    [12, 12],
    ['12abc', 12],
    ['abc', null],
    [null, null],
  ])('assign_course_id %s → %s', (value, expected) => {
    expect(answerSheet({ ...ref, assign_course_id: value }, new Map()).assign_course_id).toBe(
      expected,
    );
  });
});
