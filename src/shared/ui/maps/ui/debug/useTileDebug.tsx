/*
 * Builds the map markers that show which cached tiles overlap the view and how far each has
 * loaded. The hook returns a function, and the cache is walked only when that function is called.
 * Each tile passes the bounds test, gets one colour from its load state and then yields two
 * markers in that colour, both sized by the zoom level.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MapTile } from '../../lib/clustering';
import { boundsIntersect } from '../../lib/geometry';
import type { MapBounds } from '../../lib/types';
import { SnapshotMarker } from '../SnapshotMarker';
import { DebugCorner } from './DebugShapes';

/** What the tile overlay reads of the tiled loader's debug record. */
export type TileDebugRecord = { tileCache: ReadonlyMap<string, MapTile & { isFullyLoaded?: boolean }> };

/**
 * With tiles or isDebugMode left out the overlay is empty. Null currentBounds does not empty it:
 * it turns the bounds test off, so the whole cache is drawn.
 */
export type UseTileDebugParams = {
  tiles?: TileDebugRecord;
  currentZoom?: number;
  isDebugMode?: boolean;
  currentBounds: MapBounds | null;
};

/**
 * Expects min <= max. With the factors used below, both sizes grow between zoom 8 and zoom 16 and
 * stay fixed outside that range.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const CENTRE_ANCHOR = { x: 0.5, y: 0.5 };

/**
 * Orange means not fully loaded, grey loaded but empty, green loaded with markers. The load flag
 * is tested first, so an empty tile that is still loading is orange, and a tile without the flag
 * counts as not loaded.
 */
export const tileColor = (tile: MapTile & { isFullyLoaded?: boolean }): string => {
  if (!tile.isFullyLoaded) return 'rgba(255, 140, 0, 0.6)';
  return tile.markers.length === 0 ? 'rgba(149, 165, 166, 0.6)' : 'rgba(46, 204, 113, 0.6)';
};

/** Sizes of a tile's centre circle and corner mark at a zoom level. */
export const tileDebugSizes = (zoom: number) => ({ circle: clamp(zoom * 6, 48, 96), corner: clamp(zoom * 2.5, 20, 40) });

/** Two markers per cached tile that overlaps the view: its id and marker count, and its corner. */
export function useTileDebug({ tiles, currentZoom = 10, isDebugMode = false, currentBounds }: UseTileDebugParams) {
  const renderTileDebugMarkers = useCallback(() => {
    if (!isDebugMode || !tiles) return [];
    const { circle, corner } = tileDebugSizes(currentZoom);
    const markers = [];
    // The Map's keys are unique, which keeps the React keys built from them unique as well.
    for (const [id, tile] of tiles.tileCache) {
      if (currentBounds && !boundsIntersect(tile.bounds, currentBounds)) continue;
      const color = tileColor(tile);
      const { topLeft, bottomRight } = tile.bounds;
      // The centre marker is the mean of the two corners, and the corner marker pairs the southern
      // latitude with the western longitude. Only the first underscore of the id becomes a line
      // break. Font sizes follow the circle down to a floor: a circle of 72 gives 14.4 and 10.8,
      // while one of 48 would give 9.6 and 7.2 and uses 12 and 10 instead.
      markers.push(
        <SnapshotMarker
          key={`debug-tile-${id}-center`}
          point={{ lat: (topLeft.lat + bottomRight.lat) / 2, lon: (topLeft.lon + bottomRight.lon) / 2 }}
          anchor={CENTRE_ANCHOR}
          shouldCapture
          visible
          scale={1}
        >
          <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: color }]}>
            <Text style={[styles.text, styles.id, { fontSize: Math.max(12, 0.2 * circle) }]}>{id.replace('_', '\n')}</Text>
            <Text style={[styles.text, { fontSize: Math.max(10, 0.15 * circle) }]}>{tile.markers.length}</Text>
          </View>
        </SnapshotMarker>,
        <SnapshotMarker
          key={`debug-tile-${id}-bl`}
          point={{ lat: bottomRight.lat, lon: topLeft.lon }}
          anchor={CENTRE_ANCHOR}
          shouldCapture
          visible
          scale={1}
        >
          <DebugCorner size={corner} color={color} />
        </SnapshotMarker>,
      );
    }
    return markers;
  }, [currentBounds, currentZoom, isDebugMode, tiles]);

  return { renderTileDebugMarkers };
}

const styles = StyleSheet.create({
  circle: { borderWidth: 3, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', textAlign: 'center', textShadowColor: 'rgba(0, 0, 0, 0.75)', textShadowRadius: 2, textShadowOffset: { width: 0, height: 1 } },
  id: { fontWeight: 'bold', lineHeight: 14 },
});
