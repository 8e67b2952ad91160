import { normalizePhoneInput } from '../normalizePhoneInput';

const NUMBER = '79991234567';
const FORMS = ['+7 (999) 123-45-67', '8 999 123 45 67', '9991234567', '+79991234567', '8(999)1234567'];

/** The field's value after each key of `keys`, typed one by one from `start`. */
const typeKeys = (keys: string, start: string): string =>
  [...keys].reduce((value, key) => normalizePhoneInput(value + key, value), start);

describe('normalizePhoneInput', () => {
  it.each(FORMS)('%p typed key by key after the prefilled 7 is the number', (form) => {
    expect(typeKeys(form, '7')).toBe(NUMBER);
  });

  it.each(FORMS)('%p typed key by key into an emptied field is the number', (form) => {
    expect(typeKeys(form, '')).toBe(NUMBER);
  });

  it.each(FORMS.flatMap((form) => ['', '7', '7999', '79995550000'].map((previous) => [form, previous])))(
    '%p pasted over %p is the number',
    (form, previous) => {
      // a paste lands after what the field holds
      expect(normalizePhoneInput(previous + form, previous)).toBe(NUMBER);
      // or replaces a selected value
      expect(normalizePhoneInput(form, previous)).toBe(NUMBER);
    },
  );

  it.each([
    // what the field held, its new text, what it holds then
    ['7', '79', '79'],
    ['7999123456', NUMBER, NUMBER],
    ['', '9', '79'],
    ['', '8', '7'],
    ['7', '78', '7'],
    ['79', '798', '798'],
    ['799', '7997', '7997'],
    [NUMBER, `${NUMBER}8`, NUMBER],
    [NUMBER, '7999123456', '7999123456'],
    ['79', '7', '7'],
    ['7', '', ''],
    [NUMBER, '9', '79'],
  ])('typing and deleting: %p, then %p gives %p', (previous, text, expected) => {
    expect(normalizePhoneInput(text, previous)).toBe(expected);
  });
});
