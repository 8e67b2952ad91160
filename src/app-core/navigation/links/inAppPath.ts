import { ENVIRONMENT } from '@/app-core/environment';
import { logger } from '@/app-core/logger';
import { isHostOnDomain, parseWebAddress, readStandardUrl } from '@/shared/lib/url';

import { CLOSED_TO_OUTSIDE, OPEN_FROM_OUTSIDE, type OutsideParamKind, type OutsideQuery } from './servedRoutes';

/** The scheme of the app's own links ("zentrovale://order/…"), as the app configuration names it. */
export const APP_LINK_SCHEME = 'zentrovale';

// One path part of a link from outside, and an id in its query: letters, digits and "._~-", not only dots.
const ID = /^[A-Za-z0-9][A-Za-z0-9._~-]*$/;

type Part = { kind: 'static'; text: string } | { kind: 'one' } | { kind: 'rest' };
type ServedRoute = { file: string; parts: Part[]; query: OutsideQuery | null };

/** The path parts a route file serves, as the router reads its name. */
function partsOf(file: string): Part[] {
  const names = file.split('/').filter((name) => !/^\(.+\)$/.test(name));
  const last = names.at(-1);
  if (last === 'index' || last === '_layout') names.pop();
  return names.map((name): Part => {
    if (/^\[\.\.\..+\]$/.test(name)) return { kind: 'rest' };
    if (/^\[.+\]$/.test(name)) return { kind: 'one' };
    return { kind: 'static', text: name };
  });
}

const SERVED: readonly ServedRoute[] = [
  ...Object.entries(OPEN_FROM_OUTSIDE).map(([file, query]) => ({ file, parts: partsOf(file), query })),
  ...CLOSED_TO_OUTSIDE.map((file) => ({ file, parts: partsOf(file), query: null })),
];

const RANK: Readonly<Record<Part['kind'], number>> = { static: 0, one: 1, rest: 2 };

/** -1, 0 or 1 as the router prefers the first route, neither, or the second: static parts before dynamic ones, part by part. */
function byPreference(a: ServedRoute, b: ServedRoute): number {
  for (let i = 0; i < Math.max(a.parts.length, b.parts.length); i += 1) {
    const difference = RANK[a.parts[i]?.kind ?? 'static'] - RANK[b.parts[i]?.kind ?? 'static'];
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

function matches(route: ServedRoute, segments: readonly string[]): boolean {
  const { parts } = route;
  const rest = parts.at(-1)?.kind === 'rest';
  if (rest ? segments.length < parts.length : segments.length !== parts.length) return false;
  return parts.every((part, i) => (part.kind === 'static' ? segments[i] === part.text : true));
}

/** The route file that the router serves for an in-app path ("/order/1"); null when none does. */
export function servedRouteFile(pathname: string): string | null {
  const segments = pathname === '/' ? [] : pathname.slice(1).split('/');
  const found = SERVED.filter((route) => matches(route, segments)).sort(byPreference)[0];
  return found?.file ?? null;
}

/** The parts of a path of one leading "/" and plain ids ("/" has none); null for any other path. */
function plainSegments(pathname: string): string[] | null {
  if (!pathname.startsWith('/')) return null;
  const segments = pathname === '/' ? [] : pathname.slice(1).split('/');
  return segments.every((segment) => ID.test(segment)) ? segments : null;
}

/** Whether the route lies at or below the path's parts, so the router may serve the path with the route's folder. */
function liesBelow(route: ServedRoute, segments: readonly string[]): boolean {
  return segments.every((segment, i) => {
    const part = route.parts.at(i);
    return part !== undefined && (part.kind !== 'static' || part.text === segment);
  });
}

const isParamValue = (kind: OutsideParamKind, value: string): boolean => (kind === 'id' ? ID.test(value) : true);

/**
 * A link from outside the app (a push's deep link, an app link's path) as the in-app path to
 * open, or null. Only a path that the router serves with a screen open from outside: one leading
 * "/", parts that are plain ids, no parent steps, blanks or escapes. The query keeps only the
 * parameters that screen takes from outside; the fragment is dropped.
 */
export function getInAppPath(link: string): string | null {
  const [pathname, queryText = ''] = link.split('#', 1)[0].split(/\?(.*)/s);
  if (plainSegments(pathname) === null) return null;
  const file = servedRouteFile(pathname);
  const query = file === null ? undefined : OPEN_FROM_OUTSIDE[file];
  if (query === undefined) return null;
  const given = new URLSearchParams(queryText);
  const kept = new URLSearchParams();
  for (const [name, kind] of Object.entries(query)) {
    const value = given.get(name);
    if (value !== null && isParamValue(kind, value)) kept.set(name, value);
  }
  const search = kept.toString();
  return search === '' ? pathname : `${pathname}?${search}`;
}

/**
 * The in-app path of a link the system hands to the app: the app's own scheme
 * ("zentrovale://order/1", "zentrovale:///order/1"), an https link on one of the service's domains
 * (a universal link), or a bare path; then the same rule as a push's deep link. Null for anything else.
 */
export function readAppLink(link: string, serviceDomains: readonly string[] = ENVIRONMENT.SERVICE_DOMAINS): string | null {
  if (link.startsWith('/')) return getInAppPath(link);
  const web = parseWebAddress(link);
  if (web) {
    if (web.scheme !== 'https' || !serviceDomains.some((domain) => isHostOnDomain(web.host, domain))) return null;
    return getInAppPath(`${web.pathname}${web.search}`);
  }
  const url = readStandardUrl(link);
  if (!url || url.protocol !== `${APP_LINK_SCHEME}:` || url.username !== '' || url.password !== '' || url.port !== '') return null;
  // The router reads the host of an app link as the first part of its path.
  const path = url.hostname === '' ? url.pathname : `/${url.hostname}${url.pathname === '/' ? '' : url.pathname}`;
  return getInAppPath(`${path || '/'}${url.search}`);
}

/**
 * What the router opens for a link that the system hands to the app: its in-app path by
 * `readAppLink`; for a refused link, the start screen when it launched the app and nothing while
 * the app runs.
 */
export function redirectAppLink({ path, initial }: { path: string; initial: boolean }): string | null {
  let inApp: string | null = null;
  try {
    inApp = readAppLink(path);
  } catch (error) {
    logger.error('App link could not be read', error);
  }
  if (inApp !== null) return inApp;
  logger.warn('App link is not an in-app path, ignored', path);
  return initial ? '/' : null;
}

/**
 * What the web build opens for the first address of a visit (typed, followed from another page or
 * reloaded), by the rule of a link from outside: its in-app path by `getInAppPath`; a path of plain
 * parts that no route serves, nor lies below, as it is (the not-found screen); else the start screen.
 */
export function firstVisitAddress(address: string): string {
  const inApp = getInAppPath(address);
  if (inApp !== null) return inApp;
  const segments = plainSegments(address.split(/[?#]/, 1)[0]);
  if (segments === null) return '/';
  const isKnown = SERVED.some((route) => matches(route, segments) || liesBelow(route, segments));
  return isKnown ? '/' : address;
}
