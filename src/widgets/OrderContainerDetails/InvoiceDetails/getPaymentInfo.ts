/*
 * Joins debit invoices to payment method items and holds the tables that turn a status or a method
 * code into a label, colour and icon. The result keeps the invoices' order but may be shorter than
 * the input, so its positions must not be used to look up an invoice.
 */
import { logger } from '@/app-core/logger';
import type { DebitInvoice, DebitInvoiceStatus } from '@/entities/models/debit-invoice';
import type { PaymentMethodCode, PaymentMethodItem } from '@/entities/models/payment-method-item';
import type { CardStatusIconVariant } from '@/shared/ui/common/CardStatus';
import type { IconVariant } from '@/shared/ui/common/Icon/Icon';
import type { TagVariant } from '@/shared/ui/common/Tag';

/** One debit invoice joined to its payment method item. */
export type PaymentInfo = {
  debitInvoiceStatus: DebitInvoiceStatus;
  paymentMethodName: string;
  paymentMethodCode: PaymentMethodCode;
};

/**
 * The Record type requires an entry for each status, so a new status does not compile until it has
 * a tag. The icon is optional.
 */
export const DEBIT_INVOICE_STATUS_TAG_MAP: Readonly<
  Record<DebitInvoiceStatus, { label: string; variant: TagVariant; icon?: IconVariant }>
> = Object.freeze({
  paid: { label: 'Оплачен', variant: 'success', icon: 'checkMark' },
  canceled: { label: 'Отменён', variant: 'error', icon: 'cross' },
  pending: { label: 'Ожидается оплата', variant: 'warning', icon: 'time' },
  partial: { label: 'Частичная оплата', variant: 'warning', icon: 'time' },
  hold: { label: 'Средства заблокированы', variant: 'neutral' },
  unknown: { label: 'Статус неизвестен', variant: 'neutral' },
});

/**
 * Partial, so a lookup by code can give undefined; readers must fall back to "default".
 */
export const PAYMENT_METHOD_ICON_MAP: Readonly<Partial<Record<PaymentMethodCode, CardStatusIconVariant>>> & {
  default: CardStatusIconVariant;
} = Object.freeze({ guarantee: 'cardBlocked', default: 'bill' });

/** The payment state of each debit invoice that has a usable payment method; the others are logged and left out. */
export function getPaymentInfo(
  debitInvoices: readonly DebitInvoice[],
  paymentMethodItems: readonly PaymentMethodItem[],
): PaymentInfo[] {
  const infos: PaymentInfo[] = [];
  for (const debitInvoice of debitInvoices) {
    // Checked before the search, so an invoice without a payment id gets its own log message and
    // not the one for a missing item.
    if (!debitInvoice.hasPaymentId()) {
      logger.error('Payment method is not linked to debit invoice', debitInvoice.id);
      continue;
    }
    // The first matching item wins if several match.
    const item = paymentMethodItems.find((candidate) => candidate.match(debitInvoice));
    if (!item) {
      logger.error('No payment method item found for debit invoice. The status card will not be shown.', debitInvoice.id);
      continue;
    }
    // The item's view is spread last and would win if both views had a field of the same name.
    infos.push({ ...debitInvoice.invoiceDetailsView(), ...item.invoiceDetailsView() });
  }
  return infos;
}
