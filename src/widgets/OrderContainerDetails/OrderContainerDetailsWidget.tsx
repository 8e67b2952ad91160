/*
 * Draws the body of an invoice screen from the single state object that the injected data hook
 * returns. That state selects skeletons, a "no data" message or the loaded content. Loaded
 * entities go down to the banner and to the two tab pages, while presses come back up through the
 * two callbacks, so navigation stays with the caller. The pay button depends on the container
 * alone and sits below the tabs.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/app-core/logger';
import { amountCurrencyFormatter } from '@/entities/models/currency';
import { Merchant } from '@/entities/models/merchant';
import type { OrderContainer, OrderContainerDetailsEntities } from '@/entities/models/order-container';
import { BottomButtonContainer } from '@/shared/ui/common/BottomButtonContainer';
import { Button } from '@/shared/ui/common/Button';
import { Container } from '@/shared/ui/common/containers';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { OrderBanner } from '@/shared/ui/common/OrderBanner';
import { Skeleton } from '@/shared/ui/common/Skeleton';
import { TabsComponents, type TabsComponentsTab } from '@/shared/ui/common/tabs/TabsNavigation';
import { SCREEN_HORIZONTAL_INDENTS, SCREEN_WIDTH } from '@/shared/ui/layout';
import { LogoWidget } from '@/widgets/Logo';

import { InvoiceDetails } from './InvoiceDetails';
import { Orders } from './Orders';
import { useOrderContainerDefault, type UseOrderContainer } from './types';

/**
 * Skeletons need an explicit width, so the screen's side indents are subtracted here. On a screen
 * 390 wide with indents of 16 this gives 390 - 32 = 358; the tab rows take off another 32 for
 * their own margins and become 326.
 */
const CONTENT_WIDTH = SCREEN_WIDTH - 2 * SCREEN_HORIZONTAL_INDENTS;
/**
 * One entry per placeholder row; the number doubles as the React key.
 */
const TAB_SKELETONS = [0, 1, 2, 3, 4, 5];

/** The summary banner of a loaded container. */
export function OrderBannerView({ entities }: { entities: OrderContainerDetailsEntities }) {
  const { orderContainer, mainMerchant } = entities;
  const banner = orderContainer.orderBannerView(amountCurrencyFormatter);
  // A container can come without a main merchant. The title and the logo then both fall back to
  // the static defaults of Merchant, so the banner is still drawn.
  const title = (mainMerchant ? mainMerchant.orderView() : Merchant.orderViewDefault()).title;
  const { logoFileId } = mainMerchant ? mainMerchant.logoView() : Merchant.logoViewDefault();
  return (
    <OrderBanner {...banner} title={title} logoElement={<LogoWidget logoFileId={logoFileId} />} horizontalIndents={16} />
  );
}

/** "Состав счёта (N)" when there are orders. */
export const ordersTabTitle = (count: number): string => (count > 0 ? `Состав счёта (${count})` : 'Состав счёта');

type TabsViewProps = { entities: OrderContainerDetailsEntities; onOpenOrderBasketList: (orderId: string) => void };

/** The two tabs; their pages are made once per loaded container so the navigator keeps them. */
export function TabsView({ entities, onOpenOrderBasketList }: TabsViewProps) {
  // React treats a different function as a different component type and remounts it, losing state
  // such as the scroll position. The memo therefore keeps one function until the entities object
  // or the callback changes identity, and a caller should pass a stable onOpenOrderBasketList.
  const ordersPage = useMemo(
    () =>
      function OrdersPage() {
        return (
          <Orders
            orderContainer={entities.orderContainer}
            orders={entities.orders}
            merchants={entities.merchants}
            onOpenOrderBasketList={onOpenOrderBasketList}
          />
        );
      },
    [entities, onOpenOrderBasketList],
  );
  // Does not depend on the callback, so a new onOpenOrderBasketList leaves this page's component
  // as it is.
  const detailsPage = useMemo(
    () =>
      function InvoiceDetailsPage() {
        return <InvoiceDetails debitInvoices={entities.debitInvoices} paymentMethodItems={entities.paymentMethodItems} />;
      },
    [entities],
  );
  // Both page components are dependencies, so the tab list never holds a page built from earlier
  // entities.
  const tabs = useMemo<TabsComponentsTab[]>(
    () => [
      { screenName: 'orders', tabTitle: ordersTabTitle(entities.orders.length), component: ordersPage },
      { screenName: 'invoiceDetails', tabTitle: 'О счёте', component: detailsPage },
    ],
    [entities.orders.length, ordersPage, detailsPage],
  );
  return <TabsComponents tabs={tabs} />;
}

export type OrderContainerDetailsWidgetProps = {
  orderContainerId: string;
  /**
   * Called as a hook on every render, so one mounted widget must keep the same implementation
   * throughout. Stories and tests pass their own in place of the default.
   */
  useOrderContainer?: UseOrderContainer;
  /**
   * Receives the loaded container itself rather than its id, so the caller needs no second lookup.
   */
  onOpenPaymentPage: (orderContainer: OrderContainer) => void;
  onOpenOrderBasketList: (orderId: string) => void;
};

/** The body of the order container screen: banner, tabs and, while payable, "К оплате". */
export function OrderContainerDetailsWidget({
  orderContainerId,
  useOrderContainer = useOrderContainerDefault,
  onOpenPaymentPage,
  onOpenOrderBasketList,
}: OrderContainerDetailsWidgetProps) {
  // isLoading wins over entities: while it is true the banner and the tabs are skeletons even if
  // entities are present. isError is not read here; a failure shows only through absent entities.
  const { entities, isLoading } = useOrderContainer(orderContainerId);

  // An invoice already loaded stays through a failed refetch; the screen tells about the failure.
  if (!isLoading && !entities) return <NoDataMessage message="Ошибка загрузки данных" />;

  // Undefined while nothing is loaded, which also keeps the pay button away through the optional
  // call below.
  const orderContainer = entities?.orderContainer;
  const onPay = () => {
    // The button is drawn only when a container exists, so this branch mainly narrows the type for
    // the call below; reaching it leaves a line in the log instead of passing undefined on.
    if (!orderContainer) {
      logger.error('OrderContainerDetailsWidget: onOpenPaymentPage: orderContainer is undefined');
      return;
    }
    onOpenPaymentPage(orderContainer);
  };

  return (
    <View style={styles.root}>
      <View style={styles.banner}>
        {isLoading || !entities ? (
          <View style={styles.sideIndents}>
            <Skeleton width={CONTENT_WIDTH} height={117} />
          </View>
        ) : (
          <OrderBannerView entities={entities} />
        )}
      </View>
      <View style={styles.tabs}>
        {isLoading || !entities ? (
          <View style={styles.sideIndents}>
            <Container>
              {TAB_SKELETONS.map((row) => (
                <View key={row} style={styles.tabSkeleton}>
                  <Skeleton width={CONTENT_WIDTH - 32} height={55} />
                </View>
              ))}
            </Container>
          </View>
        ) : (
          <TabsView entities={entities} onOpenOrderBasketList={onOpenOrderBasketList} />
        )}
      </View>
      {orderContainer?.isReadyForPayment() ? (
        <BottomButtonContainer>
          <Button label="К оплате" size="large" variant="primary" onPress={onPay} />
        </BottomButtonContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  banner: { marginVertical: 8 },
  sideIndents: { marginHorizontal: 16 },
  tabs: { flex: 1 },
  tabSkeleton: { margin: 16, marginBottom: 0 },
});
