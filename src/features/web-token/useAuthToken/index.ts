export { useAuthToken } from './useAuthToken';
export type { UseAuthTokenOptions, UseAuthTokenResult } from './useAuthToken';
