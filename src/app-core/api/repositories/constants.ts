/** Entity names used in paths, in `_include` / `_extend` and as `entity` of extended data blocks. */
export const ENTITIES = Object.freeze({
  ORDER: 'order',
  ORDER_CONTAINER: 'order-container',
  ACCOUNT_PROGRAM_CATEGORY: 'account-program-category',
  BRAND: 'brand',
  ACCOUNT_PROGRAM: 'account-program',
  MERCHANT: 'merchant',
  PAYMENT_METHOD_ITEM: 'payment-method-item',
  DEBIT_INVOICE: 'debit-invoice',
  IMAGE: 'image',
  IMAGES: 'images',
  LEGAL_ENTITY_TYPE: 'legal-entity-type',
  MERCHANT_CATEGORY: 'merchant-category',
  USER_ACCOUNT: 'user-account',
} as const);

export type EntityName = (typeof ENTITIES)[keyof typeof ENTITIES];

/** States of an order container; `unknown` is the app's own value for a missing or unknown state. */
export const ORDER_CONTAINER_STATUS = Object.freeze({
  pending: 'pending',
  canceled: 'canceled',
  expired: 'expired',
  completed: 'completed',
  hold: 'hold',
  unknown: 'unknown',
} as const);

export type OrderContainerStatus = (typeof ORDER_CONTAINER_STATUS)[keyof typeof ORDER_CONTAINER_STATUS];

/** `type` of a lookup of counterparties by their ids. */
export const COUNTERPARTY_TYPE_IDS = 'ids';
