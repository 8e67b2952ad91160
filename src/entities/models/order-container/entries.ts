/*
 * Names the shapes in which validated order containers reach the screens, already joined with
 * their related records.
 */
import type { DebitInvoice } from '@/entities/models/debit-invoice';
import type { Merchant } from '@/entities/models/merchant';
import type { Order } from '@/entities/models/order';
import type { PaymentMethodItem } from '@/entities/models/payment-method-item';

import type { OrderContainer } from './OrderContainer';

/** One row of the invoice list. */
export type OrderContainerEntry = {
  orderContainer: OrderContainer;
  merchant: Merchant | null;
};

/** Everything the order container screen shows. */
export type OrderContainerDetailsEntities = {
  orderContainer: OrderContainer;
  orders: Order[];
  merchants: Merchant[];
  /**
   * Null when no merchant matches the container's own; `merchants` still lists the others, so a
   * null here does not mean that list is empty.
   */
  mainMerchant: Merchant | null;
  debitInvoices: DebitInvoice[];
  paymentMethodItems: PaymentMethodItem[];
};
