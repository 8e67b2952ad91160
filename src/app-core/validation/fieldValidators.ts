/*
 * Builds the yup validators that record schemas are composed of, in families that differ in what
 * an unacceptable value does. A critical field raises a yup error, which fails the record around
 * it. The replaceable and optional families both go through createNonCriticalValidator, whose
 * transform puts a default or undefined in place of a bad value and notes it with addSoftEntry.
 * Those notes are collected in a list that the caller passes in the validation context, so no
 * state is kept here between runs. Nested non-critical records run their fields' validators
 * separately and assemble the result from what came through.
 */
import * as yup from 'yup';

import { logger } from '@/app-core/logger';
import { isRecord } from '@/shared/lib/isRecord';

import { addSoftEntry } from './softEntries';

type Table = Record<string, string>;
type FieldValidator = yup.AnySchema;
type Shape = Record<string, FieldValidator>;
/**
 * All keys are optional because a nested field that is missing or rejected is left out of the
 * result instead of failing it.
 */
type ShapeOutput<S extends Shape> = { [K in keyof S]?: yup.InferType<S[K]> };

const WARN_OPTIONS = { prefixes: ['Validator'] };

/**
 * An empty list counts too, so nullableObject turns both {} and [] into null, while [1] goes on to
 * fail as a non-object.
 */
const isEmptyObjectLike = (value: unknown): boolean =>
  (Array.isArray(value) && value.length === 0) || (isRecord(value) && Object.keys(value).length === 0);

/** A valid date from a date, milliseconds since the epoch or a date-time text; otherwise null. */
const toValidDate = (raw: unknown): Date | null => {
  // Without this guard the Date constructor would accept more than dates: new Date(null) is the
  // epoch and new Date(true) is one millisecond after it.
  if (!(raw instanceof Date) && typeof raw !== 'number' && typeof raw !== 'string') return null;
  // A Date is copied through its time, so the result never shares a mutable object with the input.
  const date = new Date(raw instanceof Date ? raw.getTime() : raw);
  // Unparsable text gives a Date whose time is NaN instead of an exception, so it has to be tested
  // for.
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * Only the shape's own keys count as known; a plain lookup would also find inherited names such as
 * "toString".
 */
const unknownKeys = (value: Record<string, unknown>, shape: Shape): string[] =>
  Object.keys(value).filter((key) => !Object.prototype.hasOwnProperty.call(shape, key));

/** Keeps the strings of `list`, logging the others under `label`; non-strings go silently. */
const keepListed = <L extends string>(values: unknown[], list: readonly L[], label: string): L[] => {
  const strings = values.filter((item): item is string => typeof item === 'string');
  const unknown = strings.filter((item) => !list.includes(item as L));
  if (unknown.length > 0) {
    logger.warnMessage(`${label}: Unknown values detected: ${unknown.join(', ')}`, WARN_OPTIONS);
  }
  // Order and duplicates survive: with the list a, b the input ['b', 'x', 3, 'b'] logs x and gives
  // ['b', 'b'].
  return strings.filter((item): item is L => list.includes(item as L));
};

const describeExpected = (expected: string | readonly string[]): string =>
  typeof expected === 'string' ? expected : `one of [${expected.join(', ')}]`;

/**
 * `convert` runs only on values that `check` accepted. Its `never` parameter lets a config declare
 * the narrower type it relies on, so the two functions must agree, as the compiler does not
 * compare them.
 */
export type NonCriticalValidatorConfig<T, D> = {
  /** Whether a raw value is accepted. */
  check: (value: unknown) => boolean;
  /** The validated form of an accepted value; undefined means absent. */
  convert: (value: never) => T | undefined;
  /** What a rejected (or missing) value becomes; a function makes a fresh value per use. */
  defaultValue: D | (() => D);
  /** Type name or list of valid values, for the soft entry's message. */
  expected: string | readonly string[];
};

/**
 * A field validator that never rejects a record: a value failing `check` becomes the default
 * and adds a soft entry to the running validation (dropped when run on its own).
 */
export function createNonCriticalValidator<T, D extends T | undefined>(
  config: NonCriticalValidatorConfig<T, D>,
): yup.Schema<T | D> {
  const { check, convert, defaultValue, expected } = config;
  const makeDefault = (): D =>
    typeof defaultValue === 'function' ? (defaultValue as () => D)() : defaultValue;

  // mixed() has no cast of its own, so the transform works on the value as it came. yup skips
  // transforms for undefined and fills an undefined result from default(), so a missing field and
  // a `convert` that returns undefined both end with makeDefault, without a soft entry.
  return yup
    .mixed()
    .nullable()
    .transform((_value, raw: unknown, _schema, options) => {
      // null is treated as absent, not as wrong: it takes the default and leaves no soft entry.
      if (raw === null || raw === undefined) return makeDefault();
      if (check(raw)) return convert(raw as never);
      // The path is empty when the validator runs on its own. In a record, the text "12" for a
      // number field `age` gives: age: expected number, received "12".
      const path = options.path || 'value';
      addSoftEntry(options.context, {
        path,
        message: `${path}: expected ${describeExpected(expected)}, received ${yup.printValue(raw, true)}`,
      });
      return makeDefault();
    })
    .default(makeDefault) as unknown as yup.Schema<T | D>;
}

/** Runs a nested field's validator on its own; a rejected value becomes absent. */
const validateNested = (validator: FieldValidator, value: unknown): unknown => {
  try {
    // No context is passed, so soft entries from inside the nested field are dropped. A replaced
    // inner value is therefore not reported, though its default is still used.
    return validator.validateSync(value, { abortEarly: false });
  } catch (error) {
    if (yup.ValidationError.isError(error)) return undefined;
    // Anything but a validation failure is a fault in the validator's code and must not pass for
    // an absent value.
    throw error;
  }
};

const nonCriticalRecord = <S extends Shape, D extends ShapeOutput<S> | undefined>(
  shape: S,
  defaultValue: D | (() => D),
): yup.Schema<ShapeOutput<S> | D> =>
  createNonCriticalValidator<ShapeOutput<S>, D>({
    check: isRecord,
    convert: (value: Record<string, unknown>) => {
      const extra = unknownKeys(value, shape);
      if (extra.length > 0) {
        logger.warnMessage(`Record validator: Unknown additional keys: ${extra.join(', ')}`, WARN_OPTIONS);
      }
      // Missing keys are not validated, so their defaults are not applied: with a replaceable
      // number `a`, {} has no `a` in the result, while {a: null} gives a: 0. In critical.record
      // yup casts the whole shape and does fill such defaults.
      const present = Object.keys(shape).filter((key) => key in value);
      // With no known key the result is undefined, which yup then replaces by the record's
      // default.
      if (present.length === 0) return undefined;
      const result: Record<string, unknown> = {};
      for (const key of present) {
        const validated = validateNested(shape[key], value[key]);
        // If the present keys all turn out absent, the result is {} and not undefined.
        if (validated !== undefined) result[key] = validated;
      }
      return result as ShapeOutput<S>;
    },
    defaultValue,
    expected: `Record<${Object.keys(shape).join(' | ')}, custom>`,
  });

/**
 * One non-string item makes the whole list fail, while an empty list passes.
 */
const isStringArray = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const critical = {
  // yup's own casting applies, so the number 12 becomes "12"; required() also refuses an empty
  // string.
  string: () => yup.string().required(),
  number: () => yup.number().required(),
  // false, 0 and '' become undefined and fail as missing, so the epoch given as 0 is refused here
  // although replaceable.date accepts it. Other unusable values become an invalid Date, which
  // fails yup's type check.
  date: () =>
    yup
      .date()
      .transform((_value, raw: unknown) =>
        raw === false || raw === 0 || raw === '' ? undefined : (toValidDate(raw) ?? new Date(NaN)),
      )
      .required(),
  boolean: () =>
    yup
      .boolean()
      .transform((_value, raw: unknown) => {
        if (raw === 1 || (typeof raw === 'string' && /^(true|1)$/i.test(raw))) return true;
        if (raw === 0 || (typeof raw === 'string' && /^(false|0)$/i.test(raw))) return false;
        // Returning the raw value discards what yup's own cast made of it, so text such as "yes"
        // reaches the type check unchanged and fails.
        return raw;
      })
      .required(),
  enum: <E extends Table>(table: E) =>
    yup
      .string()
      .oneOf(Object.values(table) as E[keyof E][])
      .required(),
  literals: <L extends string>(list: readonly L[]) => yup.string().oneOf(list).required(),
  record: <S extends Shape>(shape: S) =>
    yup
      .object(shape)
      .transform((value: unknown) => {
        // A non-record is handed on as it is, for yup's type check to refuse.
        if (!isRecord(value)) return value;
        const extra = unknownKeys(value, shape);
        if (extra.length === 0) return value;
        logger.warnMessage(
          `Record validator (critical): Unknown additional keys: ${extra.join(', ')}`,
          WARN_OPTIONS,
        );
        // yup keeps keys outside the shape by default, so the record is rebuilt without them. Keys
        // of the shape that are missing stay missing, leaving it to their own validators to fail
        // or fill in a default.
        const known: Record<string, unknown> = {};
        for (const key of Object.keys(shape)) if (key in value) known[key] = value[key];
        return known;
      })
      // Without this the library fills a missing record from its fields' defaults and it passes.
      .default(undefined)
      .required(),
  // Unlike the non-critical variants, non-string items are dropped one by one, so ['a', 3] keeps
  // 'a'. A value that is not a list is passed on to fail.
  literalsArray: <L extends string>(list: readonly L[]) =>
    yup
      .array()
      .transform((_value, raw: unknown) =>
        Array.isArray(raw) ? keepListed(raw, list, 'literalsArray (critical)') : raw,
      )
      .required() as unknown as yup.Schema<L[]>,
};

/**
 * Nothing is cast in this family apart from dates: the text "12" for a number becomes the default
 * and a soft entry, where critical.number would read it as 12.
 */
const replaceable = {
  string: (defaultValue = '') =>
    createNonCriticalValidator<string, string>({
      check: (value) => typeof value === 'string',
      convert: (value: string) => value,
      defaultValue,
      expected: 'string',
    }),
  number: (defaultValue = 0) =>
    createNonCriticalValidator<number, number>({
      // NaN has the type number, so it needs its own test; infinities pass.
      check: (value) => typeof value === 'number' && !Number.isNaN(value),
      convert: (value: number) => value,
      defaultValue,
      expected: 'number',
    }),
  date: (defaultValue?: Date) =>
    createNonCriticalValidator<Date, Date>({
      check: (value) => toValidDate(value) !== null,
      convert: (value: Date | string | number) => toValidDate(value) ?? undefined,
      // A Date can be changed in place, so a new one is made per use; with no default given it is
      // the epoch.
      defaultValue: () => new Date(defaultValue ? defaultValue.getTime() : 0),
      expected: 'Date',
    }),
  boolean: (defaultValue = false) =>
    createNonCriticalValidator<boolean, boolean>({
      // Only real booleans pass: 1 becomes the default here, while critical.boolean reads it as
      // true.
      check: (value) => typeof value === 'boolean',
      convert: (value: boolean) => value,
      defaultValue,
      expected: 'boolean',
    }),
  enum: <E extends Table>(table: E, defaultValue: E[keyof E]) => {
    const values = Object.values(table) as E[keyof E][];
    return createNonCriticalValidator<E[keyof E], E[keyof E]>({
      // The table's values are compared, not its keys: for {Active: 'active'} only 'active' is
      // accepted.
      check: (value) => values.includes(value as E[keyof E]),
      convert: (value: E[keyof E]) => value,
      defaultValue,
      expected: values,
    });
  },
  literals: <L extends string>(list: readonly L[], defaultValue: L) =>
    createNonCriticalValidator<L, L>({
      check: (value) => list.includes(value as L),
      convert: (value: L) => value,
      defaultValue,
      expected: list,
    }),
  literalsArray: <L extends string>(list: readonly L[], defaultValue: readonly L[] = []) =>
    createNonCriticalValidator<L[], L[]>({
      check: isStringArray,
      // Unknown strings are dropped without bringing in the default, so a list of nothing but
      // unknown strings becomes []. The default is used when the value is not a list of strings,
      // or is null or missing.
      convert: (value: string[]) => keepListed(value, list, 'literalsArray (replaceable)'),
      defaultValue: () => [...defaultValue],
      expected: `Array<${list.join(' | ')}>`,
    }),
  // The default is copied one level deep; objects nested in it are shared between records.
  record: <S extends Shape>(shape: S, defaultValue: ShapeOutput<S> = {}) =>
    nonCriticalRecord<S, ShapeOutput<S>>(shape, () => ({ ...defaultValue })),
};

/**
 * These accept the same values as their replaceable namesakes, but a rejected one becomes
 * undefined; the soft entry is still added.
 */
const optional = {
  string: () =>
    createNonCriticalValidator<string, undefined>({
      check: (value) => typeof value === 'string',
      convert: (value: string) => value,
      defaultValue: undefined,
      expected: 'string',
    }),
  number: () =>
    createNonCriticalValidator<number, undefined>({
      check: (value) => typeof value === 'number' && !Number.isNaN(value),
      convert: (value: number) => value,
      defaultValue: undefined,
      expected: 'number',
    }),
  date: () =>
    createNonCriticalValidator<Date, undefined>({
      check: (value) => toValidDate(value) !== null,
      convert: (value: Date | string | number) => toValidDate(value) ?? undefined,
      defaultValue: undefined,
      expected: 'Date',
    }),
  boolean: () =>
    createNonCriticalValidator<boolean, undefined>({
      check: (value) => typeof value === 'boolean',
      convert: (value: boolean) => value,
      defaultValue: undefined,
      expected: 'boolean',
    }),
  enum: <E extends Table>(table: E) => {
    const values = Object.values(table) as E[keyof E][];
    return createNonCriticalValidator<E[keyof E], undefined>({
      check: (value) => values.includes(value as E[keyof E]),
      convert: (value: E[keyof E]) => value,
      defaultValue: undefined,
      expected: values,
    });
  },
  literals: <L extends string>(list: readonly L[]) =>
    createNonCriticalValidator<L, undefined>({
      check: (value) => list.includes(value as L),
      convert: (value: L) => value,
      defaultValue: undefined,
      expected: list,
    }),
  literalsArray: <L extends string>(list: readonly L[]) =>
    createNonCriticalValidator<L[], undefined>({
      check: isStringArray,
      convert: (value: string[]) => {
        const kept = keepListed(value, list, 'literalsArray (optional)');
        // An empty list, whether it came so or lost its unknown strings, counts as absent; the
        // replaceable variant would return [].
        return kept.length > 0 ? kept : undefined;
      },
      defaultValue: undefined,
      expected: `Array<${list.join(' | ')}>`,
    }),
  record: <S extends Shape>(shape: S) => nonCriticalRecord<S, undefined>(shape, undefined),
};

/**
 * A nested object that may be missing or empty (then null); an object with keys has its
 * fields validated by `shape`, any other value fails the enclosing record.
 */
const nullableObject = <S extends Shape>(shape: S = {} as S) =>
  yup
    .object(shape)
    .nullable()
    .default(null)
    .transform((value: unknown, raw: unknown) => (raw === null || isEmptyObjectLike(raw) ? null : value));

/**
 * The text "x" in a number field shows the choice: critical fails the record, replaceable gives 0
 * and optional gives undefined, the last two with a soft entry.
 */
export const fieldValidators = { critical, replaceable, optional, nullableObject };
