import { api } from '@/app-core/api';

import type { TiledMapDataConfig } from './config';
import { TileStore } from './tileStore';

const stores = new Map<string, TileStore<unknown>>();

let isWatchingSignOut = false;

/** Every sign-out (the automatic one after a refused refresh too) forgets the stores. */
function forgetAllOnSignOut(): void {
  if (isWatchingSignOut) return;
  isWatchingSignOut = true;
  api.auth.onAuthStateChange((event) => {
    if (event === 'SIGNED_OUT') clearSharedTileStores();
  });
}

/** The store kept under the key for the rest of the visit, made on the first call. */
export function getSharedTileStore<T>(key: string, config: TiledMapDataConfig<T>): TileStore<T> {
  forgetAllOnSignOut();
  const kept = stores.get(key) as TileStore<T> | undefined;
  if (kept) return kept;
  const store = new TileStore<T>(config);
  stores.set(key, store as TileStore<unknown>);
  return store;
}

export function clearSharedTileStores(): void {
  stores.clear();
}
