import type { MapMarkerProps, MapViewProps } from './types';
import type { YamapModule } from './yamapTypes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Marker, Yamap } = require('react-native-yamap-plus') as YamapModule;

/** The SDK's map view; its handle has the camera operations of `MapViewHandle`. */
export function MapView(props: MapViewProps) {
  return <Yamap {...props} />;
}

/** One marker of the map: a picture, or its children drawn live when there is none. */
export function MapMarker({ children, source, accessibilityLabel: _label, nativeID: _id, ...props }: MapMarkerProps) {
  return (
    <Marker {...props} source={source}>
      {source ? undefined : children}
    </Marker>
  );
}
