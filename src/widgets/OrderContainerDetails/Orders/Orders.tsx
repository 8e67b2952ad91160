import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { amountCurrencyFormatter } from '@/entities/models/currency';
import { Merchant } from '@/entities/models/merchant';
import type { Order } from '@/entities/models/order';
import type { OrderContainer } from '@/entities/models/order-container';
import { BasketItem } from '@/shared/ui/common/BasketItem';

import { OrderBasket } from '../OrderBasket';

/** Merchants' orders first, then the others, each group in the answer's order. */
export const sortOrders = (orders: readonly Order[]): Order[] => [
  ...orders.filter((order) => order.simplifiedSubtype() === 'order'),
  ...orders.filter((order) => order.simplifiedSubtype() !== 'order'),
];

export type OrdersProps = {
  orderContainer: OrderContainer;
  orders: Order[];
  merchants: Merchant[];
  onOpenOrderBasketList: (orderId: string) => void;
};

/** The "Состав счёта" page: every order with its basket preview, then the totals line. */
export function Orders({ orderContainer, orders, merchants, onOpenOrderBasketList }: OrdersProps) {
  const { amount, vatAmount } = orderContainer.amounts(amountCurrencyFormatter);
  const rows = useMemo(
    () =>
      sortOrders(orders).map((order) => ({
        order,
        merchant: order.merchantLink() ? Merchant.findById(merchants, order.merchantLink()) : undefined,
      })),
    [orders, merchants],
  );
  return (
    // A page of text in a short window: the keyboard scrolls it once it has the focus.
    <ScrollView contentContainerStyle={styles.content} tabIndex={0}>
      {rows.map(({ order, merchant }) => (
        <OrderBasket key={order.id} order={order} merchant={merchant} onOpenOrderBasketList={onOpenOrderBasketList} />
      ))}
      <BasketItem title="Итого:" amountInfo={amount} details="В т.ч. НДС" vatInfo={vatAmount} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
});
