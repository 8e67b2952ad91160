import qs from 'qs';

export type QueryParams = Record<string, unknown>;

/**
 * Query text (without "?") in bracket notation: lists as `key[]=a&key[]=b`, records as
 * `key[sub]=v`; absent values and empty lists give nothing, null gives `key=`.
 * Everything except letters, digits and "-._~" is percent-encoded as UTF-8.
 * `decoded` gives the same text percent-decoded, for logs only.
 */
export function serializeParams(params: QueryParams | null | undefined, decoded = false): string {
  if (!params) return '';
  const text = qs.stringify(params, {
    arrayFormat: 'brackets',
    format: 'RFC3986',
    charset: 'utf-8',
    skipNulls: false,
    strictNullHandling: false,
    encodeValuesOnly: false,
    serializeDate: (date) => date.toISOString(),
  });
  if (!decoded) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
