export { Merchant } from './Merchant';
export type { MerchantLinked, MerchantLogoView, MerchantOrderListItemView, MerchantOrderView } from './Merchant';
export { merchantSchema } from './schema';
export type { MerchantRecord } from './schema';
