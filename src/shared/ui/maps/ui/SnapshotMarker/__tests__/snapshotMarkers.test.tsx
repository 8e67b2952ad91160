/*
 * Checks how markers get their pictures: who captures for a shared key, what is drawn before,
 * during and after a capture, and how a key is freed. Most tests render markers, fire the layout
 * event on the hidden copies, let the frame callback run and then read the sources of the drawn
 * map markers. The capture function is a mock, and a test that needs to stop in mid-capture swaps
 * in a promise it settles itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { captureLogLines } from '@test/logs';
import { getMockCapture } from '@test/mapSdk';
import type { ClusterGroupItem } from '../../../lib/clustering';
import { ClusterMarker } from '../../ClusterMarker';
import { CachedSnapshotMarker, createMarkerSnapshotsCache, SnapshotMarker, type MarkerSnapshotsCache } from '..';

const capture = getMockCapture();
/**
 * What a marker shows when the test sets no answer of its own: the mock's base64 behind the PNG
 * data URI prefix.
 */
const PICTURE = 'data:image/png;base64,UE5H';

/**
 * Members lie 0.001 degrees of longitude apart, so a count of 5 runs from 37.6 to 37.604.
 */
const cluster = (id: string, count: number): ClusterGroupItem => ({
  isCluster: true,
  id,
  point: { lat: 55.75, lon: 37.6 },
  markers: Array.from({ length: count }, (_, index) => ({ point: { lat: 55.75, lon: 37.6 + index / 1000 }, data: index })),
});

/** Lays out every hidden copy, runs the frame callbacks and lets the captures answer. */
async function layOutCopies() {
  // The test renderer computes no layout, so the event that starts a capture has to be fired by
  // hand.
  for (const view of screen.queryAllByTestId('snapshot-capture-view')) fireEvent(view, 'layout', { nativeEvent: { layout: {} } });
  // The layout handler only asks for an animation frame; under fake timers that frame waits here
  // to be run.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // A second turn lets the promise chain finish: the captured picture resolves the cache entry,
  // and the markers waiting on it then set their state.
  await act(async () => {});
}

const markers = () => screen.queryAllByTestId('map-marker');
/**
 * A marker drawn as a live view has no source and is listed as "live".
 */
const sources = () => markers().map((marker) => marker.props.source?.uri ?? 'live');

/**
 * Holds the next capture open. The two functions are filled in when the capture starts, so lay out
 * the copies before calling answer or fail; later captures use the mock's usual answer.
 */
function deferredCapture() {
  let answer: (base64: string) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  capture.mockImplementationOnce(
    () =>
      new Promise<string>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  return { answer: (base64: string) => act(async () => answer(base64)), fail: (error: Error) => act(async () => fail(error)) };
}

// Fake timers keep the frame callback pending until a test runs it, which makes the moment before
// the capture observable.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('cluster markers through the cache', () => {
  it('capture one picture per count: two clusters of five share one, a cluster of six gets its own', async () => {
    const cache = createMarkerSnapshotsCache();
    render(
      <>
        <ClusterMarker cluster={cluster('a', 5)} snapshotCache={cache} />
        <ClusterMarker cluster={cluster('b', 5)} snapshotCache={cache} />
        <ClusterMarker cluster={cluster('c', 6)} snapshotCache={cache} />
      </>,
    );
    // The second cluster of five finds the key already registered and waits, so only the first
    // five and the six have a hidden copy.
    expect(screen.getAllByTestId('snapshot-capture-view')).toHaveLength(2);
    // Before the pictures are ready no marker is drawn at all.
    expect(markers()).toEqual([]);
    await layOutCopies();
    expect(capture).toHaveBeenCalledTimes(2);
    expect(sources()).toEqual([PICTURE, PICTURE, PICTURE]);
    expect(markers().map((marker) => marker.props.anchor)).toEqual([{ x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }]);
    expect(cache.get('cluster-5')).toBeDefined();
    expect(cache.get('cluster-6')).toBeDefined();
  });

  it('shows a count of four digits in full and calls its press action', async () => {
    const onPress = jest.fn();
    render(<ClusterMarker cluster={cluster('big', 1234)} snapshotCache={createMarkerSnapshotsCache()} onPress={onPress} />);
    expect(screen.getByText('1234')).toBeOnTheScreen();
    // On one line: the bubble is too narrow for the count to wrap into it.
    expect(screen.getByTestId('cluster-count').props.numberOfLines).toBe(1);
    await layOutCopies();
    fireEvent.press(markers()[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CachedSnapshotMarker', () => {
  const lines = captureLogLines();
  const look = (label: string) => <Text>{label}</Text>;
  const point = { lat: 55.75, lon: 37.6 };
  const marker = (cache: MarkerSnapshotsCache, key: string, label = key): ReactElement => (
    <CachedSnapshotMarker cacheKey={key} snapshotService={cache} point={point}>
      {look(label)}
    </CachedSnapshotMarker>
  );

  it('with a cached key draws no hidden copy and captures nothing', async () => {
    const cache = createMarkerSnapshotsCache();
    // An already resolved promise stands for a picture captured earlier by another marker.
    cache.register('compact', Promise.resolve('data:image/png;base64,OLD'));
    render(marker(cache, 'compact'));
    await act(async () => {});
    expect(screen.queryAllByTestId('snapshot-capture-view')).toEqual([]);
    expect(capture).not.toHaveBeenCalled();
    expect(sources()).toEqual(['data:image/png;base64,OLD']);
  });

  it('keeps its old picture while the picture of a new key is captured', async () => {
    const cache = createMarkerSnapshotsCache();
    cache.register('compact', Promise.resolve('data:image/png;base64,OLD'));
    const { rerender } = render(marker(cache, 'compact'));
    await act(async () => {});
    // Must come before the layout, since it replaces the answer of the next capture only.
    const pending = deferredCapture();
    rerender(marker(cache, 'detailed__default__none'));
    await layOutCopies();
    // The new key is a cache miss, which starts a capture but leaves the shown source alone until
    // a new one arrives.
    expect(sources()).toEqual(['data:image/png;base64,OLD']);
    await pending.answer('NEW');
    expect(sources()).toEqual(['data:image/png;base64,NEW']);
  });

  it('hands the capture action to its owner, who alone starts it; a second run after success does nothing', async () => {
    const cache = createMarkerSnapshotsCache();
    let action: () => void = () => undefined;
    render(
      <CachedSnapshotMarker cacheKey="k" snapshotService={cache} point={point} onCaptureReady={(given) => (action = given)}>
        {look('k')}
      </CachedSnapshotMarker>,
    );
    // With an owner holding the action, the layout handler returns before asking for a frame.
    await layOutCopies();
    expect(capture).not.toHaveBeenCalled();
    await act(async () => action());
    // The capturing flag stays set after a success and is cleared by a failure, a new key or
    // capture being switched on again.
    await act(async () => action());
    expect(capture).toHaveBeenCalledTimes(1);
    expect(sources()).toEqual([PICTURE]);
  });

  it('after a failed capture logs it once, shows the look live and lets a waiting marker capture the key', async () => {
    const cache = createMarkerSnapshotsCache();
    // Only the first capture is held open; the second marker's later attempt gets the usual
    // answer.
    const first = deferredCapture();
    render(
      <>
        {marker(cache, 'cluster-3', 'first')}
        {marker(cache, 'cluster-3', 'second')}
      </>,
    );
    await layOutCopies();
    expect(capture).toHaveBeenCalledTimes(1);
    // The failure releases the key and rejects its promise, which makes the waiting marker look
    // the key up again, find nothing and register its own capture.
    await first.fail(new Error('view is gone'));
    expect(lines).toEqual([{ level: 'error', parts: ['[BaseSnapshotMarker] Failed to capture:', 'Error: view is gone'] }]);
    // The failed marker shows its look live; the other now holds the key and captures it.
    expect(screen.getAllByText('first')).toHaveLength(1);
    // The second marker's hidden copy exists only since the failure, so it needs a layout of its
    // own.
    await layOutCopies();
    expect(capture).toHaveBeenCalledTimes(2);
    await act(async () => {});
    expect(sources()).toEqual(['live', PICTURE]);
    expect(lines).toHaveLength(1);
  });

  it('a marker that goes away before capturing releases the key for the next one', async () => {
    const cache = createMarkerSnapshotsCache();
    const { rerender } = render(<View>{marker(cache, 'compact', 'first')}</View>);
    // Unmounting runs the effect's cleanup, which releases the key while its promise is still
    // pending.
    rerender(<View />);
    expect(cache.get('compact')).toBeUndefined();
    rerender(<View>{marker(cache, 'compact', 'next')}</View>);
    await layOutCopies();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(sources()).toEqual([PICTURE]);
  });
});

describe('SnapshotMarker', () => {
  it('captures after its first layout on the next frame, as a lossless PNG data URI', async () => {
    const onSourceReady = jest.fn();
    render(
      <SnapshotMarker point={{ lat: 1, lon: 2 }} onSourceReady={onSourceReady} scale={1} visible>
        <Text>C</Text>
      </SnapshotMarker>,
    );
    fireEvent(screen.getByTestId('snapshot-capture-view'), 'layout', { nativeEvent: { layout: {} } });
    // The layout alone must not capture; the call comes with the next frame.
    expect(capture).not.toHaveBeenCalled();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(onSourceReady).toHaveBeenCalledWith(PICTURE);
    expect(markers()[0].props).toMatchObject({ point: { lat: 1, lon: 2 }, scale: 1, visible: true, source: { uri: PICTURE } });
  });
});
