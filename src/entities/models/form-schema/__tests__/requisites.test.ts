/*
 * Checks the validators registered on yup for Russian company, bank and passport details, by the
 * exact messages they give. Every case builds a one-field form through `errorsOf`, which returns
 * an empty list for a valid value and "path: message" texts otherwise. Account checks also need a
 * БИК from the same form, so their tables pass sibling values. Since whole lists are compared, a
 * second message for the same value fails a case too.
 */
import { yup } from '..';

/** The messages of a one-field form whose field is checked by `schema`. */
const errorsOf = (schema: yup.AnySchema, value: unknown, siblings: Record<string, unknown> = {}): string[] => {
  try {
    // `field` comes after the siblings so that none can replace it, and abortEarly is off so that
    // every failed check is reported, not just the first.
    yup.object({ field: schema }).validateSync({ ...siblings, field: value }, { abortEarly: false });
    return [];
  } catch (error) {
    // An error that is not yup's own is a crash in a validator and must not be read as a
    // validation result.
    if (!yup.ValidationError.isError(error)) throw error;
    return error.inner.map((inner) => `${inner.path}: ${inner.message}`);
  }
};
const failsWith = (message: string) => [`field: ${message}`];
const PASSES: string[] = [];

describe('isValidVatNumber', () => {
  const LENGTH = 'ИНН должен состоять из 10 или 12 цифр';
  const CHECKSUM = 'Неверное контрольное число';

  // In '1000000010' the standard weights 2 and 8 meet the two ones: the sum is 10, 10 mod 11 is
  // 10, and its last digit 0 is the check digit. '500123456767' has a wrong eleventh digit but a
  // twelfth that fits it, so both must be checked. A letter or blank in a text of the right length
  // gets the checksum message. Unlike the КПП, an empty value fails, so the field cannot be left
  // blank.
  it.each([
    ['a 10-digit number', '1234567894', PASSES],
    ['a 10-digit number whose check value 10 is written 0', '1000000010', PASSES],
    ['a 12-digit number', '123456789047', PASSES],
    ['another 12-digit number', '500123456750', PASSES],
    ['a wrong tenth digit', '1234567890', failsWith(CHECKSUM)],
    ['a wrong twelfth digit', '500123456751', failsWith(CHECKSUM)],
    ['a wrong eleventh digit with a matching twelfth', '500123456767', failsWith(CHECKSUM)],
    ['a letter', '12345678a4', failsWith(CHECKSUM)],
    ['a blank', '1234 67894', failsWith(CHECKSUM)],
    ['nine digits', '123456789', failsWith(LENGTH)],
    ['eleven digits', '12345678904', failsWith(LENGTH)],
    ['the empty text', '', failsWith(LENGTH)],
    ['no value', undefined, failsWith(LENGTH)],
  ])('%s', (_label, value, expected) => {
    expect(errorsOf(yup.string().isValidVatNumber(), value)).toEqual(expected);
  });

  it('combines with the required check', () => {
    // arrayContaining leaves the order of the two messages open; both checks fail on the empty
    // text.
    expect(errorsOf(yup.string().required('Обязательное поле').isValidVatNumber(), '')).toEqual(
      expect.arrayContaining(['field: Обязательное поле', `field: ${LENGTH}`]),
    );
  });

  it('uses a message given to it in place of its own', () => {
    expect(errorsOf(yup.string().isValidVatNumber('Проверьте ИНН'), '1234567890')).toEqual(failsWith('Проверьте ИНН'));
  });
});

describe('isValidKpp', () => {
  // Only places 5 and 6 may hold letters, and only Latin capitals: the Cyrillic АВ looks the same
  // but is refused. A wrong length is reported with its own message.
  it.each([
    ['the empty text', '', PASSES],
    ['no value', undefined, PASSES],
    ['nine digits', '123456789', PASSES],
    ['capital letters in places 5 and 6', '1234AB567', PASSES],
    ['lower-case letters', '1234ab567', failsWith('Неправильный формат КПП')],
    ['a letter outside places 5 and 6', '12A456789', failsWith('Неправильный формат КПП')],
    ['Cyrillic capitals', '1234АВ567', failsWith('Неправильный формат КПП')],
    ['eight characters', '12345678', failsWith('КПП может состоять только из 9 знаков')],
    ['ten characters', '1234567890', failsWith('КПП может состоять только из 9 знаков')],
  ])('%s', (_label, value, expected) => {
    expect(errorsOf(yup.string().isValidKpp(), value)).toEqual(expected);
  });
});

describe('bank identifier and accounts', () => {
  const BIK = '044525225';
  const KS = '30101810400000000225';
  const RS = '40702810938000000001';
  const BAD_KEY = 'Неправильное контрольное число';

  // The digit check outranks the length check: '0445a' is both short and not numeric, yet gives
  // only the digits message.
  it.each([
    ['nine digits', BIK, PASSES],
    ['the empty text', '', PASSES],
    ['eight digits', '04452522', failsWith('БИК может состоять только из 9 цифр')],
    ['a letter', '04452522a', failsWith('БИК может состоять только из цифр')],
    ['a short text with a letter', '0445a', failsWith('БИК может состоять только из цифр')],
  ])('isValidBik: %s', (_label, value, expected) => {
    expect(errorsOf(yup.string().isValidBik(), value)).toEqual(expected);
  });

  // With this БИК the standard control string is 025 followed by the account. Weighted 7, 1, 3 in
  // turn its digits sum to 110, and a last digit of 0 means the key fits. Raising the ninth digit,
  // the key, from 4 to 5 adds 3 and makes 113. A missing or short БИК gives the same key message,
  // since nothing can be matched.
  it.each([
    ['a matching key', KS, { bic: BIK }, PASSES],
    ['the БИК from bankBic when bic is empty', KS, { bic: '', bankBic: BIK }, PASSES],
    ['a key that does not match', '30101810500000000225', { bic: BIK }, failsWith(BAD_KEY)],
    ['no БИК in the form', KS, {}, failsWith(BAD_KEY)],
    ['a БИК too short for its digits', KS, { bic: '0445' }, failsWith(BAD_KEY)],
    ['a letter', '3010181040000000022a', { bic: BIK }, failsWith('Кор. счёт может состоять только из цифр')],
    ['19 digits', '3010181040000000022', { bic: BIK }, failsWith('Кор. счёт может состоять только из 20 цифр')],
    ['the empty text', '', { bic: BIK }, PASSES],
  ])('isValidKs: %s', (_label, value, form, expected) => {
    expect(errorsOf(yup.string().isValidKs(), value, form)).toEqual(expected);
  });

  // Here the control string starts with the last three digits of the БИК: 225 and the account sum
  // to 170, which fits, while 653 from the other bank gives 195. Unlike isValidKs, a missing or
  // short БИК has its own message and stops the check, so even 'not an account' is not reported as
  // such.
  it.each([
    ['a matching key', RS, { bic: BIK }, PASSES],
    ['the БИК from bankBic', RS, { bankBic: BIK }, PASSES],
    ['a key that does not match', '40702810038000000001', { bic: BIK }, failsWith(BAD_KEY)],
    ['another bank of the same account', RS, { bic: '044030653' }, failsWith(BAD_KEY)],
    ['no БИК, before the account is looked at', 'not an account', {}, failsWith('Введите корректный БИК')],
    ['a БИК shorter than 9', RS, { bic: '04452522' }, failsWith('Введите корректный БИК')],
    ['a letter', '4070281093800000000x', { bic: BIK }, failsWith('Расчётный счёт может состоять только из цифр')],
    ['21 digits', `${RS}1`, { bic: BIK }, failsWith('Расчётный счёт может состоять только из 20 цифр')],
  ])('isValidRs: %s', (_label, value, form, expected) => {
    expect(errorsOf(yup.string().isValidRs(), value, form)).toEqual(expected);
  });
});

describe('other registered tests', () => {
  // Messages depend on which rule breaks first: '45a0' has the right length but a letter, '451'
  // only lacks a digit. A department code without its dash gets the digits message although it is
  // all digits.
  it.each([
    ['isValidPhone', '+7 (999) 123-45-67', PASSES],
    ['isValidPhone', '8 999 123 45 6', failsWith('Некорректный номер')],
    ['isValidPhone', '', PASSES],
    ['isValidPostAddressZip', '123456', PASSES],
    ['isValidPostAddressZip', '12345', failsWith('Некорректный индекс')],
    ['isValidPostAddressZip', '12345a', failsWith('Некорректный индекс')],
    ['isValidWebsite', 'https://www.example.ru', PASSES],
    ['isValidWebsite', 'example.com/catalog/item_1', PASSES],
    ['isValidWebsite', 'http://shop.example.ru/search?q=cards&page=2', PASSES],
    ['isValidWebsite', 'example', failsWith('Некорректный адрес сайта')],
    ['isValidWebsite', 'https://http.example.ru', failsWith('Некорректный адрес сайта')],
    ['isValidWebsite', 'exa mple.ru', failsWith('Некорректный адрес сайта')],
    ['isValidPassportSeries', '4510', PASSES],
    ['isValidPassportSeries', '45a0', failsWith('Серия может состоять только из цифр')],
    ['isValidPassportSeries', '451', failsWith('Серия может состоять только из 4 цифр')],
    ['isValidPassportNumber', '123456', PASSES],
    ['isValidPassportNumber', '12345b', failsWith('Номер может состоять только из цифр')],
    ['isValidPassportNumber', '12345', failsWith('Номер может состоять только из 6 цифр')],
    ['isValidPassportIssuedPlaceCode', '123-456', PASSES],
    ['isValidPassportIssuedPlaceCode', '123456', failsWith('Код может состоять только из цифр')],
  ] as const)('%s of %p', (name, value, expected) => {
    // The table is `as const`, so `name` keeps its literal types and can index the schema's
    // methods.
    expect(errorsOf(yup.string()[name](), value)).toEqual(expected);
  });

  // 0 must fail while undefined passes, so a plain truthiness test would not do. The bounds 1 and
  // 5 are included, and 2.5 passes because only the range is checked.
  it.each([
    [1, PASSES],
    [5, PASSES],
    [2.5, PASSES],
    [undefined, PASSES],
    [0, failsWith('Некорректное значение очередности платежей')],
    [-1, failsWith('Некорректное значение очередности платежей')],
    [6, failsWith('Некорректное значение очередности платежей')],
  ])('isValidPurposeProprietary of %p', (value, expected) => {
    expect(errorsOf(yup.number().isValidPurposeProprietary(), value)).toEqual(expected);
  });
});
