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
  ].map((key) => key.toLowerCase()),
);

export const REDACTED = '[redacted]';

const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key.toLowerCase());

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
