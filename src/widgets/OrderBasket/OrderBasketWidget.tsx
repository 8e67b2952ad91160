/*
 * Finds one order in a container and lists its whole basket, with a skeleton or a message when
 * there is nothing to list. The container comes from a hook passed as a prop, so stories and tests
 * can supply their own state.
 */
import { amountCurrencyFormatter } from '@/entities/models/currency';
import { BasketItemsFlatList } from '@/shared/ui/common/BasketItemsFlatList';
import { Container } from '@/shared/ui/common/containers';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { Skeleton } from '@/shared/ui/common/Skeleton';
import { SCREEN_HORIZONTAL_INDENTS, SCREEN_WIDTH } from '@/shared/ui/layout';
import { useOrderContainerDefault, type UseOrderContainer } from '@/widgets/OrderContainerDetails';

export type OrderBasketWidgetProps = {
  orderContainerId: string;
  orderId: string;
  useOrderContainer?: UseOrderContainer;
};

/** Every basket line of one order of a container. */
export function OrderBasketWidget({ orderContainerId, orderId, useOrderContainer = useOrderContainerDefault }: OrderBasketWidgetProps) {
  // The prop is called as a hook, so a caller must not swap it between renders for one that uses
  // different hooks.
  const { entities, isLoading, isError } = useOrderContainer(orderContainerId);
  // Loading is tested first, because entities may still be undefined then and would read as a
  // failure.
  if (isLoading) return <Skeleton width={SCREEN_WIDTH - 2 * SCREEN_HORIZONTAL_INDENTS} height={100} />;
  if (isError || !entities) return <NoDataMessage message="Ошибка при загрузке данных" />;
  const order = entities.orders.find((candidate) => candidate.matchById(orderId));
  if (!order) return <NoDataMessage message="Заказ не найден" />;
  // Renames the view's fields to the ones the list takes; quantityInfo becomes details.
  const rows = order.basketListView(amountCurrencyFormatter).basketItems.map((item) => ({
    title: item.name,
    amountInfo: item.amountInfo,
    details: item.quantityInfo,
    vatInfo: item.vatInfo,
  }));
  return (
    <Container>
      <BasketItemsFlatList basketItems={rows} />
    </Container>
  );
}
