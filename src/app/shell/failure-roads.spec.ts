/*
 * Checks which of two callbacks a failed request reaches, and when a server answer holds text to
 * show. The failures are real HttpErrorResponse objects, so reading their body is tested along
 * with the choice.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { on406, refusalText } from './failure-roads';

const failure = (status: number, body: unknown) =>
  new HttpErrorResponse({ status, statusText: 'x', error: body });

describe('on406', () => {
  // A 406 without a body takes the other road: the HTTP status alone is no refusal.
  it.each([
    { name: 'a 406 body', error: failure(406, { status: 406, msg: 'Taken' }), refused: ['Taken'] },
    { name: 'a 406 body as text', error: failure(406, { status: '406' }), refused: [''] },
    { name: 'a 401 body', error: failure(401, { status: 401, msg: 'x' }), refused: [] },
    { name: 'a 406 without a body', error: failure(406, null), refused: [] },
    { name: 'no connection', error: failure(0, new ProgressEvent('error')), refused: [] },
  ])('$name', ({ error, refused }) => {
    const seen: string[] = [];
    const passedOn: unknown[] = [];
    on406(
      (msg) => seen.push(msg),
      (other) => passedOn.push(other),
    )(error);
    expect(seen).toEqual(refused);
    // One road runs, never both. `['']` has length 1, so an empty text still counts as refused.
    expect(passedOn).toEqual(refused.length ? [] : [error]);
  });
});

describe('refusalText', () => {
  it.each([
    { answer: { status: 406, msg: 'Closed' }, text: 'Closed' },
    { answer: { status: 500, msg: '  ' }, text: null },
    { answer: { status: 500, msg: 12 }, text: null },
    { answer: { status: 500 }, text: null },
    { answer: null, text: null },
  ])('$answer shows $text', ({ answer, text }) => {
    expect(refusalText(answer)).toBe(text);
  });
});
