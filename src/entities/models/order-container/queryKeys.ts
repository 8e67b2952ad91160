import type { OrderContainerStatus } from './constants';

const LIST_RESOURCE = 'order-containers';
const ONE_RESOURCE = 'order-container';

/**
 * The invoice list's key; the search text and the status join it only when given, so that
 * without arguments it is the prefix of every list variant.
 */
export const getInfiniteOrderContainersQueryKey = (searchText?: string, status?: OrderContainerStatus) => {
  const key: string[] = [LIST_RESOURCE, 'infinity'];
  if (searchText !== undefined) key.push(searchText);
  if (status !== undefined) key.push(status);
  return key;
};

export const getOrderContainerQueryKey = (id: string) => [ONE_RESOURCE, id];

/** Shares the list's first element but not its second: invalidating the list leaves it alone. */
export const ORDER_CONTAINER_PENDING_COUNT_QUERY_KEY = [LIST_RESOURCE, 'pending-count'] as const;
