export { ClientClusteredYandexMap } from './ClientClusteredYandexMap';
export type { ClientClusteredYandexMapHandle, ClientClusteredYandexMapProps } from './ClientClusteredYandexMap';
export { ClusterMarker } from '../ClusterMarker';
export { useMapEventHandlers, useMapState, useMarkerRendering, useOptimizedClustering, useViewportDebug, useViewportFiltering } from './hooks';
export { debugClustering, getClusterDistanceForZoom, isPointInBounds, expandBounds } from './clusteringOperations';
export {
  DEFAULT_CLUSTER_PIXEL_DISTANCE,
  DEFAULT_DEBOUNCE_MS,
  DEFAULT_RENDER_AREA_MULTIPLIER,
} from './types';
export type { MapStateUpdate } from './types';
