import { useState } from 'react';

/** The pictures of one map's markers by look: a promise of each picture's data URI. */
export type MarkerSnapshotsCache = {
  get: (cacheKey: string) => Promise<string> | undefined;
  register: (cacheKey: string, snapshot: Promise<string>) => void;
  /** Drops the entry when it still holds that promise (its capture failed or never ran). */
  release: (cacheKey: string, snapshot: Promise<string>) => void;
};

export function createMarkerSnapshotsCache(): MarkerSnapshotsCache {
  const entries = new Map<string, Promise<string>>();
  return {
    get: (cacheKey) => entries.get(cacheKey),
    register: (cacheKey, snapshot) => {
      entries.set(cacheKey, snapshot);
    },
    release: (cacheKey, snapshot) => {
      if (entries.get(cacheKey) === snapshot) entries.delete(cacheKey);
    },
  };
}

/** One cache for the calling screen, the same object for as long as the screen lives. */
export function useMarkerSnapshotsCache(): MarkerSnapshotsCache {
  const [cache] = useState(createMarkerSnapshotsCache);
  return cache;
}
