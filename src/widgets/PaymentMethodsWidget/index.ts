export { PaymentMethodsWidget, confirmCardRemoval } from './PaymentMethodsWidget';
export type { PaymentMethodsWidgetProps } from './PaymentMethodsWidget';
