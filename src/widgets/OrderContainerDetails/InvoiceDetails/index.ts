export { InvoiceDetails, PaymentCardStatus } from './InvoiceDetails';
export type { InvoiceDetailsProps } from './InvoiceDetails';
export { DEBIT_INVOICE_STATUS_TAG_MAP, getPaymentInfo, PAYMENT_METHOD_ICON_MAP } from './getPaymentInfo';
export type { PaymentInfo } from './getPaymentInfo';
