/**
 * The flags the app reads from a query's meta: `suppressGlobalError` keeps a failure out of the global
 * error sheet; `keepOnSignOut` keeps the query's answer when the cache is cleared at a sign-out.
 */
export type AppQueryMeta = Record<string, unknown> & { suppressGlobalError?: boolean; keepOnSignOut?: boolean };

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: AppQueryMeta;
  }
}
