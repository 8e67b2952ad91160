/** The one flag the app reads from a query's meta: true keeps a failure out of the global error sheet. */
export type AppQueryMeta = Record<string, unknown> & { suppressGlobalError?: boolean };

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: AppQueryMeta;
  }
}
