export { ClusterMarker } from './ClusterMarker';
export type { ClusterMarkerProps } from './ClusterMarker';
