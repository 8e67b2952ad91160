import {
  useOrderContainerDetails,
  type OrderContainerDetailsEntities,
} from '@/entities/models/order-container';

/** What the container widgets read of their data operation. */
export type OrderContainerState = {
  entities?: OrderContainerDetailsEntities | null;
  isLoading: boolean;
  isError: boolean;
};

export type UseOrderContainer = (orderContainerId: string) => OrderContainerState;

/** The real operation, without the app-wide error sheet: the container screens report failures themselves. */
export const useOrderContainerDefault: UseOrderContainer = (orderContainerId) =>
  useOrderContainerDetails(orderContainerId, true);
