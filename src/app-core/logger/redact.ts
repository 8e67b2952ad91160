// Keys whose values are secrets and never reach a log line.
const SECRET_KEYS = new Set(
  [
    'accesstoken',
    'refreshtoken',
    'authorization',
    'password',
    '_token',
    'token',
    'authtoken',
    'captchatoken',
    'pincode',
    'pin',
    'hash',
    'salt',
    // the push registration's user id
    'userid',
    // an organisation's ИНН, also typed as a search: never in a line, nor in an address's query
    'vatnumber',
  ].map((key) => key.toLowerCase()),
);

// Keys whose values are personal data: people's names, contacts, cards and balances.
const PERSONAL_KEYS = new Set([
  'name',
  'firstname',
  'lastname',
  'middlename',
  'surname',
  'patronymic',
  'fullname',
  'fio',
  'ceoname',
  'cfoname',
  'cardholder',
  'cardholdername',
  'holdername',
  'phone',
  'phonenumber',
  'mobilephone',
  'telephone',
  'email',
  'emailaddress',
  'pan',
  'maskedpan',
  'cardnumber',
  'balance',
]);

export const REDACTED = '[redacted]';

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key.toLowerCase());

const normaliseKey = (key: string): string => key.toLowerCase().replace(/[\s_-]/g, '');

/** Whether the value under this key is personal data ("firstName", "maskedPan", "bonus_balance", ...). */
export const isPersonalKey = (key: string): boolean => {
  const normalised = normaliseKey(key);
  return PERSONAL_KEYS.has(normalised) || normalised.endsWith('balance');
};

const EMAIL = /[^\s@<>"'`(),;:[\]]+@[^\s@<>"'`(),;:[\]]+\.[\p{L}]{2,}/gu;
// Russian numbers: "+7 (999) 123-45-67", "89991234567", "7 999 123 45 67".
const PHONE = /(?<![\d+])(?:\+\s*7|8|7)[\s\-()]*\d{3}[\s\-()]*\d{3}[\s-]*\d{2}[\s-]*\d{2}(?!\d)/g;
// "427638******1234", "4276 **** **** 1234", "•• 1234".
const MASKED_PAN = /(?:\d{2,6}[ -]?)?(?:[*•]{2,}[ -]?)+\d{2,4}(?!\d)/g;
// Card numbers: 15 to 19 digits passing the check digit (13-digit millisecond times stay).
const DIGIT_RUN = /(?<!\d)\d(?:[ -]?\d){14,18}(?!\d)/g;

const passesLuhn = (digits: string): boolean => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
};

/** A text with the e-mail addresses, phone numbers, card numbers and masked card numbers in it masked. */
export function redactText(text: string): string {
  return text
    .replace(EMAIL, REDACTED)
    .replace(MASKED_PAN, REDACTED)
    .replace(DIGIT_RUN, (run) => (passesLuhn(run.replace(/\D/g, '')) ? REDACTED : run))
    .replace(PHONE, REDACTED);
}

const decodeKey = (key: string): string => {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
};

/** An address safe to log: the values of secret query options ("_token", ...) masked. */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart === -1) return url;
  const hashStart = url.indexOf('#', queryStart);
  const end = hashStart === -1 ? url.length : hashStart;
  const pairs = url.slice(queryStart + 1, end).split('&').map((pair) => {
    const [key] = pair.split('=', 1);
    // "token[]" and "a[token]" name a secret as well.
    const names = decodeKey(key).split(/[[\]]+/).filter(Boolean);
    return names.some(isSecretKey) ? `${key}=${encodeURIComponent(REDACTED)}` : pair;
  });
  return `${url.slice(0, queryStart)}?${pairs.join('&')}${url.slice(end)}`;
}

/**
 * A copy of a value safe to log or report: secret and personal fields masked, personal data in
 * texts masked, cycles cut, errors flattened.
 */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'function') return `[function ${(value as { name?: string }).name || 'anonymous'}]`;
    return typeof value === 'string' ? redactText(value) : value;
  }
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) {
    // Either field may have been replaced by any value.
    return { name: redact(value.name, seen), message: redact(value.message, seen) };
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    const masked = isSecretKey(key) || (isPersonalKey(key) && item !== null && item !== undefined && item !== '');
    Object.defineProperty(out, key, {
      value: masked ? REDACTED : redact(item, seen),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}
