/*
 * Drives a TileStore directly, without a loader hook or a map: answers go in through addMarkers
 * with their area and query limit, and views go in through setMapBounds. Results are read from the
 * returned view and from the store's own collections: cached tiles, known-empty ids and complete
 * areas. What an answer may change depends on its marker count against the limit and on which
 * tiles lie wholly inside its area. Each case builds its own store, so nothing carries over, and
 * the cases that fake the clock restore it at their end.
 */
import { captureLogLines } from '@test/logs';

import { TileStore, generateConfigBasedOnDefaults } from '../..';
import type { MapMarker } from '@/shared/ui/maps';

type Item = { id: string };

const box = (north: number, west: number, south: number, east: number) => ({
  topLeft: { lat: north, lon: west },
  bottomRight: { lat: south, lon: east },
});
const marker = (id: string, lat: number, lon: number): MapMarker<Item> => ({ point: { lat, lon }, data: { id } });

/**
 * Overrides are spread last, so they win over the stubs, and the remaining fields come from
 * DEFAULTS. Markers are handed over with their point already set, so the coordinates extractor can
 * return null.
 */
const makeStore = (overrides = {}) =>
  new TileStore<Item>(
    generateConfigBasedOnDefaults<Item>({
      dataLoader: async () => [],
      itemIdExtractor: (item) => item.id,
      itemCoordinatesExtractor: () => null,
      ...overrides,
    }),
  );

// Area A: tiles 0_0…1_1 lie wholly inside; tiles around it only in part.
const AREA = box(0.2, 0, 0, 0.2);

describe('TileStore', () => {
  captureLogLines();

  it('stores a complete answer, marks empty tiles known-empty and the area complete', () => {
    const store = makeStore();
    // Two markers under a limit of 100 mean nothing was cut off, so the two contained tiles
    // without a marker can be recorded as empty.
    store.addMarkers([marker('a', 0.05, 0.05), marker('b', 0.15, 0.05)], AREA, 100);
    expect([...store.tileCache.keys()]).toEqual(['0_0', '1_0']);
    expect(store.tileCache.get('0_0')).toMatchObject({ isFullyLoaded: true, markers: [marker('a', 0.05, 0.05)] });
    expect([...store.knownEmpty].sort()).toEqual(['0_1', '1_1']);
    expect(store.completeAreas).toEqual([AREA]);
    // All four tiles touching this box are accounted for, two in the cache and two as known-empty,
    // so there is nothing to ask for.
    expect(store.getMissingTileIds(box(0.19, 0.01, 0.01, 0.19))).toEqual([]);
    // Tiles on the area's edge touch it from outside and are still missing.
    expect(store.getMissingTileIds(box(0.25, 0.01, 0.01, 0.19))).toEqual(['2_0', '2_1']);
  });

  it('drops markers outside the area, of partly covered tiles, and repeated positions or items', () => {
    const store = makeStore();
    // Only 'a' at 0.05 survives: the second marker is 1e-10° away and counts as the same place,
    // the third repeats the id, 'outside' is beyond the area and 'c' falls in a tile the area
    // covers in part.
    store.addMarkers(
      [
        marker('a', 0.05, 0.05),
        marker('same-place', 0.0500000001, 0.05),
        marker('a', 0.06, 0.06),
        marker('outside', 0.5, 0.5),
        marker('c', 0.15, 0.15),
      ],
      box(0.2, 0, 0, 0.15),
      100,
    );
    expect(store.tileCache.get('0_0')?.markers.map((m) => m.data.id)).toEqual(['a']);
    // Tile 1_1 reaches 0.2 east, beyond the area's 0.15: nothing stored for it.
    expect(store.tileCache.has('1_1')).toBe(false);
    // Tile 1_0 also lies wholly inside the area but got no marker, and it is not counted here.
    expect(store.getDebugTileStats()).toEqual({ totalTiles: 1, totalMarkers: 1, fullyLoadedTiles: 1 });
  });

  it('takes a known-empty tile out of the set when a later answer fills it', () => {
    const store = makeStore();
    store.addMarkers([], AREA, 100);
    expect(store.knownEmpty.has('1_1')).toBe(true);
    // A tile must not be cached and known-empty at once, or its markers and its emptiness would
    // contradict each other.
    store.addMarkers([marker('x', 0.15, 0.15)], AREA, 100);
    expect(store.knownEmpty.has('1_1')).toBe(false);
    expect(store.tileCache.get('1_1')?.markers).toHaveLength(1);
  });

  it('stores a full answer at the maximum as not fully loaded, keeps fully loaded tiles', () => {
    const store = makeStore({ maxQueryLimit: 3, defaultQueryLimit: 3 });
    store.addMarkers([marker('a', 0.05, 0.05)], AREA, 3);
    // Three markers at a limit of three may be a cut-off answer, and the limit is already at its
    // maximum. Tile 1_0 is therefore stored as partial, 0_0 keeps its complete content instead of
    // taking 'b', and no second complete area is added.
    store.addMarkers([marker('b', 0.05, 0.06), marker('c', 0.15, 0.05), marker('d', 0.15, 0.15)], box(0.2, 0, 0, 0.2), 3);
    expect(store.tileCache.get('0_0')).toMatchObject({ isFullyLoaded: true, markers: [marker('a', 0.05, 0.05)] });
    expect(store.tileCache.get('1_0')).toMatchObject({ isFullyLoaded: false });
    expect(store.completeAreas).toHaveLength(1);
  });

  it('skips an answer without a limit, or full below the maximum', () => {
    const store = makeStore();
    // Without a limit there is no telling whether the answer is complete.
    expect(store.addMarkers([marker('a', 0.05, 0.05)], AREA, undefined)).toBeNull();
    // One marker at a limit of 1 is full, while the maximum is 100000, so the answer is dropped
    // whole: null comes back and neither tiles nor areas change.
    expect(store.addMarkers([marker('a', 0.05, 0.05)], AREA, 1)).toBeNull();
    expect(store.tileCache.size).toBe(0);
    expect(store.completeAreas).toEqual([]);
  });

  it('replaces a tile whole, keeping its lastRendered; tiles the answer misses stay', () => {
    jest.useFakeTimers({ now: 1000 });
    const store = makeStore();
    store.addMarkers([marker('a', 0.05, 0.05), marker('b', 0.15, 0.15)], AREA, 100);
    jest.setSystemTime(5000);
    // The second answer covers the same area but has markers for 0_0 alone. That tile's list is
    // replaced, not merged, while 1_1 keeps 'b'. lastRendered stays at 1000, so a reload does not
    // make a tile look recently shown.
    store.addMarkers([marker('c', 0.05, 0.06)], AREA, 100);
    expect(store.tileCache.get('0_0')).toMatchObject({ markers: [marker('c', 0.05, 0.06)], lastRendered: 1000, lastUpdated: 5000 });
    expect(store.tileCache.get('1_1')?.markers.map((m) => m.data.id)).toEqual(['b']);
    jest.useRealTimers();
  });

  it('publishes non-empty tiles touching the view, the nearest ones when over the cap', () => {
    const store = makeStore({ maxNonEmptyTilesPerViewport: 2 });
    store.addMarkers([marker('a', 0.05, 0.05), marker('b', 0.05, 0.15), marker('c', 0.05, 0.25)], box(0.1, 0, 0, 0.35), 100);
    // All three tiles touch this view and the cap is 2. The view's middle is at longitude 0.195,
    // and the middle of 0_0, at 0.05, is the farthest from it, so 0_0 is left out.
    const wide = store.setMapBounds(box(0.1, 0.09, 0, 0.3));
    expect(wide.isLimitExceeded).toBe(true);
    expect(wide.tiles.map((tile) => tile.id)).toEqual(['0_1', '0_2']);
    const narrow = store.setMapBounds(box(0.1, 0.21, 0, 0.29));
    expect(narrow).toMatchObject({ isLimitExceeded: false });
    expect(narrow.tiles.map((tile) => tile.id)).toEqual(['0_2']);
  });

  describe('a tile on the edge of the view', () => {
    // Tile 1_1 covers 0.1…0.2 by 0.1…0.2 and holds one marker.
    const storeWithTile = () => {
      const store = makeStore();
      store.addMarkers([marker('a', 0.15, 0.15)], AREA, 100);
      return store;
    };
    // Each pair moves one edge of the view by 0.0001° across the tile's edge. Touching counts as
    // shown on all four sides, which is wider than getTileIdsInBounds: a view starting at 0.2 has
    // 2 as its first index and would miss tile 1_1.
    it.each([
      ['north edge on its south edge', true, box(0.1, 0.12, 0.05, 0.18)],
      ['north edge just south of it', false, box(0.0999, 0.12, 0.05, 0.18)],
      ['south edge on its north edge', true, box(0.25, 0.12, 0.2, 0.18)],
      ['south edge just north of it', false, box(0.25, 0.12, 0.2001, 0.18)],
      ['east edge on its west edge', true, box(0.18, 0.05, 0.12, 0.1)],
      ['east edge just west of it', false, box(0.18, 0.05, 0.12, 0.0999)],
      ['west edge on its east edge', true, box(0.18, 0.2, 0.12, 0.25)],
      ['west edge just east of it', false, box(0.18, 0.2001, 0.12, 0.25)],
    ])('the view’s %s: shown %s', (_, isShown, view) => {
      expect(storeWithTile().setMapBounds(view).tiles.map((tile) => tile.id)).toEqual(isShown ? ['1_1'] : []);
    });
  });

  it('shows and asks for the tiles on both sides of a view over the 180th meridian', () => {
    const store = makeStore();
    // Chukotka: the view runs from 179.85° east to 179.85° west.
    const view = box(65.22, 179.85, 65.12, -179.85);
    // The view is handled as 179.85…180 and -180…-179.85. Two rows by three columns in the east
    // and by two in the west give ten ids; column 1800 is listed because the eastern part ends
    // exactly on its west edge.
    expect(store.getMissingTileIds(view)).toEqual(['651_1798', '651_1799', '651_1800', '652_1798', '652_1799', '652_1800', '651_-1800', '651_-1799', '652_-1800', '652_-1799']);
    store.addMarkers([marker('east', 65.15, 179.95)], box(65.3, 179.9, 65.1, 180), 100);
    store.addMarkers([marker('west', 65.15, -179.95)], box(65.3, -180, 65.1, -179.9), 100);
    expect(store.setMapBounds(view).tiles.flatMap((tile) => tile.markers.map((m) => m.data.id))).toEqual(['east', 'west']);
    // The two answers settle columns 1799 and -1800 only, so the outer columns and 1800 are still
    // asked for.
    expect(store.getMissingTileIds(view)).toEqual(['651_1798', '651_1800', '652_1798', '652_1800', '651_-1799', '652_-1799']);
  });

  it('takes a changed configuration: a new cap at the next update, a new tile size forgets the tiles', () => {
    const store = makeStore();
    store.addMarkers([marker('a', 0.05, 0.05), marker('b', 0.15, 0.15)], AREA, 100);
    expect(store.setMapBounds(AREA).tiles).toHaveLength(2);
    store.updateConfig({ ...store.config, maxNonEmptyTilesPerViewport: 1 });
    // updateVisibleTiles takes no box: it works on the view given to setMapBounds earlier, now
    // with the new cap.
    expect(store.updateVisibleTiles()).toMatchObject({ isLimitExceeded: true, tiles: [expect.objectContaining({ id: '0_0' })] });
    // Ids of 0.1° tiles name other areas on a 0.2° grid: nothing of them stays.
    store.updateConfig({ ...store.config, maxNonEmptyTilesPerViewport: 10000, tileSizeDegrees: 0.2 });
    expect(store.tileCache.size).toBe(0);
    expect(store.updateVisibleTiles().tiles).toEqual([]);
    // On the 0.2° grid the area is exactly tile 0_0, and the other three touch its north and east
    // edges.
    expect(store.getMissingTileIds(AREA)).toEqual(['0_0', '0_1', '1_0', '1_1']);
  });

  it('forgets everything on clearAllTiles', () => {
    const store = makeStore();
    store.setMapBounds(AREA);
    store.addMarkers([marker('a', 0.05, 0.05)], AREA, 100);
    store.clearAllTiles();
    expect(store.updateVisibleTiles().tiles).toEqual([]);
    // The four tiles inside the area are listed again, so the known-empty marks are gone along
    // with the cached tiles.
    expect(store.getMissingTileIds(AREA)).toEqual(['0_0', '0_1', '0_2', '1_0', '1_1', '1_2', '2_0', '2_1', '2_2']);
  });

  it('evicts the least recently shown tiles over the marker limit', () => {
    jest.useFakeTimers({ now: 0 });
    const store = makeStore({ markersCacheMax: 1 });
    store.addMarkers([marker('a', 0.05, 0.05), marker('b', 0.15, 0.15)], AREA, 100);
    // The clock moves on between storing and showing, so that the tiles' times can differ. Two
    // markers exceed the limit of one, and 1_1, which the view covers exactly, is the tile that
    // stays.
    jest.setSystemTime(60000);
    store.setMapBounds(box(0.2, 0.1, 0.1, 0.2));
    store.clearOldTiles();
    expect([...store.tileCache.keys()]).toEqual(['1_1']);
    jest.useRealTimers();
  });
});
