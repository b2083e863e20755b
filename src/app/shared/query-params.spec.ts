/*
 * Checks the finished query text, as order, text form and escaping all show there. In the last row
 * the percent sign is itself escaped, so 'd%e f' becomes 'd%25e%20f'; the address row shows ":",
 * "/", "?" and "=" passing unescaped.
 */
import { queryParams } from './query-params';

describe('queryParams', () => {
  it.each([
    { what: 'keeps the given order', values: { b: 1, a: 2, c: 3 }, query: 'b=1&a=2&c=3' },
    {
      what: 'writes absent, null and flags as text',
      values: { a: undefined, b: null, c: true, d: false },
      query: 'a=undefined&b=null&c=true&d=false',
    },
    {
      what: 'writes numbers in decimal',
      values: { id: 12, lat: -6.26, zero: 0 },
      query: 'id=12&lat=-6.26&zero=0',
    },
    { what: 'keeps an empty value', values: { type: '' }, query: 'type=' },
    {
      what: 'keeps an address readable',
      values: { url: 'https://p.example/a/b.pdf?x=1' },
      query: 'url=https://p.example/a/b.pdf?x=1',
    },
    {
      what: 'escapes what would change the query',
      values: { q: 'a&b#c+d%e f' },
      query: 'q=a%26b%23c%2Bd%25e%20f',
    },
  ])('$what', ({ values, query }) => {
    expect(queryParams(values).toString()).toBe(query);
  });
});
