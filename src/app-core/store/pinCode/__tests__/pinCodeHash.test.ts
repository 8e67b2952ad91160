import { hashPinCode, isPinCodeMatch, type PinCodeHash } from '..';

describe('hashPinCode', () => {
  it('makes a hex salt and hash that do not contain the PIN', () => {
    const record = hashPinCode('1234');
    expect(record.salt).toMatch(/^[0-9a-f]{32,}$/);
    expect(record.hash).toMatch(/^[0-9a-f]{64,}$/);
    expect(JSON.stringify(record)).not.toContain('1234');
  });

  it('salts every PIN anew, and each record still matches its PIN', () => {
    const first = hashPinCode('4821');
    const second = hashPinCode('4821');
    expect(second.salt).not.toBe(first.salt);
    expect(second.hash).not.toBe(first.hash);
    expect(isPinCodeMatch('4821', first)).toBe(true);
    expect(isPinCodeMatch('4821', second)).toBe(true);
  });
});

describe('isPinCodeMatch', () => {
  const record = hashPinCode('0000');
  const other = hashPinCode('0000');

  it.each<[string, string, PinCodeHash | null | undefined]>([
    ['a wrong PIN', '0001', record],
    ['a PIN that is a prefix of the right one', '000', record],
    ['the hash of one salt under another salt', '0000', { salt: other.salt, hash: record.hash }],
    ['a changed hash', '0000', { salt: record.salt, hash: record.hash.replace(/^./, (c) => (c === '0' ? '1' : '0')) }],
    ['no record', '0000', null],
    ['an absent record', '0000', undefined],
    ['a salt that is not hex', '0000', { salt: 'not-hex', hash: record.hash }],
    ['a record without hash', '0000', { salt: record.salt } as unknown as PinCodeHash],
    ['a plain PIN text in place of a record', '0000', '0000' as unknown as PinCodeHash],
  ])('is false for %s', (_case, pin, candidate) => {
    expect(isPinCodeMatch(pin, candidate)).toBe(false);
  });

  it('is true for the right PIN', () => {
    expect(isPinCodeMatch('0000', record)).toBe(true);
  });
});
