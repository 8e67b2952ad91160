/*
 * Renders the real device adapter over plain views to see which props and children reach the
 * binding. The binding is mocked before the adapter is required, because the adapter takes its
 * components from it while loading.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

// The binding's views as plain views that keep their props.
jest.mock('react-native-yamap-plus', () => {
  // Jest hoists this mock above the imports, so the factory requires its own view instead of using
  // the imported one.
  const { View: NativeView } = jest.requireActual('react-native');
  return {
    Yamap: (props: object) => <NativeView testID="yamap" {...props} />,
    Marker: (props: object) => <NativeView testID="yamap-marker" {...props} />,
  };
});

// The real device adapter, not the stand-in that the other tests get.
const { MapMarker, MapView } = jest.requireActual<typeof import('../mapSdk')>('../mapSdk');

describe('device map adapter', () => {
  it('hands the map view its settings and children unchanged', () => {
    const onMapPress = jest.fn();
    render(
      <MapView initialRegion={{ lat: 55.75, lon: 37.6, zoom: 11 }} rotateGesturesDisabled onMapPress={onMapPress}>
        <View testID="child" />
      </MapView>,
    );
    expect(screen.getByTestId('yamap').props).toMatchObject({ initialRegion: { lat: 55.75, lon: 37.6, zoom: 11 }, rotateGesturesDisabled: true, onMapPress });
    expect(screen.getByTestId('child')).toBeOnTheScreen();
  });

  it('gives a marker its picture, or its look as a live view when it has none', () => {
    const point = { lat: 1, lon: 2 };
    const { rerender } = render(
      <MapMarker point={point} source={{ uri: 'data:image/png;base64,AA' }} anchor={{ x: 0.5, y: 0.7 }} zIndex={2}>
        <Text>look</Text>
      </MapMarker>,
    );
    expect(screen.getByTestId('yamap-marker').props).toMatchObject({ point, source: { uri: 'data:image/png;base64,AA' }, anchor: { x: 0.5, y: 0.7 }, zIndex: 2 });
    // A picture takes precedence: the children are passed in but not drawn.
    expect(screen.queryByText('look')).toBeNull();
    // Rerendering the same marker without `source` shows that it switches from picture to live
    // children in place.
    rerender(
      <MapMarker point={point}>
        <Text>look</Text>
      </MapMarker>,
    );
    expect(screen.getByText('look')).toBeOnTheScreen();
  });
});
