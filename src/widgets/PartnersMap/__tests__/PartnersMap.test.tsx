/*
 * Drives the partner map through a mocked map SDK and checks how presses on markers and on the
 * empty map reach the selection callback, and how a marker is named. One outlet in one tile is
 * enough for that. Fake timers control both the map's start-up and the delayed selection, so the
 * render helper has to step through them before a marker can be found.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { processMarketplaceShopData, type MarketplaceShopEntry } from '@/entities/models/marketplace-shop';
import { setMapGeoLocation } from '@/shared/ui/maps/lib/geoLocation';
import type { MapTile } from '@/shared/ui/maps';
import { captureLogLines } from '@test/logs';
import { getMockMapSdk } from '@test/mapSdk';
import { renderWithProviders } from '@test/render';

import { PartnersMap } from '..';

const sdk = getMockMapSdk();
const entry = processMarketplaceShopData([{ id: 42, lat: 55.75, lon: 37.61, title: 'Теремок' }], [], 'fast')![0];
const TILES: MapTile<MarketplaceShopEntry>[] = [
  { id: '557_376', bounds: { topLeft: { lat: 55.8, lon: 37.6 }, bottomRight: { lat: 55.7, lon: 37.7 } }, markers: [{ point: { lat: 55.75, lon: 37.61 }, data: entry }] },
];
/**
 * The cache is empty and the cast hides the partial shape; no test here opens the debug panel,
 * which would read it.
 */
const debug = { isEnabled: false, tileCache: new Map(), tileConfig: {}, getDebugTileStats: () => ({ totalTiles: 0, totalMarkers: 0, fullyLoadedTiles: 0 }) } as never;

async function renderPartnersMap(onSelectPartner = jest.fn(), setMapBounds = jest.fn()) {
  renderWithProviders(
    <PartnersMap
      visibleTiles={TILES}
      isFetching={false}
      isNonEmptyTileLimitExceeded={false}
      setMapBounds={setMapBounds}
      selectedPartner={null}
      onSelectPartner={onSelectPartner}
      debug={debug}
    />,
  );
  // The map opens once its first region is known, then draws its markers.
  for (let step = 0; step < 5; step += 1) {
    // Five rounds of 60 ms make 300 ms in total. The async act between them lets promises settle,
    // so that timers started by their results can fire in a later round.
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
  }
  // Each marker's picture is captured once it has been laid out.
  for (const copy of screen.queryAllByTestId('snapshot-capture-view')) fireEvent(copy, 'layout', { nativeEvent: { layout: {} } });
  // Runs the timers that the layout events left waiting; the empty act after it flushes promise
  // callbacks that those timers started.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await act(async () => {});
  return { onSelectPartner, setMapBounds };
}

beforeEach(() => {
  // Has to come before the render, so that the timers of the map and of the marker press are all
  // fake ones.
  jest.useFakeTimers();
  sdk.reset();
  // Replaces the location lookup with one that finds nothing, so the tests do not depend on a
  // device position.
  setMapGeoLocation(async () => null);
});
afterEach(() => jest.useRealTimers());

describe('PartnersMap', () => {
  captureLogLines();

  it('selects a pressed outlet on the next turn, not inside the press', async () => {
    const { onSelectPartner } = await renderPartnersMap();
    const [marker] = screen.getAllByTestId('map-marker');
    // Calls the handler directly. The zero-delay timer it sets cannot fire until the clock is
    // advanced, which is what separates the two expectations.
    act(() => marker.props.onPress());
    expect(onSelectPartner).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(onSelectPartner).toHaveBeenCalledWith(entry);
  });

  it('names an outlet’s marker after the outlet', async () => {
    await renderPartnersMap();
    expect(screen.getAllByTestId('map-marker').map((marker) => marker.props.accessibilityLabel)).toEqual(['Теремок']);
  });

  it('clears the selection on a press on the empty map', async () => {
    const { onSelectPartner } = await renderPartnersMap();
    // The handler is taken from the props that the mock SDK recorded, as the map surface has no
    // element to press here.
    act(() => sdk.props?.onMapPress?.({ point: { lat: 55.7, lon: 37.6 } } as never));
    expect(onSelectPartner).toHaveBeenCalledWith(null);
  });
});
