import { Merchant } from '@/entities/models/merchant';
import type { OrderContainerDetailsEntities } from '@/entities/models/order-container';

/** The basket screen's title: the name of the merchant of the order, or "Без имени". */
export function getOrderBasketTitle(entities: OrderContainerDetailsEntities | null | undefined, orderId: string): string {
  const order = entities?.orders.find((candidate) => candidate.id === orderId);
  const merchantId = order?.merchantLink();
  const merchant = entities && merchantId ? Merchant.findById(entities.merchants, merchantId) : undefined;
  return (merchant ? merchant.orderView() : Merchant.orderViewDefault()).title;
}
