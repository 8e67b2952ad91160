import { getRandomBytes } from 'expo-crypto';

const CODE_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
const CODE_LENGTH = 8;
// The largest multiple of the alphabet's size under 256: bytes above it are drawn again, so every character is equally likely.
const BYTE_LIMIT = 256 - (256 % CODE_ALPHABET.length);
export const MOCK_AUTH_CODE_DELAY_MS = 500;
export const MOCK_AUTH_CODE_PREFIX = 'mock_auth_code_';

function randomCharacters(length: number): string {
  let text = '';
  while (text.length < length) {
    for (const byte of getRandomBytes(length * 2)) {
      if (byte < BYTE_LIMIT && text.length < length) text += CODE_ALPHABET[byte % CODE_ALPHABET.length];
    }
  }
  return text;
}

/**
 * A code made on the device for the client, after a short wait; no server knows it. The
 * characters come from the platform's cryptographic random source.
 */
export function generateMockAuthCode(_clientId: string): Promise<string> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(`${MOCK_AUTH_CODE_PREFIX}${randomCharacters(CODE_LENGTH)}`);
      } catch (error) {
        reject(error);
      }
    }, MOCK_AUTH_CODE_DELAY_MS);
  });
}
