import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { api, responseFormatter, type ApiResponse } from '@/app-core/api';
import { checkIsArray } from '@/entities/models/validation';
import { useBundleName } from '@/shared/ui/layout';

import { AppSettings } from './AppSettings';

export const APP_SETTING_QUERY_KEY = 'appSettings';

export const getAppSettingsQueryKey = (bundleName: string) => [APP_SETTING_QUERY_KEY, bundleName] as const;

export type AppSettingsResponse = ApiResponse<unknown>;

/** Key and loader of the settings the service keeps for the bundle name. */
export const appSettingsQueryOptions = (bundleName: string) => ({
  queryKey: getAppSettingsQueryKey(bundleName),
  queryFn: async ({ signal }: { signal: AbortSignal }): Promise<AppSettingsResponse> =>
    responseFormatter(await api.appSetting.getAll(bundleName, signal)),
});

/**
 * Starts loading the settings before anything is drawn, beside the session read and the fonts;
 * the version lock then finds the request under way. Retries as a query on screen would.
 */
export function prefetchAppSettings(client: QueryClient, bundleName: string): Promise<void> {
  return client.prefetchQuery({ ...appSettingsQueryOptions(bundleName), retry: 3 });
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
