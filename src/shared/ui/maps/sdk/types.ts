import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { GeoPoint } from '../lib/types';

/** The four corners of what the map shows. */
export type VisibleRegion = { topLeft: GeoPoint; topRight: GeoPoint; bottomLeft: GeoPoint; bottomRight: GeoPoint };

export type CameraPosition = {
  point: GeoPoint;
  zoom: number;
  azimuth: number;
  tilt: number;
  finished?: boolean;
  reason?: string;
};

/** The SDK's camera-stop event. */
export type CameraPositionChangeEvent = { nativeEvent: CameraPosition };

/** A press on the map background, at the pressed position. */
export type MapPressEvent = { nativeEvent: GeoPoint };

/** Camera animation kinds of the SDK. */
export const MAP_ANIMATION = Object.freeze({ SMOOTH: 0, LINEAR: 1 });
export type MapAnimation = (typeof MAP_ANIMATION)[keyof typeof MAP_ANIMATION];

/** Camera operations of one map view; the two queries answer through their callbacks. */
export type MapViewHandle = {
  getVisibleRegion: (callback: (region: VisibleRegion) => void) => void;
  getCameraPosition: (callback: (position: CameraPosition) => void) => void;
  setZoom: (zoom: number, duration?: number, animation?: MapAnimation) => void;
  setCenter: (center: GeoPoint, zoom?: number, azimuth?: number, tilt?: number, duration?: number, animation?: MapAnimation) => void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  initialRegion?: GeoPoint & { zoom?: number; azimuth?: number; tilt?: number };
  showUserPosition?: boolean;
  userLocationIcon?: ImageSourcePropType;
  userLocationIconScale?: number;
  userLocationAccuracyFillColor?: string;
  rotateGesturesDisabled?: boolean;
  logoPosition?: { horizontal?: 'left' | 'center' | 'right'; vertical?: 'top' | 'bottom' };
  mapStyle?: string;
  nightMode?: boolean;
  onCameraPositionChangeEnd?: (event: CameraPositionChangeEvent) => void;
  onMapPress?: (event: MapPressEvent) => void;
  testID?: string;
  /** The map's name for assistive technology (in the browser a named region, a Tab stop that arrows pan). */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** A picture as a marker image: a PNG data URI. */
export type MarkerImageSource = { uri: string };

export type MapMarkerProps = {
  point: GeoPoint;
  /** The picture; without it the children are shown as a live view. */
  source?: MarkerImageSource;
  /** The point of the picture put on the position, in fractions of its width and height. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  visible?: boolean;
  scale?: number;
  onPress?: () => void;
  /** The marker's name for assistive technology (the web map; a device map's markers are drawn by the SDK). */
  accessibilityLabel?: string;
  /**
   * The web map: the id of the marker's element, lasting while the marker is drawn anew (a move of the
   * map can replace it), so that focus given back to it finds it. A device map has no use for it.
   */
  nativeID?: string;
  children?: ReactNode;
};
