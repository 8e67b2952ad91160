import { pbkdf2 } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils';
import { getRandomBytes } from 'expo-crypto';

/** The only form in which the app PIN is held: a salted key-derivation digest, both parts hex. */
export type PinCodeHash = { salt: string; hash: string };

const SALT_BYTES = 16;
const HASH_BYTES = 32;
// Kept moderate: the digest is computed on the UI thread at every PIN entry.
const ITERATIONS = 5000;

const derive = (pin: string, salt: Uint8Array): string =>
  bytesToHex(pbkdf2(sha256, pin, salt, { c: ITERATIONS, dkLen: HASH_BYTES }));

const HEX = /^(?:[0-9a-f]{2})+$/i;

export const isPinCodeHash = (value: unknown): value is PinCodeHash =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as PinCodeHash).salt === 'string' &&
  typeof (value as PinCodeHash).hash === 'string' &&
  HEX.test((value as PinCodeHash).salt) &&
  HEX.test((value as PinCodeHash).hash);

/** Makes the protected form of a PIN with a fresh random salt. */
export function hashPinCode(pin: string): PinCodeHash {
  const salt = getRandomBytes(SALT_BYTES);
  return { salt: bytesToHex(salt), hash: derive(pin, salt) };
}

// Compares without stopping at the first differing character.
const sameText = (a: string, b: string): boolean => {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let index = 0; index < a.length; index += 1) diff |= a.charCodeAt(index) ^ b.charCodeAt(index);
  return diff === 0;
};

/** Whether an entered PIN is the one behind a stored hash; false for no record or a malformed one. */
export function isPinCodeMatch(pin: string, record: PinCodeHash | null | undefined): boolean {
  if (!isPinCodeHash(record)) return false;
  return sameText(derive(pin, hexToBytes(record.salt)), record.hash.toLowerCase());
}
