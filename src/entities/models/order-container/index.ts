export { OrderContainer } from './OrderContainer';
export type {
  OrderBannerView,
  OrderContainerAmounts,
  OrderContainerHeaderView,
  OrderContainerLinked,
  OrderContainerListItemView,
  ParsedPaymentUrl,
} from './OrderContainer';
export {
  DEFAULT_VALUES,
  ORDER_CONTAINER_STATUS,
  STATUS_COLORS,
  STATUS_ICONS,
  STATUS_LABELS,
} from './constants';
export type { OrderContainerStatus } from './constants';
export { orderContainerSchema } from './schema';
export type { OrderContainerRecord } from './schema';
export type { AmountFormatter, OrderStatusColorType, OrderStatusIconType, OrderStatusIndicatorProps } from './types';
export type { OrderContainerDetailsEntities, OrderContainerEntry } from './entries';
export { getInfiniteOrderContainersQueryKey, getOrderContainerQueryKey, ORDER_CONTAINER_PENDING_COUNT_QUERY_KEY } from './queryKeys';
export { getOrderContainersSearchParams } from './searchParams';
export { processOrderContainerMerchantData } from './processOrderContainerMerchantData';
export { ORDER_CONTAINERS_PAGE_SIZE, useInfiniteOrderContainers } from './useInfiniteOrderContainers';
export type { InfiniteOrderContainersOptions, OrderContainersPage } from './useInfiniteOrderContainers';
export {
  useOrderContainerDetails,
  useOrderContainerQuery,
  useOrderContainerWithMerchant,
} from './useOrderContainerQuery';
export type { OrderContainerWithMerchant } from './useOrderContainerQuery';
export { useOrderContainerPendingCount, useOrderContainerPendingCountQuery } from './useOrderContainerPendingCount';
