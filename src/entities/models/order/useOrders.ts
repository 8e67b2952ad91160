import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { api, responseFormatter } from '@/app-core/api';
import { checkIsArray, nonNullable } from '@/app-core/validation';

import { Order } from './Order';

/** Query options of the order list, sent as they are ("_order[createdAt]", "createdAt[_ge]", …). */
export type OrdersQueryParams = Record<string, unknown>;

export type OrdersEntities = { orders: Order[] };

const ORDERS_QUERY_KEY = 'orders';

export const useOrdersQuery = (params: OrdersQueryParams) =>
  useQuery({
    queryKey: [ORDERS_QUERY_KEY, params],
    queryFn: async ({ signal }) => responseFormatter(await api.order.getAll(params, signal)),
  });

/** Orders built from the answer's records, once per answer; null when the answer holds no list. */
export function useOrders(params: OrdersQueryParams) {
  const { data, isLoading, isError, error, refetch } = useOrdersQuery(params);

  const entities = useMemo((): OrdersEntities | null | undefined => {
    if (data === undefined) return undefined;
    if (!checkIsArray(data.data, 'orders')) return null;
    return { orders: data.data.map((record) => Order.fromResponse(record)).filter(nonNullable) };
  }, [data]);

  return { entities, isLoading, isError, error, refetch };
}
