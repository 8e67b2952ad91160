/*
 * Draws a map whose markers are clustered on the client and redrawn as the camera moves. A camera
 * stop goes to the event handler, which queries the inner map and updates the map state; the new
 * zoom and bounds feed the debounced clustering, and its items become the elements shown inside
 * the inner map. The drawing functions turn items into elements only when the items or the render
 * key change. The inner map's ref is shared by the event handler and by the handle given to the
 * parent, and it stays null until the inner map is shown.
 */
import { memo, useImperativeHandle, useMemo, useRef, type Ref } from 'react';

import { useMarkerCountDebug, type MapTile } from '../../lib/clustering';
import type { GeoPoint } from '../../lib/types';
import type { CameraPositionChangeEvent, VisibleRegion } from '../../sdk';
import { useTileDebug, useViewportDebug, type TileDebugRecord } from '../debug';
import { YandexMap, type CurrentRegion, type SelectItemParams, type YandexMapHandle, type YandexMapProps } from '../YandexMap';
import {
  useDebouncedClustering,
  useMapEventHandlers,
  useMapState,
  useMarkerRenderer,
  useRenderReadyDebounce,
  type RenderCluster,
  type RenderMarker,
} from './hooks';
import {
  DEFAULT_CLUSTER_PIXEL_DISTANCE,
  DEFAULT_DEBOUNCE_MS,
  DEFAULT_RENDER_AREA_MULTIPLIER,
  type MapStateUpdate,
} from './types';

/** The camera operations of the clustered map: those of the map view but the radius query. */
export type ClientClusteredYandexMapHandle = Omit<YandexMapHandle, 'getVisibleRegionRadius'>;

/**
 * The camera callbacks are taken out of the inner map's props and declared anew, since this
 * component handles the camera stop itself and passes the news on. Children are taken out because
 * the markers drawn here fill that place.
 */
export type ClientClusteredYandexMapProps<T = unknown> = Omit<
  YandexMapProps,
  'ref' | 'onCameraPositionChangeEnd' | 'onZoomChange' | 'onVisibleRegionRadiusChange' | 'children'
> & {
  ref?: Ref<ClientClusteredYandexMapHandle>;
  tiles: readonly MapTile<T>[];
  clusterPixelDistance?: number;
  renderMarker: RenderMarker<T>;
  renderCluster: RenderCluster<T>;
  onZoomChange?: (zoom: number) => void;
  onCameraPositionChangeEnd?: (event: CameraPositionChangeEvent) => void;
  onVisibleRegionRadiusChange?: (km: number) => void;
  enableViewportFiltering?: boolean;
  renderAreaMultiplier?: number;
  showViewportDebug?: boolean;
  debug?: TileDebugRecord;
  isDebugMode?: boolean;
  /** A change redraws the current items with the current drawing functions. */
  renderKey?: unknown;
  onMapStateChange?: (update: MapStateUpdate) => void;
};

/**
 * Answers of the handle's two queries while there is no inner map. The objects are shared between
 * calls, so a caller must not change them.
 */
const ZERO_POINT: GeoPoint = { lat: 0, lon: 0 };
const ZERO_REGION: VisibleRegion = { topLeft: ZERO_POINT, topRight: ZERO_POINT, bottomLeft: ZERO_POINT, bottomRight: ZERO_POINT };
const ZERO_CURRENT_REGION: CurrentRegion = { lat: 0, lon: 0, distance: 0 };

/**
 * The memo round this function loses its type parameter, which is why the export casts the result
 * back: callers can then still write the marker type in JSX.
 */
function ClientClusteredYandexMapView<T>({
  ref,
  tiles,
  clusterPixelDistance = DEFAULT_CLUSTER_PIXEL_DISTANCE,
  renderMarker,
  renderCluster,
  onZoomChange,
  onCameraPositionChangeEnd,
  onVisibleRegionRadiusChange,
  enableViewportFiltering = true,
  renderAreaMultiplier = DEFAULT_RENDER_AREA_MULTIPLIER,
  showViewportDebug = false,
  debug,
  isDebugMode = false,
  renderKey,
  messageBox,
  isFetching = false,
  onMapStateChange,
  ...mapProps
}: ClientClusteredYandexMapProps<T>) {
  const innerRef = useRef<YandexMapHandle>(null);
  const mapState = useMapState({ onChange: onMapStateChange, isDebugMode });
  // Gets the current zoom and bounds back from the state so that a stop can be compared with them:
  // a move from zoom 10 to 10.1, for instance, is not reported as a zoom change.
  const { handleCameraPositionChangeEnd } = useMapEventHandlers({
    yandexMapRef: innerRef,
    updateMapState: mapState.update,
    mapBounds: mapState.bounds,
    enableViewportFiltering,
    onZoomChange,
    onCameraPositionChangeEnd,
    onVisibleRegionRadiusChange,
    currentZoom: mapState.zoom,
    isDebugMode,
  });

  useMarkerCountDebug(tiles, isDebugMode);
  // The first show is clustered at once, before any bounds are known; later changes wait until the
  // input has been quiet for the debounce time. The bounds are widened by renderAreaMultiplier, so
  // markers just outside the view are drawn already when a short pan reaches them.
  const items = useDebouncedClustering({
    tiles,
    pixelDistance: clusterPixelDistance,
    zoom: mapState.zoom,
    mapBounds: mapState.bounds,
    enableViewportFiltering,
    renderAreaMultiplier,
    isDebugMode,
    debounceMs: DEFAULT_DEBOUNCE_MS,
  });
  const { performMarkerRender } = useMarkerRenderer({ renderMarker, renderCluster, isDebugMode });
  const { debouncedRender } = useRenderReadyDebounce(performMarkerRender, isDebugMode ? 'ClientClusteredYandexMap' : undefined);
  // Drawn again when the items or the render key change (the drawing functions are read as they are then).
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new render key redraws the same items
  const elements = useMemo(() => debouncedRender(items), [items, renderKey, debouncedRender]);

  // Needs both flags: showViewportDebug alone draws nothing.
  const { renderViewportDebugMarkers } = useViewportDebug({
    mapBounds: mapState.bounds,
    viewportRadius: mapState.viewportRadius,
    renderAreaMultiplier,
    isDebugMode: isDebugMode && showViewportDebug,
  });
  const { renderTileDebugMarkers } = useTileDebug({
    tiles: debug,
    currentZoom: mapState.zoom,
    isDebugMode,
    currentBounds: mapState.bounds,
  });

  // Each operation reads the inner ref when it is called, so a handle taken before the map is
  // shown works once it is. Until then the camera moves resolve without doing anything.
  useImperativeHandle(ref, () => ({
    zoomToSelectItem: async (params: SelectItemParams) => {
      await innerRef.current?.zoomToSelectItem(params);
    },
    zoomIn: async (lat: number, lon: number) => {
      await innerRef.current?.zoomIn(lat, lon);
    },
    zoomToFitMarkers: async (points: readonly GeoPoint[], paddingPercent?: number) => {
      await innerRef.current?.zoomToFitMarkers(points, paddingPercent);
    },
    // Checks the ref instead of using optional chaining so that the result is never undefined.
    getCurrentRegion: async () => (innerRef.current ? innerRef.current.getCurrentRegion() : ZERO_CURRENT_REGION),
    getVisibleRegion: async () => (innerRef.current ? innerRef.current.getVisibleRegion() : ZERO_REGION),
  }));

  // The caller's props are spread first, so that the ref and the camera handler set here win over
  // them.
  return (
    <YandexMap
      {...mapProps}
      ref={innerRef}
      isDebugMode={isDebugMode}
      messageBox={messageBox}
      isFetching={isFetching}
      onCameraPositionChangeEnd={handleCameraPositionChangeEnd}
    >
      {elements}
      {renderViewportDebugMarkers()}
      {renderTileDebugMarkers()}
    </YandexMap>
  );
}

/** The map view with client-side clustering of tiled markers over a render area around the view. */
export const ClientClusteredYandexMap = memo(ClientClusteredYandexMapView) as typeof ClientClusteredYandexMapView;
