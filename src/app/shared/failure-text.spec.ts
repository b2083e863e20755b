/*
 * Checks which text a failed request shows in a toast: the server's own msg where it has one,
 * otherwise one of two fallback keys passed through the look-up. Each case feeds one error shape
 * to failureToastText and compares the whole text.
 */
import { HttpErrorResponse } from '@angular/common/http';

import {
  NO_CONNECTION_TEXT,
  SERVER_DIFFICULTIES_TEXT,
  TIMED_OUT_STATUS_TEXT,
  failureToastText,
} from './failure-text';

/**
 * The brackets mark a text that went through the look-up, so a server msg that was wrongly
 * translated would fail as "[Wrong password]".
 */
const lookUp = (key: string) => `[${key}]`;
const failed = (init: ConstructorParameters<typeof HttpErrorResponse>[0]) =>
  new HttpErrorResponse(init);

describe('failureToastText', () => {
  it.each([
    {
      what: 'a body with msg',
      error: failed({ status: 406, error: { status: 406, msg: 'Wrong password' } }),
      text: 'Wrong password',
    },
    {
      what: 'a dropped connection',
      error: failed({ status: 0, statusText: 'Unknown Error', error: new ProgressEvent('error') }),
      text: `[${NO_CONNECTION_TEXT}]`,
    },
    {
      what: 'a time-out',
      error: failed({ status: 0, statusText: TIMED_OUT_STATUS_TEXT, error: null }),
      text: `[${SERVER_DIFFICULTIES_TEXT}]`,
    },
    {
      what: 'an HTML 500',
      error: failed({ status: 500, error: '<html><body>Internal error</body></html>' }),
      text: `[${SERVER_DIFFICULTIES_TEXT}]`,
    },
    {
      what: 'malformed JSON',
      error: failed({ status: 200, error: { error: new SyntaxError('bad'), text: '{"st' } }),
      text: `[${SERVER_DIFFICULTIES_TEXT}]`,
    },
    {
      what: 'a body whose msg is blank',
      error: failed({ status: 406, error: { status: 406, msg: ' ' } }),
      text: `[${SERVER_DIFFICULTIES_TEXT}]`,
    },
    { what: 'no error at all', error: undefined, text: `[${SERVER_DIFFICULTIES_TEXT}]` },
  ])('$what: $text', ({ error, text }) => {
    // The dropped connection and the time-out both have status 0, and only the status text
    // separates them. The msg of one blank is trimmed to nothing before the test, so it falls back
    // as well.
    expect(failureToastText(error, lookUp)).toBe(text);
  });
});
