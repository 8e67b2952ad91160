import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { CameraPositionChangeEvent, MapAnimation, MapPressEvent, MapViewHandle, MarkerImageSource } from './types';

// The part of the SDK binding that the adapter uses. The binding ships TypeScript sources that do
// not type-check against this React Native, so the adapter takes it through these declarations.
export type YamapModule = {
  Yamap: ComponentType<{
    ref?: Ref<MapViewHandle>;
    style?: StyleProp<ViewStyle>;
    initialRegion?: { lat: number; lon: number; zoom?: number; azimuth?: number; tilt?: number };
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
    children?: ReactNode;
  }>;
  Marker: ComponentType<{
    point: { lat: number; lon: number };
    source?: MarkerImageSource;
    anchor?: { x: number; y: number };
    zIndex?: number;
    visible?: boolean;
    scale?: number;
    onPress?: () => void;
    children?: ReactNode;
  }>;
  YamapInstance: { init: (apiKey: string) => Promise<void> };
  Animation: Record<'SMOOTH' | 'LINEAR', MapAnimation>;
};
