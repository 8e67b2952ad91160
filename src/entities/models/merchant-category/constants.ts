/*
 * Fixed lookup tables for drawing merchant category tiles: the known codes, the tags, a background
 * colour for a code and an illustration for it. CODE is the root: the code type is taken from its
 * values, and both tables are keyed by that type, so a new code starts there. The colour table
 * must then get an entry or it stops compiling, while the illustration table may leave a code out.
 * The objects are frozen when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import { MERCHANT_CATEGORY_ILLUSTRATIONS } from '@/shared/illustrations/merchant-categories';

/** Category codes of the partner showcase. */
export const CODE = Object.freeze({
  gasStation: 'gas-station',
  retail: 'retail',
  restaurant: 'restaurant',
  publicTransport: 'public-transport',
  airTickets: 'air-tickets',
  hotels: 'hotels',
  businessServices: 'business-services',
  trainTickets: 'train-tickets',
  restaurantOrders: 'restaurant-orders',
  businessLounges: 'business-lounges',
  taxi: 'taxi',
  insuranceServices: 'insurance-services',
  business: 'business',
  businessGifts: 'business-gifts',
  external_economic_activity: 'external_economic_activity',
  jkh: 'jkh',
  gas: 'gas',
  internet: 'internet',
  other: 'other',
  cruise: 'cruise',
  internetShop: 'internet-shop',
  unknown: 'unknown',
} as const);

/**
 * Union of the values of CODE, not of its keys: 'gas-station' belongs to it, 'gasStation' does
 * not.
 */
export type MerchantCategoryCode = (typeof CODE)[keyof typeof CODE];

export const MERCHANT_CATEGORY_TAGS = Object.freeze({
  /** Announced as coming: the tile is drawn disabled. */
  soon: 'soon',
  /** The partners are outlets shown on a map. */
  geo: 'geo',
} as const);

export type MerchantCategoryTag = (typeof MERCHANT_CATEGORY_TAGS)[keyof typeof MERCHANT_CATEGORY_TAGS];

export const BLOCKED_COLOR = '#E5E7EB';
/**
 * Shared by the codes "business" and "unknown", so a category whose code could not be read still
 * gets a colour.
 */
export const DEFAULT_COLOR = '#F5EFDC';

/** Tile colour of each code. */
export const PARTNER_CODE_COLORS: Readonly<Record<MerchantCategoryCode, string>> = Object.freeze({
  [CODE.gasStation]: '#D4EBFE',
  [CODE.retail]: '#B3FFD7',
  [CODE.restaurant]: '#B2F6D1',
  [CODE.publicTransport]: '#FDECBA',
  [CODE.airTickets]: '#CFF1F4',
  [CODE.hotels]: '#F1DAFF',
  [CODE.businessServices]: '#D9F38F',
  [CODE.trainTickets]: '#F9D2D2',
  [CODE.restaurantOrders]: '#FCDFB5',
  [CODE.businessLounges]: '#C0E2FB',
  [CODE.taxi]: '#FDECBA',
  [CODE.insuranceServices]: '#F1DAFF',
  [CODE.business]: DEFAULT_COLOR,
  [CODE.businessGifts]: '#F1FBFF',
  [CODE.external_economic_activity]: '#F0F7E6',
  [CODE.jkh]: '#EDF3FA',
  [CODE.gas]: '#E2F9FF',
  [CODE.internet]: '#FFFBED',
  [CODE.other]: '#F4F6F8',
  [CODE.cruise]: '#E7F8FF',
  [CODE.internetShop]: '#FBF3E5',
  [CODE.unknown]: DEFAULT_COLOR,
});

/**
 * The picture names do not follow the codes: 'air-tickets' uses 'air-ticket' and 'jkh' uses
 * 'housing-utility'. That is why the table below pairs them by hand instead of indexing the
 * pictures by code.
 */
const pictures = MERCHANT_CATEGORY_ILLUSTRATIONS;

/** Tile illustration of each code; "business" and "unknown" have none. */
export const CATEGORY_ILLUSTRATIONS: Readonly<Partial<Record<MerchantCategoryCode, ImageSourcePropType>>> =
  Object.freeze({
    [CODE.gasStation]: pictures['gas-station'],
    [CODE.retail]: pictures.retail,
    [CODE.restaurant]: pictures.restaurant,
    [CODE.publicTransport]: pictures['public-transport'],
    [CODE.airTickets]: pictures['air-ticket'],
    [CODE.hotels]: pictures.hotel,
    [CODE.businessServices]: pictures['business-service'],
    [CODE.trainTickets]: pictures['train-ticket'],
    [CODE.restaurantOrders]: pictures['restaurant-orders'],
    [CODE.businessLounges]: pictures['business-lounge'],
    [CODE.taxi]: pictures.taxi,
    [CODE.insuranceServices]: pictures['insurance-service'],
    [CODE.businessGifts]: pictures['business-gift'],
    [CODE.external_economic_activity]: pictures['external-economic-activity'],
    [CODE.jkh]: pictures['housing-utility'],
    [CODE.gas]: pictures.gas,
    [CODE.internet]: pictures.internet,
    [CODE.other]: pictures.other,
    [CODE.cruise]: pictures.cruise,
    [CODE.internetShop]: pictures['internet-shop'],
  });
