import { ExamQuestionItem } from '../../models/exam';
import { isSet } from '../loose-values';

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
