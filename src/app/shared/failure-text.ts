import { HttpErrorResponse } from '@angular/common/http';

import { toApiFailure } from './api-failure';

/** The status text of the request time limit's failure, which is no lost connection. */
export const TIMED_OUT_STATUS_TEXT = 'Timed out';

export const NO_CONNECTION_TEXT = 'Check your internet connection';
export const SERVER_DIFFICULTIES_TEXT =
  'We are facing difficulties of fetching data from Server. Please try again later.';

/**
 * The dictionary key shown for a failure that carries no `msg`: the connection text when
 * the request reached no server, the server-difficulties text for anything else (a time-out,
 * an HTML error page, an answer that is not JSON, a body without `msg`).
 */
export function fallbackFailureKey(error: unknown): string {
  const reachedNoServer =
    error instanceof HttpErrorResponse &&
    error.status === 0 &&
    error.statusText !== TIMED_OUT_STATUS_TEXT;
  return reachedNoServer ? NO_CONNECTION_TEXT : SERVER_DIFFICULTIES_TEXT;
}

/** A failure's toast text: its `msg` as sent, or the looked-up fallback when it has none. */
export function failureToastText(error: unknown, lookUp: (key: string) => string): string {
  const { msg } = toApiFailure(error);
  return msg !== undefined && msg.trim() !== '' ? msg : lookUp(fallbackFailureKey(error));
}
