/*
 * Shows a preview of one order inside an order container: tags on top, a few basket lines, and a
 * button when there are more. The limited view from the order supplies both the lines to draw and
 * the full count, and the press hands the order's id to the caller, which opens the complete list.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { amountCurrencyFormatter } from '@/entities/models/currency';
import type { Merchant } from '@/entities/models/merchant';
import type { Order } from '@/entities/models/order';
import { BasketItem } from '@/shared/ui/common/BasketItem';
import { Button } from '@/shared/ui/common/Button';
import { ContainerTagLabels } from '@/shared/ui/common/containers';
import { Separator } from '@/shared/ui/common/Separator';
import type { TagProps } from '@/shared/ui/common/Tag';

export const BASKET_PREVIEW_LIMIT = 3;

export type OrderBasketProps = {
  order: Order;
  merchant?: Merchant;
  onOpenOrderBasketList: (orderId: string) => void;
};

/** One order with its first three basket lines and the way to all of them. */
export function OrderBasket({ order, merchant, onOpenOrderBasketList }: OrderBasketProps) {
  // With 5 lines in the order, 3 are drawn and the button reads "Показать все (5)". With 3 or
  // fewer, the drawn count equals the total and there is no button.
  const view = order.basketListLimitedView(BASKET_PREVIEW_LIMIT, amountCurrencyFormatter);
  // Stays undefined for an order whose merchant was not passed and for a system basket without a
  // label.
  let firstTag: TagProps | undefined;
  if (view.variant === 'order' && merchant) firstTag = { label: merchant.orderView().title, variant: 'success', size: 'xs' };
  else if (view.variant === 'system' && view.label) firstTag = { label: view.label, variant: 'warning', size: 'xs' };
  // Only the "order" variant has a number to show, so a system basket gets no second tag.
  const secondTag: TagProps | undefined =
    view.variant === 'order' ? { label: view.orderNumber, variant: 'neutral', size: 'xs' } : undefined;

  // The line keys join position and name, so two lines with the same name still have different
  // keys.
  return (
    <ContainerTagLabels firstTagProps={firstTag} secondTagProps={secondTag}>
      {view.basketItems.map((item, index) => (
        <Fragment key={`${index}${item.name}`}>
          {index > 0 ? <Separator /> : null}
          <View style={styles.line}>
            <BasketItem title={item.name} amountInfo={item.amountInfo} details={item.quantityInfo} vatInfo={item.vatInfo} />
          </View>
        </Fragment>
      ))}
      {view.basketItems.length < view.totalBasketItemsCount ? (
        <View style={styles.more}>
          <Button
            label={`Показать все (${view.totalBasketItemsCount})`}
            variant="secondary"
            size="small"
            onPress={() => onOpenOrderBasketList(order.id)}
          />
        </View>
      ) : null}
    </ContainerTagLabels>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 8 },
  more: { marginTop: 0, marginHorizontal: 16, marginBottom: 12 },
});
