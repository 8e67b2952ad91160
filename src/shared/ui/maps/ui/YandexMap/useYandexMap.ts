/*
 * Gives the camera operations of one map as promise-based functions. Each reads the region or
 * camera from the map when called, lets the functions of `cameraMath` work out the target where
 * needed, and sends the move through `moveTo` or `setZoom`. Nothing is cached between calls; the
 * only shared state is the map ref. Camera reads reject while no map is mounted, whereas sending a
 * move then does nothing.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import { Dimensions } from 'react-native';

import { logger } from '@/app-core/logger';

import { getMapGeoLocation } from '../../lib/geoLocation';
import { getDistanceBetweenPoints } from '../../lib/geometry';
import type { GeoPoint } from '../../lib/types';
import { MAP_ANIMATION, type CameraPosition, type MapViewHandle, type VisibleRegion } from '../../sdk';
import {
  CAMERA_MOVE_DURATION,
  CURRENT_POSITION_ZOOM,
  DEFAULT_FIT_PADDING_PERCENT,
  getFitDecision,
  getSelectItemTarget,
  ZOOM_DOWN_FACTOR,
  ZOOM_IN_FACTOR,
  ZOOM_STEP_DURATION,
  ZOOM_UP_FACTOR,
  type FitFigures,
  type SelectItemParams,
} from './cameraMath';

/** The camera centre and the visible height in km. */
export type CurrentRegion = { lat: number; lon: number; distance: number };

/**
 * The ref belongs to the component that renders the map and is read at call time, so it may still
 * be empty when the hook runs.
 */
export type UseYandexMapParams = { ref: RefObject<MapViewHandle | null>; isDebugMode?: boolean };

const NO_MAP = 'The map view is not shown';

/** Camera operations of one map view, each reading the camera anew. */
export function useYandexMap({ ref, isDebugMode = false }: UseYandexMapParams) {
  // Turns the map's callback into a promise. An undefined region is passed on as a normal result,
  // so callers must handle it; only a missing map rejects.
  const getVisibleRegion = useCallback(
    (): Promise<VisibleRegion | undefined> =>
      new Promise((resolve, reject) => {
        const map = ref.current;
        if (!map) reject(new Error(NO_MAP));
        else map.getVisibleRegion(resolve);
      }),
    [ref],
  );

  const getCameraPosition = useCallback(
    (): Promise<CameraPosition> =>
      new Promise((resolve, reject) => {
        const map = ref.current;
        if (!map) reject(new Error(NO_MAP));
        else map.getCameraPosition(resolve);
      }),
    [ref],
  );

  // Sends the command without waiting for the animation, so operations built on it resolve before
  // the camera has arrived.
  const moveTo = useCallback(
    (point: GeoPoint, zoom: number) => {
      ref.current?.setCenter(point, zoom, 0, 0, CAMERA_MOVE_DURATION, MAP_ANIMATION.SMOOTH);
    },
    [ref],
  );

  // Measures from the centre to a corner, so the circle reaches the corners of the view and not
  // just its edges.
  const getVisibleRegionRadius = useCallback(async (): Promise<number | null> => {
    const region = await getVisibleRegion();
    if (!region) return null;
    const camera = await getCameraPosition();
    return getDistanceBetweenPoints(camera.point, region.topLeft);
  }, [getCameraPosition, getVisibleRegion]);

  const getCurrentRegion = useCallback(async (): Promise<CurrentRegion | null> => {
    const region = await getVisibleRegion();
    if (!region) return null;
    const camera = await getCameraPosition();
    // The distance runs down the left edge, from the top corner to the bottom one.
    return { lat: camera.point.lat, lon: camera.point.lon, distance: getDistanceBetweenPoints(region.topLeft, region.bottomLeft) };
  }, [getCameraPosition, getVisibleRegion]);

  const zoomBy = useCallback(
    async (factor: number) => {
      const camera = await getCameraPosition();
      // The ref is read again after the wait, as the map may have unmounted in the meantime; the
      // step is then dropped.
      ref.current?.setZoom(camera.zoom * factor, ZOOM_STEP_DURATION);
    },
    [getCameraPosition, ref],
  );
  const zoomUp = useCallback(() => zoomBy(ZOOM_UP_FACTOR), [zoomBy]);
  // Not an exact opposite of `zoomUp`: 10 goes up to 11, then down to 9.9.
  const zoomDown = useCallback(() => zoomBy(ZOOM_DOWN_FACTOR), [zoomBy]);

  // The camera stays where it is when no position is found; a failed lookup is passed on to the
  // caller.
  const zoomToCurrentPosition = useCallback(
    async (isPermissionsRequestForced: boolean) => {
      const position = await getMapGeoLocation({ isPermissionsRequestForced, disableIpBasedLocation: true });
      if (position) moveTo(position, CURRENT_POSITION_ZOOM);
    },
    [moveTo],
  );

  const zoomToSelectItem = useCallback(
    async (params: SelectItemParams) => {
      const camera = await getCameraPosition();
      // Clamped the same way as in `getSelectItemTarget`, so that both take the same decision
      // about centring.
      const position = Math.min(1, Math.max(0, params.verticalPosition ?? 0.5));
      // A centred item needs no span, so the map is not asked for its region. The 0.01 has to
      // match `CENTRING_TOLERANCE`: were it larger, positions between the two would lose their
      // shift, because a missing region means centring.
      const region = Math.abs(position - 0.5) < 0.01 ? undefined : await getVisibleRegion();
      const target = getSelectItemTarget(params, camera, region);
      if (isDebugMode) logger.debug('🎯 zoomToSelectItem (calculated):', { ...params, ...target.figures, target: target.point });
      moveTo(target.point, target.zoom);
    },
    [getCameraPosition, getVisibleRegion, isDebugMode, moveTo],
  );

  const zoomIn = useCallback(
    async (lat: number, lon: number) => {
      const camera = await getCameraPosition();
      // Unlike `zoomToSelectItem`, this has no lowest zoom: from 10 it goes to 12 and no further.
      moveTo({ lat, lon }, camera.zoom * ZOOM_IN_FACTOR);
    },
    [getCameraPosition, moveTo],
  );

  const zoomToFitMarkers = useCallback(
    async (points: readonly GeoPoint[], requestedPaddingPercent: number = DEFAULT_FIT_PADDING_PERCENT) => {
      if (points.length === 0) return;
      // One point needs no fitting, so the region is not read. If the point carries no
      // `verticalPosition`, it ends up in the middle.
      if (points.length === 1) {
        await zoomToSelectItem(points[0]);
        return;
      }
      const region = await getVisibleRegion();
      // Without a region the camera would be of no use, since the decision is then to show the
      // centre of the points as one item.
      const camera = region ? await getCameraPosition() : undefined;
      // Filled in by `getFitDecision` as it goes, and read only by the debug lines below.
      const figures: FitFigures = {};
      const decision = getFitDecision(points, requestedPaddingPercent, region, camera, figures);
      if (isDebugMode) {
        const window = Dimensions.get('window');
        // The debug sizes count nine tenths of the window as usable; the decision itself does not
        // depend on them.
        const usable = { width: window.width * 0.9, height: window.height * 0.9 };
        logger.debug('🎯 ZOOM_TO_FIT: markers and padding', { markers: points.length, paddingPercent: requestedPaddingPercent });
        logger.debug('🎯 ZOOM_TO_FIT: screen size', usable);
        logger.debug('🎯 ZOOM_TO_FIT: current spans', { lat: figures.currentLatSpan, lon: figures.currentLonSpan });
        logger.debug('🎯 ZOOM_TO_FIT: bounding box', figures.boundingBox);
        logger.debug('🎯 ZOOM_TO_FIT: spans with padding', { lat: figures.paddedLatSpan, lon: figures.paddedLonSpan });
        // Falls back to 1 when the span is absent or zero, to avoid dividing by either.
        const latSpan = Number(figures.currentLatSpan) || 1;
        const lonSpan = Number(figures.currentLonSpan) || 1;
        // The padded span as a share of the visible one, turned into pixels: half the view on a
        // usable width of 360 gives 180.
        logger.debug('🎯 ZOOM_TO_FIT: required size in pixels', {
          width: (Number(figures.paddedLonSpan) / lonSpan) * usable.width,
          height: (Number(figures.paddedLatSpan) / latSpan) * usable.height,
        });
        logger.debug('🎯 ZOOM_TO_FIT: scale factors', { lat: figures.latScale, lon: figures.lonScale, scale: figures.scale });
        logger.debug('🎯 ZOOM_TO_FIT: zoom limits', { min: 8, max: figures.maxZoom, newZoom: figures.newZoom });
        logger.debug('🎯 ZOOM_TO_FIT: zoom decision', decision);
      }
      // The single-item path reads the camera again and zooms to at least 17; a `none` decision
      // sends nothing.
      if (decision.kind === 'select') await zoomToSelectItem(decision.point);
      else if (decision.kind === 'move') moveTo(decision.point, decision.zoom);
    },
    [getCameraPosition, getVisibleRegion, isDebugMode, moveTo, zoomToSelectItem],
  );

  // Keeps the same object between renders while the ref and the debug flag stay the same, so
  // callbacks that depend on its functions are not rebuilt.
  return useMemo(
    () => ({
      getVisibleRegion,
      getCameraPosition,
      getVisibleRegionRadius,
      getCurrentRegion,
      zoomUp,
      zoomDown,
      zoomToCurrentPosition,
      zoomToSelectItem,
      zoomIn,
      zoomToFitMarkers,
    }),
    [getCameraPosition, getCurrentRegion, getVisibleRegion, getVisibleRegionRadius, zoomDown, zoomIn, zoomToCurrentPosition, zoomToFitMarkers, zoomToSelectItem, zoomUp],
  );
}

export type YandexMapCamera = ReturnType<typeof useYandexMap>;
