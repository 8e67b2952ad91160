/**
 * How long reference records (cities, legal forms, merchant categories, shops, the user's profile,
 * organisations and accounts) stay fresh: a screen that mounts within it reads them from the cache.
 * Pull-to-refresh (`refetch`) and the mutations that change them (by invalidation) fetch at once.
 */
export const REFERENCE_FRESH_MS = 60_000;
