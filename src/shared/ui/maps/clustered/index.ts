// What a clustered map screen needs beside the main index: the map, the cluster marker and the picture cache.
export { ClientClusteredYandexMap, ClusterMarker } from '..';
export { useMarkerSnapshotsCache } from '../ui/SnapshotMarker';
