/*
 * Checks the hub's sizing functions on plain numbers, then the rendered widget with an injected
 * query hook in place of the real shop query. Tiles are found by their app-item test id, then
 * counted or read in screen order. The grid's width reaches the widget only through a layout
 * event, which the last test fires by hand.
 */
import { MarketplaceShop, type MarketplaceShopEntry } from '@/entities/models/marketplace-shop';

import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { StyleSheet } from 'react-native';

import { AppsHubWidget, getAppCountPerRow, getShopPageSize, getTileScale } from '..';

describe('apps hub sizes', () => {
  // 319 and 320 lie on either side of the limit between three and four tiles. Two rows of 3 leave
  // 6 - 2 = 4 shops beside the documents tile and "Больше"; one row of 4 without documents leaves
  // 4 - 1 = 3.
  it.each([
    [319, 2, true, 3, 4],
    [320, 2, true, 4, 6],
    [375, 1, false, 4, 3],
  ])('a screen %p wide, %p rows, documents tile %p: %p per row, %p shops', (width, rows, withDocs, perRow, shops) => {
    expect(getAppCountPerRow(width)).toBe(perRow);
    expect(getShopPageSize(rows, withDocs, getAppCountPerRow(width))).toBe(shops);
  });
});

describe('tile scale', () => {
  // A tile is 74 wide and 4 is kept free in its cell. 312 / 4 - 4 = 74 is the narrowest four-tile
  // grid at full size, 334 / 4 - 4 = 79.5 is capped at scale 1, and 264 / 4 - 4 = 62 gives 62 /
  // 74.
  it.each([
    ['not measured yet', null, 4, 1],
    ['a cell with room (390 wide screen)', 334, 4, 1],
    ['a cell just wide enough', 312, 4, 1],
    ['a 320 wide screen', 264, 4, 62 / 74],
    ['a 195 wide screen, three per row', 139, 3, (139 / 3 - 4) / 74],
  ])('%s: grid %p, %p per row → %p', (_, gridWidth, perRow, scale) => {
    expect(getTileScale(gridWidth, perRow)).toBeCloseTo(scale, 5);
  });
});

/**
 * Carries just the two shop members the widget reads, id and titleView; the casts stand in for the
 * rest of the model.
 */
const shop = (id: number, title: string): MarketplaceShopEntry =>
  ({ shop: { id, titleView: () => title } as unknown as MarketplaceShop, mainImage: null, shopImages: [] }) as MarketplaceShopEntry;

describe('AppsHubWidget', () => {
  it('draws the documents tile, the shops in order and "Больше" last, each calling its handler', () => {
    // The second shop has an empty title, to show that such a shop still gets its tile. No refetch
    // is given, so the widget uses its own fallback.
    const query = jest.fn(() => ({ entities: [shop(501, 'Роснефть'), shop(502, '')], isLoading: false, isError: false }));
    const onOpen = jest.fn();
    const onMore = jest.fn();
    const onDocs = jest.fn();
    renderWithProviders(
      <AppsHubWidget
        onMorePress={onMore}
        onOpenOnlinePartnerDetail={onOpen}
        withDocsRequestApp
        onDocsRequestPress={onDocs}
        useMarketplaceShopQuery={query}
      />,
    );
    // rowsCount is not passed, so the 2 is the widget's default; the documents tile takes one
    // place from the shops asked for.
    expect(query).toHaveBeenCalledWith({ params: { _pageSize: getShopPageSize(2, true) } });
    const titles = screen.getAllByTestId('app-item').map((item) => item.props.accessibilityLabel);
    expect(titles).toEqual(['Отчётные документы', 'Роснефть', '', 'Больше']);
    fireEvent.press(screen.getByText('Роснефть'));
    fireEvent.press(screen.getByText('Больше'));
    fireEvent.press(screen.getByText('Отчётные документы'));
    // The numeric shop id 501 reaches the handler as a string.
    expect(onOpen).toHaveBeenCalledWith({ id: '501' });
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(onDocs).toHaveBeenCalledTimes(1);
  });

  // Each row gives the hook's answer, the expected tile count and the message, if any. Whether
  // entities is an array decides between grid and message once loading is over, not isError: a
  // failed refresh with one shop still draws that shop and "Больше", hence 2 tiles.
  it.each([
    ['loading: placeholder tiles for every cell', { entities: undefined, isLoading: true, isError: false }, 2 * getAppCountPerRow(), null],
    ['a failure: "Нет данных"', { entities: undefined, isLoading: false, isError: true }, 0, 'Нет данных'],
    ['an answer that cannot be read: "Нет данных"', { entities: null, isLoading: false, isError: false }, 0, 'Нет данных'],
    ['a failed refresh keeps the shops', { entities: [shop(501, 'Роснефть')], isLoading: false, isError: true }, 2, null],
    ['an empty list: only "Больше"', { entities: [], isLoading: false, isError: false }, 1, null],
  ])('%s', (_name, answer, tiles, message) => {
    renderWithProviders(<AppsHubWidget onMorePress={jest.fn()} onOpenOnlinePartnerDetail={jest.fn()} useMarketplaceShopQuery={() => answer} />);
    expect(screen.queryAllByTestId('app-item')).toHaveLength(tiles);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('offers a retry beside "Нет данных" that asks for the shops again', async () => {
    const refetch = jest.fn(() => Promise.resolve());
    renderWithProviders(
      <AppsHubWidget
        onMorePress={jest.fn()}
        onOpenOnlinePartnerDetail={jest.fn()}
        useMarketplaceShopQuery={() => ({ entities: undefined, isLoading: false, isError: true, refetch })}
      />,
    );
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(refetch).toHaveBeenCalledTimes(1);
    // Lets the updates that follow the resolved refetch run inside act before the test ends.
    await act(async () => undefined);
  });

  it('shrinks its tiles, pictures and margins alike to fit a narrow grid', () => {
    const query = jest.fn(() => ({ entities: [shop(501, 'Роснефть')], isLoading: false, isError: false }));
    renderWithProviders(<AppsHubWidget onMorePress={jest.fn()} onOpenOnlinePartnerDetail={jest.fn()} useMarketplaceShopQuery={query} />);
    // A function rather than a value, because the tile must be looked up again after the layout
    // event has caused a new render.
    const width = () => StyleSheet.flatten(screen.getAllByTestId('app-item')[0].props.style).width;
    // No layout has been reported yet, so the grid width is null and the scale is 1.
    expect(width()).toBe(74);
    // With four tiles per row, 264 / 4 - 4 = 62 is the tile width expected next.
    fireEvent(screen.getByTestId('apps-hub'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 264, height: 200 } } });
    expect(width()).toBeCloseTo(62, 5);
    expect(StyleSheet.flatten(screen.getAllByTestId('logo')[0].props.style).width).toBeCloseTo((50 * 62) / 74, 5);
  });
});
