import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { api, responseFormatter, type ApiResponse } from '@/app-core/api';
import { retryUnlessTimedOut } from '@/app-core/query/retry';
import { checkIsArray } from '@/app-core/validation';
import { useBundleName } from '@/shared/ui/layout';

import { AppSettings } from './AppSettings';

export const APP_SETTING_QUERY_KEY = 'appSettings';

export const getAppSettingsQueryKey = (bundleName: string) => [APP_SETTING_QUERY_KEY, bundleName] as const;

export type AppSettingsResponse = ApiResponse<unknown>;

/** One more try after a failure, none after a request that ran out of time: start-up never waits long. */
export const shouldRetryAppSettings = retryUnlessTimedOut(1);

/**
 * Key and loader of the settings the service keeps for the bundle name. Each request is bounded by the
 * start-up time limit (the repository's); the answer outlives a sign-out, so the version lock keeps its decision.
 */
export const appSettingsQueryOptions = (bundleName: string) => ({
  queryKey: getAppSettingsQueryKey(bundleName),
  queryFn: async ({ signal }: { signal: AbortSignal }): Promise<AppSettingsResponse> =>
    responseFormatter(await api.appSetting.getAll(bundleName, signal)),
  retry: shouldRetryAppSettings,
  meta: { keepOnSignOut: true },
});

/**
 * Starts loading the settings before anything is drawn, beside the session read and the fonts;
 * the version lock then finds the request under way.
 */
export function prefetchAppSettings(client: QueryClient, bundleName: string): Promise<void> {
  return client.prefetchQuery(appSettingsQueryOptions(bundleName));
}

/**
 * The settings query. A start-up load already made (or failed) is not repeated when the version
 * lock mounts: the settings are read once per start.
 */
export function useAppSettingsQuery(bundleName: string) {
  return useQuery({ ...appSettingsQueryOptions(bundleName), refetchOnMount: false, retryOnMount: false });
}

/** The settings of the running app: null while there is no answer or when it is not a list. */
export function useAppSettings() {
  const bundleName = useBundleName();
  const { data, isLoading, isFetching, isError, error, refetch } = useAppSettingsQuery(bundleName);
  const entity = useMemo(() => {
    if (data === undefined) return null;
    return checkIsArray(data.data, 'app settings') ? AppSettings.fromResponseArray(data.data) : null;
  }, [data]);
  return { entity, isLoading, isFetching, isError, error, refetch };
}
