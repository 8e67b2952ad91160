export { SnapshotMarker } from './SnapshotMarker';
export type { SnapshotMarkerProps } from './SnapshotMarker';
export { CachedSnapshotMarker } from './CachedSnapshotMarker';
export type { CachedSnapshotMarkerProps } from './CachedSnapshotMarker';
export { createMarkerSnapshotsCache, useMarkerSnapshotsCache } from './markerSnapshotsCache';
export type { MarkerSnapshotsCache } from './markerSnapshotsCache';
export { SnapshotHostProvider } from './SnapshotHost';
