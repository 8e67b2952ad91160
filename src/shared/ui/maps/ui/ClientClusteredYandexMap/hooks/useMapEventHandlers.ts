/*
 * Turns a camera stop into one map state update plus the optional callbacks. The zoom comes from
 * the event if it carries one, and the rectangle and radius are asked from the inner map, with the
 * current region as a fallback when no corners are returned. The state is updated first, then the
 * zoom and radius callbacks run, and the camera callback comes last. Without a map handle only
 * that last callback runs.
 */
import { useCallback, type RefObject } from 'react';

import { logger } from '@/app-core/logger';

import { performanceTracker } from '../../../lib/clustering';
import type { MapBounds } from '../../../lib/types';
import type { CameraPositionChangeEvent } from '../../../sdk';
import type { YandexMapHandle } from '../../YandexMap';
import { ZOOM_CHANGE_THRESHOLD, type MapStateUpdate } from '../types';

export type UseMapEventHandlersParams = {
  yandexMapRef: RefObject<YandexMapHandle | null>;
  updateMapState: (update: MapStateUpdate) => void;
  mapBounds: MapBounds | null;
  enableViewportFiltering: boolean;
  onZoomChange?: (zoom: number) => void;
  onCameraPositionChangeEnd?: (event: CameraPositionChangeEvent) => void;
  onVisibleRegionRadiusChange?: (km: number) => void;
  currentZoom: number;
  isDebugMode?: boolean;
};

/**
 * Each halving of the distance raises the derived zoom by one level, within the limits 1 to 20.
 */
const EQUATOR_KM = 40075;
const KM_PER_DEGREE_ROUGH = 111;

/** Zoom level from the visible height in km when the event carries none. */
export const zoomFromDistance = (distanceKm: number): number =>
  Math.min(20, Math.max(1, Math.log2(EQUATOR_KM / distanceKm) - 8));

/** The camera-stop handler: measures the new view and hands it to the map state and the callbacks. */
export function useMapEventHandlers({
  yandexMapRef,
  updateMapState,
  mapBounds,
  enableViewportFiltering,
  onZoomChange,
  onCameraPositionChangeEnd,
  onVisibleRegionRadiusChange,
  currentZoom,
  isDebugMode = false,
}: UseMapEventHandlersParams) {
  const handleCameraPositionChangeEnd = useCallback(
    async (event: CameraPositionChangeEvent) => {
      const eventZoom = event?.nativeEvent?.zoom;
      if (isDebugMode) logger.debug('📋 Camera position change - zoom from event:', eventZoom);
      // Starts the stopwatch before the awaited map calls, so their time counts too; the
      // clustering step reads this mark and the render gate ends it.
      performanceTracker.start('map_render_cycle');
      let zoom = currentZoom;
      // The known bounds are the starting value, so an update still carries them if the map
      // returns no region at all.
      let bounds = mapBounds;
      let radius: number | null = null;
      let isZoomChanged = false;
      // A zoom of 0 or undefined fails this test and leaves the choice to the fallback below.
      if (eventZoom && Math.abs(eventZoom - currentZoom) > ZOOM_CHANGE_THRESHOLD) {
        zoom = eventZoom;
        isZoomChanged = true;
      }
      const map = yandexMapRef.current;
      if (map) {
        try {
          const region = await map.getVisibleRegion();
          if (region?.topLeft && region?.bottomRight) {
            if (enableViewportFiltering) {
              bounds = {
                topLeft: { lat: region.topLeft.lat, lon: region.topLeft.lon },
                bottomRight: { lat: region.bottomRight.lat, lon: region.bottomRight.lon },
              };
            }
            radius = await map.getVisibleRegionRadius();
            if (isDebugMode) {
              logger.debug('📐 Using actual visible region bounds:', { topLeft: region.topLeft, bottomRight: region.bottomRight, radius });
            }
          } else {
            if (isDebugMode) logger.debug('📍 Falling back to getCurrentRegion');
            const current = await map.getCurrentRegion();
            if (current) {
              // A height of 0 would make the logarithm infinite and clamp the zoom to 20, so it is
              // ignored.
              if (!eventZoom && current.distance !== 0) {
                const fallbackZoom = zoomFromDistance(current.distance);
                if (Math.abs(fallbackZoom - currentZoom) > ZOOM_CHANGE_THRESHOLD) {
                  zoom = fallbackZoom;
                  isZoomChanged = true;
                }
              }
              if (enableViewportFiltering) {
                // Degrees of longitude per km at this latitude. At 55.75° a degree is about 62.5
                // km, so a distance of 10 km reaches about 0.16° east and west but only 0.09°
                // north and south.
                const k = 1 / (KM_PER_DEGREE_ROUGH * Math.cos((current.lat * Math.PI) / 180));
                bounds = {
                  topLeft: { lat: current.lat + current.distance / KM_PER_DEGREE_ROUGH, lon: current.lon - current.distance * k },
                  bottomRight: { lat: current.lat - current.distance / KM_PER_DEGREE_ROUGH, lon: current.lon + current.distance * k },
                };
              }
              radius = current.distance;
            }
          }
          // The radius is sent even when null, which clears the stored one; zoom and bounds are
          // left out when there is nothing to follow.
          const update: MapStateUpdate = { radius };
          if (isZoomChanged) update.zoom = zoom;
          if (enableViewportFiltering && bounds) update.bounds = bounds;
          updateMapState(update);
          if (isZoomChanged) onZoomChange?.(zoom);
          // Only the callback gets whole kilometres; the state keeps the exact value.
          if (radius !== null) onVisibleRegionRadiusChange?.(Math.round(radius));
        } catch (error) {
          // Errors from the map calls, the state update or the two callbacks above end here, so
          // the camera callback below still runs.
          logger.warn('Failed to update map state:', error);
        }
      }
      onCameraPositionChangeEnd?.(event);
    },
    [currentZoom, enableViewportFiltering, isDebugMode, mapBounds, onCameraPositionChangeEnd, onVisibleRegionRadiusChange, onZoomChange, updateMapState, yandexMapRef],
  );

  return { handleCameraPositionChangeEnd };
}
