import * as fc from 'fast-check';

import { captureLogLines } from '@test/logs';
import { assertProperty } from '@test/properties';
import { logger, redact } from '..';

const lines = captureLogLines();

const SECRET = 'S3CRET-VALUE';

// Plain keys and texts that cannot spell the secret by chance.
const plainKey = fc.constantFrom('data', 'error', 'list', 'details', 'cause', 'body', 'title', 'code');
const plainText = fc.string({ unit: fc.constantFrom('a', 'б', ' ', '1', ':') });

const SECRET_KEYS = ['accessToken', 'refreshToken', 'Authorization', 'password', '_token', 'token', 'pinCode', 'hash'];

// The same names as other code and other services spell them; a record's key may also hold spaces.
const WORDS = [['access', 'token'], ['refresh', 'token'], ['auth', 'token'], ['x', 'auth', 'token'], ['pin', 'code'], ['client', 'secret'], ['api', 'key'], ['set', 'cookie']];
const inCase = (word: string, letterCase: string): string =>
  letterCase === 'upper' ? word.toUpperCase() : letterCase === 'title' ? word[0].toUpperCase() + word.slice(1) : word;
const spelling = (...separators: string[]) =>
  fc
    .tuple(fc.constantFrom(...WORDS), fc.constantFrom(...separators), fc.constantFrom('lower', 'upper', 'title'))
    .map(([words, separator, letterCase]) => words.map((word) => inCase(word, letterCase)).join(separator));
const spelt = spelling('_', '-', '');
const speltInRecord = spelling('_', '-', '', ' ');

// Texts that carry the secret the ways a message does: options of addresses and bodies, a bearer
// credential, a JSON field, a header line, an address given (and encoded) as an option.
const secretFragment = fc.oneof(
  fc
    .tuple(fc.constantFrom('', '?', '&', '#', 'https://pay.zentrovale.ru/order/1?tokenId=7&'), fc.oneof(fc.constantFrom('token', '_token', 'pin'), spelt))
    .map(([lead, key]) => `${lead}${key}=${SECRET}`),
  fc.constant(`Bearer ${SECRET}`),
  speltInRecord.map((key) => `{"${key}": "${SECRET}"}`),
  spelt.map((key) => `\n${key}: ${SECRET}\n`),
  fc.constantFrom(`url=https://pay.zentrovale.ru/o/1?token=${SECRET}`, `url=${encodeURIComponent(`https://pay.zentrovale.ru/o/1?a=1&token=${SECRET}`)}`),
  // A scheme before the credential, an escaped JSON field, an encoded pair without its option, a
  // password in an address, a header as a [name, value] pair.
  fc.constantFrom(
    `authorization=Basic ${SECRET}`,
    `Authorization: Digest ${SECRET}`,
    `"{\\"accessToken\\":\\"${SECRET}\\"}"`,
    encodeURIComponent(`https://pay.zentrovale.ru/o/1?token=${SECRET}&a=1`),
    encodeURIComponent(encodeURIComponent(`https://pay.zentrovale.ru/o/1?token=${SECRET}&a=1`)),
    `https://user:${SECRET}@pay.zentrovale.ru/`,
    `["X-Auth-Token", "${SECRET}"]`,
  ),
  speltInRecord.map((key) => `[["${key}", "${SECRET}"]]`),
);
const separator = fc.constantFrom(' ', '\n', ', ', '; ', ' (', ') ');
const secretText = fc.tuple(plainText, separator, secretFragment, separator, plainText).map((parts) => parts.join(''));

const withNameAndMessage = (name: unknown, message: unknown): Error => {
  const error = new Error('failed');
  Object.assign(error, { name, message });
  return error;
};

/**
 * Values that hold the secret only under secret keys, however spelt, or in a text the way a
 * message carries one, at any depth, errors' fields included.
 */
const { tree } = fc.letrec<{ tree: unknown; holder: unknown }>((tie) => ({
  holder: fc.oneof(fc.constantFrom(...SECRET_KEYS), speltInRecord).map((key) => ({ [key]: SECRET })),
  tree: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    plainText,
    secretText,
    fc.integer(),
    fc.constant(null),
    tie('holder'),
    fc.array(tie('tree'), { maxLength: 3 }),
    fc.dictionary(plainKey, tie('tree'), { maxKeys: 3 }),
    fc.tuple(fc.oneof(plainText, tie('tree')), fc.oneof(plainText, tie('tree'))).map(([name, message]) =>
      withNameAndMessage(name, message),
    ),
  ),
}));

describe('log redaction', () => {
  it('never writes a secret, whatever record, list or error holds it', () => {
    assertProperty(
      fc.property(fc.array(tree, { minLength: 1, maxLength: 3 }), (parts) => {
        lines.length = 0;
        logger.error(...parts);
        expect(JSON.stringify(lines)).not.toContain(SECRET);
        expect(JSON.stringify(redact(parts))).not.toContain(SECRET);
      }),
      { numRuns: 300 },
    );
  });
});
