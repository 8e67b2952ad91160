/*
 * Pins the query text of serializeParams, first in the percent-encoded form that requests send,
 * then in the decoded form for logs. Each row gives a params record with its whole expected text,
 * so pair order and separators are checked along with the encoding.
 */
import { serializeParams } from '../serializeParams';

describe('serializeParams', () => {
  // Brackets added for nesting are encoded just like those already written in a key: for the list
  // under _include, each [] becomes %5B%5D.
  it.each<[string, Record<string, unknown>, string]>([
    ['keeps the record order and joins with &', { b: 1, a: 'x' }, 'b=1&a=x'],
    ['writes booleans as words', { active: true, unread: false }, 'active=true&unread=false'],
    ['writes a date as ISO 8601 in UTC', { from: new Date(Date.UTC(2025, 2, 1, 10, 15)) }, 'from=2025-03-01T10%3A15%3A00.000Z'],
    ['gives one pair per list element', { _include: ['order', 'debit-invoice'] }, '_include%5B%5D=order&_include%5B%5D=debit-invoice'],
    ['chains nested keys in brackets', { properties: { 12: { _in: ['a'] } } }, 'properties%5B12%5D%5B_in%5D%5B%5D=a'],
    ['encodes brackets inside a key', { '_order[createdAt]': 'desc' }, '_order%5BcreatedAt%5D=desc'],
    ['drops absent values and empty lists', { _include: [], brandId: undefined, active: true }, 'active=true'],
    ['writes null as an empty value', { brandId: null, a: 1 }, 'brandId=&a=1'],
    ['encodes space, $ and reserved marks', { q: "a b$!'()*" }, 'q=a%20b%24%21%27%28%29%2A'],
    ['leaves letters, digits and -._~ alone', { 'k-._~9': 'v-._~Z' }, 'k-._~9=v-._~Z'],
    ['encodes text as UTF-8', { _searchQuery: 'Ново' }, '_searchQuery=%D0%9D%D0%BE%D0%B2%D0%BE'],
    ['encodes & and = inside values', { q: 'a&b=c' }, 'q=a%26b%3Dc'],
  ])('%s', (_name, params, expected) => {
    expect(serializeParams(params)).toBe(expected);
  });

  // Decoding runs over the finished text, so a literal & or = inside a value can no longer be told
  // from a separator; this form is for reading, not for sending.
  it.each<[Record<string, unknown>, string]>([
    [{ '_order[createdAt]': 'desc' }, '_order[createdAt]=desc'],
    [{ properties: { 7: { _in: [3, 4] } } }, 'properties[7][_in][]=3&properties[7][_in][]=4'],
    [{ q: 'a b' }, 'q=a b'],
  ])('gives the readable form with decoded: %j', (params, expected) => {
    expect(serializeParams(params, true)).toBe(expected);
  });

  it('gives an empty text for no options', () => {
    expect(serializeParams({})).toBe('');
    expect(serializeParams(undefined)).toBe('');
  });
});
