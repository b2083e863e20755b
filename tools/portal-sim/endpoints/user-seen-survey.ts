/*
 * Takes the answers to the survey open in the user's home state, stores them as a reply and closes
 * the survey. The body is checked for shape first and then against the open survey's questions, so
 * a refused request stores nothing and leaves the survey open.
 */
import { Endpoint } from '../endpoint';
import { refusal, success } from '../envelope';
import { SimSurveyReply } from '../seed-my-exams';

/** The answer list as the app must send it: whole numbers, options 1 to 4, ids ascending. */
function replyOf(body: unknown): SimSurveyReply['answer'] | null {
  if (body === null || typeof body !== 'object' || !('answer' in body)) return null;
  const answer = (body as { answer: unknown }).answer;
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const entries: SimSurveyReply['answer'] = [];
  for (const entry of answer as unknown[]) {
    // A null entry becomes an empty object, which fails the integer check below instead of
    // throwing here.
    const { survey_detail_id: id, answer: option } = (entry ?? {}) as Record<string, unknown>;
    if (!Number.isInteger(id) || !Number.isInteger(option)) return null;
    if ((option as number) < 1 || (option as number) > 4) return null;
    const last = entries.at(-1);
    // Ids must rise strictly: 3, 5 passes, while 5, 3 and the duplicate 3, 3 are rejected.
    if (last && last.survey_detail_id >= (id as number)) return null;
    entries.push({ survey_detail_id: id as number, answer: option as number });
  }
  return entries;
}

export const userSeenSurveyEndpoints: Endpoint[] = [
  {
    // The answers close the pending survey: the home answer stops offering it.
    method: 'POST',
    path: 'user/home/seen_survey',
    handle: (request, db) => {
      const { home, info } = request.user;
      const surveyId = (request.body as { survey_id?: unknown } | null)?.survey_id;
      if (!home.survey || String(surveyId) !== String(home.survey.survey_id)) {
        return refusal('This survey is no longer open');
      }
      const answer = replyOf(request.body);
      if (!answer) return refusal('Please answer the survey questions');
      const asked = new Set(
        (home.survey.survey_details ?? []).map((q) => String(q.survey_detail_id)),
      );
      // An id that does not belong to the open survey refuses the whole reply.
      if (answer.some((entry) => !asked.has(String(entry.survey_detail_id)))) {
        return refusal('Please answer the survey questions');
      }
      db.myExams.surveyReplies.push({
        employee_id: info.employee_id,
        survey_id: Number(home.survey.survey_id),
        answer,
      });
      // The flag and the survey are cleared together; sending the answers again then meets the
      // refusal above.
      home.is_survey = 0;
      delete home.survey;
      return success('Thank you for your feedback');
    },
  },
];
