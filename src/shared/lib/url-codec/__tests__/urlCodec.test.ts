import { decodeUrl, encodeUrl, tryDecodeUrl } from '..';

describe('encodeUrl and decodeUrl', () => {
  it.each([
    ['an address with a query', 'https://shop.example/order?id=7&back=https://x.example//y'],
    ['Cyrillic in the query', 'https://магазин.example/поиск?q=Кофе с молоком'],
    ['characters outside the basic plane', 'https://shop.example/?gift=🎁'],
    ['the empty text', ''],
  ])('brings back %s unchanged', (_case, text) => {
    expect(decodeUrl(encodeUrl(text))).toBe(text);
  });

  it('writes the UTF-8 bytes in standard Base64 with padding', () => {
    expect(encodeUrl('я')).toBe('0Y8=');
    // bytes e7 af bf: the standard alphabet's "+" and "/", never "-" and "_"
    expect(encodeUrl('\u{7bff}?')).toBe('56+/Pw==');
  });

  it.each([
    ['a character outside the alphabet', 'aGVsbG8*'],
    ['the URL-safe alphabet', '56-_Pw=='],
    ['missing padding', '0Y8'],
    ['a blank inside', '0Y 8='],
    ['bytes that are not UTF-8', '//79'],
    ['a cut-off UTF-8 sequence', '0Q=='],
  ])('refuses %s', (_case, text) => {
    expect(() => decodeUrl(text)).toThrow();
    expect(tryDecodeUrl(text)).toBeNull();
  });

  it('gives null for an absent or repeated route parameter', () => {
    expect(tryDecodeUrl(undefined)).toBeNull();
    expect(tryDecodeUrl(['0Y8=', '0Y8='])).toBeNull();
    expect(tryDecodeUrl('0Y8=')).toBe('я');
  });
});
