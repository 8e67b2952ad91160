/*
 * Maps picture names to bundled bitmaps, and derives from that table the type of the names that
 * may be asked for. Each path is written out as a literal because the React Native bundler
 * resolves `require` at build time and cannot follow a path put together at run time. The casts
 * give each entry an image type that can be passed as an image's `source`.
 */
import type { ImageSourcePropType } from 'react-native';

// Showcase tile pictures, one folder per picture (1x, 2x and 3x bitmaps drawn from the SVG beside them).
export const MERCHANT_CATEGORY_ILLUSTRATIONS = {
  'air-ticket': require('./air-ticket/air-ticket.png') as ImageSourcePropType,
  'business-gift': require('./business-gift/business-gift.png') as ImageSourcePropType,
  'business-lounge': require('./business-lounge/business-lounge.png') as ImageSourcePropType,
  'business-service': require('./business-service/business-service.png') as ImageSourcePropType,
  'cruise': require('./cruise/cruise.png') as ImageSourcePropType,
  'external-economic-activity': require('./external-economic-activity/external-economic-activity.png') as ImageSourcePropType,
  'gas-station': require('./gas-station/gas-station.png') as ImageSourcePropType,
  'gas': require('./gas/gas.png') as ImageSourcePropType,
  'hotel': require('./hotel/hotel.png') as ImageSourcePropType,
  'housing-utility': require('./housing-utility/housing-utility.png') as ImageSourcePropType,
  'insurance-service': require('./insurance-service/insurance-service.png') as ImageSourcePropType,
  'internet-shop': require('./internet-shop/internet-shop.png') as ImageSourcePropType,
  'internet': require('./internet/internet.png') as ImageSourcePropType,
  'other': require('./other/other.png') as ImageSourcePropType,
  'public-transport': require('./public-transport/public-transport.png') as ImageSourcePropType,
  'restaurant-orders': require('./restaurant-orders/restaurant-orders.png') as ImageSourcePropType,
  'restaurant': require('./restaurant/restaurant.png') as ImageSourcePropType,
  'retail': require('./retail/retail.png') as ImageSourcePropType,
  'taxi': require('./taxi/taxi.png') as ImageSourcePropType,
  'train-ticket': require('./train-ticket/train-ticket.png') as ImageSourcePropType,
} as const;

/**
 * Follows the table's keys, so a new entry widens the type by itself: 'taxi' compiles, while a
 * name without an entry does not. The check ends at compile time, so a string from outside still
 * has to be looked up before use.
 */
export type MerchantCategoryIllustrationName = keyof typeof MERCHANT_CATEGORY_ILLUSTRATIONS;
