import { ENVIRONMENT } from '@/app-core/environment';
import { withQuery, type WebAddress } from '@/shared/lib/url';
import { readPaymentUrl } from '@/widgets/PaymentPage';

/**
 * The documents page, under the same rules as the service's payment page: https on one of the
 * service's domains (the stand-in's own origin in the demo and test builds); null otherwise.
 */
export const readDocsRequestUrl = (setting: string = ENVIRONMENT.DOCS_REQUEST_SERVICE_URL): WebAddress | null =>
  readPaymentUrl(setting);

/** The page's address with "token" and "tokenId" after the query it already holds. */
export const buildDocsRequestAddress = (address: WebAddress, token: string, tokenId: string): string =>
  withQuery(address, [
    ['token', token],
    ['tokenId', tokenId],
  ]);
