/*
 * Shows the hub widget in three states, each fed through its useMarketplaceShopQuery prop by a
 * hook built here in place of the default one. Two stories get their hook from one factory and
 * differ by key word and delay; the third uses a hook that reports a failure.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MarketplaceShop, type MarketplaceShopEntry } from '@/entities/models/marketplace-shop';
import { useSampleQuery } from '@showcase/sampleQuery';

import { AppsHubWidget, type AppsHubWidgetProps } from './AppsHubWidget';

type ShopQuery = NonNullable<AppsHubWidgetProps['useMarketplaceShopQuery']>;

/**
 * The mock seeds run from 1 to 8. With mainImage null the widget has no picture url to pass on,
 * only the fallback icon.
 */
const SHOP_ENTRIES: MarketplaceShopEntry[] = Array.from({ length: 8 }, (_, index) => ({
  shop: MarketplaceShop.fromMock(index + 1),
  mainImage: null,
  shopImages: [],
}));

/** The shops of one story under ["marketplace-shops", word, params]: the first `_pageSize` entries. */
const sampleShops = (word: string, delayMs?: number): ShopQuery =>
  function useSampleShops({ params }) {
    // The word keeps the stories' cache entries apart: their params are equal, so without it they
    // would share one key.
    const query = useSampleQuery<MarketplaceShopEntry[]>(['marketplace-shops', word, params], {
      delayMs,
      // With the widget's default two rows and four tiles per row, _pageSize is 2 * 4 - 1 = 7, so
      // seven of the eight entries are returned.
      data: () => SHOP_ENTRIES.slice(0, params._pageSize ?? SHOP_ENTRIES.length),
    });
    return { entities: query.data ?? null, isLoading: query.isLoading, isError: query.isError, error: query.error, refetch: query.refetch };
  };

const LOADING_ERROR = 'Failed to load marketplace shops';

/** A list that never arrives: the query fails after 500 ms, and the widget is told of a failure at every call. */
const failingShops: ShopQuery = function useFailingShops({ params }) {
  const query = useSampleQuery<MarketplaceShopEntry[]>(['marketplace-shops', 'error', params], {
    delayMs: 500,
    errorMessage: LOADING_ERROR,
  });
  // The widget looks at isLoading before entities, so placeholders are drawn while the query runs,
  // and the null list then brings up the error message.
  return { entities: null, isLoading: query.isLoading, isError: true, error: new Error(LOADING_ERROR), refetch: query.refetch };
};

const meta = {
  title: 'common/widgets/AppsHubWidget',
  component: AppsHubWidget,
  parameters: { backgroundColor: '#fff' },
  argTypes: {
    onMorePress: { action: 'More pressed' },
    onOpenOnlinePartnerDetail: { action: 'Open partner detail' },
  },
} satisfies Meta<typeof AppsHubWidget>;

export default meta;

type Story = StoryObj<typeof AppsHubWidget>;

export const Basic: Story = { args: { useMarketplaceShopQuery: sampleShops('basic') } };

export const LongLoading: Story = { args: { useMarketplaceShopQuery: sampleShops('loading', 5000) } };

export const LoadingError: Story = { args: { useMarketplaceShopQuery: failingShops } };
