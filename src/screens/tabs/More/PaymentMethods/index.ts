export { PaymentMethods } from './PaymentMethods';
export type { PaymentMethodsProps } from './PaymentMethods';
export { PaymentMethodsScreen } from './PaymentMethodsScreen';
export { AddPaymentMethod } from './AddPaymentMethod';
export { AddPaymentMethodScreen } from './AddPaymentMethodScreen';
export { CARD_PAGE_OUTCOMES, cardPageOutcome, readCardPageUrl } from './cardPage';
