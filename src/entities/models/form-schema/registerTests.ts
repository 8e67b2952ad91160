/*
 * Adds each requisites check to yup's string or number schemas as a chainable method. At run time
 * the two loops below walk the tables once, when the module loads; at compile time the module
 * declaration gives the same names to TypeScript. A schema built with such a method passes the
 * field's value, and for strings also its sibling fields, to the check, and turns a returned
 * message into a yup error. A schema that calls these methods before this module has run fails,
 * because they don't exist yet.
 */
import * as yup from 'yup';

import {
  bikError,
  kppError,
  ksError,
  passportIssuedPlaceCodeError,
  passportNumberError,
  passportSeriesError,
  phoneError,
  postAddressZipError,
  purposeProprietaryError,
  rsError,
  vatNumberError,
  websiteError,
} from './requisites';

type StringCheck = (value: string | null | undefined, form?: Record<string, unknown>) => string | null;

/**
 * Keys become method names. `satisfies` checks the signatures yet keeps the literal keys, which
 * StringTestName is built from.
 */
export const STRING_TESTS = {
  isValidPhone: phoneError,
  isValidPostAddressZip: postAddressZipError,
  isValidWebsite: websiteError,
  isValidVatNumber: vatNumberError,
  isValidKpp: kppError,
  isValidBik: bikError,
  isValidKs: ksError,
  isValidRs: rsError,
  isValidPassportSeries: passportSeriesError,
  isValidPassportNumber: passportNumberError,
  isValidPassportIssuedPlaceCode: passportIssuedPlaceCodeError,
} satisfies Record<string, StringCheck>;

export const NUMBER_TESTS = {
  isValidPurposeProprietary: purposeProprietaryError,
} satisfies Record<string, (value: number | null | undefined) => string | null>;

type StringTestName = keyof typeof STRING_TESTS;
type NumberTestName = keyof typeof NUMBER_TESTS;

// A message given to a test replaces the rule's own. The type parameters repeat the library's.
/* eslint-disable @typescript-eslint/no-unused-vars */
declare module 'yup' {
  // Kept in step with STRING_TESTS by hand: a name present only here compiles, but calling it
  // throws.
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    isValidPhone(message?: string): this;
    isValidPostAddressZip(message?: string): this;
    isValidWebsite(message?: string): this;
    isValidVatNumber(message?: string): this;
    isValidKpp(message?: string): this;
    isValidBik(message?: string): this;
    isValidKs(message?: string): this;
    isValidRs(message?: string): this;
    isValidPassportSeries(message?: string): this;
    isValidPassportNumber(message?: string): this;
    isValidPassportIssuedPlaceCode(message?: string): this;
  }
  interface NumberSchema<TType, TContext, TDefault, TFlags> {
    isValidPurposeProprietary(message?: string): this;
  }
}
/* eslint-enable @typescript-eslint/no-unused-vars */

for (const [name, check] of Object.entries(STRING_TESTS) as [StringTestName, StringCheck][]) {
  // A `function`, not an arrow, because yup binds `this` to the schema being extended.
  yup.addMethod(yup.string, name, function (this: yup.StringSchema, message = '') {
    return this.test({
      name,
      message,
      test(value, context) {
        // The parent object lets an account check read the БИК beside it: with `bic` "123456789",
        // ksError puts "056" before the account number.
        const error = check(value, context.parent as Record<string, unknown> | undefined);
        // An empty `message`, the default, falls through to the check's own text.
        return error === null || context.createError({ message: message || error });
      },
    });
  });
}

for (const [name, check] of Object.entries(NUMBER_TESTS) as [NumberTestName, typeof purposeProprietaryError][]) {
  yup.addMethod(yup.number, name, function (this: yup.NumberSchema, message = '') {
    return this.test({
      name,
      message,
      test(value, context) {
        const error = check(value);
        return error === null || context.createError({ message: message || error });
      },
    });
  });
}

/** The schema library with the tests above registered on it. */
export { yup };
