import { ENVIRONMENT, getEnvStorageKey } from '@/app-core/environment';
import { keyValueStorage, secureStorage } from '@/app-core/storage';

import { ApiClient } from './ApiClient';
import { getDeviceInfo } from './device';

/** The app's one API client. */
export const api = new ApiClient({
  baseURL: ENVIRONMENT.BASE_URL,
  storage: keyValueStorage,
  secureStorage,
  ...getDeviceInfo(),
  authStorageKey: getEnvStorageKey('AUTH_STORAGE_KEY'),
  // The start waits for these two; every other request has the client's own, longer limit.
  startupTimeLimitMs: ENVIRONMENT.STARTUP_TIMEOUT_MS,
});
