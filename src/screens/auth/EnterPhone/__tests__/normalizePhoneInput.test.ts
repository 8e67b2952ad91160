import { normalizePhoneInput } from '../normalizePhoneInput';

const NUMBER = '79991234567';

describe('normalizePhoneInput', () => {
  it.each([
    // what the field held, the field's new text, what it holds then
    ['7', '7+7 (999) 123-45-67', NUMBER],
    ['7', '78 999 123 45 67', NUMBER],
    ['7', '79991234567', NUMBER],
    ['7', '7+79991234567', NUMBER],
    ['', '+7 (999) 123-45-67', NUMBER],
    ['', '8 999 123 45 67', NUMBER],
    ['', '9991234567', NUMBER],
    ['', '8 (999) 123-45-67', NUMBER],
    ['7999', '79998 (999) 123-45-67', NUMBER],
    // the whole field replaced: a selected number pasted over
    ['79995550000', '+7 999 123-45-67', NUMBER],
    ['79995550000', '9991234567', NUMBER],
  ])('%p, then %p: the number %p', (previous, text, expected) => {
    expect(normalizePhoneInput(text, previous)).toBe(expected);
  });

  it.each([
    ['7', '79', '79'],
    ['7999123456', '79991234567', NUMBER],
    ['', '9', '79'],
    ['', '8', '7'],
    ['', '7', '7'],
    ['7', '78', '78'],
    [NUMBER, `${NUMBER}8`, NUMBER],
    [NUMBER, '7999123456', '7999123456'],
    ['79', '7', '7'],
    ['7', '', ''],
    [NUMBER, '9', '79'],
  ])('typing and deleting: %p, then %p gives %p', (previous, text, expected) => {
    expect(normalizePhoneInput(text, previous)).toBe(expected);
  });
});
