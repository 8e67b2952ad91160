export type { AppQueryMeta } from './meta';
export { createQueryClient, queryClient } from './queryClient';
export { reportQueryError, serverMessageOf } from './queryError';
export { isRefusedRecord, retryUnlessRecordRefused, retryUnlessTimedOut, STANDARD_QUERY_RETRIES } from './retry';
export { useRecordRetry } from './useRecordRetry';
export { clearServerState, clearServerStateOnSignOut } from './serverState';
export { QueryProvider } from './QueryProvider';
