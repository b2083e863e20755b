/*
 * Checks which texts count as a JSON object; an array does too, since its `typeof` is "object".
 */
import { parseJsonObject } from './safe-json';

describe('parseJsonObject', () => {
  it.each([
    ['{"id":7,"isEditable":1}', { id: 7, isEditable: 1 }],
    ['[1,2]', [1, 2]],
    ['{}', {}],
  ])('reads %s', (text, expected) => {
    expect(parseJsonObject(text)).toEqual(expected);
  });

  // '{id:7' makes the parser throw, while '42' parses well but is no object.
  it.each([
    ['an unreadable text', '{id:7'],
    ['a plain number', '42'],
    ['a plain text', '"course"'],
    ['JSON null', 'null'],
    ['the empty text', ''],
    ['null', null],
    ['absence', undefined],
  ])('gives null for %s', (_what, text) => {
    expect(parseJsonObject(text)).toBeNull();
  });
});
