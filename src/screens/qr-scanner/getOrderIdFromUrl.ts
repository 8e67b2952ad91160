import { ENVIRONMENT } from '@/app-core/environment';
import { isHostOnDomain, parseWebAddress, pathParts } from '@/shared/lib/url';

/**
 * The order container id of a scanned invoice link: the path part right after the first "order",
 * on one of the service's domains or a host under one; null for anything else. Blanks around the
 * whole text are dropped; inside it, the text must read as the URL standard reads it.
 */
export function getOrderIdFromUrl(text: string | null | undefined, serviceDomains: readonly string[] = ENVIRONMENT.SERVICE_DOMAINS): string | null {
  if (!text) return null;
  const address = parseWebAddress(text.trim());
  if (!address || !serviceDomains.some((domain) => isHostOnDomain(address.host, domain))) return null;
  const parts = pathParts(address.pathname);
  const at = parts.indexOf('order');
  if (at === -1 || at === parts.length - 1) return null;
  return parts[at + 1];
}
