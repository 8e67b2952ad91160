/** Kinds of shop; "unknown" stands for a kind outside the list. */
export const MARKETPLACE_SHOP_TYPES = Object.freeze(['external', 'mini-app', 'shop', 'marketplace', 'brand', 'unknown'] as const);

export type MarketplaceShopType = (typeof MARKETPLACE_SHOP_TYPES)[number];

export const IN_APP_PAYMENT_PROPERTY = 'in-app-payment';
export const FUEL_PROPERTY_ID = 'fuel';
