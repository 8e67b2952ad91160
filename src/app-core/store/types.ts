import type { rootReducer } from './rootReducer';

type PersistedRootState = ReturnType<typeof rootReducer>;

/** The state of the app's store: each slice as its reducer makes it, without the persistence bookkeeping. */
export type RootState = { [K in keyof PersistedRootState]: Omit<PersistedRootState[K], '_persist'> };

/** A starting state for a store made outside the app (tests, previews): any slice, any of its fields. */
export type PreloadedRootState = { [K in keyof RootState]?: Partial<RootState[K]> };
