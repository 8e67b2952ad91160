import { readScheme } from '@/shared/lib/url';
import { tryDecodeUrl } from '@/shared/lib/url-codec';

/** The programme's page from the route parameter, unchanged: only an https address (with a host), else null. */
export function getProgramInfoAddress(param: string | string[] | undefined): string | null {
  if (typeof param !== 'string' || param === '') return null;
  const decoded = tryDecodeUrl(param);
  return readScheme(decoded) === 'https' ? decoded : null;
}
