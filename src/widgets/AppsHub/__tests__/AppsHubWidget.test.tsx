import { MarketplaceShop, type MarketplaceShopEntry } from '@/entities/models/marketplace-shop';

import { fireEvent, renderWithProviders, screen } from '@test/render';
import { AppsHubWidget, getAppCountPerRow, getShopPageSize } from '..';

describe('apps hub sizes', () => {
  it.each([
    [319, 2, true, 3, 4],
    [320, 2, true, 4, 6],
    [375, 1, false, 4, 3],
  ])('a screen %p wide, %p rows, documents tile %p: %p per row, %p shops', (width, rows, withDocs, perRow, shops) => {
    expect(getAppCountPerRow(width)).toBe(perRow);
    expect(getShopPageSize(rows, withDocs, getAppCountPerRow(width))).toBe(shops);
  });
});

const shop = (id: number, title: string): MarketplaceShopEntry =>
  ({ shop: { id, titleView: () => title } as unknown as MarketplaceShop, mainImage: null, shopImages: [] }) as MarketplaceShopEntry;

describe('AppsHubWidget', () => {
  it('draws the documents tile, the shops in order and "Больше" last, each calling its handler', () => {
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
    expect(query).toHaveBeenCalledWith({ params: { _pageSize: getShopPageSize(2, true) } });
    const titles = screen.getAllByTestId('app-item').map((item) => item.props.accessibilityLabel);
    expect(titles).toEqual(['Отчётные документы', 'Роснефть', '', 'Больше']);
    fireEvent.press(screen.getByText('Роснефть'));
    fireEvent.press(screen.getByText('Больше'));
    fireEvent.press(screen.getByText('Отчётные документы'));
    expect(onOpen).toHaveBeenCalledWith({ id: '501' });
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(onDocs).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading: placeholder tiles for every cell', { entities: undefined, isLoading: true, isError: false }, 2 * getAppCountPerRow(), null],
    ['a failure: "Нет данных"', { entities: undefined, isLoading: false, isError: true }, 0, 'Нет данных'],
    ['an empty list: only "Больше"', { entities: [], isLoading: false, isError: false }, 1, null],
  ])('%s', (_name, answer, tiles, message) => {
    renderWithProviders(<AppsHubWidget onMorePress={jest.fn()} onOpenOnlinePartnerDetail={jest.fn()} useMarketplaceShopQuery={() => answer} />);
    expect(screen.queryAllByTestId('app-item')).toHaveLength(tiles);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });
});
