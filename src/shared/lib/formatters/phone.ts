/** Every character that is neither a digit nor "+". */
export const ONLY_NUMBERS_AND_PLUS_REGEX = /[^\d+]/g;

export type PhoneFormatMode = 'plus';

/**
 * A phone for display: "+7 (123)-456-78-90" from any text holding exactly 11 digits (the first
 * digit is dropped); other texts unchanged; with mode "plus", "+" and the text; null when empty.
 */
export function formatPhoneNumber(value: string | null | undefined, mode?: PhoneFormatMode): string | null {
  if (!value) return null;
  if (mode === 'plus') return `+${value}`;
  const digits = value.replace(/\D/g, '');
  if (digits.length !== 11) return value;
  return `+7 (${digits.slice(1, 4)})-${digits.slice(4, 7)}-${digits.slice(7, 9)}-${digits.slice(9, 11)}`;
}

/** Digits and "+" only, without the first "+". */
export const phoneFormatter = (text: string): string => text.replace(ONLY_NUMBERS_AND_PLUS_REGEX, '').replace('+', '');

/** "+7 123 456 78 90": a leading "+", then pieces of 2, 3, 3, 2 and the rest, joined by spaces. */
export function phoneBeautifier(phone: string | number): string;
export function phoneBeautifier<T extends null | undefined>(phone: T): T;
export function phoneBeautifier(phone: string | number | null | undefined): string | null | undefined;
export function phoneBeautifier(phone: string | number | null | undefined): string | null | undefined {
  if (phone === null || phone === undefined) return phone;
  const cleaned = phoneFormatter(String(phone));
  const text = cleaned.startsWith('+') ? cleaned : `+${cleaned}`;
  return [text.slice(0, 2), text.slice(2, 5), text.slice(5, 8), text.slice(8, 10), text.slice(10)].join(' ');
}
