import { ENVIRONMENT } from '@/app-core/environment';
import type { WebAddress } from '@/shared/lib/url';
import { readPaymentUrl } from '@/widgets/PaymentPage';

/**
 * The documents page, under the same rules as the service's payment page: https on one of the
 * service's domains (the stand-in's own origin in the demo and test builds); null otherwise.
 */
export const readDocsRequestUrl = (setting: string = ENVIRONMENT.DOCS_REQUEST_SERVICE_URL): WebAddress | null =>
  readPaymentUrl(setting);

/** The page's address with "token" and "tokenId" after the query it already holds. */
export function buildDocsRequestAddress(address: WebAddress, token: string, tokenId: string): string {
  const added = `token=${encodeURIComponent(token)}&tokenId=${encodeURIComponent(tokenId)}`;
  const search = address.search.length > 1 ? `${address.search}&${added}` : `?${added}`;
  return `${address.origin}${address.pathname || '/'}${search}${address.hash}`;
}
