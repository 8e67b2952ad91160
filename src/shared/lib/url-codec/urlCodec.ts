import { Base64 } from 'js-base64';

// Standard alphabet with "=" padding, in whole groups of four.
const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The text's UTF-8 bytes in standard Base64, so any address fits into a route parameter. */
export const encodeUrl = (text: string): string => Base64.encode(text);

/** The text that `encodeUrl` made; throws for input that is not standard Base64 or not UTF-8. */
export function decodeUrl(encoded: string): string {
  if (!STANDARD_BASE64.test(encoded)) throw new TypeError('The text is not Base64');
  return new TextDecoder('utf-8', { fatal: true }).decode(Base64.toUint8Array(encoded));
}

/** `decodeUrl` of a route parameter; null when it is absent or does not decode. */
export function tryDecodeUrl(encoded: string | string[] | undefined): string | null {
  if (typeof encoded !== 'string') return null;
  try {
    return decodeUrl(encoded);
  } catch {
    return null;
  }
}
