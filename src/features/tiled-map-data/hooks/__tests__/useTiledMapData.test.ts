import { act, renderHook } from '@testing-library/react-native';

import { captureLogLines } from '@test/logs';

import { useTiledMapData } from '../..';
import type { MapBounds } from '@/shared/ui/maps';

type Item = { id: string; lat: number; lon: number };

const box = (north: number, west: number, south: number, east: number): MapBounds => ({
  topLeft: { lat: north, lon: west },
  bottomRight: { lat: south, lon: east },
});
// A view of about 0.28° diagonal: its load area is the view enlarged twice.
const VIEW = box(55.8, 37.5, 55.6, 37.7);
const OTHER_VIEW = box(59.9, 30.2, 59.7, 30.4);

type Deferred = { bounds: MapBounds; limit: number; resolve: (items: Item[]) => void; reject: (error: Error) => void };

function setup() {
  const calls: Deferred[] = [];
  const dataLoader = jest.fn(
    (bounds: MapBounds, limit: number) =>
      new Promise<Item[]>((resolve, reject) => {
        calls.push({ bounds, limit, resolve, reject });
      }),
  );
  const input = {
    dataLoader,
    itemIdExtractor: (item: Item) => item.id,
    itemCoordinatesExtractor: (item: Item) => ({ lat: item.lat, lon: item.lon }),
  };
  const hook = renderHook(() => useTiledMapData(input));
  return { calls, dataLoader, hook };
}

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('useTiledMapData', () => {
  const lines = captureLogLines();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('requests the enlarged area 450 ms after a lone camera stop, then serves the view from the cache', async () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    await advance(449);
    expect(calls).toHaveLength(0);
    await advance(1);
    expect(calls).toHaveLength(1);
    expect(calls[0].limit).toBe(100000);
    expect(calls[0].bounds.topLeft.lat).toBeCloseTo(55.9);
    expect(calls[0].bounds.bottomRight.lon).toBeCloseTo(37.8);
    expect(hook.result.current.isFetching).toBe(true);

    await act(async () => calls[0].resolve([{ id: 'a', lat: 55.75, lon: 37.61 }]));
    expect(hook.result.current.isFetching).toBe(false);
    expect(hook.result.current.visibleTiles.map((tile) => tile.id)).toEqual(['557_376']);

    // The same view again: every tile is known, no request.
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    await advance(500);
    expect(calls).toHaveLength(1);
  });

  it('waits for the last of quick stops and loads with the newest box', async () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    await advance(100);
    act(() => hook.result.current.setMapBoundsAndReload(OTHER_VIEW));
    await advance(449);
    expect(calls).toHaveLength(0);
    await advance(1);
    expect(calls).toHaveLength(1);
    expect(calls[0].bounds.topLeft.lat).toBeCloseTo(60);
  });

  it('on a clear drops the pending answer and reloads 100 ms later', async () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    await advance(450);
    act(() => hook.result.current.clearCacheAndReload());
    expect(hook.result.current.isFetching).toBe(false);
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
    await act(async () => calls[3].resolve([]));
    expect(hook.result.current.hasLoadFailed).toBe(false);
  });

  it('stores a full answer at the maximum limit as not fully loaded', async () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.setMapBoundsAndReload(VIEW));
    await advance(450);
    const items = Array.from({ length: 100000 }, (_, index) => ({ id: String(index), lat: 55.7 + (index % 300) * 0.0001, lon: 37.6 + Math.floor(index / 300) * 0.0001 }));
    await act(async () => calls[0].resolve(items));
    const tiles = [...hook.result.current.debug.tileCache.values()];
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((tile) => !tile.isFullyLoaded)).toBe(true);
  });
});
