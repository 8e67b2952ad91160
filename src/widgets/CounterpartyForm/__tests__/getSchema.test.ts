/*
 * Checks the form's rules and the shaping of submitted values without rendering anything. Both
 * tables start from one valid set of values, change a field or two and compare the errors that
 * errorsOf collects, so a rule that fails by accident on an untouched field shows up as well. The
 * last group checks which keys are handed on and in what order.
 */
import { ADDRESS_ERROR_MESSAGE } from '../constants';
import { getSchema, removeEmptyValues, submittedValues } from '../getSchema';

/**
 * Must pass every rule with the КПП shown; otherwise each row below would report an extra error.
 */
const VALID = {
  vatNumber: '7728168971',
  legalEntityTypeId: 1,
  taxRegistrationReasonCode: '772801001',
  name: 'Вектор',
  registrationAddress: 'г. Москва, Профсоюзная ул., д. 65',
};

/**
 * Turns a validation into a plain map from field to message, empty when all is valid. If one field
 * breaks several rules, the last message listed is the one kept.
 */
const errorsOf = (values: Record<string, unknown>, isKppVisible: boolean): Record<string, string> => {
  try {
    // Without abortEarly set to false, yup would stop at the first failure and hide the others.
    getSchema(isKppVisible).validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    return Object.fromEntries((error as { inner: { path: string; message: string }[] }).inner.map((item) => [item.path, item.message]));
  }
};

describe('the organisation form rules', () => {
  // Each row holds a title, the changes to VALID, whether the КПП is shown, and the exact errors
  // expected. The texts of 100 and 200 characters sit right on their limits and pass; "123" as a
  // КПП passes because that row has it hidden.
  it.each([
    ['a company with its КПП', {}, true, {}],
    ['an individual ИНН of 12 digits, no КПП asked', { vatNumber: '500100732259', taxRegistrationReasonCode: undefined }, false, {}],
    ['a wrong check digit', { vatNumber: '7728168972' }, true, { vatNumber: 'Неверное контрольное число' }],
    ['a wrong 12-digit check', { vatNumber: '500100732258' }, false, { vatNumber: 'Неверное контрольное число' }],
    ['an ИНН of 11 digits', { vatNumber: '77281689710' }, false, { vatNumber: 'ИНН должен состоять из 10 или 12 цифр' }],
    ['letters in the ИНН', { vatNumber: '77281689a1' }, true, { vatNumber: 'Неверное контрольное число' }],
    ['a КПП with letters in its middle', { taxRegistrationReasonCode: '7728AB001' }, true, {}],
    ['a КПП of 8 characters', { taxRegistrationReasonCode: '77360100' }, true, { taxRegistrationReasonCode: 'КПП может состоять только из 9 знаков' }],
    ['a КПП with a small letter', { taxRegistrationReasonCode: '7728ab001' }, true, { taxRegistrationReasonCode: 'Неправильный формат КПП' }],
    ['a hidden КПП of any form', { taxRegistrationReasonCode: '123' }, false, {}],
    ['a name of 100 characters', { name: 'я'.repeat(100) }, true, {}],
    ['an address of 200 characters', { registrationAddress: 'д'.repeat(200) }, true, {}],
    ['a legal address picked above the house', { isRegistrationAddressPartial: true }, true, { registrationAddress: ADDRESS_ERROR_MESSAGE }],
    ['a legal address picked down to the house', { isRegistrationAddressPartial: false }, true, {}],
    ['a malformed e-mail of the accountant', { email: 'buh@' }, true, { email: 'email must be a valid email' }],
  ])('%s', (_, changes, isKppVisible, expected) => {
    expect(errorsOf({ ...VALID, ...changes }, isKppVisible)).toEqual(expected);
  });

  // The lengths 101 and 201 are one past the limits that the table above accepts. Only the failing
  // field is compared here, not its message.
  it.each([
    ['name', 'я'.repeat(101)],
    ['registrationAddress', 'д'.repeat(201)],
    ['taxRegistrationReasonCode', ''],
    ['legalEntityTypeId', undefined],
  ])('%s fails with %j', (field, value) => {
    // The КПП counts as shown, since an empty one would pass while hidden.
    expect(Object.keys(errorsOf({ ...VALID, [field]: value }, true))).toEqual([field]);
  });
});

describe('submittedValues', () => {
  it('puts a shown КПП first and leaves a hidden one out, with unset fields dropped', () => {
    // Comparing the keys as an array fixes their order too, and would reveal an email key left
    // with an undefined value.
    expect(Object.keys(submittedValues({ ...VALID, email: undefined }, true))).toEqual([
      'taxRegistrationReasonCode',
      'vatNumber',
      'legalEntityTypeId',
      'name',
      'registrationAddress',
    ]);
    expect(submittedValues(VALID, false)).not.toHaveProperty('taxRegistrationReasonCode');
    // A false flag is a set value that removeEmptyValues would keep, so it has to be taken out by
    // name.
    expect(submittedValues({ ...VALID, isRegistrationAddressPartial: false }, true)).not.toHaveProperty('isRegistrationAddressPartial');
  });

  it('keeps an empty text or a null but drops unset values', () => {
    // Zero and the empty text stay because the filter compares with undefined instead of testing
    // for truthiness.
    expect(removeEmptyValues({ a: '', b: null, c: undefined, d: 0 })).toEqual({ a: '', b: null, d: 0 });
  });
});
