import { useMutation, useQuery, type UseMutationOptions, type UseQueryOptions } from '@tanstack/react-query';

import { api, responseFormatter, type ApiAnswer, type ApiResponse, type QueryOptions } from '@/app-core/api';
import { useEntityQuery } from '@/entities/lib/useEntityQuery';
import { REFERENCE_FRESH_MS } from '@/entities/lib/queryFreshness';

import { processUserAccountsData } from './processUserAccountsData';

/** First member of every key of the account list. */
export const USER_ACCOUNTS_QUERY_KEY = 'user-accounts';

export const getUserAccountsQueryKey = (params?: QueryOptions) => [USER_ACCOUNTS_QUERY_KEY, params] as const;

export type UserAccountsArgs = {
  /** Filters sent as query parameters, such as `id` for one account. */
  params?: QueryOptions;
  options?: Partial<Omit<UseQueryOptions<ApiResponse>, 'queryKey' | 'queryFn'>>;
};

export const useUserAccountsQuery = ({ params, options }: UserAccountsArgs = {}) =>
  useQuery({
    queryKey: getUserAccountsQueryKey(params),
    queryFn: async ({ signal }) => responseFormatter(await api.userAccount.getAll(params, signal)),
    staleTime: REFERENCE_FRESH_MS,
    ...options,
  });

const buildUserAccounts = (answer: ApiResponse) => processUserAccountsData(answer.data, answer.extendedData);

export function useUserAccounts(args: UserAccountsArgs = {}) {
  return useEntityQuery(useUserAccountsQuery(args), buildUserAccounts);
}

export type AddUserAccountVariables = { activationCode: string };

/** Adds a card by its activation code; the account list stays stale until the caller invalidates it. */
export const useAddUserAccountByCode = (
  options?: Omit<UseMutationOptions<ApiAnswer, Error, AddUserAccountVariables>, 'mutationFn'>,
) =>
  useMutation({
    mutationFn: ({ activationCode }: AddUserAccountVariables) => api.userAccount.addCardByCode(activationCode),
    ...options,
  });
