/*
 * Runs real yup schemas against sample values and checks the text `fieldErrorText` gives for the
 * resulting error. `errorOf` turns a failed validation into the type and message pair that the
 * function takes. Using the validator itself ties the expected texts to the rule types and default
 * messages it really produces.
 */
import { yup } from '@/entities/models/form-schema';

import { fieldErrorText } from '..';

/** The error the form library holds for the field after the schema has checked the value. */
function errorOf(schema: yup.AnySchema, value: unknown) {
  // `validateSync` throws on a failed rule; a passing value gives undefined, which
  // `fieldErrorText` hands back as undefined.
  try {
    // The key must equal the name passed to `fieldErrorText` below: a default message is
    // recognised by starting with "field ".
    yup.object({ field: schema }).validateSync({ field: value });
    return undefined;
  } catch (error) {
    const { type, message } = error as yup.ValidationError;
    return { type, message };
  }
}

describe('fieldErrorText', () => {
  // Rows with a plain rule are worded by its type. For 'abc' as a number the type has no wording
  // of its own, so the general text appears, while the last two rows carry messages that do not
  // start with the field's name and pass through unchanged.
  it.each([
    ['a passing value', yup.string().required(), 'ok', undefined],
    ['an empty required text', yup.string().required(), '', 'Заполните поле'],
    ['an absent required number', yup.number().required(), undefined, 'Заполните поле'],
    ['a malformed e-mail', yup.string().email(), 'buh@', 'Неверный адрес электронной почты'],
    ['a text over its limit', yup.string().max(3), 'abcd', 'Слишком длинное значение'],
    ['a text under its least', yup.string().min(3), 'ab', 'Слишком короткое значение'],
    ['a number that is none', yup.number(), 'abc', 'Проверьте значение'],
    ["a rule's own Russian message", yup.string().isValidVatNumber(), '123', 'ИНН должен состоять из 10 или 12 цифр'],
    ['a plain rule given a message of its own', yup.string().required('Введите ИНН'), '', 'Введите ИНН'],
  ])('%s', (_, schema, value, text) => {
    expect(fieldErrorText('field', errorOf(schema, value))).toBe(text);
  });

  it("keeps an error the form set with its own text, and words one set without a text", () => {
    expect(fieldErrorText('registrationAddress', { type: 'address', message: 'Пожалуйста, укажите корректный адрес регистрации' })).toBe(
      'Пожалуйста, укажите корректный адрес регистрации',
    );
    // An empty message counts as a default one, and `address` is not among the worded types, so
    // the general text is used.
    expect(fieldErrorText('registrationAddress', { type: 'address', message: '' })).toBe('Проверьте значение');
  });
});
