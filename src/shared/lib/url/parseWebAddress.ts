/** An absolute http(s) address as the URL standard reads it; the scheme and host are lower case. */
export type WebAddress = {
  scheme: 'http' | 'https';
  /** The host name; an IPv6 address in brackets. */
  host: string;
  /** "" for the scheme's default port. */
  port: string;
  /** "scheme://host[:port]", as browsers write it. */
  origin: string;
  /** From the first "/" up to the query; "/" at least. */
  pathname: string;
  /** From "?" up to the fragment, "?" included; "" when there is none. */
  search: string;
  /** From "#", "#" included; "" when there is none. */
  hash: string;
  /** The whole address as the standard writes it: what a browser or a web view loads. */
  href: string;
};

// Characters that the standard parser drops or reads otherwise wherever they stand: controls, blanks, DEL, "\".
const REWRITTEN = /[\u0000-\u0020\u007f\\]/;
// The scheme and the authority as written, which the parser's own reading must give back.
const WRITTEN_AUTHORITY = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;
const NOT_PRINTABLE_ASCII = /[^\u0021-\u007e]/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/**
 * Any absolute address as the platform's URL standard reads it; null when it cannot be read or
 * holds a character that the standard drops or reads otherwise (a control character, a blank, a backslash).
 */
export function readStandardUrl(text: unknown): URL | null {
  if (typeof text !== 'string' || text === '' || REWRITTEN.test(text)) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Reads an absolute http(s) address with the platform's URL standard, as browsers and web views
 * do; null for anything else, and for any text whose scheme or host the standard would read other
 * than it is written (a backslash, a control character or blank, user info, an escaped or
 * non-ASCII host, a missing "//"). Upper case and a written default port are read as browsers do.
 */
export function parseWebAddress(text: unknown): WebAddress | null {
  const url = readStandardUrl(text);
  if (!url || !(url.protocol in DEFAULT_PORTS) || url.hostname === '' || url.username !== '' || url.password !== '') return null;
  const written = WRITTEN_AUTHORITY.exec(text as string);
  if (!written || `${written[1].toLowerCase()}:` !== url.protocol || NOT_PRINTABLE_ASCII.test(written[2])) return null;
  const authority = written[2].toLowerCase();
  if (authority !== url.host && authority !== `${url.host}:${DEFAULT_PORTS[url.protocol]}`) return null;
  return {
    scheme: url.protocol === 'https:' ? 'https' : 'http',
    host: url.hostname,
    port: url.port,
    origin: url.origin,
    pathname: url.pathname,
    search: url.search,
    hash: url.hash,
    href: url.href,
  };
}

/** The scheme of any absolute address as the standard reads it ("https", "tel", "intent"…); null when it cannot be read. */
export function readScheme(text: unknown): string | null {
  const url = readStandardUrl(text);
  return url ? url.protocol.slice(0, -1) : null;
}

/** The path's parts without empty ones: "/a//b/" gives ["a", "b"]. */
export const pathParts = (pathname: string): string[] => pathname.split('/').filter(Boolean);

const hasEmptyLabel = (name: string): boolean => name.split('.').includes('');

/**
 * Whether the host is the domain itself or a host of any depth under it, compared label by label.
 * A domain of one label ("ru") names no host; a name with an empty label (a leading, doubled or
 * trailing dot) is no host of a domain.
 */
export const isHostOnDomain = (host: string, domain: string): boolean => {
  const name = domain.trim().toLowerCase();
  if (!name.includes('.') || hasEmptyLabel(name) || hasEmptyLabel(host)) return false;
  return host === name || host.endsWith(`.${name}`);
};

/** Whether an address lies on the given origin. */
export const isOnOrigin = (address: unknown, origin: string | null): boolean =>
  origin !== null && parseWebAddress(address)?.origin === origin;

const LOOPBACK_HOST = /^(localhost|\[::1\]|127(\.\d{1,3}){3})$/;

/** Whether the host names this machine. */
export const isLoopbackHost = (host: string): boolean => LOOPBACK_HOST.test(host);

/**
 * A page the app may load: https, or plain http on this machine where `allowLoopbackHttp` holds
 * (the builds that talk to the local stand-in); null for anything else.
 */
export function readPageAddress(text: unknown, allowLoopbackHttp: boolean): WebAddress | null {
  const address = parseWebAddress(text);
  if (!address) return null;
  if (address.scheme === 'https') return address;
  return allowLoopbackHttp && isLoopbackHost(address.host) ? address : null;
}

/** The address with the pairs after the query it already holds, each value escaped; the fragment stays last. */
export function withQuery(address: WebAddress, pairs: readonly (readonly [string, string])[]): string {
  const added = pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
  if (added === '') return address.href;
  const search = address.search.length > 1 ? `${address.search}&${added}` : `?${added}`;
  return `${address.origin}${address.pathname}${search}${address.hash}`;
}

/**
 * A path under a base address (a CMS's "/uploads/a.png" under "https://cms.example/cms"), joined by
 * the URL standard; an absolute address is taken as it is. Null unless the result stays on the
 * base's origin, so a path such as "@evil.example/a.png" or "//evil.example/a.png" never names another host.
 */
export function resolveOnOrigin(base: string, path: unknown): string | null {
  const root = parseWebAddress(base);
  if (!root || typeof path !== 'string' || path === '' || REWRITTEN.test(path)) return null;
  const folder = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  // One leading "/" means "under the base", as the text joining of the CMS's paths meant it.
  const relative = path.startsWith('/') && !path.startsWith('//') ? path.slice(1) : path;
  let joined: URL;
  try {
    joined = new URL(relative, `${root.origin}${folder}`);
  } catch {
    return null;
  }
  const address = parseWebAddress(joined.href);
  return address && address.origin === root.origin ? address.href : null;
}
