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
    'userid',
  ].map((key) => key.toLowerCase()),
);

export const REDACTED = '[redacted]';

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key.toLowerCase());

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

/** A copy of a value safe to log: secret fields masked, cycles cut, errors flattened. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'function') return `[function ${(value as { name?: string }).name || 'anonymous'}]`;
    return value;
  }
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: value.message };
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) ? REDACTED : redact(item, seen);
  }
  return out;
}
