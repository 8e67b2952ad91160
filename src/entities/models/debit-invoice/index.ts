export { DebitInvoice } from './DebitInvoice';
export type { DebitInvoiceDetailsView } from './DebitInvoice';
export { DEBIT_INVOICE_STATUSES, debitInvoiceSchema } from './schema';
export type { DebitInvoiceRecord, DebitInvoiceStatus } from './schema';
