import { DebitInvoice } from '@/entities/models/debit-invoice';
import { Merchant } from '@/entities/models/merchant';
import { Order } from '@/entities/models/order';
import { ORDER_CONTAINER_STATUS, OrderContainer, type OrderContainerDetailsEntities } from '@/entities/models/order-container';
import { PaymentMethodItem } from '@/entities/models/payment-method-item';
import { useSampleQuery, type SampleSchedule } from '@showcase/sampleQuery';

import type { OrderContainerState, UseOrderContainer } from './types';

/** A container's details as the container widgets' stories show them. */
export const detailsSample = (container: OrderContainer = OrderContainer.fromMock(ORDER_CONTAINER_STATUS.canceled)): OrderContainerDetailsEntities => ({
  orderContainer: container,
  orders: [Order.fromMock()],
  merchants: [Merchant.fromMock()],
  mainMerchant: Merchant.fromMock(),
  debitInvoices: [DebitInvoice.fromMock()],
  paymentMethodItems: [PaymentMethodItem.fromMock()],
});

export const SAMPLE_CONTAINER_ID = OrderContainer.fromMock().id;

/**
 * A replacement of the widgets' container operation: a sample query under [container id, widget
 * word, story word]; loading while the query holds neither data nor a failure.
 */
export const sampleOrderContainer = (
  widget: string,
  word: string,
  schedule: SampleSchedule<OrderContainerDetailsEntities>,
  options?: { gcTime?: number; staleTime?: number },
): UseOrderContainer =>
  function useSampleOrderContainer(orderContainerId: string): OrderContainerState & { refetch: () => unknown; error: Error | null } {
    const query = useSampleQuery([orderContainerId, widget, word], schedule, options);
    return { entities: query.data, isLoading: query.isPending, isError: query.isError, refetch: query.refetch, error: query.error };
  };
