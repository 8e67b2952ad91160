import { ENVIRONMENT, isLocalBuild } from '@/app-core/environment';
import { isHostOnDomain, isLoopbackHost, parseWebAddress, pathParts, withQuery, type WebAddress } from '@/shared/lib/url';

/** What decides which payment pages the app opens. */
export type PaymentPageRules = { serviceDomains: readonly string[]; env: string; baseUrl: string };

export const currentPaymentPageRules = (): PaymentPageRules => ({
  serviceDomains: ENVIRONMENT.SERVICE_DOMAINS,
  env: ENVIRONMENT.ENV,
  baseUrl: ENVIRONMENT.BASE_URL,
});

/** The stand-in's own loopback origin, admitted only by the demo and test builds. */
function isStandInOrigin(origin: string, rules: PaymentPageRules): boolean {
  if (!isLocalBuild(rules.env)) return false;
  const standIn = parseWebAddress(rules.baseUrl);
  return standIn !== null && isLoopbackHost(standIn.host) && standIn.origin === origin;
}

/**
 * The payment page's address when the app may open it with a web token: https on one of the
 * service's own domains (or a host under one), read by the URL standard as the web view reads it;
 * null for anything else, and for any text whose host the standard would read otherwise.
 */
export function readPaymentUrl(paymentUrl: string, rules: PaymentPageRules = currentPaymentPageRules()): WebAddress | null {
  const address = parseWebAddress(paymentUrl);
  if (!address) return null;
  if (address.scheme === 'https' && rules.serviceDomains.some((domain) => isHostOnDomain(address.host, domain))) return address;
  return isStandInOrigin(address.origin, rules) ? address : null;
}

/** Where the payment page may lead: any https page (a bank's check, say), never plain http. */
export function isPaymentNavigationAllowed(url: string, rules: PaymentPageRules = currentPaymentPageRules()): boolean {
  const address = parseWebAddress(url);
  if (!address) return false;
  return address.scheme === 'https' || isStandInOrigin(address.origin, rules);
}

export type PaymentPageQuery = {
  token: string;
  tokenId: string;
  skipZvbDescription: boolean;
  skipGuaranteeDescription?: string;
};

/** The page's address: its own query first, then "token", "tokenId", "skipZvbDescription", "skipGuaranteeDescription". */
export function buildPaymentPageAddress(address: WebAddress, query: PaymentPageQuery): string {
  return withQuery(address, [
    ['token', query.token],
    ['tokenId', query.tokenId],
    ['skipZvbDescription', String(query.skipZvbDescription)],
    ['skipGuaranteeDescription', query.skipGuaranteeDescription ?? ''],
  ]);
}

/** The container of a payment address: its last non-empty path part, without query or fragment. */
export function getOrderContainerIdFromPaymentUrl(paymentUrl: string): string {
  const address = parseWebAddress(paymentUrl);
  const path = address ? address.pathname : paymentUrl.split(/[?#]/)[0];
  return pathParts(path).at(-1) ?? '';
}
