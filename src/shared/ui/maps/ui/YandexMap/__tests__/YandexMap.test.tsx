/*
 * Exercises the whole map component against a mock SDK and a replaced location lookup. Tests steer
 * it by setting `sdk.camera` and `sdk.region` and by choosing what `geoLocation` answers, then
 * check the properties the map received, the camera commands sent and the callbacks fired. Both
 * mocks are shared by all the tests and reset before each one. Since the lookups and camera reads
 * are promises, an async `act` has to run before the results are checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { createRef } from 'react';

import { createProvidersWrapper } from '@test/render';
import { getMockMapSdk } from '@test/mapSdk';
import { Icon } from '@/shared/ui/common/Icon/Icon';

import { setMapGeoLocation } from '../../../lib/geoLocation';
import type { CameraPositionChangeEvent, VisibleRegion } from '../../../sdk';
import { YandexMap, type YandexMapHandle, type YandexMapProps } from '../YandexMap';

const sdk = getMockMapSdk();
const geoLocation = jest.fn<Promise<{ lat: number; lon: number } | null>, unknown[]>();
/**
 * Length of one degree along a meridian on a sphere of radius 6371 km, about 111.19 km.
 */
const KM_PER_DEGREE_OF_LATITUDE = (6371 * Math.PI) / 180;

/** A region whose top-left corner lies `km` north of the camera centre. */
const regionWithRadius = (km: number): VisibleRegion => {
  // The centre is read at call time, so a test that moves the camera must do so before building
  // the region.
  const { lat, lon } = sdk.camera.point;
  // A hair over, so that the round trip through degrees does not land just below a half.
  const north = lat + (km + 1e-9) / KM_PER_DEGREE_OF_LATITUDE;
  // The top-left corner shares the centre's longitude, so its distance from the centre depends on
  // latitude alone. The bottom edge, 0.05 degrees south, gives the view its height.
  return {
    topLeft: { lat: north, lon },
    topRight: { lat: north, lon: lon + 0.1 },
    bottomLeft: { lat: lat - 0.05, lon },
    bottomRight: { lat: lat - 0.05, lon: lon + 0.1 },
  };
};

const cameraStop = (zoom: number): CameraPositionChangeEvent => ({
  nativeEvent: { point: sdk.camera.point, zoom, azimuth: 0, tilt: 0, finished: true, reason: 'GESTURES' },
});

/**
 * Lets pending promises settle and their state updates render before the test goes on.
 */
const flush = () => act(async () => {});

/**
 * Waits for the first region, because `ref.current` is null until the map shows. An answer for
 * that first lookup must be set before the call.
 */
async function renderMap(props: Partial<YandexMapProps> = {}) {
  const ref = createRef<YandexMapHandle>();
  render(<YandexMap ref={ref} {...props} />, { wrapper: createProvidersWrapper().Wrapper });
  await flush();
  return ref;
}

// With no position by default, a test that gives no region opens on the Moscow fallback.
beforeEach(() => {
  sdk.reset();
  geoLocation.mockReset();
  geoLocation.mockResolvedValue(null);
  setMapGeoLocation(geoLocation);
});

describe('YandexMap first region', () => {
  it('opens at the last known position at zoom 11, asking the cache first without forcing the permission', async () => {
    geoLocation.mockResolvedValue({ lat: 59.93, lon: 30.31 });
    await renderMap();
    // The cached position is enough for a first view, and opening the map must not force a
    // permission request.
    expect(geoLocation).toHaveBeenCalledWith({ isPreferCache: true, isPermissionsRequestForced: false });
    expect(sdk.props?.initialRegion).toEqual({ lat: 59.93, lon: 30.31, zoom: 11 });
  });

  it('opens on Moscow when no position is found', async () => {
    await renderMap();
    expect(sdk.props?.initialRegion).toEqual({ lat: 55.75222, lon: 37.61556, zoom: 11 });
  });

  it('shows a spinner in place of the map and the controls until the region is known', async () => {
    // The promise executor below runs at once and replaces this placeholder, so the test decides
    // when the lookup ends.
    let answer: (point: null) => void = () => undefined;
    geoLocation.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Rendered directly, not through `renderMap`, to catch the state before the lookup has
    // answered.
    render(<YandexMap />, { wrapper: createProvidersWrapper().Wrapper });
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.queryByTestId('map-button-plus')).toBeNull();
    // A null answer still ends the wait, since the fallback region takes over.
    await act(async () => answer(null));
    expect(screen.getByTestId('map-view')).toBeOnTheScreen();
    expect(screen.getByTestId('map-button-plus')).toBeOnTheScreen();
  });

  it('takes a given region as it is, without a lookup, with the fixed settings and the caller overriding them', async () => {
    // `rotateGesturesDisabled` is on by default; passing false shows that the caller's properties
    // win over the fixed ones.
    await renderMap({ initialRegion: { lat: 1, lon: 2, zoom: 5 }, rotateGesturesDisabled: false });
    expect(geoLocation).not.toHaveBeenCalled();
    expect(sdk.props).toMatchObject({
      initialRegion: { lat: 1, lon: 2, zoom: 5 },
      showUserPosition: true,
      userLocationIconScale: 1,
      userLocationAccuracyFillColor: 'rgba(255, 255, 255, 0.1)',
      rotateGesturesDisabled: false,
      logoPosition: { vertical: 'top', horizontal: 'right' },
    });
  });
});

describe('YandexMap camera stops', () => {
  // 0.4 checks that a radius rounded to 0 is still reported, 2.5 that a half goes up, and 7.2 that
  // a smaller fraction goes down.
  it.each([
    [0.4, 0],
    [2.5, 3],
    [7.2, 7],
  ])('reports the zoom, the event, then a radius of %s km as %s', async (km, reported) => {
    // One list for all three callbacks, so the order between them is checked as well as their
    // values.
    const calls: unknown[] = [];
    await renderMap({
      onZoomChange: (zoom) => calls.push(['zoom', zoom]),
      onCameraPositionChangeEnd: (event) => calls.push(['event', event.nativeEvent.zoom]),
      onVisibleRegionRadiusChange: (radius) => calls.push(['radius', radius]),
    });
    // Set before the stop, because the radius is measured while the stop is being handled.
    sdk.region = regionWithRadius(km);
    await act(async () => sdk.props?.onCameraPositionChangeEnd?.(cameraStop(11)));
    expect(calls).toEqual([['zoom', 11], ['event', 11], ['radius', reported]]);
  });

  // Two equal stops must give two zoom reports: nothing compares the new zoom with the last one.
  it('reports no radius when the map has no region, and every zoom even when unchanged', async () => {
    const onZoomChange = jest.fn();
    const onVisibleRegionRadiusChange = jest.fn();
    await renderMap({ onZoomChange, onVisibleRegionRadiusChange });
    await act(async () => sdk.props?.onCameraPositionChangeEnd?.(cameraStop(11)));
    await act(async () => sdk.props?.onCameraPositionChangeEnd?.(cameraStop(11)));
    expect(onZoomChange.mock.calls).toEqual([[11], [11]]);
    expect(onVisibleRegionRadiusChange).not.toHaveBeenCalled();
  });
});

describe('YandexMap controls', () => {
  // The steps multiply the zoom, 10 × 1.1 = 11 and 10 × 0.9 = 9, which is why a start at 10 looks
  // like adding or taking away one.
  it.each([
    ['map-button-plus', 11],
    ['map-button-minus', 9],
  ])('%s steps the zoom of 10 to %s over 0.1 s', async (button, zoom) => {
    await renderMap();
    // The zoom is read when the button is pressed, so it can be changed after rendering.
    sdk.camera = { ...sdk.camera, zoom: 10 };
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(sdk.setZoom).toHaveBeenCalledWith(expect.closeTo(zoom, 9), 0.1);
  });

  it('flies to the device position at zoom 17, asking again for the permission, with a spinner meanwhile', async () => {
    await renderMap();
    let answer: (point: { lat: number; lon: number } | null) => void = () => undefined;
    // Queued after `renderMap` so that the press gets this pending promise and the first lookup
    // does not use it up.
    geoLocation.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('map-button-navigation'));
    await flush();
    // Unlike the first lookup, a press forces the permission request and rules out a position
    // based on the network address.
    expect(geoLocation).toHaveBeenLastCalledWith({ isPermissionsRequestForced: true, disableIpBasedLocation: true });
    // Checked while the lookup is still pending, the only time the spinner shows.
    expect(screen.getByTestId('map-button-navigation').findAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => answer({ lat: 55.1, lon: 37.2 }));
    // 17 is the fixed zoom for the user's position and 0.4 the duration of the move in seconds.
    expect(sdk.setCenter).toHaveBeenCalledWith({ lat: 55.1, lon: 37.2 }, 17, 0, 0, 0.4, 0);
  });

  // The lookup answers null here, so no move is sent, yet the loading state must still end.
  it('leaves the camera alone and ends the spinner when no position is found', async () => {
    await renderMap();
    fireEvent.press(screen.getByTestId('map-button-navigation'));
    await flush();
    expect(sdk.setCenter).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-button-navigation').findAllByType(ActivityIndicator)).toEqual([]);
  });
});

describe('YandexMap message bubble', () => {
  it('with a description only shows no chip or chevron and takes no press', async () => {
    await renderMap({ messageBox: { description: 'Рядом нет партнёров', isVisible: true } });
    expect(screen.getByText('Рядом нет партнёров')).toBeOnTheScreen();
    const bubble = screen.getByTestId('map-message-box');
    // Without `onPress` the bubble keeps its button role but is disabled.
    expect(within(bubble).getByRole('button')).toBeDisabled();
    expect(bubble.findAllByType(Icon)).toEqual([]);
  });

  it('with an action shows the title chip and calls the action', async () => {
    const onPress = jest.fn();
    await renderMap({ messageBox: { title: 'Фильтры', description: 'Выберите карту', onPress, isVisible: true } });
    // The press is fired on the text and reaches the handler of the pressable around it.
    fireEvent.press(screen.getByText('Выберите карту'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Фильтры')).toBeOnTheScreen();
    // Comparing the whole list also proves that the chevron is the only icon in the bubble.
    expect(screen.getByTestId('map-message-box').findAllByType(Icon).map((icon) => icon.props)).toEqual([
      expect.objectContaining({ variant: 'chevron', direction: 'right' }),
    ]);
  });
});

describe('YandexMap handle', () => {
  it('shows one item above the bottom sheet at zoom 17 and reads the current region', async () => {
    const ref = await renderMap();
    // Starting at 16 makes the move one zoom level, which halves the visible span.
    sdk.camera = { ...sdk.camera, zoom: 16 };
    sdk.region = regionWithRadius(5);
    await act(() => ref.current!.zoomToSelectItem({ lat: 55.7, lon: 37.5, verticalPosition: 0.6 }));
    const span = sdk.region.topLeft.lat - sdk.region.bottomRight.lat;
    // At 0.6 the centre lies a tenth of the final span south of the point. The span here is about
    // 0.095 degrees, half of it 0.0475, so the shift is about 0.00475.
    expect(sdk.setCenter).toHaveBeenCalledWith({ lat: expect.closeTo(55.7 - span / 2 / 10, 9), lon: 37.5 }, 17, 0, 0, 0.4, 0);

    // Built again from the mock's present camera, since the radius is measured from the centre at
    // that time.
    sdk.region = regionWithRadius(5);
    await expect(ref.current!.getVisibleRegionRadius()).resolves.toBeCloseTo(5, 6);
    // With no region there is nothing to measure, so the handle gives null and does not reject.
    sdk.region = undefined;
    await expect(ref.current!.getVisibleRegionRadius()).resolves.toBeNull();
  });
});
