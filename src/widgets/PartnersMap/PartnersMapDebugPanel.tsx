/*
 * Gives the partner map its debug tools: a small panel of buttons, a one-off summary of the tile
 * cache and a running trace of the map's state. The panel's first button flips the overlay flag
 * locally and tells the parent, while the second gathers numbers from the cache, the visible tiles
 * and the map handle and writes them to the log. The trace hook writes a line when its inputs
 * change in debug mode, using a radius that the map component feeds in separately.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/app-core/logger';
import type { ClientClusteredYandexMapHandle, MapTile } from '@/shared/ui/maps';
import { Typography } from '@/shared/ui/common/Typography';
import type { TileDebugInfo } from '@/widgets/MapBasedPartners';

/**
 * Latitude first, with a fixed number of decimals: 55.75, 37.61 and 3 digits give "55.750,37.610".
 */
const corner = (lat: number, lon: number, digits: number) => `${lat.toFixed(digits)},${lon.toFixed(digits)}`;

export type PartnersMapDebugPanelProps = {
  isDebugMode: boolean;
  mapRef: RefObject<ClientClusteredYandexMapHandle | null>;
  visibleTiles: readonly MapTile[];
  currentZoom: number;
  debug: TileDebugInfo;
  onDebugToggle: (isShown: boolean) => void;
};

/** Writes the tile cache summary to the log. */
export async function writeTileStats({ mapRef, visibleTiles, currentZoom, debug }: Omit<PartnersMapDebugPanelProps, 'isDebugMode' | 'onDebugToggle'>) {
  try {
    const stats = debug.getDebugTileStats();
    // Summed from the cached tiles themselves, in the same pass that builds the detail rows.
    let inCache = 0;
    const details = [];
    for (const tile of debug.tileCache.values()) {
      inCache += tile.markers.length;
      const { topLeft, bottomRight } = tile.bounds;
      details.push({
        id: tile.id,
        markers: tile.markers.length,
        loaded: tile.isFullyLoaded,
        bounds: `${corner(topLeft.lat, topLeft.lon, 3)} - ${corner(bottomRight.lat, bottomRight.lon, 3)}`,
      });
    }
    const forDisplay = visibleTiles.reduce((sum, tile) => sum + tile.markers.length, 0);
    // An empty cache would mean dividing by zero, so the share is then 0. With 10 displayed
    // markers and 100 cached ones it is 10%.
    const share = inCache === 0 ? 0 : (forDisplay / inCache) * 100;
    // The handle is null while no map is mounted; the bounds and centre lines are then left out.
    // Both regions are awaited before the first log line, so a map call that fails leaves just the
    // error entry and not half a summary.
    const handle = mapRef.current;
    const visible = handle ? await handle.getVisibleRegion() : null;
    const centre = handle ? await handle.getCurrentRegion() : null;
    logger.debug('📊 === TILE STATS SUMMARY ===');
    logger.debug(`📊 Zoom: ${currentZoom}`);
    if (visible) {
      logger.debug(`📊 Map bounds: ${corner(visible.topLeft.lat, visible.topLeft.lon, 4)} to ${corner(visible.bottomRight.lat, visible.bottomRight.lon, 4)}`);
    }
    if (centre) logger.debug(`📊 Map center: ${corner(centre.lat, centre.lon, 4)} (radius: ${Math.round(centre.distance)}km)`);
    logger.debug(`📊 Tiles: ${stats.totalTiles} total, ${stats.fullyLoadedTiles} loaded`);
    logger.debug(`📊 Markers in cache: ${inCache}`);
    logger.debug(`📊 Markers for display: ${forDisplay} (${share.toFixed(1)}% of cache)`);
    logger.debug('📊 Tile details:');
    // Up to 49 tiles are written as one array; from 50 on a short text takes its place.
    logger.debug(details.length < 50 ? details : 'too many tiles...');
  } catch (error) {
    // The caller drops the promise, so errors have to end here or they would become unhandled
    // rejections.
    logger.error('Tile stats failed', error);
  }
}

/** Two buttons over the map in debug mode: the tile overlay switch and the tile summary. */
export function PartnersMapDebugPanel({ isDebugMode, onDebugToggle, ...stats }: PartnersMapDebugPanelProps) {
  // Declared before the early return, as hooks must be. The value also survives debug mode going
  // off and on while the panel stays mounted.
  const [isShown, setIsShown] = useState(false);
  if (!isDebugMode) return null;
  return (
    <View style={styles.panel}>
      <Pressable
        style={styles.button}
        onPress={() => {
          // Computed once so that the button text and the parent get the same value.
          const next = !isShown;
          setIsShown(next);
          onDebugToggle(next);
        }}
      >
        <Typography ios="caption2Regular" other="caption2Regular">
          {isShown ? 'Hide Tiles' : 'Show Tiles'}
        </Typography>
      </Pressable>
      <Pressable style={styles.button} onPress={() => void writeTileStats(stats)}>
        <Typography ios="caption2Regular" other="caption2Regular">
          Tile Stats
        </Typography>
      </Pressable>
    </View>
  );
}

type LoggingArgs = { isDebugMode: boolean; visibleTiles: readonly MapTile[]; isFetching: boolean; currentZoom: number; debug: TileDebugInfo };

/** Debug-mode trace of the map's state; silent otherwise. */
export function usePartnersMapDebugLogging({ isDebugMode, visibleTiles, isFetching, currentZoom }: LoggingArgs) {
  // A ref, so a new radius causes neither a render nor a log line. It appears in the next trace
  // written for another reason, and is null until the first update.
  const radius = useRef<number | null>(null);
  useEffect(() => {
    // The check sits inside the effect because the hook itself has to be called on every render.
    if (!isDebugMode) return;
    const markers = visibleTiles.reduce((sum, tile) => sum + tile.markers.length, 0);
    logger.debug('🗺️ PARTNERS_MAP: State', { tiles: visibleTiles.length, markers, isFetching, currentZoom, radiusKm: radius.current });
  }, [currentZoom, isDebugMode, isFetching, visibleTiles]);
  return {
    updateRadius: (km: number) => {
      radius.current = km;
    },
  };
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 8, left: 8, flexDirection: 'row', gap: 6, zIndex: 10 },
  button: { backgroundColor: 'rgba(255,255,255,0.9)', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
});
