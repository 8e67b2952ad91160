/*
 * Sets how strictly each field of a debit invoice is read: `id` is critical, the container id and
 * status are replaceable, the payment method id is optional. The status list feeds both the check
 * and the type, so a new status is added there alone.
 */
import { fieldValidators } from '@/app-core/validation';
import { yup } from '@/entities/models/form-schema';

const { critical, replaceable, optional } = fieldValidators;

export const DEBIT_INVOICE_STATUSES = ['paid', 'canceled', 'pending', 'partial', 'hold', 'unknown'] as const;

export type DebitInvoiceStatus = (typeof DEBIT_INVOICE_STATUSES)[number];

export const debitInvoiceSchema = yup.object({
  id: critical.string(),
  orderContainerId: replaceable.string(),
  status: replaceable.literals(DEBIT_INVOICE_STATUSES, 'unknown'),
  paymentMethodId: optional.number(),
});

export type DebitInvoiceRecord = yup.InferType<typeof debitInvoiceSchema>;
