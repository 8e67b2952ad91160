/*
 * Runs the partners map hook without a map: the tests set the bounds by hand and read the visible
 * tiles and the selection. The shops call is a spy, so its call count tells whether tiles came
 * from the service or from the shared store. That store outlives the hook, which the first test
 * relies on when it unmounts and mounts again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '@/app-core/api';
import { clearSharedTileStores } from '@/features/tiled-map-data';
import { captureLogLines } from '@test/logs';

import { useMapBasedPartners, type PartnerFilter } from '..';

jest.spyOn(api.marketplace, 'getShops');
const getShops = jest.mocked(api.marketplace.getShops);

const VIEW = { topLeft: { lat: 55.8, lon: 37.5 }, bottomRight: { lat: 55.6, lon: 37.7 } };
const answer = (shops: object[]) => ({ data: { data: shops, extendedData: [] } }) as never;

/**
 * The async act lets promises settled by the timers, and the state updates after them, finish
 * before the next assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('useMapBasedPartners', () => {
  captureLogLines();
  // Tiles are kept outside the hook, so without clearing them a test could find an earlier test's
  // tiles and send no request. The reset likewise drops earlier answers and call counts.
  beforeEach(() => {
    jest.useFakeTimers();
    getShops.mockReset();
    clearSharedTileStores();
  });
  afterEach(() => jest.useRealTimers());

  it('places outlets by their coordinates, skips ones without, and keeps each filter\'s tiles for the visit', async () => {
    // Only the first outlet can be placed: the second has latitude 0, which counts as no position,
    // and the third has no coordinates at all.
    getShops.mockResolvedValue(
      answer([
        { id: 1, lat: 55.75, lon: 37.61, merchantCategoryId: 3 },
        { id: 2, lat: 0, lon: 37.6, merchantCategoryId: 3 },
        { id: 3, merchantCategoryId: 3 },
      ]),
    );
    const first: PartnerFilter = { filters: [] };
    const { result, rerender, unmount } = renderHook(
      (props: { filter: PartnerFilter }) => useMapBasedPartners({ merchantCategoryId: 3, filter: props.filter }),
      { initialProps: { filter: first } },
    );
    // The first camera stop loads at once.
    await act(async () => result.current.setMapBounds(VIEW));
    expect(getShops).toHaveBeenCalledTimes(1);
    expect(result.current.visibleTiles.flatMap((tile) => tile.markers.map((marker) => marker.data.shop.id))).toEqual([1]);

    // An equal but new filter record is the same filter: nothing is asked again.
    rerender({ filter: { filters: [] } });
    // Gives a delayed reload time to show itself before the count is checked.
    await advance(500);
    expect(getShops).toHaveBeenCalledTimes(1);

    // Another filter asks at once for its own tiles, with its parameters.
    getShops.mockResolvedValue(answer([]));
    const filtered: PartnerFilter = { filters: [{ id: 'cuisine', values: ['russian'], multiple: false }], shopBrandId: 7 };
    await act(async () => rerender({ filter: filtered }));
    expect(getShops).toHaveBeenCalledTimes(2);
    expect(getShops.mock.calls[1][0]).toMatchObject({ brandId: 7, filters: [{ id: 'cuisine', values: ['russian'] }] });
    // The first filter's marker must not linger under the new filter, whose answer is empty.
    expect(result.current.visibleTiles).toEqual([]);

    // Back to the first filter, and the map opened again: its tiles are still there.
    await act(async () => rerender({ filter: first }));
    expect(result.current.visibleTiles).toHaveLength(1);
    unmount();
    // A new hook with a new but equal filter finds the kept tiles, so the count stays at two: one
    // request for each distinct filter.
    const again = renderHook(() => useMapBasedPartners({ merchantCategoryId: 3, filter: { filters: [] } }));
    await act(async () => again.result.current.setMapBounds(VIEW));
    expect(again.result.current.visibleTiles).toHaveLength(1);
    expect(getShops).toHaveBeenCalledTimes(2);
  });

  it('keeps the selection across a filter change', async () => {
    getShops.mockResolvedValue(answer([]));
    const { result, rerender } = renderHook((props: { filter: PartnerFilter }) => useMapBasedPartners({ merchantCategoryId: 3, filter: props.filter }), {
      initialProps: { filter: { filters: [] } as PartnerFilter },
    });
    // The selection is compared by identity, so the hook must hand back the very object it was
    // given, and only an explicit null clears it.
    const entry = { shop: { id: 5 } } as never;
    act(() => result.current.onSelectPartner(entry));
    rerender({ filter: { filters: [] } });
    expect(result.current.selectedPartner).toBe(entry);
    act(() => result.current.onSelectPartner(null));
    expect(result.current.selectedPartner).toBeNull();
  });
});
