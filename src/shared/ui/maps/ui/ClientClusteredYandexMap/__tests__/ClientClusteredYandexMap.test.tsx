/*
 * Tests the clustered map through its public props and handle, over a mock map SDK and the real
 * clustering code wrapped in a spy. A test sets what the mock map will answer, fires a camera stop
 * or rerenders with new props, then moves the fake clock past the debounce. The outcome is read
 * from the texts drawn, the spy's arguments and the callbacks. The order matters: the mock's
 * region or failure must be set before the stop that queries it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { captureLogLines } from '@test/logs';
import { getMockMapSdk } from '@test/mapSdk';
import { createProvidersWrapper } from '@test/render';
import { performTileBasedClustering, type MapTile } from '../../../lib/clustering';
import { setMapGeoLocation } from '../../../lib/geoLocation';
import { getDistanceBetweenPoints } from '../../../lib/geometry';
import type { CameraPositionChangeEvent, VisibleRegion } from '../../../sdk';
import { ClientClusteredYandexMap, type ClientClusteredYandexMapHandle, type ClientClusteredYandexMapProps } from '..';

// Jest hoists this call above the imports, so the component and this test both get the spy. The
// factory loads the real module itself, and the spy calls through, so the clusters drawn are
// genuine results.
jest.mock('../../../lib/clustering', () => {
  const actual = jest.requireActual('../../../lib/clustering');
  return { ...actual, performTileBasedClustering: jest.fn(actual.performTileBasedClustering) };
});

const sdk = getMockMapSdk();
const clustering = performTileBasedClustering as jest.Mock;

/**
 * The data of each marker is its tile's id and its place in the list, so the third point of tile a
 * is drawn as "marker a-2".
 */
const tile = (id: string, points: [number, number][]): MapTile<string> => ({
  id,
  bounds: { topLeft: { lat: 56, lon: 37 }, bottomRight: { lat: 55, lon: 38 } },
  markers: points.map(([lat, lon], index) => ({ point: { lat, lon }, data: `${id}-${index}` })),
});

// Two outlets 100 m apart and one 10 km away: one cluster and a single at zoom 10.
const TILES = [tile('a', [[55.75, 37.6], [55.7509, 37.6], [55.84, 37.6]])];

const region = (north: number, west: number, south: number, east: number): VisibleRegion => ({
  topLeft: { lat: north, lon: west },
  topRight: { lat: north, lon: east },
  bottomLeft: { lat: south, lon: west },
  bottomRight: { lat: south, lon: east },
});

/**
 * The zoom comes from the event, while the visible region is asked of the mock map, so a test sets
 * the two separately.
 */
const stop = (zoom?: number): CameraPositionChangeEvent => ({
  nativeEvent: { point: sdk.camera.point, zoom: zoom as number, azimuth: 0, tilt: 0 },
});

/**
 * Reads the texts in drawing order. Each test drawing function passes a single template string, so
 * children is that string and not an array.
 */
const drawn = () => screen.queryAllByTestId('drawn').map((node) => node.props.children);

type Props = Partial<ClientClusteredYandexMapProps<string>>;

/**
 * The default tiles are one module constant, so a rerender that does not name tiles keeps the same
 * array and gives no reason to cluster. The props of a rerender are laid over those of the first
 * render, not over those of an earlier rerender.
 */
function renderMap(props: Props = {}) {
  const ref = createRef<ClientClusteredYandexMapHandle>();
  const { Wrapper } = createProvidersWrapper();
  const ui = (next: Props) => (
    <Wrapper>
      <ClientClusteredYandexMap<string>
        ref={ref}
        initialRegion={{ lat: 55.75, lon: 37.6, zoom: 11 }}
        tiles={TILES}
        renderMarker={(item) => (
          <Text key={item.data} testID="drawn">
            {`marker ${item.data}`}
          </Text>
        )}
        renderCluster={(item) => (
          <Text key={item.id} testID="drawn">
            {`cluster of ${item.markers.length}`}
          </Text>
        )}
        {...next}
      />
    </Wrapper>
  );
  const view = render(ui(props));
  return { ref, rerender: (next: Props) => view.rerender(ui({ ...props, ...next })) };
}

/**
 * The handler waits for the map's answers, so the act is asynchronous: state updates made after
 * those promises settle are applied before the test goes on.
 */
const cameraStop = (event: CameraPositionChangeEvent) => act(async () => sdk.props?.onCameraPositionChangeEnd?.(event));

// The fake clock must be in place before a render, or the debounce would start on the real one.
beforeEach(() => {
  jest.useFakeTimers();
  sdk.reset();
  setMapGeoLocation(async () => null);
});
afterEach(() => jest.useRealTimers());

describe('ClientClusteredYandexMap', () => {
  const lines = captureLogLines();

  it('clusters every marker of the tiles at once on first show, at zoom 10 and without a render area', () => {
    renderMap();
    expect(clustering).toHaveBeenCalledTimes(1);
    // The third argument is the render area; no camera stop has given any bounds yet.
    expect(clustering.mock.calls[0][2]).toBeUndefined();
    expect(drawn()).toEqual(['cluster of 2', 'marker a-2']);
  });

  it('draws nothing for tiles without markers', () => {
    renderMap({ tiles: [tile('empty', [])] });
    expect(drawn()).toEqual([]);
  });

  // The changes come at 0, 20 and 40 ms, each restarting the wait, so the call is due at 90 ms:
  // none has come at 89, one has at 90.
  it('clusters once, 50 ms after the last of three quick tile changes', () => {
    const { rerender } = renderMap();
    // Forgets the call made by the first show, so that the counts below cover the rerenders alone.
    clustering.mockClear();
    rerender({ tiles: [tile('b', [[55.75, 37.6]])] });
    act(() => jest.advanceTimersByTime(20));
    rerender({ tiles: [tile('c', [[55.75, 37.6]])] });
    act(() => jest.advanceTimersByTime(20));
    const last = [tile('d', [[55.75, 37.6], [55.9, 37.9]])];
    rerender({ tiles: last });
    act(() => jest.advanceTimersByTime(49));
    expect(clustering).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(clustering).toHaveBeenCalledTimes(1);
    // Compares by identity: the tiles of the two earlier changes must not reach the clustering.
    expect(clustering.mock.calls[0][0]).toBe(last);
    expect(drawn()).toEqual(['marker d-0', 'marker d-1']);
  });

  it('follows a camera stop: the view, its radius and a zoom that moved by more than 0.1, then clusters over the render area', async () => {
    const onMapStateChange = jest.fn();
    const onZoomChange = jest.fn();
    const onVisibleRegionRadiusChange = jest.fn();
    const onCameraPositionChangeEnd = jest.fn();
    renderMap({ onMapStateChange, onZoomChange, onVisibleRegionRadiusChange, onCameraPositionChangeEnd });
    sdk.region = region(55.8, 37.5, 55.7, 37.7);

    // The state starts at zoom 10, although the initial region says 11, so 10.1 is within the
    // threshold and the update carries only bounds and radius.
    await cameraStop(stop(10.1));
    expect(onZoomChange).not.toHaveBeenCalled();
    // An exact match, so an update that also carried a zoom would fail. The 9 given to closeTo is
    // a number of decimals, unrelated to the 9 km below.
    expect(onMapStateChange).toHaveBeenLastCalledWith({
      bounds: { topLeft: { lat: 55.8, lon: 37.5 }, bottomRight: { lat: 55.7, lon: 37.7 } },
      radius: expect.closeTo(getDistanceBetweenPoints(sdk.camera.point, { lat: 55.8, lon: 37.5 }), 9),
    });
    expect(onVisibleRegionRadiusChange).toHaveBeenLastCalledWith(9);
    expect(onCameraPositionChangeEnd).toHaveBeenCalledTimes(1);

    clustering.mockClear();
    await cameraStop(stop(16));
    expect(onZoomChange).toHaveBeenCalledWith(16);
    expect(onMapStateChange).toHaveBeenLastCalledWith(expect.objectContaining({ zoom: 16 }));
    act(() => jest.advanceTimersByTime(50));
    // One call serves both stops: the clock has not moved between them, so the first one's
    // clustering was still waiting when the second replaced it.
    expect(clustering).toHaveBeenCalledTimes(1);
    const [, distance, area] = clustering.mock.calls[0];
    // The view is 0.1° high and 0.2° wide. An area 1.2 times as large adds a tenth of each on
    // every side: 55.8 + 0.01 = 55.81 and 37.7 + 0.02 = 37.72. The outlet at 55.84 lies beyond
    // that.
    expect(area.topLeft.lat).toBeCloseTo(55.81, 9);
    expect(area.bottomRight.lon).toBeCloseTo(37.72, 9);
    // The two near outlets are about 0.1 km apart, so the merging distance has to be smaller for
    // them to part.
    expect(distance).toBeLessThan(0.1);
    // At 16 the two close outlets part; the far one is outside the render area.
    expect(drawn()).toEqual(['marker a-0', 'marker a-1']);
  });

  it('without viewport filtering follows no bounds and clusters every marker', async () => {
    const onMapStateChange = jest.fn();
    renderMap({ enableViewportFiltering: false, onMapStateChange });
    sdk.region = region(55.8, 37.5, 55.7, 37.7);
    await cameraStop(stop(16));
    expect(onMapStateChange.mock.calls[0][0]).not.toHaveProperty('bounds');
    act(() => jest.advanceTimersByTime(50));
    expect(clustering.mock.calls.at(-1)[2]).toBeUndefined();
    // The outlet at 55.84 is drawn as well, though it lies north of the view.
    expect(drawn()).toHaveLength(3);
  });

  it('a failing map query writes the warning, keeps the state and still reports the camera stop', async () => {
    const onZoomChange = jest.fn();
    const onCameraPositionChangeEnd = jest.fn();
    const onMapStateChange = jest.fn();
    renderMap({ onZoomChange, onCameraPositionChangeEnd, onMapStateChange });
    // Makes the mock's queries fail, so the stop has a new zoom in its event but no region to go
    // with it.
    sdk.failure = new Error('map gone');
    await cameraStop(stop(16));
    expect(lines.filter((line) => line.level === 'warn')).toEqual([{ level: 'warn', parts: ['Failed to update map state:', 'Error: map gone'] }]);
    expect(onZoomChange).not.toHaveBeenCalled();
    expect(onMapStateChange).not.toHaveBeenCalled();
    expect(onCameraPositionChangeEnd).toHaveBeenCalledTimes(1);
  });

  it('a new render key redraws the same items with the current drawing functions without clustering again', () => {
    // The first drawing uses the default marker text, so the new text below can come only from the
    // redraw.
    const { rerender } = renderMap({ renderKey: 'no-selection' });
    clustering.mockClear();
    rerender({
      renderKey: 'shop-1',
      renderMarker: (item) => (
        <Text key={item.data} testID="drawn">
          {`selected? ${item.data}`}
        </Text>
      ),
    });
    expect(drawn()).toEqual(['cluster of 2', 'selected? a-2']);
    // Twice the debounce time, so that a clustering merely postponed would be caught.
    act(() => jest.advanceTimersByTime(100));
    expect(clustering).not.toHaveBeenCalled();
  });

  it('its handle gives zero values and moves nothing while the inner map is not shown', async () => {
    // With no initial region and a position lookup that never settles, the inner map is never
    // shown and its ref stays null. The explicit undefined is needed to override the default
    // region of renderMap.
    setMapGeoLocation(() => new Promise(() => undefined));
    const { ref } = renderMap({ initialRegion: undefined });
    await expect(ref.current!.getCurrentRegion()).resolves.toEqual({ lat: 0, lon: 0, distance: 0 });
    const zero = { lat: 0, lon: 0 };
    await expect(ref.current!.getVisibleRegion()).resolves.toEqual({ topLeft: zero, topRight: zero, bottomLeft: zero, bottomRight: zero });
    await ref.current!.zoomIn(55, 37);
    expect(sdk.setCenter).not.toHaveBeenCalled();
  });
});
