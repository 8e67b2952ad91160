import { encodeUrl } from '@/shared/lib/url-codec';

/** The route parameters of "/mini-app". */
export type MiniAppSearchParams = {
  shopId?: string;
  shopName: string;
  encodedUrl: string;
  paymentStatus?: string;
  paymentStatusChangedAt?: string;
};

export const UNNAMED_SHOP = 'Без названия';

/** The mini-app screen's parameters for an address; throws when there is no address. */
export function prepareMiniAppSearchParams(
  url: unknown,
  shopId?: string,
  shopName?: string,
): Pick<MiniAppSearchParams, 'shopId' | 'shopName' | 'encodedUrl'> {
  if (typeof url !== 'string' || url === '') throw new TypeError('The mini-app has no address');
  return {
    ...(shopId !== undefined ? { shopId } : {}),
    shopName: shopName || UNNAMED_SHOP,
    encodedUrl: encodeUrl(url),
  };
}
