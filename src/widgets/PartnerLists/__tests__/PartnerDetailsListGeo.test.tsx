/*
 * Checks what the tile-based list shows when a load has failed: the error with a retry if there
 * are no rows, the rows themselves if there are some. The list is rendered with isLoading false
 * throughout, so the spinner never hides the result.
 */
import { processMarketplaceShopData } from '@/entities/models/marketplace-shop';
import type { MapTile } from '@/shared/ui/maps';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { PartnerDetailsListGeo } from '..';

const entries = processMarketplaceShopData([{ id: 42, lat: 55.75, lon: 37.61, title: 'Теремок' }], [], 'fast')!;
/**
 * Has no bounds, hence the cast; the list reads just the markers of a tile.
 */
const TILE = { id: '557_376', markers: [{ point: { lat: 55.75, lon: 37.61 }, data: entries[0] }] } as unknown as MapTile<(typeof entries)[0]>;

const renderList = (tiles: MapTile<(typeof entries)[0]>[], hasLoadFailed: boolean) => {
  const refetch = jest.fn();
  renderWithProviders(
    <PartnerDetailsListGeo
      geoFilteredPartnerTiles={tiles}
      onOpenMapItem={jest.fn()}
      refetch={refetch}
      isLoading={false}
      hasLoadFailed={hasLoadFailed}
      location={null}
      isLocationLoading={false}
    />,
  );
  return { refetch };
};

describe('PartnerDetailsListGeo', () => {
  // The empty tile list makes FlatList draw its empty component, and the retry press has to reach
  // refetch through it.
  it('says a failed load with a retry in place of "Ничего не найдено"', () => {
    const { refetch } = renderList([], true);
    expect(screen.getByText('Ошибка загрузки данных')).toBeTruthy();
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
    fireEvent.press(screen.getByTestId('load-error-retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // In the second case one row exists, so the empty component is not drawn and hasLoadFailed has
  // no visible effect.
  it.each([
    ['an empty area that loaded', [], false, 'Ничего не найдено'],
    ['the outlets already loaded, after a later failure', [TILE], true, 'Теремок'],
  ])('shows %s as it is', (_case, tiles, hasLoadFailed, text) => {
    renderList(tiles, hasLoadFailed);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Ошибка загрузки данных')).toBeNull();
  });
});
