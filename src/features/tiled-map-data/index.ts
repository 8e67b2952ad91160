// The tiled loader of map items: tile grid, tile cache and the loader hooks.
export { DEBOUNCE_TIMEOUTS, DEFAULTS, debugLog, generateConfigBasedOnDefaults } from './lib/config';
export type { TiledDataLoader, TiledMapDataConfig, TiledMapDataDefaults, TiledMapDataInput } from './lib/config';
export {
  clampBoundsToWorld,
  fastRoundCoordinate,
  getFullyContainedTileIds,
  getTileBounds,
  getTileIdByCoordinates,
  getTileIdsInBounds,
  isTileFullyCoveredByArea,
  limitTileWindow,
  pointInBounds,
  splitAtAntimeridian,
} from './lib/tileGeometry';
export { deduplicateAndDistributeMarkers, processMarkersAndUpdateTiles } from './lib/tileProcessing';
export type { CachedMapTile, TileCacheMap, TileOperation } from './lib/tileProcessing';
export { TileStore } from './lib/tileStore';
export { clearSharedTileStores, getSharedTileStore } from './lib/tileStoreRegistry';
export { getMissingTileAreas, MAX_LOAD_AREAS } from './lib/missingTileAreas';
export type { DebugTileStats } from './lib/tileStore';
export { useTileSystem } from './hooks/useTileSystem';
export { useMapDataLoading } from './hooks/useMapDataLoading';
export type { LoadResult } from './hooks/useMapDataLoading';
export { useTiledMapData } from './hooks/useTiledMapData';
export { degreesToKm, kmToDegrees } from '@/shared/ui/maps';
