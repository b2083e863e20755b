/*
 * Checks how the stored choices, a record of question id to option number, become the list that is
 * sent: numeric, sorted by id, and without unusable entries.
 */
import { surveyAnswers } from './survey-answers';

describe('surveyAnswers', () => {
  it.each<{ name: string; chosen: Record<string, string>; answers: object[] }>([
    {
      name: 'questions asked 9, 3, 5 and answered 2, 4, 1',
      chosen: { '9': '2', '3': '4', '5': '1' },
      answers: [
        { survey_detail_id: 3, answer: 4 },
        { survey_detail_id: 5, answer: 1 },
        { survey_detail_id: 9, answer: 2 },
      ],
    },
    {
      name: 'ids compared as numbers, not as texts',
      chosen: { '10': '1', '9': '3' },
      answers: [
        { survey_detail_id: 9, answer: 3 },
        { survey_detail_id: 10, answer: 1 },
      ],
    },
    {
      name: 'an id or answer that reads as 0 or no number is left out',
      chosen: { '0': '1', abc: '2', '4': '', '6': 'x', '7': '3' },
      answers: [{ survey_detail_id: 7, answer: 3 }],
    },
    { name: 'nothing chosen', chosen: {}, answers: [] },
  ])('$name', ({ chosen, answers }) => {
    // `toEqual` compares arrays position by position, so this also checks the order, such as 9
    // before 10.
    expect(surveyAnswers(chosen)).toEqual(answers);
  });
});
