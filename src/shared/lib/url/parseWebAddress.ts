/** An absolute web address split into its parts; the scheme and host are lower case. */
export type WebAddress = {
  /** "https", "http", … without the colon. */
  scheme: string;
  host: string;
  /** "" for the scheme's default port. */
  port: string;
  /** "scheme://host[:port]", as browsers write it. */
  origin: string;
  /** From the first "/" up to the query; "" when there is none. */
  pathname: string;
  /** From "?" up to the fragment, "?" included; "" when there is none. */
  search: string;
  /** From "#", "#" included; "" when there is none. */
  hash: string;
};

// Scheme, host (a name or a bracketed IPv6 address), optional port, then path, query and fragment.
// Addresses with user info ("user@host") or blanks are not read: they only serve to disguise a host.
const WEB_ADDRESS = /^([a-z][a-z\d+.-]*):\/\/(\[[\da-f:.]+\]|[^/?#:@\s[\]]+)(?::(\d{1,5}))?([/?#][^\s]*)?$/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** Reads an absolute address with a host; null for anything else. */
export function parseWebAddress(text: unknown): WebAddress | null {
  if (typeof text !== 'string') return null;
  const match = WEB_ADDRESS.exec(text.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] === undefined || match[3] === DEFAULT_PORTS[scheme] ? '' : match[3];
  const rest = match[4] ?? '';
  const hashAt = rest.indexOf('#');
  const beforeHash = hashAt === -1 ? rest : rest.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  return {
    scheme,
    host,
    port,
    origin: `${scheme}://${host}${port ? `:${port}` : ''}`,
    pathname: queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt),
    search: queryAt === -1 ? '' : beforeHash.slice(queryAt),
    hash: hashAt === -1 ? '' : rest.slice(hashAt),
  };
}

/** The path's parts without empty ones: "/a//b/" gives ["a", "b"]. */
export const pathParts = (pathname: string): string[] => pathname.split('/').filter(Boolean);

/** Whether the host is the domain itself or a host of any depth under it. */
export const isHostOnDomain = (host: string, domain: string): boolean => {
  const name = domain.trim().toLowerCase();
  return name !== '' && (host === name || host.endsWith(`.${name}`));
};

/** Whether an address lies on the given origin. */
export const isOnOrigin = (address: unknown, origin: string | null): boolean =>
  origin !== null && parseWebAddress(address)?.origin === origin;

const LOOPBACK_HOST = /^(localhost|\[::1\]|127(\.\d{1,3}){3})$/;

/** Whether the host names this machine. */
export const isLoopbackHost = (host: string): boolean => LOOPBACK_HOST.test(host);
