/*
 * Checks which exam of a list may be started and which tag an exam gets from its two flags. The
 * flags are given both as numbers and as texts, since both forms must count alike.
 */
import { CourseExamEntry } from '../../models/exam';
import { examTag, markAttendable } from './exam-order';

describe('markAttendable', () => {
  // Turns a list of attended flags into exams numbered from 1 and returns only their marks.
  // Undefined means an attended exam, 0 one that must wait.
  const marks = (flags: CourseExamEntry['is_attended'][]) =>
    markAttendable(flags.map((is_attended, index) => ({ exam_id: index + 1, is_attended }))).map(
      (entry) => entry.isShowAttend,
    );

  it.each([
    { name: 'only the first open exam may be started', flags: [0, 0, 0], marks: [1, 0, 0] },
    {
      name: 'an attended (even failed) exam holds nothing back',
      flags: [1, 0, 0],
      marks: [undefined, 1, 0],
    },
    {
      name: 'an attended exam after the first open one gets no mark',
      flags: [0, 1, 0],
      marks: [1, undefined, 0],
    },
    { name: 'all attended: none', flags: [1, '1', 2], marks: [undefined, undefined, undefined] },
    { name: 'a text "0" counts as not attended', flags: ['0', 0], marks: [1, 0] },
  ])('$name', ({ flags, marks: expected }) => {
    expect(marks(flags as CourseExamEntry['is_attended'][])).toEqual(expected);
  });

  it('leaves the server rows untouched', () => {
    const rows: CourseExamEntry[] = [{ exam_id: 1, is_attended: 0 }];
    // The result is ignored on purpose: only the input row matters, which must not gain an
    // isShowAttend field.
    markAttendable(rows);
    expect(rows[0]).toEqual({ exam_id: 1, is_attended: 0 });
  });
});

describe('examTag', () => {
  it.each([
    [0, 1, 'Unattended'],
    [undefined, 1, 'Unattended'],
    [1, 1, 'Passed'],
    ['1', '1', 'Passed'],
    [1, 0, 'Failed'],
    [1, undefined, 'Failed'],
  ])('attended %s, passed %s → %s', (attended, passed, tag) => {
    expect(examTag(attended, passed)).toBe(tag);
  });
});
