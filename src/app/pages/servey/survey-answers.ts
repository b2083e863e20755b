import { SurveyAnswer } from '../../models/account-requests';
import { readWholeNumber } from '../../shared/whole-number';

/**
 * The answer list the portal takes: one entry per stored choice, the question id
 * and the option as whole numbers, in ascending order of the id. An entry whose
 * id or option reads as 0 or as no number is left out.
 */
export function surveyAnswers(chosen: Readonly<Record<string, string>>): SurveyAnswer[] {
  return Object.entries(chosen)
    .map(([id, answer]) => ({
      survey_detail_id: readWholeNumber(id),
      answer: readWholeNumber(answer),
    }))
    .filter((entry) => isCounted(entry.survey_detail_id) && isCounted(entry.answer))
    .sort((left, right) => left.survey_detail_id - right.survey_detail_id);
}

function isCounted(value: number): boolean {
  return Number.isFinite(value) && value !== 0;
}
