/*
 * Pins down how each family of field validators treats good, wrong and absent values. Each case
 * normally goes through `validateSchema` as a one-field record, and the tests read both the
 * returned record and the captured log lines. A critical failure turns the record into null, a
 * replaceable one puts in a default, and an optional one removes the key. A nullable object turns
 * empty input into null but can still reject the record around it.
 */
import * as yup from 'yup';

import { captureLogLines } from '@test/logs';

import { fieldValidators as fv, validateSchema } from '..';

// With no client returned, validation sends no crash report, so these tests judge results and log
// lines alone.
jest.mock('@sentry/react-native', () => ({
  getClient: jest.fn(() => undefined),
  withScope: jest.fn(),
  captureException: jest.fn(),
}));

/**
 * Several tests count entries in this shared array, so it has to start empty for each of them.
 */
const lines = captureLogLines();

const warnings = () => lines.filter((line) => line.level === 'warn');
/**
 * Reads the message list of the first `validationWarning` line, its third part; without such a
 * line the result is an empty list.
 */
const softMessages = (): string[] =>
  (lines.find((line) => line.parts[0] === 'validationWarning')?.parts[2] as string[] | undefined) ?? [];

/** Validates `{ value: raw }` (or `{}` when raw is missing) against a one-field schema. */
const MISSING = Symbol('missing');
/**
 * `MISSING` keeps an absent key apart from a null one: the first validates `{}`, the second `{
 * value: null }`. A null result means that the record was rejected, not that its field is null.
 */
const run = (validator: yup.AnySchema, raw: unknown) =>
  validateSchema(yup.object({ value: validator }), raw === MISSING ? {} : { value: raw }, 'Test') as
    | Record<string, unknown>
    | null;

/**
 * The validators match the values of this table, such as 'blocked'. `as const` keeps them as
 * literal types instead of plain strings.
 */
const STATUS = { ACTIVE: 'active', BLOCKED: 'blocked' } as const;
const AB = ['a', 'b'] as const;

describe('critical validators', () => {
  // Critical validators convert clear equivalents before judging them: 42 becomes '42', ' 1 234.5
  // ' loses its spaces and becomes 1234.5, and 1727261422000 milliseconds is the same instant as
  // the date-time text above it.
  it.each([
    ['string', fv.critical.string(), 'x', 'x'],
    ['string from a number', fv.critical.string(), 42, '42'],
    ['string from a boolean', fv.critical.string(), true, 'true'],
    ['number', fv.critical.number(), 12.5, 12.5],
    ['number from a spaced text', fv.critical.number(), ' 1 234.5 ', 1234.5],
    ['date from a date-time text', fv.critical.date(), '2024-09-25T10:50:22+00:00', new Date('2024-09-25T10:50:22Z')],
    ['date from milliseconds', fv.critical.date(), 1727261422000, new Date('2024-09-25T10:50:22Z')],
    ['boolean true', fv.critical.boolean(), true, true],
    ['boolean from "TRUE"', fv.critical.boolean(), 'TRUE', true],
    ['boolean from "1"', fv.critical.boolean(), '1', true],
    ['boolean from 1', fv.critical.boolean(), 1, true],
    ['boolean from "False"', fv.critical.boolean(), 'False', false],
    ['boolean from 0', fv.critical.boolean(), 0, false],
    ['enum', fv.critical.enum(STATUS), 'blocked', 'blocked'],
    ['literals', fv.critical.literals(AB), 'a', 'a'],
    ['literalsArray, empty', fv.critical.literalsArray(AB), [], []],
    ['literalsArray drops non-strings', fv.critical.literalsArray(AB), ['a', 1, null, 'b'], ['a', 'b']],
    ['record', fv.critical.record({ name: fv.critical.string() }), { name: 'n' }, { name: 'n' }],
  ])('%s is accepted', (_label, validator, raw, expected) => {
    const result = run(validator, raw);
    // Checked first, because on a rejected record `result?.value` would just read as undefined and
    // hide the real cause.
    expect(result).not.toBeNull();
    expect(result?.value).toEqual(expected);
    expect(lines.some((line) => line.parts[0] === 'validationError')).toBe(false);
  });

  // Plain JavaScript conversion would let several of these through: `Number('')` is 0,
  // `Number(true)` is 1, and both `new Date(0)` and `new Date(false)` give the start of 1970. The
  // validators have to refuse them on their own.
  it.each([
    ['string missing', fv.critical.string(), MISSING],
    ['string null', fv.critical.string(), null],
    ['string empty', fv.critical.string(), ''],
    ['string from an object', fv.critical.string(), { a: 1 }],
    ['string from an array', fv.critical.string(), ['a']],
    ['number from a word', fv.critical.number(), 'abc'],
    ['number from an empty text', fv.critical.number(), ''],
    ['number from a boolean', fv.critical.number(), true],
    ['date from the empty text', fv.critical.date(), ''],
    ['date from 0', fv.critical.date(), 0],
    ['date from false', fv.critical.date(), false],
    ['date from a non-date text', fv.critical.date(), 'not a date'],
    ['boolean from "yes"', fv.critical.boolean(), 'yes'],
    ['boolean from 2', fv.critical.boolean(), 2],
    ['enum outside the table', fv.critical.enum(STATUS), 'deleted'],
    ['literals outside the list', fv.critical.literals(AB), 'c'],
    ['literalsArray from a text', fv.critical.literalsArray(AB), 'a'],
    ['record from an array', fv.critical.record({ name: fv.critical.string() }), [{ name: 'n' }]],
    ['record missing a critical field', fv.critical.record({ name: fv.critical.string() }), { other: 1 }],
  ])('%s rejects the record', (_label, validator, raw) => {
    expect(run(validator, raw)).toBeNull();
    // One rejected record gives one error line, which carries its messages together.
    expect(lines.filter((line) => line.parts[0] === 'validationError')).toHaveLength(1);
  });

  // Keys outside the shape do not fail a record validator; they are left out of the value and
  // named in one warning. This differs from the top level of `validateSchema` and from
  // `nullableObject`, where other keys are kept.
  it('record drops and logs keys outside its shape', () => {
    const result = run(fv.critical.record({ name: fv.critical.string() }), { name: 'n', x: 1, y: 2 });
    expect(result?.value).toEqual({ name: 'n' });
    expect(warnings().map((line) => line.parts)).toContainEqual([
      '[Validator]',
      'Record validator (critical): Unknown additional keys: x, y',
    ]);
  });

  // An unlisted string costs just that member, not the record: ['a', 'x', 'y'] becomes ['a'], and
  // the two dropped strings are named in the log.
  it('literalsArray drops and logs strings outside the list', () => {
    const result = run(fv.critical.literalsArray(AB), ['a', 'x', 'y']);
    expect(result?.value).toEqual(['a']);
    expect(warnings().map((line) => line.parts)).toContainEqual([
      '[Validator]',
      'literalsArray (critical): Unknown values detected: x, y',
    ]);
  });
});

describe('replaceable validators', () => {
  // The empty string counts as a good value here, although the critical string validator rejects
  // it.
  it.each([
    ['string', fv.replaceable.string(), 'x', 'x'],
    ['empty string', fv.replaceable.string(), '', ''],
    ['number', fv.replaceable.number(), -3.5, -3.5],
    ['date from a date-time text', fv.replaceable.date(), '2024-09-25T10:50:22+00:00', new Date('2024-09-25T10:50:22Z')],
    ['boolean', fv.replaceable.boolean(), true, true],
    ['enum', fv.replaceable.enum(STATUS, STATUS.ACTIVE), 'blocked', 'blocked'],
    ['literals', fv.replaceable.literals(AB, 'a'), 'b', 'b'],
    ['literalsArray', fv.replaceable.literalsArray(AB), ['b', 'a'], ['b', 'a']],
  ])('%s keeps a good value without a warning', (_label, validator, raw, expected) => {
    expect(run(validator, raw)?.value).toEqual(expected);
    expect(softMessages()).toEqual([]);
  });

  // Replaceable validators do not convert: 42 becomes '' and '5' becomes 0, where the critical
  // ones would give '42' and 5. A list with a non-string member is replaced whole, so ['a', 1]
  // gives [], while the critical list would keep 'a'.
  it.each([
    ['string given a number', fv.replaceable.string(), 42, ''],
    ['string with its own default', fv.replaceable.string('—'), {}, '—'],
    ['number given a numeric text', fv.replaceable.number(), '5', 0],
    ['date given a non-date text', fv.replaceable.date(), 'nope', new Date('1970-01-01T00:00:00Z')],
    ['boolean given "true"', fv.replaceable.boolean(), 'true', false],
    ['enum outside the table', fv.replaceable.enum(STATUS, STATUS.ACTIVE), 'deleted', 'active'],
    ['literals outside the list', fv.replaceable.literals(AB, 'b'), 'z', 'b'],
    ['literalsArray with a non-string', fv.replaceable.literalsArray(AB), ['a', 1], []],
    ['record given a text', fv.replaceable.record({ x: fv.replaceable.number() }), 'x', {}],
  ])('%s becomes the default with one soft entry', (_label, validator, raw, expected) => {
    const result = run(validator, raw);
    expect(result).not.toBeNull();
    expect(result?.value).toEqual(expected);
    expect(softMessages()).toHaveLength(1);
    // The message starts with the path of the field, here the key `value` that `run` puts it
    // under.
    expect(softMessages()[0]).toMatch(/^value: expected /);
  });

  // Absence is not treated as broken data: the default is used as for a wrong type, but nothing is
  // reported.
  it.each([
    ['string', fv.replaceable.string(), ''],
    ['number', fv.replaceable.number(), 0],
    ['boolean', fv.replaceable.boolean(), false],
    ['literalsArray', fv.replaceable.literalsArray(AB), []],
  ])('%s missing or null becomes the default without a soft entry', (_label, validator, expected) => {
    expect(run(validator, MISSING)?.value).toEqual(expected);
    expect(run(validator, null)?.value).toEqual(expected);
    expect(softMessages()).toEqual([]);
  });

  // Dates and arrays can be changed in place, so one shared default would let a change to one
  // record show up in another. `toBe` compares identity, which is why equal contents are not
  // enough here.
  it('gives each record its own default date and list', () => {
    const schema = yup.object({ at: fv.replaceable.date(), tags: fv.replaceable.literalsArray(AB) });
    const first = validateSchema(schema, {}, 'Test');
    const second = validateSchema(schema, {}, 'Test');
    expect(first?.at).toEqual(new Date(0));
    expect(first?.at).not.toBe(second?.at);
    expect(first?.tags).not.toBe(second?.tags);
  });

  it('literalsArray keeps listed members and logs the others', () => {
    expect(run(fv.replaceable.literalsArray(AB), ['a', 'x'])?.value).toEqual(['a']);
    expect(warnings().map((line) => line.parts)).toContainEqual([
      '[Validator]',
      'literalsArray (replaceable): Unknown values detected: x',
    ]);
    // An unlisted string is logged by the validator itself but adds no soft entry; a member of the
    // wrong type does add one, as the table above shows.
    expect(softMessages()).toEqual([]);
  });

  it('record validates its fields on their own and logs unknown keys', () => {
    const validator = fv.replaceable.record({ x: fv.replaceable.number(), y: fv.optional.string() });
    // Each field is handled by its own rule: 'bad' is no number and becomes 0, 'ok' stays, and the
    // undeclared `z` is dropped.
    expect(run(validator, { x: 'bad', y: 'ok', z: 1 })?.value).toEqual({ x: 0, y: 'ok' });
    expect(warnings().map((line) => line.parts)).toContainEqual([
      '[Validator]',
      'Record validator: Unknown additional keys: z',
    ]);
    // a nested replaced value is not reported for the enclosing record
    expect(softMessages()).toEqual([]);
  });

  it('describes the expected type in the soft entry', () => {
    const schema = yup.object({
      tags: fv.replaceable.literalsArray(AB),
      box: fv.replaceable.record({ x: fv.replaceable.number(), y: fv.replaceable.number() }),
      kind: fv.replaceable.literals(AB, 'a'),
    });
    // Three different faults in one record: a text instead of a list, a list instead of an object,
    // and a string outside the allowed ones. They share one warning, and the order of its messages
    // is checked too.
    validateSchema(schema, { tags: 'a', box: [], kind: 'z' }, 'Test');
    expect(softMessages()).toEqual([
      'tags: expected Array<a | b>, received "a"',
      'box: expected Record<x | y, custom>, received []',
      'kind: expected one of [a, b], received "z"',
    ]);
  });
});

describe('optional validators', () => {
  // The last column says whether a soft entry is expected. A wrong type is reported, while
  // absence, null, an empty list, a list with no listed member and a record with no declared key
  // make the field absent without a report.
  it.each([
    ['string', fv.optional.string(), 5, true],
    ['number', fv.optional.number(), '5', true],
    ['date', fv.optional.date(), 'nope', true],
    ['boolean', fv.optional.boolean(), 'yes', true],
    ['enum', fv.optional.enum(STATUS), 'deleted', true],
    ['literals', fv.optional.literals(AB), 'z', true],
    ['literalsArray given a text', fv.optional.literalsArray(AB), 'a', true],
    ['literalsArray, empty', fv.optional.literalsArray(AB), [], false],
    ['literalsArray with no listed member', fv.optional.literalsArray(AB), ['x'], false],
    ['record without any shape key', fv.optional.record({ x: fv.optional.number() }), { z: 1 }, false],
    ['missing', fv.optional.string(), MISSING, false],
    ['null', fv.optional.number(), null, false],
  ])('%s: the value becomes absent and the record survives', (_label, validator, raw, reported) => {
    const result = run(validator, raw);
    expect(result).not.toBeNull();
    // The key itself has to be gone; a key that is present but holds undefined would fail this
    // check.
    expect(result).not.toHaveProperty('value');
    expect(softMessages()).toHaveLength(reported ? 1 : 0);
  });

  // Falsy values such as '' and 0 are real values and must not be taken for absence. ['a', 'x']
  // keeps its listed member, so the list stays instead of becoming absent.
  it.each([
    ['string', fv.optional.string(), '', ''],
    ['number', fv.optional.number(), 0, 0],
    ['literalsArray', fv.optional.literalsArray(AB), ['a', 'x'], ['a']],
    ['record', fv.optional.record({ x: fv.optional.number() }), { x: 1 }, { x: 1 }],
  ])('%s keeps a good value', (_label, validator, raw, expected) => {
    expect(run(validator, raw)?.value).toEqual(expected);
  });
});

describe('nullable object', () => {
  // One critical and one replaceable field, so the tests can tell a fault that rejects the record
  // from one that is repaired inside the object.
  const shape = { maskedPan: fv.critical.string(), brand: fv.replaceable.string() };

  // An empty array counts as an empty object here, but an array with members rejects the record,
  // as a later table shows.
  it.each([
    ['missing', MISSING],
    ['null', null],
    ['an empty object', {}],
    ['an empty array', []],
  ])('%s becomes null', (_label, raw) => {
    const result = run(fv.nullableObject(shape), raw);
    expect(result).not.toBeNull();
    expect(result?.value).toBeNull();
  });

  it('validates the fields of an object with keys and keeps other keys', () => {
    // `brand: 7` is repaired to '' inside the object, and the undeclared `extra` passes through
    // unlike in a record validator.
    expect(run(fv.nullableObject(shape), { maskedPan: '4111 **** 1111', brand: 7, extra: true })?.value).toEqual({
      maskedPan: '4111 **** 1111',
      brand: '',
      extra: true,
    });
    // The repair is reported with the full path `value.brand`, whereas a repair inside a
    // replaceable record stays unreported.
    expect(softMessages()).toEqual(['value.brand: expected string, received 7']);
  });

  // Here the result of `run` itself is null. A failing critical field is not softened into a null
  // object, so the whole enclosing record is lost.
  it.each([
    ['a failing critical field', { brand: 'visa' }],
    ['a text', 'card'],
    ['a number', 5],
    ['a boolean', true],
    ['a non-empty array', [{ maskedPan: 'x' }]],
  ])('%s rejects the enclosing record', (_label, raw) => {
    expect(run(fv.nullableObject(shape), raw)).toBeNull();
  });

  // With no fields declared nothing inside is checked or dropped, so nested objects come through
  // as well.
  it('with an empty shape passes any object with keys whole', () => {
    expect(run(fv.nullableObject(), { a: 1, b: { c: 2 } })?.value).toEqual({ a: 1, b: { c: 2 } });
  });
});
