import { INITIAL_PHONE, PHONE_LENGTH } from '../constants';

/** Digits of a number without the country code. */
const NATIONAL_LENGTH = PHONE_LENGTH - INITIAL_PHONE.length;

const onlyDigits = (text: string): string => text.replace(/\D/g, '');

/** "7" first: a leading "8" (the domestic trunk prefix) becomes "7", any other digit gets "7" before it. */
function withCountryCode(digits: string): string {
  if (digits === '') return '';
  const national = digits[0] === '7' || digits[0] === '8' ? digits.slice(1) : digits;
  return (INITIAL_PHONE + national).slice(0, PHONE_LENGTH);
}

/** A whole number as pasted: ten digits are the number without the country code. */
const wholeNumber = (digits: string): string =>
  digits.length === NATIONAL_LENGTH ? INITIAL_PHONE + digits : withCountryCode(digits);

/**
 * What the phone field holds after its text changed from `previous` (the field's digits) to `text`:
 * "7" and up to ten digits, whether the number was typed or pasted as "+7 (999) 123-45-67",
 * "8 999 123 45 67" or "9991234567", over what the field held or in place of it.
 */
export function normalizePhoneInput(text: string, previous: string): string {
  const digits = onlyDigits(text);
  // Deleting keeps what is left.
  if (previous.startsWith(digits)) return digits;
  const extendsPrevious = digits.startsWith(previous);
  const added = extendsPrevious ? digits.slice(previous.length) : digits;
  if (added.length >= NATIONAL_LENGTH) return wholeNumber(added);
  // Nothing but the country code held yet: the new digits start the number, with its own "7" or "8" if typed.
  if (!extendsPrevious || previous.length <= INITIAL_PHONE.length) return withCountryCode(added);
  // A key past the last cell changes nothing.
  return (previous.length >= PHONE_LENGTH ? previous : previous + added).slice(0, PHONE_LENGTH);
}
