/*
 * Checks the debug panel from the outside: whether it is drawn, what its overlay switch reports,
 * and the exact lines its summary writes to the log. Tiles and the debug object are built by small
 * factories, and log output is captured and reduced to the first part of each debug entry. The map
 * ref is null throughout, so no summary contains lines about bounds or centre.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@test/logs';
import { renderWithProviders } from '@test/render';

import { PartnersMapDebugPanel } from '..';

/**
 * All tiles share the same bounds and marker position, since only their ids, marker counts and
 * loaded flags matter to the expectations.
 */
const tile = (id: string, markers: number, isFullyLoaded = true) => ({
  id,
  bounds: { topLeft: { lat: 1, lon: 0 }, bottomRight: { lat: 0.9, lon: 0.1 } },
  markers: Array.from({ length: markers }, (_, index) => ({ point: { lat: 0.95, lon: 0.05 }, data: index })),
  isFullyLoaded,
  lastUpdated: 0,
  lastRendered: 0,
});

/**
 * Keyed by id like a cache, so two tiles with the same id would collapse into one while totalTiles
 * still counted both.
 */
const debugOf = (tiles: ReturnType<typeof tile>[]) =>
  ({
    isEnabled: true,
    tileCache: new Map(tiles.map((item) => [item.id, item])),
    tileConfig: {},
    // totalMarkers can stay 0 because the summary counts the markers from the tiles.
    getDebugTileStats: () => ({ totalTiles: tiles.length, totalMarkers: 0, fullyLoadedTiles: tiles.filter((item) => item.isFullyLoaded).length }),
  }) as never;

describe('PartnersMapDebugPanel', () => {
  const lines = captureLogLines();
  // Reads the captured lines anew on each call, so it also sees those written after a press.
  // Entries of other levels, such as a reported failure, are left out.
  const messages = () => lines.filter((line) => line.level === 'debug').map((line) => line.parts[0]);

  it('draws nothing outside debug mode', () => {
    renderWithProviders(<PartnersMapDebugPanel isDebugMode={false} mapRef={{ current: null }} visibleTiles={[]} currentZoom={10} debug={debugOf([])} onDebugToggle={jest.fn()} />);
    expect(screen.queryByText('Show Tiles')).toBeNull();
  });

  // The second press finds the button under its other text, which shows that the label follows the
  // state; the callback gets the new value each time.
  it('switches the tile overlay on and off', () => {
    const onToggle = jest.fn();
    renderWithProviders(<PartnersMapDebugPanel isDebugMode mapRef={{ current: null }} visibleTiles={[]} currentZoom={10} debug={debugOf([])} onDebugToggle={onToggle} />);
    fireEvent.press(screen.getByText('Show Tiles'));
    fireEvent.press(screen.getByText('Hide Tiles'));
    expect(screen.getByText('Show Tiles')).toBeTruthy();
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  // The full comparison also proves that the two map lines are absent. The share is 0.0% through
  // the guard for an empty cache, and the last entry is the empty detail array, as 0 tiles is
  // below the limit of 50.
  it('writes the summary of an empty cache', async () => {
    renderWithProviders(<PartnersMapDebugPanel isDebugMode mapRef={{ current: null }} visibleTiles={[]} currentZoom={12} debug={debugOf([])} onDebugToggle={jest.fn()} />);
    fireEvent.press(screen.getByText('Tile Stats'));
    await waitFor(() => expect(messages()).toContain('📊 Tile details:'));
    expect(messages()).toEqual([
      '📊 === TILE STATS SUMMARY ===',
      '📊 Zoom: 12',
      '📊 Tiles: 0 total, 0 loaded',
      '📊 Markers in cache: 0',
      '📊 Markers for display: 0 (0.0% of cache)',
      '📊 Tile details:',
      [],
    ]);
  });

  it('writes the share of displayed markers and cuts long tile lists', async () => {
    // 50 tiles of 2 markers make 100 in the cache, and the 5 visible ones hold 10, hence 10.0%.
    // Even indexes are loaded, which gives 25. Fifty is the smallest count that swaps the details
    // for the short text.
    const tiles = Array.from({ length: 50 }, (_, index) => tile(`0_${index}`, 2, index % 2 === 0));
    renderWithProviders(<PartnersMapDebugPanel isDebugMode mapRef={{ current: null }} visibleTiles={tiles.slice(0, 5)} currentZoom={9} debug={debugOf(tiles)} onDebugToggle={jest.fn()} />);
    fireEvent.press(screen.getByText('Tile Stats'));
    await waitFor(() => expect(messages()).toContain('too many tiles...'));
    expect(messages()).toContain('📊 Tiles: 50 total, 25 loaded');
    expect(messages()).toContain('📊 Markers for display: 10 (10.0% of cache)');
  });
});
