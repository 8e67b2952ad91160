import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytes } from 'expo-crypto';

/** The only form in which the app PIN is held: a salted SHA-256 digest, both parts hex. */
export type PinCodeHash = { salt: string; hash: string };

const SALT_BYTES = 16;
const HEX = /^(?:[0-9a-f]{2})+$/i;

const toHex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

// The platform's native digest: the strength of a four-digit secret is the secure store it sits in, not the hash.
const derive = (pin: string, salt: string): Promise<string> =>
  digestStringAsync(CryptoDigestAlgorithm.SHA256, `${salt.toLowerCase()}:${pin}`, { encoding: CryptoEncoding.HEX });

export const isPinCodeHash = (value: unknown): value is PinCodeHash =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as PinCodeHash).salt === 'string' &&
  typeof (value as PinCodeHash).hash === 'string' &&
  HEX.test((value as PinCodeHash).salt) &&
  HEX.test((value as PinCodeHash).hash);

/** Makes the protected form of a PIN with a fresh random salt. */
export async function hashPinCode(pin: string): Promise<PinCodeHash> {
  const salt = toHex(getRandomBytes(SALT_BYTES));
  return { salt, hash: await derive(pin, salt) };
}

// Compares without stopping at the first differing character.
const sameText = (a: string, b: string): boolean => {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let index = 0; index < a.length; index += 1) diff |= a.charCodeAt(index) ^ b.charCodeAt(index);
  return diff === 0;
};

/** Whether an entered PIN is the one behind a stored hash; false for no record or a malformed one. */
export async function isPinCodeMatch(pin: string, record: PinCodeHash | null | undefined): Promise<boolean> {
  if (!isPinCodeHash(record)) return false;
  return sameText((await derive(pin, record.salt)).toLowerCase(), record.hash.toLowerCase());
}
