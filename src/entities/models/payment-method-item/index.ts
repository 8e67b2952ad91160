export { PaymentMethodItem } from './PaymentMethodItem';
export type { PaymentMethodItemDetailsView } from './PaymentMethodItem';
export { PAYMENT_METHOD_CODES, paymentMethodItemSchema } from './schema';
export type { PaymentMethodCode, PaymentMethodItemRecord } from './schema';
