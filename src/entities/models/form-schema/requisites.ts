// Checks of form fields: each gives the message of the failed rule, or null when the value passes.

type Value = string | null | undefined;
/** The sibling fields of the form object a value belongs to. */
type FormFields = Record<string, unknown> | undefined;

const isEmpty = (value: Value): value is '' | null | undefined => value === undefined || value === null || value === '';
const onlyDigits = (value: string): boolean => /^\d*$/.test(value);

/** Check value of a run of digits: the weighted sum modulo 11, then modulo 10. */
const checkDigit = (digits: string, weights: readonly number[]): number =>
  (weights.reduce((sum, weight, index) => sum + weight * Number(digits[index]), 0) % 11) % 10;

const VAT_WEIGHTS_10 = [2, 4, 10, 3, 5, 9, 4, 6, 8];
const VAT_WEIGHTS_11 = [7, 2, 4, 10, 3, 5, 9, 4, 6, 8];
const VAT_WEIGHTS_12 = [3, 7, 2, 4, 10, 3, 5, 9, 4, 6, 8];

/** ИНН: 10 or 12 digits with correct check digits; an empty value fails. */
export function vatNumberError(value: Value): string | null {
  const text = value ?? '';
  if (text.length !== 10 && text.length !== 12) return 'ИНН должен состоять из 10 или 12 цифр';
  const valid =
    onlyDigits(text) &&
    (text.length === 10
      ? checkDigit(text, VAT_WEIGHTS_10) === Number(text[9])
      : checkDigit(text, VAT_WEIGHTS_11) === Number(text[10]) && checkDigit(text, VAT_WEIGHTS_12) === Number(text[11]));
  return valid ? null : 'Неверное контрольное число';
}

/** КПП: 4 digits, 2 digits or capital Latin letters, 3 digits. */
export function kppError(value: Value): string | null {
  if (isEmpty(value)) return null;
  if (value.length !== 9) return 'КПП может состоять только из 9 знаков';
  return /^\d{4}[\dA-Z]{2}\d{3}$/.test(value) ? null : 'Неправильный формат КПП';
}

/** БИК: 9 digits. */
export function bikError(value: Value): string | null {
  if (isEmpty(value)) return null;
  if (!onlyDigits(value)) return 'БИК может состоять только из цифр';
  return value.length === 9 ? null : 'БИК может состоять только из 9 цифр';
}

const ACCOUNT_KEY_WEIGHTS = [7, 1, 3];

/** The bank account key rule over 23 digits: the weighted sum is divisible by 10. */
const accountKeyMatches = (digits: string): boolean =>
  /^\d{23}$/.test(digits) &&
  [...digits].reduce((sum, digit, index) => sum + Number(digit) * ACCOUNT_KEY_WEIGHTS[index % 3], 0) % 10 === 0;

/** The БИК of the form: `bic`, or `bankBic` when that is empty. */
const bikOf = (form: FormFields): string => {
  const bic = form?.bic;
  const bankBic = form?.bankBic;
  if (typeof bic === 'string' && bic !== '') return bic;
  return typeof bankBic === 'string' ? bankBic : '';
};

/** Correspondent account: 20 digits whose key matches the form's БИК. */
export function ksError(value: Value, form?: FormFields): string | null {
  if (isEmpty(value)) return null;
  if (!onlyDigits(value)) return 'Кор. счёт может состоять только из цифр';
  if (value.length !== 20) return 'Кор. счёт может состоять только из 20 цифр';
  return accountKeyMatches(`0${bikOf(form).slice(4, 6)}${value}`) ? null : 'Неправильное контрольное число';
}

/** Settlement account: 20 digits whose key matches the form's БИК. */
export function rsError(value: Value, form?: FormFields): string | null {
  if (isEmpty(value)) return null;
  const bik = bikOf(form);
  if (bik.length < 9) return 'Введите корректный БИК';
  if (!onlyDigits(value)) return 'Расчётный счёт может состоять только из цифр';
  if (value.length !== 20) return 'Расчётный счёт может состоять только из 20 цифр';
  return accountKeyMatches(`${bik.slice(-3)}${value}`) ? null : 'Неправильное контрольное число';
}

/** Phone: exactly 11 digits, wherever they stand. */
export function phoneError(value: Value): string | null {
  if (isEmpty(value)) return null;
  return value.replace(/\D/g, '').length === 11 ? null : 'Некорректный номер';
}

/** Postcode: 6 digits. */
export function postAddressZipError(value: Value): string | null {
  if (isEmpty(value)) return null;
  return /^\d{6}$/.test(value) ? null : 'Некорректный индекс';
}

// Scheme, "www" and any character, no second scheme or "www", a dotted name, path parts,
// and a last part with query parameters; read per line.
const WEBSITE_PATTERN =
  /^((ftp|http|https):\/\/)?(www.)?(?!.*(ftp|http|www).)[a-zA-Z0-9_-]+(\.[a-zA-Z]+)+(\/[\w#]+)*(\/\w+\?[a-zA-Z0-9_]+=\w+(&[a-zA-Z0-9_]+=\w+)*)?$/m;

/** Website address. */
export function websiteError(value: Value): string | null {
  if (isEmpty(value)) return null;
  return WEBSITE_PATTERN.test(value) ? null : 'Некорректный адрес сайта';
}

/** Passport series: 4 digits. */
export function passportSeriesError(value: Value): string | null {
  if (isEmpty(value)) return null;
  if (!onlyDigits(value)) return 'Серия может состоять только из цифр';
  return value.length === 4 ? null : 'Серия может состоять только из 4 цифр';
}

/** Passport number: 6 digits. */
export function passportNumberError(value: Value): string | null {
  if (isEmpty(value)) return null;
  if (!onlyDigits(value)) return 'Номер может состоять только из цифр';
  return value.length === 6 ? null : 'Номер может состоять только из 6 цифр';
}

/** Code of the passport's issuing office: "123-456". */
export function passportIssuedPlaceCodeError(value: Value): string | null {
  if (isEmpty(value)) return null;
  return /^\d{3}-\d{3}$/.test(value) ? null : 'Код может состоять только из цифр';
}

/** Payment priority: more than 0 and less than 6. */
export function purposeProprietaryError(value: number | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return value > 0 && value < 6 ? null : 'Некорректное значение очередности платежей';
}
