export { useAuthToken } from './useAuthToken';
export type { UseAuthTokenOptions, UseAuthTokenResult } from './useAuthToken';
export { getUserAgent, USER_AGENT } from './userAgent';
