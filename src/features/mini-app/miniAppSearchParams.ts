import { encodeUrl } from '@/shared/lib/url-codec';

import { rememberCheckout, rememberMiniApp } from './namedAddresses';

/** The route parameters of "/mini-app". */
export type MiniAppSearchParams = {
  shopId?: string;
  shopName: string;
  encodedUrl: string;
  paymentStatus?: string;
  paymentStatusChangedAt?: string;
};

export const UNNAMED_SHOP = 'Без названия';

/**
 * The mini-app screen's parameters for an address that the service named for the shop; throws when
 * there is no address. The screen loads only an address that went through here.
 */
export function prepareMiniAppSearchParams(
  url: unknown,
  shopId?: string,
  shopName?: string,
): Pick<MiniAppSearchParams, 'shopId' | 'shopName' | 'encodedUrl'> {
  if (typeof url !== 'string' || url === '') throw new TypeError('The mini-app has no address');
  rememberMiniApp(url, shopId);
  return {
    ...(shopId !== undefined ? { shopId } : {}),
    shopName: shopName || UNNAMED_SHOP,
    encodedUrl: encodeUrl(url),
  };
}

/** The checkout screen's parameters for a payment address that the open mini-app asked for. */
export function prepareMiniAppCheckoutParams(paymentUrl: string): { paymentUrl: string } {
  rememberCheckout(paymentUrl);
  return { paymentUrl: encodeUrl(paymentUrl) };
}
