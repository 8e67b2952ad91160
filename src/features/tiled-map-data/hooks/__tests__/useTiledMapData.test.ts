/*
 * Drives the tiled loader with fake timers and a data loader whose promises the tests settle by
 * hand. A test reports a camera stop through `setMapBoundsAndReload`, moves the clock past the
 * quiet period where one applies, settles an entry of `calls` and reads the hook's result. The
 * length of `calls` tells whether a view was served from the cache or needed a request. Tiles
 * under a cache key outlive the hook that loaded them, so the shared stores are emptied before
 * each test; a hook without a key keeps its own store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { captureLogLines } from '@test/logs';

import { clearSharedTileStores, useTiledMapData } from '../..';
import type { MapBounds } from '@/shared/ui/maps';

type Item = { id: string; lat: number; lon: number };

/**
 * Takes the edges in the order north, west, south, east, so that a view reads as its top left
 * corner and then its bottom right one.
 */
const box = (north: number, west: number, south: number, east: number): MapBounds => ({
  topLeft: { lat: north, lon: west },
  bottomRight: { lat: south, lon: east },
});
// A view over four tiles (rows 556–557, columns 375–376); its edges inside the tiles.
const VIEW = box(55.78, 37.52, 55.62, 37.68);
// Two tiles east: column 378 is new.
const EAST_VIEW = box(55.78, 37.72, 55.62, 37.88);
/**
 * Rows 597–598 here and 599–600 in the next view, columns 302–303 in both: the two share no tile
 * with each other or with VIEW, so either one needs a load, and the latitude of a request tells
 * which of them it was for.
 */
const OTHER_VIEW = box(59.88, 30.22, 59.72, 30.38);
const NORTH_VIEW = box(60.08, 30.22, 59.92, 30.38);

/**
 * Compares to two decimals, since edges computed from a tile index and a size of 0.1 carry
 * floating point noise: 3 × 0.1 gives 0.30000000000000004.
 */
const expectBox = (actual: MapBounds, expected: MapBounds) => {
  expect(actual.topLeft.lat).toBeCloseTo(expected.topLeft.lat);
  expect(actual.topLeft.lon).toBeCloseTo(expected.topLeft.lon);
  expect(actual.bottomRight.lat).toBeCloseTo(expected.bottomRight.lat);
  expect(actual.bottomRight.lon).toBeCloseTo(expected.bottomRight.lon);
};

/**
 * A load the test has in hand: what was asked for, and the two functions that settle its promise.
 */
type Deferred = { bounds: MapBounds; limit: number; resolve: (items: Item[]) => void; reject: (error: Error) => void };

/**
 * Mounts one loader with a record of its requests. Two calls with the same `cacheKey` stand for
 * two screens sharing one store, yet each has its own `calls`, so a test can tell which screen
 * asked.
 */
function setup(cacheKey?: string) {
  const calls: Deferred[] = [];
  const dataLoader = jest.fn(
    (bounds: MapBounds, limit: number) =>
      new Promise<Item[]>((resolve, reject) => {
        // A promise's executor runs synchronously, so the entry is in `calls` as soon as the
        // loader is called, before anything is awaited.
        calls.push({ bounds, limit, resolve, reject });
      }),
  );
  // Built once, outside the render callback: the hook memoizes its configuration by the identity
  // of this object, and a new one at each render would rebuild it.
  const input = {
    dataLoader,
    itemIdExtractor: (item: Item) => item.id,
    itemCoordinatesExtractor: (item: Item) => ({ lat: item.lat, lon: item.lon }),
    cacheKey,
  };
  const hook = renderHook(() => useTiledMapData(input));
  return { calls, dataLoader, hook };
}

/**
 * The async form of `act` also lets the promise callbacks started by the fired timers settle
 * before the test goes on.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('useTiledMapData', () => {
  const lines = captureLogLines();
  beforeEach(() => {
    jest.useFakeTimers();
    clearSharedTileStores();
  });
  afterEach(() => jest.useRealTimers());

  it('loads the missing tiles at the first camera stop at once, then serves the view from the cache', async () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    // No time has been advanced: the first stop reaches the data loader within the call itself,
    // without a timer.
    expect(calls).toHaveLength(1);
    expect(calls[0].limit).toBe(100000);
    // The view's four tiles (12 by 22 km), widened by one missing column to a squarish box, not the view doubled.
    expectBox(calls[0].bounds, box(55.8, 37.5, 55.6, 37.8));
    expect(hook.result.current.isFetching).toBe(true);

    await act(async () => calls[0].resolve([{ id: 'a', lat: 55.75, lon: 37.61 }]));
    expect(hook.result.current.isFetching).toBe(false);
    // 55.75 / 0.1 falls in row 557 and 37.61 / 0.1 in column 376. The view's other three tiles
    // were loaded too, but hold no marker and are not among the visible ones.
    expect(hook.result.current.visibleTiles.map((tile) => tile.id)).toEqual(['557_376']);

    // The same view again: every tile is known, no request.
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    // Well past the quiet period, so the check of this second stop has run and found nothing
    // missing.
    await advance(500);
    expect(calls).toHaveLength(1);
  });

  it('waits for a quiet period of 200 ms after later stops and loads with the newest box', async () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    await act(async () => calls[0].resolve([]));
    act(() => hook.result.current.setMapBoundsAndReload(OTHER_VIEW));
    await advance(100);
    act(() => hook.result.current.setMapBoundsAndReload(NORTH_VIEW));
    // The stop at 100 ms restarted the wait, so the load is due at 300 ms; this is 299 ms, past
    // the 200 ms at which the replaced timer would have fired.
    await advance(199);
    expect(calls).toHaveLength(1);
    await advance(1);
    expect(calls).toHaveLength(2);
    // 60.08 lies in row 600, whose upper edge is 60.1. A load for OTHER_VIEW would have had its
    // upper edge at 59.9.
    expect(calls[1].bounds.topLeft.lat).toBeCloseTo(60.1);
  });

  it('asks for the tiles a pan uncovers only, and for nothing when it pans back', async () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    await act(async () => calls[0].resolve([{ id: 'a', lat: 55.75, lon: 37.61 }]));
    act(() => hook.result.current.setMapBoundsAndReload(EAST_VIEW));
    await advance(200);
    // The new column, widened eastward (where the pan goes on) by missing tiles, never over loaded ones.
    expect(calls).toHaveLength(2);
    expectBox(calls[1].bounds, box(55.8, 37.8, 55.6, 38.1));
    await act(async () => calls[1].resolve([{ id: 'b', lat: 55.65, lon: 37.85 }]));
    // Marker `a` is still cached, but its column 376 lies west of this view's columns 377–378.
    expect(hook.result.current.visibleTiles.map((tile) => tile.id)).toEqual(['556_378']);
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    await advance(500);
    act(() => hook.result.current.setMapBoundsAndReload(EAST_VIEW));
    await advance(500);
    // Tiles that came back empty count as loaded as well; otherwise each pan back would ask for
    // them again.
    expect(calls).toHaveLength(2);
  });

  it('does not ask again for tiles whose load is under way', async () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    // Lets the second stop's check run while the first load is unanswered: the area noted as
    // pending in the store keeps its tiles out of the missing ones.
    await advance(500);
    expect(calls).toHaveLength(1);
    // A failure releases them: the next stop asks again.
    await act(async () => calls[0].reject(new Error('offline')));
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    await advance(200);
    expect(calls).toHaveLength(2);
  });

  it('keeps the tiles under its key for the next screen, which asks for nothing, until they are cleared', async () => {
    const first = setup('partners-3');
    act(() => first.hook.result.current.setMapBoundsAndReload(VIEW));
    await act(async () => first.calls[0].resolve([{ id: 'a', lat: 55.75, lon: 37.61 }]));
    first.hook.unmount();

    const second = setup('partners-3');
    act(() => second.hook.result.current.setMapBoundsAndReload(VIEW));
    // This is the second hook's first stop, which would load at once if a tile were missing, so no
    // time needs to pass.
    expect(second.calls).toHaveLength(0);
    expect(second.hook.result.current.visibleTiles.map((tile) => tile.id)).toEqual(['557_376']);
    second.hook.unmount();

    // Another key, or the same after a sign-out, starts empty.
    const other = setup('partners-4');
    act(() => other.hook.result.current.setMapBoundsAndReload(VIEW));
    expect(other.calls).toHaveLength(1);
    other.hook.unmount();
    clearSharedTileStores();
    const after = setup('partners-3');
    act(() => after.hook.result.current.setMapBoundsAndReload(VIEW));
    expect(after.calls).toHaveLength(1);
  });

  it('a screen closed while loading leaves its tiles missing for the next one', async () => {
    const first = setup('partners-5');
    act(() => first.hook.result.current.setMapBoundsAndReload(VIEW));
    // Unmounting releases the areas this hook was loading. Without that the shared store would
    // take them as under way, and the second screen would wait for an answer that gets dropped.
    first.hook.unmount();
    const second = setup('partners-5');
    act(() => second.hook.result.current.setMapBoundsAndReload(VIEW));
    expect(second.calls).toHaveLength(1);
    // The first screen's late answer is dropped.
    await act(async () => first.calls[0].resolve([{ id: 'late', lat: 55.75, lon: 37.61 }]));
    expect(second.hook.result.current.visibleTiles).toEqual([]);
  });

  it('switches to the tiles of a new key at once and loads what they lack', async () => {
    const calls: Deferred[] = [];
    const dataLoader = (bounds: MapBounds, limit: number) =>
      new Promise<Item[]>((resolve, reject) => {
        calls.push({ bounds, limit, resolve, reject });
      });
    const base = { dataLoader, itemIdExtractor: (item: Item) => item.id, itemCoordinatesExtractor: (item: Item) => ({ lat: item.lat, lon: item.lon }) };
    const inputs = { a: { ...base, cacheKey: 'filter-a' }, b: { ...base, cacheKey: 'filter-b' } };
    // Both inputs exist before the first render, so a rerender changes the key and the store
    // without rebuilding either configuration.
    const hook = renderHook((props: { key: 'a' | 'b' }) => useTiledMapData(inputs[props.key]), { initialProps: { key: 'a' as 'a' | 'b' } });
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    await act(async () => calls[0].resolve([{ id: 'a', lat: 55.75, lon: 37.61 }]));
    // `rerender` flushes the effects, and the one that notices the new store loads without the
    // quiet period: the second request is there with no time advanced.
    hook.rerender({ key: 'b' });
    expect(hook.result.current.visibleTiles).toEqual([]);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve([]));
    hook.rerender({ key: 'a' });
    expect(hook.result.current.visibleTiles.map((tile) => tile.id)).toEqual(['557_376']);
    // Going back to the first key finds its store as it was left, so its marker shows again
    // without a request.
    expect(calls).toHaveLength(2);
  });

  it('on a clear drops the pending answer and reloads 100 ms later', async () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    await advance(450);
    act(() => hook.result.current.clearCacheAndReload());
    // The flag falls with the cancelling, although the loader's promise has not settled yet.
    expect(hook.result.current.isFetching).toBe(false);
    // The request's id is gone from the registry by now, so its answer ends as an abort and stores
    // nothing.
    await act(async () => calls[0].resolve([{ id: 'stale', lat: 55.75, lon: 37.61 }]));
    expect(hook.result.current.visibleTiles).toEqual([]);
    await advance(100);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve([{ id: 'fresh', lat: 55.75, lon: 37.61 }]));
    expect(hook.result.current.visibleTiles[0].markers.map((marker) => marker.data.id)).toEqual(['fresh']);
    expect(lines.filter((line) => line.level === 'error')).toEqual([]);
  });

  it('stores nothing on a failing load, logs it, and tries again at the next stop', async () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    await advance(450);
    await act(async () => calls[0].reject(new Error('Network down')));
    expect(hook.result.current.isFetching).toBe(false);
    // One failure gives two lines: `loadDataForBounds` logs and rethrows it, then `loadArea` logs
    // it and turns it into an outcome.
    expect(lines.filter((line) => line.level === 'error').map((line) => line.parts[0])).toEqual([
      'Error loading map data:',
      '🎯 TILE_SYSTEM: Data loading failed:',
    ]);
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    await advance(450);
    expect(calls).toHaveLength(2);
  });

  it('reports a failed load until a load succeeds or the cache is cleared; an aborted one is no failure', async () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    await advance(450);
    expect(hook.result.current.hasLoadFailed).toBe(false);
    // The text must not contain "aborted", which the loading hook would take for a cancelled
    // request.
    await act(async () => calls[0].reject(new Error('Request failed with status code 500')));
    expect(hook.result.current.hasLoadFailed).toBe(true);

    // A retry clears it at once and the load after it decides.
    act(() => hook.result.current.clearCacheAndReload());
    expect(hook.result.current.hasLoadFailed).toBe(false);
    await advance(100);
    await act(async () => calls[1].reject(new Error('Network Error')));
    expect(hook.result.current.hasLoadFailed).toBe(true);

    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    await advance(450);
    await act(async () => calls[2].resolve([{ id: 'a', lat: 55.75, lon: 37.61 }]));
    expect(hook.result.current.hasLoadFailed).toBe(false);
    expect(hook.result.current.visibleTiles).not.toEqual([]);

    // An answer dropped by a clear is not a failure.
    act(() => hook.result.current.setMapBoundsAndReload(OTHER_VIEW));
    await advance(450);
    act(() => hook.result.current.clearCacheAndReload());
    // The only outcome is an abort, which leaves the flag as the clear set it.
    await act(async () => calls[3].resolve([]));
    expect(hook.result.current.hasLoadFailed).toBe(false);
  });

  it('stores a full answer at the maximum limit as not fully loaded', async () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    await advance(450);
    // A grid of 300 latitudes by 334 longitudes, 0.0001° apart, so that no two items share a
    // point: index 99999 gets latitude step 99 and longitude step 333.
    const items = Array.from({ length: 100000 }, (_, index) => ({ id: String(index), lat: 55.7 + (index % 300) * 0.0001, lon: 37.6 + Math.floor(index / 300) * 0.0001 }));
    // As many items as the limit means there may be more, but the limit is at its maximum and
    // cannot rise, so the chain ends after one request.
    await act(async () => calls[0].resolve(items));
    const tiles = [...hook.result.current.debug.tileCache.values()];
    // `every` is true for an empty list, so the next check would prove nothing without a tile in
    // the cache.
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((tile) => !tile.isFullyLoaded)).toBe(true);
  });
});
