import { act, renderHook } from '@testing-library/react-native';

import { api } from '@/app-core/api';
import { captureLogLines } from '@test/logs';

import { useMapBasedPartners, type PartnerFilter } from '..';

jest.spyOn(api.marketplace, 'getShops');
const getShops = jest.mocked(api.marketplace.getShops);

const VIEW = { topLeft: { lat: 55.8, lon: 37.5 }, bottomRight: { lat: 55.6, lon: 37.7 } };
const answer = (shops: object[]) => ({ data: { data: shops, extendedData: [] } }) as never;

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('useMapBasedPartners', () => {
  captureLogLines();
  beforeEach(() => {
    jest.useFakeTimers();
    getShops.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('places outlets by their coordinates, skips ones without, and reloads with a new filter record', async () => {
    getShops.mockResolvedValue(
      answer([
        { id: 1, lat: 55.75, lon: 37.61, merchantCategoryId: 3 },
        { id: 2, lat: 0, lon: 37.6, merchantCategoryId: 3 },
        { id: 3, merchantCategoryId: 3 },
      ]),
    );
    const first: PartnerFilter = { filters: [] };
    const { result, rerender } = renderHook((props: { filter: PartnerFilter }) => useMapBasedPartners({ merchantCategoryId: 3, filter: props.filter }), {
      initialProps: { filter: first },
    });
    act(() => result.current.setMapBounds(VIEW));
    await advance(450);
    expect(getShops).toHaveBeenCalledTimes(1);
    expect(result.current.visibleTiles.flatMap((tile) => tile.markers.map((marker) => marker.data.shop.id))).toEqual([1]);

    // The same view is known; an equal but new filter record still clears and reloads.
    rerender({ filter: { filters: [] } });
    expect(result.current.visibleTiles).toEqual([]);
    await advance(100);
    expect(getShops).toHaveBeenCalledTimes(2);

    rerender({ filter: { filters: [{ id: 'cuisine', values: ['russian'], multiple: false }], shopBrandId: 7 } });
    await advance(100);
    expect(getShops).toHaveBeenCalledTimes(3);
    expect(getShops.mock.calls[2][0]).toMatchObject({ brandId: 7, filters: [{ id: 'cuisine', values: ['russian'] }] });
  });

  it('keeps the selection across a filter change', async () => {
    getShops.mockResolvedValue(answer([]));
    const { result, rerender } = renderHook((props: { filter: PartnerFilter }) => useMapBasedPartners({ merchantCategoryId: 3, filter: props.filter }), {
      initialProps: { filter: { filters: [] } as PartnerFilter },
    });
    const entry = { shop: { id: 5 } } as never;
    act(() => result.current.onSelectPartner(entry));
    rerender({ filter: { filters: [] } });
    expect(result.current.selectedPartner).toBe(entry);
    act(() => result.current.onSelectPartner(null));
    expect(result.current.selectedPartner).toBeNull();
  });
});
