export { PaymentMethodItemData } from './PaymentMethodItemData';
export type { PaymentMethodItemDataListItemView } from './PaymentMethodItemData';
export { PAYMENT_METHOD_ITEMS_DATA_QUERY_KEY, PAYMENT_SYSTEM, PAYMENT_SYSTEM_ICONS } from './constants';
export type { PaymentSystem } from './constants';
export { paymentMethodItemDataSchema } from './schema';
export type { PaymentMethodItemDataRecord, PaymentMethodItemDataSettings } from './schema';
export {
  useCreatePaymentMethodItemData,
  usePaymentMethodItemsData,
  usePaymentMethodItemsDataQuery,
  useRemovePaymentMethodItemData,
} from './queries';
export type { PaymentMethodItemsDataEntities } from './queries';
