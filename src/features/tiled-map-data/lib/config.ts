import { logger } from '@/app-core/logger';
import type { GeoPoint, MapBounds } from '@/shared/ui/maps';

/** Loads the items of a box, at most `limit` of them. */
export type TiledDataLoader<T> = (bounds: MapBounds, limit: number) => Promise<T[]>;

export type TiledMapDataDefaults = {
  tileSizeDegrees: number;
  loadingBufferMultiplier: number;
  defaultQueryLimit: number;
  maxQueryLimit: number;
  queryLimitMultiplier: number;
  markersCacheMax: number;
  minLoadAreaDiameterDegrees: number;
  maxNonEmptyTilesPerViewport: number;
};

export type TiledMapDataConfig<T = unknown> = TiledMapDataDefaults & {
  isDebugMode: boolean;
  /** With a key, the tiles are kept under it for the visit (until sign-out), not for the screen's life. */
  cacheKey?: string;
  dataLoader: TiledDataLoader<T>;
  itemIdExtractor: (item: T) => string;
  itemCoordinatesExtractor: (item: T) => GeoPoint | null | undefined;
};

export type TiledMapDataInput<T> = Partial<TiledMapDataDefaults> &
  Pick<TiledMapDataConfig<T>, 'dataLoader' | 'itemIdExtractor' | 'itemCoordinatesExtractor' | 'cacheKey'> & { isDebugMode?: boolean };

export const DEFAULTS: Readonly<TiledMapDataDefaults> = Object.freeze({
  tileSizeDegrees: 0.1,
  loadingBufferMultiplier: 2,
  defaultQueryLimit: 100000,
  maxQueryLimit: 100000,
  queryLimitMultiplier: 2,
  markersCacheMax: 1000000000000,
  minLoadAreaDiameterDegrees: 0.1,
  maxNonEmptyTilesPerViewport: 10000,
});

/**
 * Quiet periods of the loader, in ms: a camera stop after the first loads once no other stop came
 * for `MAP_BOUNDS_MS`; a reload waits `CACHE_CLEAR_DELAY_MS` after a clearing.
 */
export const DEBOUNCE_TIMEOUTS = Object.freeze({ MAP_BOUNDS_MS: 200, CACHE_CLEAR_DELAY_MS: 100 });

export function generateConfigBasedOnDefaults<T>(config: TiledMapDataInput<T>): TiledMapDataConfig<T> {
  const given = Object.fromEntries(Object.entries(config).filter(([, value]) => value !== undefined));
  return { ...DEFAULTS, ...given, isDebugMode: config.isDebugMode ?? false } as TiledMapDataConfig<T>;
}

/** A loader diagnostic, written only in debug mode. */
export function debugLog(isDebugMode: boolean, message: string, ...values: unknown[]): void {
  if (isDebugMode) logger.debug(message, ...values);
}
