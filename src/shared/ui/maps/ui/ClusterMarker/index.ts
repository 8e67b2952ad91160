export { ClusterMarker } from './ClusterMarker';
export type { ClusterMarkerProps } from './ClusterMarker';
export { getClusterLabel } from './clusterLabel';
