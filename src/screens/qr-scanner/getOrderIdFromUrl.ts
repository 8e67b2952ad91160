import { ENVIRONMENT } from '@/app-core/environment';
import { parseWebAddress, pathParts } from '@/shared/lib/url';

/**
 * The order container id of a scanned invoice link: the path part right after the first "order",
 * on a host whose last two labels are one of the service's domains; null for anything else.
 */
export function getOrderIdFromUrl(text: string | null | undefined, serviceDomains: readonly string[] = ENVIRONMENT.SERVICE_DOMAINS): string | null {
  if (!text) return null;
  const address = parseWebAddress(text);
  if (!address) return null;
  const labels = address.host.split('.');
  if (labels.length < 2) return null;
  const domain = labels.slice(-2).join('.');
  if (!serviceDomains.some((entry) => entry.trim().toLowerCase() === domain)) return null;
  const parts = pathParts(address.pathname);
  const at = parts.indexOf('order');
  if (at === -1 || at === parts.length - 1) return null;
  return parts[at + 1];
}
