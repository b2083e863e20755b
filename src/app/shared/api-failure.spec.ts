/*
 * Feeds `toApiFailure` the kinds of error a failed request can produce and checks the single shape
 * it returns. What decides `hasBody` is whether the body is an object with a `status` key.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { toApiFailure } from './api-failure';

/**
 * `error` is the response body and `status` the HTTP status; the result takes its status from the
 * body alone, which is why '406' stays text beside an HTTP 406.
 */
const failed = (error: unknown, status = 500) => new HttpErrorResponse({ error, status });

describe('toApiFailure', () => {
  it.each([
    {
      what: 'a 401 body',
      error: failed({ status: 401, msg: 'Unauthorized' }, 401),
      expected: { status: 401, msg: 'Unauthorized', hasBody: true },
    },
    {
      what: 'a 406 body with a text status',
      error: failed({ status: '406', msg: 'No record found' }, 406),
      expected: { status: '406', msg: 'No record found', hasBody: true },
    },
    {
      what: 'a body without msg',
      error: failed({ status: 500 }),
      expected: { status: 500, msg: undefined, hasBody: true },
    },
    {
      what: 'a numeric msg',
      error: failed({ status: 406, msg: 12 }, 406),
      expected: { status: 406, msg: '12', hasBody: true },
    },
    {
      what: 'a bare envelope',
      error: { status: 406, msg: 'Refused' },
      expected: { status: 406, msg: 'Refused', hasBody: true },
    },
    { what: 'no connection', error: failed(null, 0), expected: { hasBody: false } },
    {
      what: 'an answer that is not JSON',
      error: failed('<html>Bad gateway</html>', 502),
      expected: { hasBody: false },
    },
    {
      what: 'a JSON body without status',
      error: failed({ error: 'oops' }),
      expected: { hasBody: false },
    },
    { what: 'a thrown Error', error: new Error('boom'), expected: { hasBody: false } },
    { what: 'nothing', error: undefined, expected: { hasBody: false } },
  ])('$what', ({ error, expected }) => {
    // `toEqual` ignores keys whose value is undefined, so a missing `msg` and an undefined one
    // both pass.
    expect(toApiFailure(error)).toEqual(expected);
  });
});
