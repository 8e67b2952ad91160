/*
 * Checks the PIN hash record and its comparison against real hashing. `hashPinCode` must give a
 * fresh salt and a SHA-256 hash, and `isPinCodeMatch` must accept only the PIN the record was made
 * from, answering false rather than rejecting on a malformed record.
 */
import { createHash } from 'node:crypto';

import { hashPinCode, isPinCodeMatch, type PinCodeHash } from '..';

describe('hashPinCode', () => {
  it('makes a hex salt and a SHA-256 hash of the salted PIN, neither holding the PIN', async () => {
    const record = await hashPinCode('1234');
    expect(record.salt).toMatch(/^[0-9a-f]{32}$/);
    // Computed separately with Node's crypto, this fixes the format: the salt goes in as its hex
    // text, then a colon, then the PIN.
    expect(record.hash).toBe(createHash('sha256').update(`${record.salt}:1234`).digest('hex'));
    expect(JSON.stringify(record)).not.toContain('1234');
  });

  it('salts every PIN anew, and each record still matches its PIN', async () => {
    const first = await hashPinCode('4821');
    const second = await hashPinCode('4821');
    expect(second.salt).not.toBe(first.salt);
    expect(second.hash).not.toBe(first.hash);
    await expect(isPinCodeMatch('4821', first)).resolves.toBe(true);
    await expect(isPinCodeMatch('4821', second)).resolves.toBe(true);
  });
});

describe('isPinCodeMatch', () => {
  let record: PinCodeHash;
  // A second record of the same PIN, so that its salt can be paired with the first one's hash.
  let other: PinCodeHash;
  beforeAll(async () => {
    record = await hashPinCode('0000');
    other = await hashPinCode('0000');
  });

  // Candidates are functions because the table is built before `beforeAll` has filled `record` and
  // `other`. The changed hash swaps its first digit for 0, or for 1 if it was 0, so it always
  // differs.
  it.each<[string, string, () => PinCodeHash | null | undefined]>([
    ['a wrong PIN', '0001', () => record],
    ['a PIN that is a prefix of the right one', '000', () => record],
    ['the hash of one salt under another salt', '0000', () => ({ salt: other.salt, hash: record.hash })],
    ['a changed hash', '0000', () => ({ salt: record.salt, hash: record.hash.replace(/^./, (c) => (c === '0' ? '1' : '0')) })],
    ['no record', '0000', () => null],
    ['an absent record', '0000', () => undefined],
    ['a salt that is not hex', '0000', () => ({ salt: 'not-hex', hash: record.hash })],
    ['a record without hash', '0000', () => ({ salt: record.salt }) as unknown as PinCodeHash],
    ['a plain PIN text in place of a record', '0000', () => '0000' as unknown as PinCodeHash],
  ])('is false for %s', async (_case, pin, candidate) => {
    await expect(isPinCodeMatch(pin, candidate())).resolves.toBe(false);
  });

  it('is true for the right PIN, whatever the case of the hex digits', async () => {
    await expect(isPinCodeMatch('0000', record)).resolves.toBe(true);
    // The salt is hashed as text, so `AB` and `ab` would give different hashes; the comparison has
    // to even out the case of the salt as well as of the hash.
    await expect(isPinCodeMatch('0000', { salt: record.salt.toUpperCase(), hash: record.hash.toUpperCase() })).resolves.toBe(true);
  });
});
