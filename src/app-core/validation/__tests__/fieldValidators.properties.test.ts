/*
 * Checks with generated records that a critical field which is missing or null rejects the whole
 * record, whatever the other keys hold. The same property runs over a table of validator
 * factories, each placed as the single declared field of a schema.
 */
import * as fc from 'fast-check';
import * as yup from 'yup';

import { captureLogLines } from '@test/logs';
import { assertProperty } from '@test/properties';
import { fieldValidators as fv, validateSchema } from '..';

// No crash reporting in these runs: only the validation's own outcome counts.
jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

captureLogLines();

/**
 * Each row holds a factory, so the validator is built inside the test, not while the table is
 * read.
 */
const CRITICAL: [string, () => yup.AnySchema][] = [
  ['string', () => fv.critical.string()],
  ['number', () => fv.critical.number()],
  ['date', () => fv.critical.date()],
  ['boolean', () => fv.critical.boolean()],
  ['enum', () => fv.critical.enum({ A: 'a' })],
  ['literals', () => fv.critical.literals(['a'])],
  ['record', () => fv.critical.record({ maskedPan: fv.replaceable.string() })],
  ['literalsArray', () => fv.critical.literalsArray(['a'])],
];

// Other keys of the record: any name but the field's own, any JSON value.
const otherFields = fc.dictionary(
  fc.string().filter((key) => key !== 'value'),
  fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant(null), fc.constant({})),
);

describe.each(CRITICAL)('critical.%s', (_name, factory) => {
  it('rejects the record when the field is missing or null, whatever else it holds', () => {
    const schema = yup.object({ value: factory() });
    assertProperty(
      fc.property(otherFields, fc.boolean(), (others, isNull) => {
        // With `isNull` true the record gets `value: null`; otherwise the key is absent, since
        // `otherFields` never produces it. The JSON round trip gives the plain object that a
        // parsed response would be.
        const raw = JSON.parse(JSON.stringify(isNull ? { ...others, value: null } : others));
        expect(validateSchema(schema, raw, 'Test')).toBeNull();
      }),
      { numRuns: 60 },
    );
  });
});
