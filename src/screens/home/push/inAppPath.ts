import { ROUTES } from '@/app-core/navigation';

// A path segment: unreserved characters and percent escapes only.
const SEGMENT = "[A-Za-z0-9._~!$&'()*+,;=:@%-]+";

const collectPaths = (value: unknown, into: string[]): string[] => {
  if (typeof value === 'string') {
    if (value.startsWith('/')) into.push(value);
  } else if (value !== null && typeof value === 'object') {
    for (const item of Object.values(value)) collectPaths(item, into);
  }
  return into;
};

const escape = (text: string) => text.replace(/[.*+?^${}()|\\]/g, '\\$&');

// Every absolute path of the route table; a "[name]" part stands for one segment.
const ROUTE_PATTERNS: readonly RegExp[] = collectPaths(ROUTES, []).map((path) => {
  if (path === '/') return /^\/$/;
  const parts = path
    .slice(1)
    .split('/')
    .map((part) => (/^\[[^\]]+\]$/.test(part) ? SEGMENT : escape(part)));
  return new RegExp(`^/${parts.join('/')}$`);
});

/**
 * The deep link as an in-app path, or null: one leading "/", no scheme or host, and a path that a
 * route of the app serves. A query and a fragment may follow the path.
 */
export function getInAppPath(deeplink: string): string | null {
  if (!deeplink.startsWith('/') || deeplink.startsWith('//') || deeplink.includes('\\')) return null;
  if (/[\s\u0000-\u001f]/.test(deeplink)) return null;
  const path = deeplink.split(/[?#]/, 1)[0];
  if (path.split('/').some((part) => part === '..' || part === '.')) return null;
  return ROUTE_PATTERNS.some((pattern) => pattern.test(path)) ? deeplink : null;
}
