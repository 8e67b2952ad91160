export { PaymentMethods } from './PaymentMethods';
export type { PaymentMethodsProps } from './PaymentMethods';
export { PaymentMethodsScreen } from './PaymentMethodsScreen';
