/*
 * Checks with generated records that personal values do not reach crash reports or logs in
 * readable form. The generators produce names, phones, emails, card numbers, masked cards and
 * balances, and place them under matching keys at several depths or inside free text. Each record
 * then fails validation at both levels and fails the list check, and the text written by all three
 * paths is searched for the original values.
 */
import * as Sentry from '@sentry/react-native';
import * as fc from 'fast-check';
import * as yup from 'yup';

import { captureLogLines } from '@test/logs';
import { assertProperty } from '@test/properties';
import { checkIsArray, fieldValidators, validateSchema } from '..';

jest.mock('@sentry/react-native', () => ({
  getClient: jest.fn(),
  withScope: jest.fn(),
  captureException: jest.fn(),
}));

const lines = captureLogLines();
/**
 * Gathers the extra data of the fake crash reports, as `lines` does for the log.
 */
const extras: unknown[] = [];

beforeEach(() => {
  const sentry = jest.mocked(Sentry);
  // Any client object makes validation treat crash reporting as started; without one no report
  // would be built and `extras` would stay empty.
  sentry.getClient.mockReturnValue({} as ReturnType<typeof Sentry.getClient>);
  sentry.withScope.mockImplementation(((callback: (scope: unknown) => void) =>
    callback({ setFingerprint: jest.fn(), setExtra: (_key: string, value: unknown) => extras.push(value) })) as never);
});

const digits = (length: number) => fc.array(fc.integer({ min: 0, max: 9 }), { minLength: length, maxLength: length });

/**
 * Appends the Luhn check digit, so the number passes as a real card number. Counted from the
 * right, the digits at even indexes are doubled, less 9 when above 9: for [1, 8] the 8 gives 7 and
 * the 1 stays, the sum is 8, and the result is '182'. The outer remainder turns a 10 into 0 when
 * the sum already ends in 0.
 */
const withLuhnDigit = (body: number[]): string => {
  const sum = body
    .slice()
    .reverse()
    .reduce((total, digit, index) => total + (index % 2 === 0 ? (digit * 2 > 9 ? digit * 2 - 9 : digit * 2) : digit), 0);
  return [...body, (10 - (sum % 10)) % 10].join('');
};

/**
 * Each form has nine letters from A to D, which take the nine random digits from left to right.
 */
const phone = fc
  .tuple(digits(9), fc.constantFrom('+7 (9AA) BBB-CC-DD', '+79AABBBCCDD', '89AABBBCCDD', '8 9AA BBB CC DD', '7-9AA-BBB-CC-DD'))
  .map(([rest, form]) => {
    let index = 0;
    return form.replace(/[ABCD]/g, () => String(rest[index++]));
  });
const email = fc.stringMatching(/^[a-z][a-z0-9._-]{1,8}@[a-zа-я]{2,8}\.(ru|com|рф)$/);
/**
 * Four leading digits, eleven random ones and the check digit make sixteen. The spaced form groups
 * them in fours, and the lookahead prevents a space at the end.
 */
const cardNumber = fc
  .tuple(fc.constantFrom('2200', '4276', '5469'), digits(11), fc.boolean())
  .map(([bin, rest, spaced]) => {
    const number = withLuhnDigit([...bin, ...rest.map(String)].map(Number));
    return spaced ? number.replace(/(\d{4})(?=\d)/g, '$1 ') : number;
  });
/**
 * Card numbers that arrive already masked must not show either; the 'groups' form uses just four
 * of the six leading digits.
 */
const maskedPan = fc
  .tuple(digits(6), digits(4), fc.constantFrom('six', 'groups', 'dots'))
  .map(([first, last, form]) =>
    form === 'six'
      ? `${first.join('')}******${last.join('')}`
      : form === 'groups'
        ? `${first.slice(0, 4).join('')} **** **** ${last.join('')}`
        : `•• ${last.join('')}`,
  );
const personName = fc.constantFrom('Иван', 'Петрова', 'Сидоров Пётр Ильич', 'IVAN PETROV');
/**
 * A balance of one or two digits could turn up in the written text by chance and fail the search,
 * so the smallest has four.
 */
const balance = fc.oneof(fc.integer({ min: 1000, max: 10_000_000 }).map(String), fc.constant('15 230,50'));

/** A personal value and the key the service would send it under. */
const personalField = fc.oneof(
  fc.tuple(fc.constantFrom('firstName', 'lastName', 'middleName', 'name', 'ceoName', 'cardholderName'), personName),
  fc.tuple(fc.constantFrom('phone', 'identifier', 'contact'), phone),
  fc.tuple(fc.constantFrom('email', 'contact'), email),
  fc.tuple(fc.constantFrom('cardNumber', 'number'), cardNumber),
  fc.tuple(fc.constantFrom('maskedPan', 'title'), maskedPan),
  fc.tuple(fc.constantFrom('balance', 'bonusBalance'), balance),
);

/** A record holding personal fields at any depth, and the values that must not show. */
const recordWithPersonalData = fc
  .array(
    fc.tuple(personalField, fc.constantFrom([], ['settings'], ['profile', 'contacts'], ['data', '0']), fc.boolean()),
    { minLength: 1, maxLength: 4 },
  )
  .map((fields) => {
    const record: Record<string, unknown> = { status: 'active' };
    const values: string[] = [];
    for (const [[key, value], path, inText] of fields) {
      let target = record;
      // Creates the missing steps as plain objects: the path ['data', '0'] gives `{ data: { '0':
      // {} } }`. Fields with the same path share one target.
      for (const step of path) target = (target[step] ??= {}) as Record<string, unknown>;
      // Contacts also arrive inside free text under a plain key.
      if (inText && key !== 'name' && !/name|balance/i.test(key)) target.comment = `Связаться: ${value}, спасибо`;
      else target[key] = value;
      // The bare value is remembered, not the sentence around it, so masking may leave the rest of
      // a comment readable.
      values.push(value);
    }
    return { record: JSON.parse(JSON.stringify(record)) as Record<string, unknown>, values };
  });

const SCHEMA = yup.object({ id: fieldValidators.critical.string(), status: fieldValidators.replaceable.number() });

describe('personal data in validation reports and list-check logs', () => {
  it('is masked in the raw record of both reports and in the whole-value log', () => {
    assertProperty(
      fc.property(recordWithPersonalData, ({ record, values }) => {
        // All the runs happen inside one test, so both collections are emptied by hand; otherwise
        // the count below would include earlier records.
        lines.length = 0;
        extras.length = 0;
        // No id: a critical report; a text status: a replaceable one.
        expect(validateSchema(SCHEMA, record, 'UserAccount')).toBeNull();
        expect(checkIsArray(record, 'orders')).toBe(false);
        // One report for the missing id and one for the replaced status. Without this count the
        // search below would also pass if nothing had been sent.
        expect(extras).toHaveLength(2);
        const written = JSON.stringify([extras, lines]);
        for (const value of values) expect(written).not.toContain(value);
      }),
      { numRuns: 200 },
    );
  });
});
