/**
 * The flags the app reads from a query's meta: `suppressGlobalError` keeps a failure out of the global
 * error sheet; `showsOwnLoadError` says the screen shows its own load error with a retry while the query
 * has no answer, so the sheet stays away then (a failed refresh of an answer on screen still opens it);
 * `keepOnSignOut` keeps the query's answer when the cache is cleared at a sign-out.
 */
export type AppQueryMeta = Record<string, unknown> & {
  suppressGlobalError?: boolean;
  showsOwnLoadError?: boolean;
  keepOnSignOut?: boolean;
};

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: AppQueryMeta;
  }
}
