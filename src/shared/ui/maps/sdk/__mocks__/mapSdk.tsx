import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPosition, MapMarkerProps, MapViewHandle, MapViewProps, VisibleRegion } from '../types';

type MockMapSdk = {
  /** What the camera query answers; the two camera moves change it as the SDK would. */
  camera: CameraPosition;
  /** What the region query answers; undefined is a map that reports none. */
  region: VisibleRegion | undefined;
  /** Props of the map view drawn last. */
  props: MapViewProps | null;
  /** When set, the two queries throw it, as an SDK whose view is gone does. */
  failure: Error | null;
  setZoom: jest.Mock<void, Parameters<MapViewHandle['setZoom']>>;
  setCenter: jest.Mock<void, Parameters<MapViewHandle['setCenter']>>;
  reset: () => void;
};

const initialCamera = (): CameraPosition => ({ point: { lat: 55.75, lon: 37.62 }, zoom: 11, azimuth: 0, tilt: 0 });

/** The map SDK stand-in of the tests: a view that keeps its props and a camera that the test sets. */
export const mockMapSdk: MockMapSdk = {
  camera: initialCamera(),
  region: undefined,
  props: null,
  failure: null,
  setZoom: jest.fn((zoom: number) => {
    mockMapSdk.camera = { ...mockMapSdk.camera, zoom };
  }),
  setCenter: jest.fn((center, zoom) => {
    mockMapSdk.camera = { ...mockMapSdk.camera, point: center, zoom: zoom ?? mockMapSdk.camera.zoom };
  }),
  reset: () => {
    mockMapSdk.camera = initialCamera();
    mockMapSdk.region = undefined;
    mockMapSdk.props = null;
    mockMapSdk.failure = null;
  },
};

export function MapView({ ref, children, testID = 'map-view', ...props }: MapViewProps) {
  mockMapSdk.props = { ...props, testID };
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      getVisibleRegion: (callback) => {
        if (mockMapSdk.failure) throw mockMapSdk.failure;
        void Promise.resolve().then(() => callback(mockMapSdk.region as VisibleRegion));
      },
      getCameraPosition: (callback) => {
        if (mockMapSdk.failure) throw mockMapSdk.failure;
        void Promise.resolve().then(() => callback(mockMapSdk.camera));
      },
      setZoom: (...args) => mockMapSdk.setZoom(...args),
      setCenter: (...args) => mockMapSdk.setCenter(...args),
    }),
    [],
  );
  return <View testID={testID}>{children}</View>;
}

/** A marker as a view that carries the marker's props; a press calls its `onPress`. */
export function MapMarker({ children, source, ...props }: MapMarkerProps) {
  return (
    <View testID="map-marker" {...(props as object)} {...{ source }}>
      {source ? null : children}
    </View>
  );
}
