/*
 * Table test of the route parameter check: each row gives a raw parameter and the exact result,
 * which is the address itself or null. The rows cover scheme, host, encoding, and missing or
 * repeated parameters.
 */
import { encodeUrl } from '@/shared/lib/url-codec';

import { getProgramInfoAddress } from '../programInfoAddress';

describe('getProgramInfoAddress', () => {
  it.each([
    ['an https address', encodeUrl('https://partners.zentrovale.ru/programs/rosneft'), 'https://partners.zentrovale.ru/programs/rosneft'],
    ['non-ASCII characters unchanged', encodeUrl('https://партнёры.рф/программа?имя=Лавка'), 'https://партнёры.рф/программа?имя=Лавка'],
    ['plain http', encodeUrl('http://partners.zentrovale.ru/programs/lavka'), null],
    ['a script address', encodeUrl('javascript:alert(1)'), null],
    ['a file address', encodeUrl('file:///etc/passwd'), null],
    ['an address without host', encodeUrl('https://'), null],
    ['not Base64', 'not base64!', null],
    ['an empty parameter', '', null],
    ['no parameter', undefined, null],
    ['a repeated parameter', [encodeUrl('https://a.ru')], null],
    ['an empty decoded text', encodeUrl(''), null],
    ['a scheme with a tab', encodeUrl('java\tscript:alert(1)'), null],
  ])('%s', (_name, param, expected) => {
    // The match is exact, so the non-ASCII row would fail if the address came back in punycode or
    // percent escapes.
    expect(getProgramInfoAddress(param)).toBe(expected);
  });
});
