export { OrderBannerView, OrderContainerDetailsWidget, ordersTabTitle, TabsView } from './OrderContainerDetailsWidget';
export type { OrderContainerDetailsWidgetProps } from './OrderContainerDetailsWidget';
export { useOrderContainerDefault } from './types';
export type { OrderContainerState, UseOrderContainer } from './types';
export { InvoiceDetails, getPaymentInfo, DEBIT_INVOICE_STATUS_TAG_MAP, PAYMENT_METHOD_ICON_MAP, PaymentCardStatus } from './InvoiceDetails';
export type { PaymentInfo } from './InvoiceDetails';
export { OrderBasket } from './OrderBasket';
export { Orders, sortOrders } from './Orders';
