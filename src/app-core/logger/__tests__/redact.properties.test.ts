import * as fc from 'fast-check';

import { captureLogLines } from '@test/logs';
import { assertProperty } from '@test/properties';
import { logger, redact } from '..';

const lines = captureLogLines();

const SECRET = 'S3CRET-VALUE';
const SECRET_KEYS = ['accessToken', 'refreshToken', 'Authorization', 'password', '_token', 'token', 'pinCode', 'hash'];

// Plain keys and texts that cannot spell the secret by chance.
const plainKey = fc.constantFrom('data', 'error', 'list', 'details', 'cause', 'body', 'title', 'code');
const plainText = fc.string({ unit: fc.constantFrom('a', 'б', ' ', '1', ':') });

const withNameAndMessage = (name: unknown, message: unknown): Error => {
  const error = new Error('failed');
  Object.assign(error, { name, message });
  return error;
};

/** Values that hold the secret only under secret keys, at any depth, errors' fields included. */
const { tree } = fc.letrec<{ tree: unknown; holder: unknown }>((tie) => ({
  holder: fc.constantFrom(...SECRET_KEYS).map((key) => ({ [key]: SECRET })),
  tree: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    plainText,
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
