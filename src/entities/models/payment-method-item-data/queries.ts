import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { api, requireEnvelope, responseFormatter } from '@/app-core/api';
import { checkIsArray, nonNullable } from '@/app-core/validation';

import { PAYMENT_METHOD_ITEMS_DATA_QUERY_KEY } from './constants';
import { PaymentMethodItemData } from './PaymentMethodItemData';

export type PaymentMethodItemsDataEntities = { paymentMethodItems: PaymentMethodItemData[] };

/** The saved-card list as the answer envelope. */
export const usePaymentMethodItemsDataQuery = () =>
  useQuery({
    queryKey: [PAYMENT_METHOD_ITEMS_DATA_QUERY_KEY],
    queryFn: async ({ signal }) => responseFormatter(await api.paymentMethodItemData.getAll(signal)),
  });

/** Starts adding a card; resolves with the HTTP answer, whose body's `data.paymentUrl` is the card-adding page. */
export const useCreatePaymentMethodItemData = () =>
  useMutation({
    mutationFn: (body: object) => api.paymentMethodItemData.create<{ paymentUrl?: string }>(body),
  });

/** Removes a saved card, then reloads the list. */
export function useRemovePaymentMethodItemData() {
  const queryClient = useQueryClient();
  return useMutation({
    // An answer with no content, or an envelope; cut-off JSON, null or a bare list is not a removal.
    mutationFn: async (id: string) => {
      const answer = await api.paymentMethodItemData.remove(id);
      return answer.status === 204 ? answer : requireEnvelope(answer, 'the card removal');
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [PAYMENT_METHOD_ITEMS_DATA_QUERY_KEY] }),
  });
}

/** The saved cards, built once per answer; null when the answer holds no list. */
export function usePaymentMethodItemsData() {
  const { data, isLoading, isError, error, refetch, isFetching } = usePaymentMethodItemsDataQuery();

  const entities = useMemo((): PaymentMethodItemsDataEntities | null | undefined => {
    if (data === undefined) return undefined;
    if (!checkIsArray(data.data, 'payment method items')) return null;
    return {
      paymentMethodItems: data.data.map((record) => PaymentMethodItemData.fromResponse(record)).filter(nonNullable),
    };
  }, [data]);

  return { entities, isLoading, isError, error, refetch, isFetching };
}
