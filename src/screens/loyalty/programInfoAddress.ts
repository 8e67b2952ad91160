import { tryDecodeUrl } from '@/shared/lib/url-codec';

/** The programme's page from the route parameter: only an https address with a host, else null. */
export function getProgramInfoAddress(param: string | string[] | undefined): string | null {
  if (typeof param !== 'string' || param === '') return null;
  const decoded = tryDecodeUrl(param);
  if (!decoded) return null;
  try {
    const url = new URL(decoded);
    return url.protocol === 'https:' && url.hostname !== '' ? decoded : null;
  } catch {
    return null;
  }
}
