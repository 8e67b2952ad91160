const SCHEME_SEPARATOR = '//';

/** An address cut at its first "//", so that `protocol + "//" + url` gives it back; `url` is absent without one. */
export type SplitAddress = { protocol: string; url?: string };

export function splitAtScheme(address: string): SplitAddress {
  const at = address.indexOf(SCHEME_SEPARATOR);
  if (at < 0) return { protocol: address };
  return { protocol: address.slice(0, at), url: address.slice(at + SCHEME_SEPARATOR.length) };
}
