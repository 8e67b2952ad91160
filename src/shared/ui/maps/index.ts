// The map kit. Screens take the maps from here; the start-up path takes only `./setup`.
export { YandexMap, MapControls, MapButton, SHADOW_STYLES } from './ui/YandexMap';
export type { YandexMapHandle, YandexMapProps, MessageBoxContent, CurrentRegion, SelectItemParams } from './ui/YandexMap';
export { ClientClusteredYandexMap } from './ui/ClientClusteredYandexMap';
export type { ClientClusteredYandexMapHandle, ClientClusteredYandexMapProps, MapStateUpdate } from './ui/ClientClusteredYandexMap';
export { ClusterMarker } from './ui/ClusterMarker';
export { PartnerMarker } from './ui/PartnerMarker';
export type { PartnerMarkerProps } from './ui/PartnerMarker';
export { MapPin, MAP_PIN_VARIANTS, LOGO_VARIANTS } from './ui/MapPin';
export type { LogoVariant, MapPinVariant } from './ui/MapPin';
export type { MarkerSnapshotsCache } from './ui/SnapshotMarker';
export type { TileDebugRecord } from './ui/debug';
export { MOSCOW_CENTER } from './lib/constants';
export {
  boundsIntersect,
  calculateBoundsDiameterKm,
  degreesToKm,
  expandBounds,
  expandBoundsWithMinimumSize,
  getDistance,
  getDistanceBetweenPoints,
  isPointInBounds,
  kmToDegrees,
} from './lib/geometry';
export type { ClusterItem, ClusterGroupItem, MapMarker, MapTile, SingleClusterItem } from './lib/clustering';
export type { GeoPoint, MapBounds, MapRegion } from './lib/types';
export type { CameraPositionChangeEvent, MapPressEvent, VisibleRegion } from './sdk';
