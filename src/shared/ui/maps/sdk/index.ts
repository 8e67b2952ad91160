export { MapMarker, MapView } from './mapSdk';
export { captureViewAsPng, IS_SNAPSHOT_CAPTURE_AVAILABLE } from './snapshot';
export { MAP_ANIMATION } from './types';
export type {
  CameraPosition,
  CameraPositionChangeEvent,
  MapAnimation,
  MapMarkerProps,
  MapPressEvent,
  MapViewHandle,
  MapViewProps,
  MarkerImageSource,
  VisibleRegion,
} from './types';
