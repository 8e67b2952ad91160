export type { AppQueryMeta } from './meta';
export { createQueryClient, queryClient } from './queryClient';
export { reportQueryError, serverMessageOf } from './queryError';
export { clearServerState, clearServerStateOnSignOut } from './serverState';
export { QueryProvider } from './QueryProvider';
