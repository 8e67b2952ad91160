import { numberFormat } from './intl';

const PLAIN_NUMBER_OPTIONS: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
const CURRENCY_OPTIONS: Intl.NumberFormatOptions = {
  style: 'currency',
  currency: 'RUB',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
};

/**
 * Rounds half away from zero at the second decimal of the number's shortest decimal form, so that
 * 1.005 gives 1.01 whatever the engine's own rounding does with the binary value.
 */
export function roundToCents(value: number): number {
  if (!Number.isFinite(value)) return value;
  // From 2^53 on every double is a whole number; scaling such a value by 100 could overflow.
  if (Math.abs(value) >= 2 ** 53) return value;
  const [mantissa, exponent = '0'] = String(Math.abs(value)).split('e');
  const cents = Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
  const [centsMantissa, centsExponent = '0'] = String(cents).split('e');
  const rounded = Number(`${centsMantissa}e${Number(centsExponent) - 2}`);
  return rounded === 0 ? 0 : Math.sign(value) * rounded;
}

// Engines differ in the spaces and minus they put into Russian numbers; the app shows one form.
const normalise = (text: string): string => text.replace(/[\u202F\u2009\u0020]/g, '\u00A0').replace(/\u2212/g, '-');

const NO_BREAK_SPACE = '\u00A0';

/** An amount and its currency sign joined by a no-break space, so that a line never breaks between them. */
export function withCurrencySign(amountText: string, sign: string, isSignFirst = false): string {
  return isSignFirst ? `${sign}${NO_BREAK_SPACE}${amountText}` : `${amountText}${NO_BREAK_SPACE}${sign}`;
}

/** "1 234,50": exactly two decimals, no-break space between groups; "" for NaN. */
export function numberFormatter(value: number): string {
  if (Number.isNaN(value)) return '';
  return normalise(numberFormat('ru-RU', PLAIN_NUMBER_OPTIONS).format(roundToCents(value)));
}

/** "1 000,00 ₽"; "" for NaN. */
export function currencyFormatter(amount: number): string {
  if (Number.isNaN(amount)) return '';
  return normalise(numberFormat('ru', CURRENCY_OPTIONS).format(roundToCents(amount)));
}

/** As `currencyFormatter`, but "" for 0 and for no amount. */
export function currencyFormatterNullable(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || amount === 0 || Number.isNaN(amount)) return '';
  return currencyFormatter(amount);
}
