/*
 * Shows a map with its controls on top, once the region to open on is known; until then a spinner
 * stands in its place. Camera operations come from one `useYandexMap` instance built around
 * `mapRef`, and go both to the owner through the handle and to the buttons of `MapControls`. In
 * the other direction, each camera stop passes through `handleCameraStop`, which tells the owner
 * the zoom, the event and, if asked for, the radius.
 */
import { memo, useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';

import type { GeoPoint, MapRegion } from '../../lib/types';
import { SnapshotHostProvider } from '../SnapshotMarker/SnapshotHost';
import { MapView, type CameraPositionChangeEvent, type MapViewHandle, type MapViewProps, type VisibleRegion } from '../../sdk';
import type { SelectItemParams } from './cameraMath';
import { MapControls } from './MapControls';
import type { MessageBoxContent } from './MessageBox';
import { useInitialRegion } from './useInitialRegion';
import { useYandexMap, type CurrentRegion } from './useYandexMap';

const CURRENT_POSITION_ICON = require('./current_position.png');
const ACCURACY_FILL = 'rgba(255, 255, 255, 0.1)';
const LOGO_POSITION = { vertical: 'top', horizontal: 'right' } as const;

/** Camera operations that a map view offers its owner. */
export type YandexMapHandle = {
  zoomToSelectItem: (params: SelectItemParams) => Promise<void>;
  /**
   * Centres on the point and multiplies the present zoom by 1.2, so 10 becomes 12.
   */
  zoomIn: (lat: number, lon: number) => Promise<void>;
  /**
   * The padding is a share of each screen side, 20 when left out; at 50 or more no room is left
   * and the centre of the points is shown like a single item.
   */
  zoomToFitMarkers: (points: readonly GeoPoint[], paddingPercent?: number) => Promise<void>;
  getCurrentRegion: () => Promise<CurrentRegion | null>;
  getVisibleRegion: () => Promise<VisibleRegion | undefined>;
  /**
   * Distance in km from the camera centre to the top-left corner, not rounded; null when the map
   * reports no region.
   */
  getVisibleRegionRadius: () => Promise<number | null>;
};

/**
 * The omitted properties are declared again below because the owner gets a different handle and
 * the component supplies the region and the stop handler itself.
 */
export type YandexMapProps = Omit<MapViewProps, 'ref' | 'initialRegion' | 'onCameraPositionChangeEnd' | 'children'> & {
  ref?: Ref<YandexMapHandle>;
  initialRegion?: MapRegion;
  onCameraPositionChangeEnd?: (event: CameraPositionChangeEvent) => void;
  /**
   * Called on every camera stop, even when the zoom is the same as before.
   */
  onZoomChange?: (zoom: number) => void;
  /** Radius of the visible region after each camera stop, in whole km. */
  onVisibleRegionRadiusChange?: (km: number) => void;
  isDebugMode?: boolean;
  messageBox?: MessageBoxContent;
  isFetching?: boolean;
  children?: ReactNode;
};

function YandexMapView({
  ref,
  initialRegion,
  onCameraPositionChangeEnd,
  onZoomChange,
  onVisibleRegionRadiusChange,
  isDebugMode = false,
  messageBox,
  isFetching = false,
  children,
  ...mapProps
}: YandexMapProps) {
  // Null until the map mounts; camera reads made before then reject.
  const mapRef = useRef<MapViewHandle>(null);
  const camera = useYandexMap({ ref: mapRef, isDebugMode });
  const region = useInitialRegion(initialRegion);
  const [isLocationLoading, setIsLocationLoading] = useState<boolean | undefined>(undefined);

  // Owners get the handle once the map shows (no handle while the first region is being found).
  useImperativeHandle(ref, () =>
    region
      ? {
          zoomToSelectItem: camera.zoomToSelectItem,
          zoomIn: camera.zoomIn,
          zoomToFitMarkers: camera.zoomToFitMarkers,
          getCurrentRegion: camera.getCurrentRegion,
          getVisibleRegion: camera.getVisibleRegion,
          getVisibleRegionRadius: camera.getVisibleRegionRadius,
        }
      : (null as unknown as YandexMapHandle),
  );

  const { getVisibleRegionRadius, zoomToCurrentPosition } = camera;
  // The zoom and the event are reported at once, the radius only after the map has answered, so it
  // comes last.
  const handleCameraStop = useCallback(
    async (event: CameraPositionChangeEvent) => {
      if (!event) return;
      onZoomChange?.(event.nativeEvent.zoom);
      onCameraPositionChangeEnd?.(event);
      // Without a listener the map is not queried at all.
      if (!onVisibleRegionRadiusChange) return;
      const radius = await getVisibleRegionRadius();
      // Compared with null because 0 is a real result: 0.4 km rounds to 0 and is reported, 2.5
      // becomes 3.
      if (radius !== null) onVisibleRegionRadiusChange(Math.round(radius));
    },
    [getVisibleRegionRadius, onCameraPositionChangeEnd, onVisibleRegionRadiusChange, onZoomChange],
  );

  // The `finally` ends the spinner on every outcome: a flight, no position, or a failed lookup.
  const flyToUser = useCallback(async () => {
    setIsLocationLoading(true);
    try {
      await zoomToCurrentPosition(true);
    } finally {
      setIsLocationLoading(false);
    }
  }, [zoomToCurrentPosition]);

  // Must stay below all the hooks, which have to run in the same order on every render.
  if (!region) return <LoadingIndicator size="large" isExpanded />;

  // `mapProps` is spread last, so a caller can override the defaults above it. The stop handler is
  // safe from that, since its property was taken out of `mapProps` beforehand.
  return (
    <View style={styles.container}>
      {/* Before the map, so that the Tab key meets the controls ahead of its markers; drawn above it. */}
      <MapControls
        onZoomUp={camera.zoomUp}
        onZoomDown={camera.zoomDown}
        onPressNavigationButton={flyToUser}
        messageBox={messageBox}
        isFetching={isFetching}
        isLocationLoading={isLocationLoading}
      />
      <SnapshotHostProvider>
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          initialRegion={region}
          showUserPosition
          userLocationIcon={CURRENT_POSITION_ICON}
          userLocationIconScale={1}
          userLocationAccuracyFillColor={ACCURACY_FILL}
          rotateGesturesDisabled
          logoPosition={LOGO_POSITION}
          onCameraPositionChangeEnd={handleCameraStop}
          {...mapProps}
        >
          {children}
        </MapView>
      </SnapshotHostProvider>
    </View>
  );
}

/** The app's map view with its controls; redrawn only when a property changes. */
export const YandexMap = memo(YandexMapView);

/**
 * The map is positioned absolutely and adds no height, so the container must take its size from
 * its parent.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
});
