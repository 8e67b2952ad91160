import { useMutation, useQuery, type UseMutationOptions, type UseQueryOptions } from '@tanstack/react-query';

import { api, requireRecordData, responseFormatter, type ApiAnswer, type ApiResponse, type Id, type QueryOptions } from '@/app-core/api';
import { useRecordRetry } from '@/app-core/query';
import { REFERENCE_FRESH_MS } from '@/entities/lib/queryFreshness';

/** One of the user's own organisations, as the service sends it (not validated). */
export type CounterpartyRecord = {
  id: Id;
  name?: string;
  legalEntityTypeId?: number;
  postAddress?: string;
  registrationAddress?: string;
  /** ИНН */
  vatNumber?: string;
  /** КПП */
  taxRegistrationReasonCode?: string;
  email?: string;
  ceoName?: string;
  cfoName?: string;
  [key: string]: unknown;
};

export type CounterpartyFields = Omit<CounterpartyRecord, 'id'>;

export const COUNTERPARTY_QUERY_KEY = 'counterparty';
export const COUNTERPARTY_BY_ID_QUERY_KEY = 'counterparty-by-id';
export const COUNTERPARTY_DETAIL_QUERY_KEY = 'counterparty-detail';

export const getCounterpartyQueryKey = (params?: QueryOptions) => [COUNTERPARTY_QUERY_KEY, params] as const;
export const getCounterpartyByIdQueryKey = (id: Id) => [COUNTERPARTY_BY_ID_QUERY_KEY, id] as const;
export const getCounterpartyDetailQueryKey = (params?: QueryOptions) => [COUNTERPARTY_DETAIL_QUERY_KEY, params] as const;

type QueryExtras<T> = Partial<Omit<UseQueryOptions<ApiResponse<T>>, 'queryKey' | 'queryFn'>>;
type MutationExtras<V> = Omit<UseMutationOptions<ApiAnswer, Error, V>, 'mutationFn'>;

/** The user's organisations (the repository asks up to 1000). */
export const useGetCounterparty = (params?: QueryOptions) =>
  useQuery({
    queryKey: getCounterpartyQueryKey(params),
    queryFn: async ({ signal }) => responseFormatter<CounterpartyRecord[]>(await api.counterparty.getAll(params, signal)),
    staleTime: REFERENCE_FRESH_MS,
  });

/** One organisation; `data` is absent when the service has none with that id. */
export const useGetCounterpartyById = (id: Id) =>
  useQuery({
    queryKey: getCounterpartyByIdQueryKey(id),
    queryFn: async ({ signal }) => responseFormatter<CounterpartyRecord>(await api.counterparty.getOne(id, signal)),
    // The id may come from a link: a refused one is not asked for again.
    retry: useRecordRetry(),
    staleTime: REFERENCE_FRESH_MS,
  });

/** Public lookup of organisations (by {vatNumber}); an empty list means none has that number. */
export const useGetCounterpartyDetail = (params?: QueryOptions, options?: QueryExtras<CounterpartyRecord[]>) =>
  useQuery({
    queryKey: getCounterpartyDetailQueryKey(params),
    queryFn: async ({ signal }) =>
      responseFormatter<CounterpartyRecord[]>(await api.counterparty.getPublic(params, signal)),
    ...options,
  });

export const useEditCounterpartyMutation = (options?: MutationExtras<CounterpartyRecord>) =>
  useMutation({
    mutationFn: ({ id, ...fields }: CounterpartyRecord) => api.counterparty.edit(id, fields),
    ...options,
  });

/** Creates an organisation; a failure with the server's code "already_exist" means it is there already. */
export const useCreateCounterpartyMutation = (options?: MutationExtras<CounterpartyFields>) =>
  useMutation({
    // The created organisation comes back; an answer without it is not a creation.
    mutationFn: async (fields: CounterpartyFields) => requireRecordData(await api.counterparty.create(fields), 'the new organisation'),
    ...options,
  });
