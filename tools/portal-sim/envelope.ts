/** The JSON answer of every endpoint; its `status` is also the HTTP status. */
export interface Envelope {
  status: number;
  msg?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

export const noRecordMessage = 'No record found';

/** A successful answer with a message and any further top-level fields. */
export function success(msg: string, fields: Record<string, unknown> = {}): Envelope {
  return { status: 200, msg, ...fields };
}

/** A refusal the app shows to the user (HTTP 406). */
export function refusal(msg: string): Envelope {
  return { status: 406, msg };
}

/**
 * A list answer: the records in `data` (user/, course/, … families) or in `msg`
 * (most recruiter/ endpoints); an empty list is a 406 "No record found".
 */
export function listAnswer(
  records: readonly unknown[],
  carrier: 'data' | 'msg',
  fields: Record<string, unknown> = {},
): Envelope {
  if (records.length === 0) return refusal(noRecordMessage);
  return carrier === 'data'
    ? { status: 200, msg: 'Success', data: [...records], ...fields }
    : { status: 200, msg: [...records], ...fields };
}
