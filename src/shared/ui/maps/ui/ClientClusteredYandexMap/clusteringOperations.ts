export { debugClustering, getClusterDistanceForZoom, performanceTracker, performTileBasedClustering, useMarkerCountDebug } from '../../lib/clustering';
export { expandBounds, isPointInBounds } from '../../lib/geometry';
