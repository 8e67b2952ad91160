/*
 * Checks the rules that pick a partner marker's variant, cache key and anchor, then the marker
 * itself together with a real snapshot cache. The capture function is a mock, so the number of its
 * calls tells how many pictures were taken. Most of the marker tests follow one path: render, fire
 * the layout of the capture copies, fire the logo's load where there is one, then look at the
 * count, the cache key and the marker's props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { getMockCapture } from '@test/mapSdk';
import { createMarkerSnapshotsCache, type MarkerSnapshotsCache } from '../../SnapshotMarker';
import { calcMarkerAnchorY, getPartnerMarkerCacheKey, getPartnerPinVariant, PartnerMarker, type PartnerMarkerProps } from '..';

const capture = getMockCapture();
const point = { lat: 55.75, lon: 37.6 };

describe('partner marker rules', () => {
  // Zoom 14 itself is still compact; only a zoom above it gives the detailed pin. A missing zoom
  // counts as far away, and selection wins over any zoom.
  it.each([
    [false, 14, 'compact'],
    [false, 14.01, 'detailed'],
    [false, undefined, 'compact'],
    [false, 0, 'compact'],
    [true, 3, 'selected'],
    [true, undefined, 'selected'],
  ])('selected %s at zoom %s is %s', (isSelected, zoom, variant) => {
    expect(getPartnerPinVariant(isSelected, zoom)).toBe(variant);
  });

  // The compact key leaves out the logo and the address, because that pin draws neither, so such
  // markers can share one picture. In the other keys an absent logo reads "default" and an absent
  // address "none".
  it.each([
    ['compact', 'gas-station', 'https://cdn.example/a.png', 'compact'],
    ['detailed', undefined, undefined, 'detailed__default__none'],
    ['selected', 'gas-station', 'https://cdn.example/a.png', 'selected__gas-station__https://cdn.example/a.png'],
  ] as const)('%s with %s and %s has the key %s', (variant, fallback, url, key) => {
    expect(getPartnerMarkerCacheKey(variant, fallback, url)).toBe(key);
  });

  // The expected point is the centre of the dot within a picture that has a margin of 20 above and
  // below. For a height of 62 that is 20 + 62 - 8 = 74 of 62 + 40 = 102; for 16 it is 28 of 56,
  // the middle.
  it.each([
    [16, 0.5],
    [62, 74 / 102],
    [78, 90 / 118],
  ])('a pin %s high is anchored at %s of its picture', (height, y) => {
    expect(calcMarkerAnchorY(height)).toBeCloseTo(y, 12);
  });
});

describe('PartnerMarker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Keys are indexes, so a rerender updates the same marker instances instead of mounting new
  // ones; the tests on a change of look depend on that. The given props are spread last and
  // override the defaults.
  const renderMarkers = (cache: MarkerSnapshotsCache, list: Partial<PartnerMarkerProps>[]) => {
    const ui = (items: Partial<PartnerMarkerProps>[]) => (
      <View>
        {items.map((props, index) => (
          <PartnerMarker key={index} isSelected={false} point={point} snapshotCache={cache} {...props} />
        ))}
      </View>
    );
    const view = render(ui(list));
    return { rerender: (next: Partial<PartnerMarkerProps>[]) => view.rerender(ui(next)) };
  };
  // Plays the part of the native layout, which does not happen in tests. The pending timers then
  // run inside an async act, and the empty act after it lets remaining promise callbacks settle
  // before anything is checked.
  const layOut = async () => {
    for (const copy of screen.queryAllByTestId('snapshot-capture-view')) fireEvent(copy, 'layout', { nativeEvent: { layout: {} } });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await act(async () => {});
  };
  const markers = () => screen.queryAllByTestId('map-marker');

  it('two detailed markers with one logo address capture once, after the logo loaded, and share the picture', async () => {
    const cache = createMarkerSnapshotsCache();
    const logo = { zoom: 15, imageUrl: 'https://cdn.example/logo.png' };
    renderMarkers(cache, [logo, logo]);
    await layOut();
    // Layout alone must not capture here, as the logo has not arrived and the picture would lack
    // it.
    expect(capture).not.toHaveBeenCalled();
    // getByTestId throws on more than one match, so this line also shows that a single copy is
    // drawn for the two markers.
    fireEvent(screen.getByTestId('map-pin-logo-image'), 'load');
    await act(async () => {});
    expect(capture).toHaveBeenCalledTimes(1);
    expect(markers().map((marker) => marker.props.source.uri)).toEqual(['data:image/png;base64,UE5H', 'data:image/png;base64,UE5H']);
    expect(markers()[0].props.anchor).toEqual({ x: 0.5, y: 74 / 102 });
    expect(cache.get('detailed__default__https://cdn.example/logo.png')).toBeDefined();
  });

  // The image reports failure through the same ready callback. No layout is fired in this test, so
  // the capture action must already be kept when the error comes.
  it('a logo that fails to load still releases the capture', async () => {
    renderMarkers(createMarkerSnapshotsCache(), [{ isSelected: true, imageUrl: 'https://cdn.example/broken.png' }]);
    fireEvent(screen.getByTestId('map-pin-logo-image'), 'error');
    await act(async () => {});
    expect(capture).toHaveBeenCalledTimes(1);
    expect(markers()[0].props).toMatchObject({ zIndex: 2, anchor: { x: 0.5, y: 90 / 118 } });
  });

  // Without an address the marker does not ask for the capture action, so the pin's own ready call
  // finds nothing kept and the layout starts the capture.
  it('a detailed marker without an address captures after layout, without waiting', async () => {
    const cache = createMarkerSnapshotsCache();
    renderMarkers(cache, [{ zoom: 16 }]);
    await layOut();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(cache.get('detailed__default__none')).toBeDefined();
    expect(markers()[0].props.zIndex).toBe(1);
  });

  // Two captures in total: one for the shared detailed look at zoom 15 and one for the compact
  // look at 14, though two markers went through both.
  it('falling to zoom 14 turns detailed markers into the one shared compact picture, captured once', async () => {
    const cache = createMarkerSnapshotsCache();
    const { rerender } = renderMarkers(cache, [{ zoom: 15 }, { zoom: 15 }]);
    await layOut();
    expect(capture).toHaveBeenCalledTimes(1);
    rerender([{ zoom: 14 }, { zoom: 14 }]);
    await layOut();
    expect(capture).toHaveBeenCalledTimes(2);
    expect(cache.get('compact')).toBeDefined();
    expect(markers().map((marker) => marker.props.anchor)).toEqual([{ x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }]);
  });

  // The same instance changes its cache key here. An action kept under another key is not run, so
  // the second picture needs one handed over for the new look.
  it('the marker that captured the compact picture turning into a logo pin captures that picture on the logo load', async () => {
    const cache = createMarkerSnapshotsCache();
    const { rerender } = renderMarkers(cache, [{ zoom: 10, imageUrl: 'https://cdn.example/logo.png' }]);
    await layOut();
    expect(capture).toHaveBeenCalledTimes(1);
    rerender([{ zoom: 16, imageUrl: 'https://cdn.example/logo.png' }]);
    await layOut();
    // Still one: the new look has an address, so layout does not release its capture.
    expect(capture).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('map-pin-logo-image'), 'load');
    await act(async () => {});
    expect(capture).toHaveBeenCalledTimes(2);
    expect(cache.get('detailed__default__https://cdn.example/logo.png')).toBeDefined();
  });
});
