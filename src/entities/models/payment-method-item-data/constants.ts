import type { IconVariant } from '@/shared/ui/common/Icon/Icon';

export const PAYMENT_SYSTEM = Object.freeze({
  VISA: 'VISA',
  MASTERCARD: 'MASTERCARD',
  MIR: 'MIR',
  UNKNOWN: 'UNKNOWN',
} as const);

export type PaymentSystem = (typeof PAYMENT_SYSTEM)[keyof typeof PAYMENT_SYSTEM];

/** The icon a saved card of each payment system is listed with. */
export const PAYMENT_SYSTEM_ICONS: Readonly<Record<PaymentSystem, IconVariant>> = Object.freeze({
  VISA: 'visa',
  MASTERCARD: 'masterCard',
  MIR: 'mir',
  UNKNOWN: 'payCard',
});

/** The saved-card list's query key: ["paymentMethodItems"]. */
export const PAYMENT_METHOD_ITEMS_DATA_QUERY_KEY = 'paymentMethodItems';
