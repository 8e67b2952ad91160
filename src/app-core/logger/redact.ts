// Keys whose values are secrets and never reach a log line, compared without case, "-", "_" or
// spaces: "access_token", "X-Auth-Token" and "Set-Cookie" are secret keys.
const SECRET_KEYS = new Set([
  'accesstoken',
  'refreshtoken',
  'authorization',
  'proxyauthorization',
  'cookie',
  'cookies',
  'setcookie',
  'password',
  'passcode',
  'token',
  'authtoken',
  'captchatoken',
  'secret',
  'apikey',
  'pincode',
  'pin',
  'cvv',
  'cvc',
  'hash',
  'salt',
  // the push registration's user id
  'userid',
  // an organisation's ИНН, also typed as a search: never in a line, nor in an address's query
  'vatnumber',
]);

// Any key that ends so names a secret as well: "x_csrf_token", "client_secret", "newPassword".
const SECRET_KEY_ENDINGS = ['token', 'secret', 'password', 'apikey'];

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

const normaliseKey = (key: string): string => key.toLowerCase().replace(/[\s_-]/g, '');

/** Whether the value under this key is a secret, however the key is spelt ("access_token", "Cookie"). */
export const isSecretKey = (key: string): boolean => {
  const normalised = normaliseKey(key);
  return SECRET_KEYS.has(normalised) || SECRET_KEY_ENDINGS.some((ending) => normalised.endsWith(ending));
};

/** Whether the value under this key is personal data ("firstName", "maskedPan", "bonus_balance", ...). */
export const isPersonalKey = (key: string): boolean => {
  const normalised = normaliseKey(key);
  return PERSONAL_KEYS.has(normalised) || normalised.endsWith('balance');
};

// Each pattern starts a match only where its run begins, so that a long text is read in one pass.
const EMAIL = /(?<![^\s@<>"'`(),;:[\]])[^\s@<>"'`(),;:[\]]+@[^\s@<>"'`(),;:[\]]+\.[\p{L}]{2,}/gu;
// Russian numbers: "+7 (999) 123-45-67", "89991234567", "7 999 123 45 67".
const PHONE = /(?<![\d+])(?:\+\s*7|8|7)[\s\-()]*\d{3}[\s\-()]*\d{3}[\s-]*\d{2}[\s-]*\d{2}(?!\d)/g;
// "427638******1234", "4276 **** **** 1234", "•• 1234".
// Star groups are split by one separator only: a run of stars splits one way, not in every way.
const MASKED_PAN = /(?:\d{2,6}[ -]?)?(?<![*•]|[*•]{2}[ -])[*•]{2,}(?:[ -][*•]{2,})*[ -]?\d{2,4}(?!\d)/g;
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

const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const decodeKey = (key: string): string => safeDecode(key.replace(/\+/g, ' '));

// "token[]" and "a[token]" name a secret as well.
const isSecretName = (key: string): boolean => decodeKey(key).split(/[[\]]+/).filter(Boolean).some(isSecretKey);

const ENCODED_REDACTED = encodeURIComponent(REDACTED);
const isMasked = (value: string): boolean => value === REDACTED || value === ENCODED_REDACTED;

// A name, "=" and a value up to the next separator: an address's query or fragment option
// ("?_token=…", "#access_token=…"), a form body, a "token=…" in a message. The name starts after a
// separator only, so a long run of other characters is read once.
const PAIR = /(?<=^|[\s?&#;,:/\\"'`<>(){}])([^\s=?&#;,:/\\"'`<>(){}]+)=([^\s&#;,"'`<>]*)/g;
// How deep addresses given as options of addresses are searched.
const NESTED_DEPTH = 3;

/**
 * Masks the value of every secret option in a text with `mask`. Other values are searched too: an
 * address given as an option ("url=https://…?token=…"), also percent-encoded once.
 */
function maskPairs(text: string, mask: string, depth = 0): string {
  if (!text.includes('=')) return text;
  return text.replace(PAIR, (pair, key: string, value: string) => {
    if (isSecretName(key)) return isMasked(value) ? pair : `${key}=${mask}`;
    if (depth >= NESTED_DEPTH) return pair;
    const inner = maskPairs(value, mask, depth + 1);
    if (inner !== value) return `${key}=${inner}`;
    if (!value.includes('%')) return pair;
    const decoded = safeDecode(value);
    const maskedDecoded = maskPairs(decoded, mask, depth + 1);
    return maskedDecoded === decoded ? pair : `${key}=${encodeURIComponent(maskedDecoded)}`;
  });
}

// "Bearer eyJ…": the credential of an authorization header written into a text.
const BEARER = /\b(Bearer)(\s+)([\w\-.~+/]+=*)/gi;
// "accessToken": "…" or "pin": 1234 inside a JSON text.
const JSON_PAIR = /"((?:[^"\\\n]|\\.){1,100})"(\s*:\s*)("(?:[^"\\\n]|\\.)*"|[^\s,{}[\]"]+)/g;
// "Cookie: sid=…" or "X-Auth-Token: …" as a header line.
const HEADER_LINE = /^([ \t]*)([A-Za-z][\w-]*)([ \t]*:[ \t]*)(\S[^\r\n]*)$/gm;

/** A text with its secrets masked: secret options of addresses and bodies, bearer tokens, JSON fields, headers. */
function redactSecretsInText(text: string): string {
  return maskPairs(text, REDACTED)
    .replace(BEARER, (match, scheme: string, space: string, credential: string) =>
      isMasked(credential) ? match : `${scheme}${space}${REDACTED}`,
    )
    .replace(JSON_PAIR, (match, key: string, colon: string, value: string) =>
      isSecretKey(key) && value !== `"${REDACTED}"` ? `"${key}"${colon}"${REDACTED}"` : match,
    )
    .replace(HEADER_LINE, (match, indent: string, key: string, colon: string, value: string) =>
      isSecretKey(key) && !isMasked(value) ? `${indent}${key}${colon}${REDACTED}` : match,
    );
}

/**
 * A text safe to log or report: its secrets (see above), e-mail addresses, phone numbers, card
 * numbers and masked card numbers masked.
 */
export function redactText(text: string): string {
  return redactSecretsInText(text)
    .replace(EMAIL, REDACTED)
    .replace(MASKED_PAN, REDACTED)
    .replace(DIGIT_RUN, (run) => (passesLuhn(run.replace(/\D/g, '')) ? REDACTED : run))
    .replace(PHONE, REDACTED);
}

/** An address safe to log: the values of secret query and fragment options ("_token", ...) masked. */
export function redactUrl(url: string): string {
  return maskPairs(url, ENCODED_REDACTED);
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
