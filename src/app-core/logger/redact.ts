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
  // the PIN change flow's old, new and repeated PIN ("mapPin" is not one)
  'newpin',
  'oldpin',
  'repeatpin',
  'confirmpin',
  // the SMS code and other one-time codes
  'smscode',
  'otp',
  'otpcode',
  'verificationcode',
  'confirmationcode',
  'onetimecode',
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

// "code" names the SMS code as well as the service's error codes: a value of 4 to 8 digits is the SMS code.
const ONE_TIME_CODE_KEY = 'code';
const ONE_TIME_CODE = /^\s*"?\d{4,8}"?\s*$/;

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
  'username',
  'ipaddress',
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

/** Whether a value is a secret by its key: a secret key, or "code" holding an SMS code (`{code: "123456"}`). */
const isSecretField = (key: string, value: unknown): boolean =>
  isSecretKey(key) ||
  (normaliseKey(key) === ONE_TIME_CODE_KEY &&
    (typeof value === 'string' || typeof value === 'number') &&
    ONE_TIME_CODE.test(String(value)));

const isFilled = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** Whether the value under this key is masked in a record: a secret, or personal data that is there. */
const masksField = (key: string, value: unknown): boolean => isSecretField(key, value) || (isPersonalKey(key) && isFilled(value));

// Each pattern starts a match only where its run begins, so that a long text is read in one pass.
const EMAIL = /(?<![^\s@<>"'`(),;:[\]])[^\s@<>"'`(),;:[\]]+@[^\s@<>"'`(),;:[\]]+\.[\p{L}]{2,}/gu;
// Russian numbers: "+7 (999) 123-45-67", "89991234567", "7 999 123 45 67".
const PHONE = /(?<![\d+])(?:\+\s*7|8|7)[\s\-()]*\d{3}[\s\-()]*\d{3}[\s-]*\d{2}[\s-]*\d{2}(?!\d)/g;
// "427638******1234", "4276 **** **** 1234", "•• 1234".
// Star groups are split by one separator only: a run of stars splits one way, not in every way.
const MASKED_PAN = /(?:\d{2,6}[ -]?)?(?<![*•]|[*•]{2}[ -])[*•]{2,}(?:[ -][*•]{2,})*[ -]?\d{2,4}(?!\d)/g;
// Card numbers: 15 to 19 digits passing the check digit (13-digit millisecond times stay), the groups
// split by up to two blanks (no-break and thin ones too), dashes or dots.
const DIGIT_RUN = /(?<!\d)\d(?:[ \t\u00a0\u2007\u2009\u202f.-]{0,2}\d){14,18}(?!\d)/g;
// An SMS code in words: "Код из SMS: 123456", "SMS code 1234", "одноразовый пароль 5678".
const ONE_TIME_CODE_TEXT = /(?<!\p{L})((?:код|code|sms|смс|otp|пароль|password|pin|пин)(?!\p{L})[^\d\n]{0,24}?)(?<!\d)\d{4,8}(?!\d)/giu;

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
const isSecretName = (key: string, value = ''): boolean =>
  decodeKey(key)
    .split(/[[\]]+/)
    .filter(Boolean)
    .some((name) => isSecretField(name, safeDecode(value)));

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
    if (isSecretName(key, value)) return isMasked(value) ? pair : `${key}=${mask}`;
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
// "authorization=Basic dXNl…", "Authorization: Digest …": a scheme and its credential after the header's name.
const AUTHORIZATION = /(?<![\w-])((?:proxy-?)?authorization["']?[ \t]*[=:][ \t]*["']?)([A-Za-z][\w-]*[ \t]+[^\s"',;&]+)/gi;
// A bare JSON web token: three base64url parts, the first a JSON header ("eyJ…").
const JWT = /(?<![\w-])eyJ[\w-]{5,}\.[\w-]+\.[\w-]*(?![\w-])/g;
// Passwords in an address's user info: "https://user:secret@host/".
const USER_INFO_PASSWORD = /(\b[a-z][a-z\d+.-]*:\/\/[^\s/?#@:]*:)([^\s/?#@]+)@/gi;
// "accessToken": "…" or "pin": 1234 inside a JSON text.
const JSON_PAIR = /"((?:[^"\\\n]|\\.){1,100})"(\s*:\s*)("(?:[^"\\\n]|\\.)*"|[^\s,{}[\]"]+)/g;
// The same inside a JSON text given as a string of another one: \"accessToken\":\"…\", at any depth.
const ESCAPED_JSON_PAIR = /(\\+)"([^"\\\n]{1,100})\1"(\s*:\s*)(\1"[^\n]*?\1"|[^\s,{}[\]"\\]+)/g;
// A header given as a pair in a JSON text: ["X-Auth-Token", "at-1"].
const JSON_NAME_VALUE = /\[(\s*)"([^"\\\n]{1,100})"(\s*,\s*)("(?:[^"\\\n]|\\.)*"|[^\s,{}[\]"]+)(\s*)\]/g;
// "Cookie: sid=…" or "X-Auth-Token: …" as a header line.
const HEADER_LINE = /^([ \t]*)([A-Za-z][\w-]*)([ \t]*:[ \t]*)(\S[^\r\n]*)$/gm;
// "token: at-1" or "X-Auth-Token:at-1" inside a sentence: the value up to the next blank or separator.
const INLINE_HEADER = /(?<![\w-])([A-Za-z][\w-]*)([ \t]*:[ \t]*)([^\s,;"'`<>(){}[\]]+)/g;
// A name and "=" percent-encoded once or more ("token%3D…", "token%253D…"), as an address carried in
// another one is when its pairs were not read: the value runs to the next encoded "&".
const ENCODED_PAIR = /(?<=^|[^\w.%-]|%(?:25)*(?:3F|26|23|2F|3B|2C|20))([A-Za-z_][\w.-]*)%((?:25)*)3D((?:(?!%(?:25)*26)[^\s&#;,"'`<>])*)/gi;

const quoted = (value: string): string => `"${value}"`;
const unquoted = (value: string): string => value.replace(/^"|"$/g, '');

/** The masked value at the depth of an encoded pair: "%5Bredacted%5D", "%255Bredacted%255D", ... */
const encodedMask = (extraDepth: number): string => {
  let mask = ENCODED_REDACTED;
  for (let depth = 0; depth < extraDepth; depth += 1) mask = encodeURIComponent(mask);
  return mask;
};

/** A text with its secrets masked: secret options of addresses and bodies, bearer tokens, JSON fields, headers. */
function redactSecretsInText(text: string): string {
  return maskPairs(text.replace(AUTHORIZATION, (_match, name: string) => `${name}${REDACTED}`), REDACTED)
    .replace(ENCODED_PAIR, (match, key: string, depth: string, value: string) => {
      const mask = encodedMask(depth.length / 2);
      return isSecretName(key, value) && value !== mask ? `${key}%${depth}3D${mask}` : match;
    })
    .replace(USER_INFO_PASSWORD, (match, head: string, password: string) =>
      isMasked(password) ? match : `${head}${REDACTED}@`,
    )
    .replace(BEARER, (match, scheme: string, space: string, credential: string) =>
      isMasked(credential) ? match : `${scheme}${space}${REDACTED}`,
    )
    .replace(JWT, REDACTED)
    .replace(JSON_PAIR, (match, key: string, colon: string, value: string) =>
      isSecretField(key, unquoted(value)) && value !== quoted(REDACTED) ? `"${key}"${colon}${quoted(REDACTED)}` : match,
    )
    .replace(ESCAPED_JSON_PAIR, (match, slashes: string, key: string, colon: string, value: string) => {
      const mask = `${slashes}"${REDACTED}${slashes}"`;
      const bare = value.startsWith(slashes) ? value.slice(slashes.length + 1, -(slashes.length + 1)) : value;
      return isSecretField(key, bare) && value !== mask ? `${slashes}"${key}${slashes}"${colon}${mask}` : match;
    })
    .replace(JSON_NAME_VALUE, (match, open: string, key: string, comma: string, value: string, close: string) =>
      isSecretField(key, unquoted(value)) && value !== quoted(REDACTED) ? `[${open}"${key}"${comma}${quoted(REDACTED)}${close}]` : match,
    )
    .replace(HEADER_LINE, (match, indent: string, key: string, colon: string, value: string) =>
      isSecretField(key, value) && !isMasked(value) ? `${indent}${key}${colon}${REDACTED}` : match,
    )
    .replace(INLINE_HEADER, (match, key: string, colon: string, value: string) =>
      isSecretField(key, value) && !isMasked(value) ? `${key}${colon}${REDACTED}` : match,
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
    .replace(PHONE, REDACTED)
    .replace(ONE_TIME_CODE_TEXT, (_match, words: string) => `${words}${REDACTED}`);
}

/** An address safe to log: the values of secret query and fragment options ("_token", ...) and a password in it masked. */
export function redactUrl(url: string): string {
  return maskPairs(url, ENCODED_REDACTED).replace(USER_INFO_PASSWORD, (match, head: string, password: string) =>
    isMasked(password) ? match : `${head}${ENCODED_REDACTED}@`,
  );
}

// A header or an option given as a [name, value] pair: the name decides for its value.
const isNamedPair = (list: unknown[]): list is [string, unknown] => list.length === 2 && typeof list[0] === 'string';

/** A copy of an object or list: `value`'s own fields masked, its records copied through `redact`. */
function redactObject(value: object, ancestors: WeakSet<object>): unknown {
  if (value instanceof Error) {
    // Either field may have been replaced by any value.
    return { name: redact(value.name, ancestors), message: redact(value.message, ancestors) };
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value)) {
    if (isNamedPair(value) && masksField(value[0], value[1])) return [redactText(value[0]), REDACTED];
    return value.map((item) => redact(item, ancestors));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    Object.defineProperty(out, key, {
      value: masksField(key, item) ? REDACTED : redact(item, ancestors),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

/**
 * A copy of a value safe to log or report: secret and personal fields masked, personal data in
 * texts masked, cycles cut, errors flattened. A record met twice but not inside itself is copied twice.
 */
export function redact(value: unknown, ancestors: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'function') return `[function ${(value as { name?: string }).name || 'anonymous'}]`;
    return typeof value === 'string' ? redactText(value) : value;
  }
  if (ancestors.has(value)) return '[circular]';
  ancestors.add(value);
  try {
    return redactObject(value, ancestors);
  } finally {
    ancestors.delete(value);
  }
}
