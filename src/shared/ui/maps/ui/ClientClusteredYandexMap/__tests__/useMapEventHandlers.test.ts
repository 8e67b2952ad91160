/*
 * Exercises the camera-stop path of the clustered map: the conversion from height to zoom, the
 * handler that measures the new view, and the state hook that decides which changes to follow. The
 * handler gets a fake map handle and a mocked updateMapState, so its updates are checked apart
 * from the real state. The state hook is then driven directly with updates of the same shape.
 */
import { act, renderHook } from '@testing-library/react-native';

import { captureLogLines } from '@test/logs';
import type { YandexMapHandle } from '../../YandexMap';
import { useMapEventHandlers, useMapState, zoomFromDistance } from '../hooks';

/**
 * The cast lets a test leave the zoom out although the event type wants a number; the handler
 * treats undefined and 0 alike.
 */
const event = (zoom?: number) => ({ nativeEvent: { point: { lat: 55.75, lon: 37.6 }, zoom: zoom as number, azimuth: 0, tilt: 0 } });

/** An inner map whose region has no corners, so the handler falls back to the current region. */
const cornerlessMap = (distance: number): YandexMapHandle => ({
  zoomToSelectItem: jest.fn(),
  zoomIn: jest.fn(),
  zoomToFitMarkers: jest.fn(),
  getVisibleRegion: jest.fn(async () => undefined),
  getVisibleRegionRadius: jest.fn(async () => null),
  getCurrentRegion: jest.fn(async () => ({ lat: 55.75, lon: 37.6, distance })),
});

describe('zoomFromDistance', () => {
  // The first row gives log2(2^18) - 8 = 10, and 78.27 km gives about log2(512) - 8 = 1. At 500 km
  // the raw value is about -1.7 and is raised to 1; at 0.0001 km it is about 20.6 and is cut to
  // 20.
  it.each([
    [40075 / 2 ** 18, 10],
    [78.27, 1],
    [500, 1],
    [0.0001, 20],
  ])('%s km high is zoom %s', (distance, zoom) => {
    expect(zoomFromDistance(distance)).toBeCloseTo(zoom, 2);
  });
});

describe('useMapEventHandlers', () => {
  captureLogLines();

  it('without an event zoom derives the zoom and a box from the visible height', async () => {
    const updateMapState = jest.fn();
    const onZoomChange = jest.fn();
    const { result } = renderHook(() =>
      useMapEventHandlers({
        yandexMapRef: { current: cornerlessMap(40075 / 2 ** 18) },
        updateMapState,
        mapBounds: null,
        enableViewportFiltering: true,
        onZoomChange,
        currentZoom: 12,
      }),
    );
    // Zoom 0 counts as no zoom, which is what opens the fallback to the visible height.
    await act(() => result.current.handleCameraPositionChangeEnd(event(0)));
    const [update] = updateMapState.mock.calls[0];
    expect(update.zoom).toBeCloseTo(10, 6);
    // The fallback passes on the distance itself as the radius: 40075 / 2^18 is about 0.1529 km.
    expect(update.radius).toBeCloseTo(0.1529, 4);
    expect(update.bounds.topLeft.lat).toBeCloseTo(55.75 + 0.1529 / 111, 6);
    // A degree of longitude shrinks with the cosine of the latitude, so the same distance spans
    // more degrees here than in the latitude check above.
    expect(update.bounds.bottomRight.lon).toBeCloseTo(37.6 + 0.1529 / (111 * Math.cos((55.75 * Math.PI) / 180)), 6);
    expect(onZoomChange).toHaveBeenCalledWith(update.zoom);
  });

  it('with an event zoom and a cornered region keeps the followed zoom unless it moved by more than 0.1', async () => {
    const updateMapState = jest.fn();
    const map = { ...cornerlessMap(1), getVisibleRegion: jest.fn(async () => ({ topLeft: { lat: 56, lon: 37 }, bottomRight: { lat: 55, lon: 38 } })) };
    const { result } = renderHook(() =>
      useMapEventHandlers({ yandexMapRef: { current: map as unknown as YandexMapHandle }, updateMapState, mapBounds: null, enableViewportFiltering: false, currentZoom: 10 }),
    );
    // Both calls compare with currentZoom 10, because the mocked updateMapState changes nothing. A
    // step of 0.1 does not exceed the threshold and sends the radius alone, while 0.2 does and
    // adds the zoom. Bounds are missing from both updates because viewport filtering is off.
    await act(() => result.current.handleCameraPositionChangeEnd(event(10.1)));
    await act(() => result.current.handleCameraPositionChangeEnd(event(10.2)));
    expect(updateMapState.mock.calls.map(([update]) => update)).toEqual([{ radius: null }, { radius: null, zoom: 10.2 }]);
  });

  it('without an inner map only reports the camera stop', async () => {
    const updateMapState = jest.fn();
    const onCameraPositionChangeEnd = jest.fn();
    const { result } = renderHook(() =>
      useMapEventHandlers({ yandexMapRef: { current: null }, updateMapState, mapBounds: null, enableViewportFiltering: true, onCameraPositionChangeEnd, currentZoom: 10 }),
    );
    // The event zoom differs from currentZoom by 2, yet nothing is updated, since state changes
    // are sent only when a map handle is present.
    await act(() => result.current.handleCameraPositionChangeEnd(event(12)));
    expect(updateMapState).not.toHaveBeenCalled();
    expect(onCameraPositionChangeEnd).toHaveBeenCalledTimes(1);
  });
});

describe('useMapState', () => {
  it('follows changed values only, compares bounds by coordinates and hands every update on', () => {
    const onChange = jest.fn();
    const { result } = renderHook(() => useMapState({ onChange }));
    const box = { topLeft: { lat: 56, lon: 37 }, bottomRight: { lat: 55, lon: 38 } };
    // Zoom 10.05 is only 0.05 away from the initial 10, so the state stays at 10 while bounds and
    // radius are taken over.
    act(() => result.current.update({ zoom: 10.05, bounds: box, radius: 3 }));
    const followed = result.current.bounds;
    expect(result.current).toMatchObject({ zoom: 10, bounds: box, viewportRadius: 3 });
    // Fresh objects with equal coordinates must leave the old bounds reference in place, or
    // everything memoized on it would be recomputed. The null radius is a real value that clears
    // the state, unlike undefined, which means unchanged.
    act(() => result.current.update({ bounds: { topLeft: { ...box.topLeft }, bottomRight: { ...box.bottomRight } }, radius: null }));
    expect(result.current.bounds).toBe(followed);
    expect(result.current.viewportRadius).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
