export { AppSettings, DEFAULT_UPDATE_MESSAGE, UNKNOWN_INSTALLED_VERSION } from './AppSettings';
export type { AppSettingsFields, AppUpdateView } from './AppSettings';
export { getVersionStatus, VersionStatus } from './versionStatus';
export type { VersionStatusValue } from './versionStatus';
export { APP_SETTING_ENTITY_NAME, SCHEMA } from './schema';
export type { AppSettingRecord } from './schema';
export {
  APP_SETTING_QUERY_KEY,
  appSettingsQueryOptions,
  getAppSettingsQueryKey,
  prefetchAppSettings,
  useAppSettings,
  useAppSettingsQuery,
} from './queries';
export type { AppSettingsResponse } from './queries';
