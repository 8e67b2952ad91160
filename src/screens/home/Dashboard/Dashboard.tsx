/*
 * Builds the signed-in home tab: a scrolling column of blocks that refreshes by pulling. The
 * blocks load their own data; the content component calls the same query hooks to collect their
 * refetch functions and joins them into one refresh. Navigation callbacks come in as one object
 * and are dealt out to the blocks that need them. The apps hub sits in a LoadingSibling that
 * tracks the banner slider's loading id.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetCounterparty } from '@/entities/models/counterparty';
import { useUnreadFeedCountQuery } from '@/entities/models/feed';
import { RefreshControl } from '@/shared/ui/common/RefreshControl';
import { useLoyaltyCardEntities } from '@/entities/models/loyalty-card';
import { useMarketplaceShop } from '@/entities/models/marketplace-shop';
import { useOrderContainerPendingCountQuery } from '@/entities/models/order-container';
import { useGetProfileQuery } from '@/entities/models/profile';
import { LoadingSibling } from '@/shared/ui/common/LoadingContent';
import { useRefresh } from '@/shared/ui/hooks';
import { useTheme } from '@/shared/ui/theme';
import { getAppsHubShopParams } from '@/widgets/AppsHub';

import { LOADING_CONTENT_SLIDER_BANNERS_TRACKING } from '../SliderBanners';
import type { NavigationProps } from '../types';

import { APPS_HUB_ROWS, AppsHubBlock, AuthGuardBlock, HeaderBlock, LoyaltyProgramsBlock, SliderBannersBlock, UnpaidInvoicesBlock } from './blocks';

/** The home tab's pull-to-refresh column of blocks. */
function DashboardContent({ navigationProps }: { navigationProps: NavigationProps }) {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const counterparties = useGetCounterparty();
  const profile = useGetProfileQuery();
  const cards = useLoyaltyCardEntities();
  // The refetch functions are taken out of the query results so that the callback below depends on
  // them and not on the result objects, which change as loading goes on.
  const { refetch: refetchCounterparties } = counterparties;
  const { refetch: refetchProfile } = profile;
  const { refetch: refetchCards } = cards;
  // The badges too: a count that failed to load would otherwise wait for the next visit.
  const { refetch: refetchPendingCount } = useOrderContainerPendingCountQuery();
  const { refetch: refetchUnreadCount } = useUnreadFeedCountQuery();
  // The apps hub's own query, so that a pull brings back a hub that failed to load.
  const { refetch: refetchApps } = useMarketplaceShop({ params: getAppsHubShopParams(APPS_HUB_ROWS, true) });
  // allSettled waits for all six requests and does not reject when one fails, so a failed profile
  // request, say, neither cuts the refresh short nor hides the other five answers. A new block
  // with its own query needs its refetch both in this list and in the dependencies.
  const refetch = useCallback(
    () =>
      Promise.allSettled([
        refetchCounterparties(),
        refetchProfile(),
        refetchCards(),
        refetchPendingCount(),
        refetchUnreadCount(),
        refetchApps(),
      ]),
    [refetchCounterparties, refetchProfile, refetchCards, refetchPendingCount, refetchUnreadCount, refetchApps],
  );
  const { isRefreshing, onRefresh } = useRefresh({ refetch });
  const {
    onOpenFeed,
    onOpenProfile,
    onOpenOrders,
    onOpenUserAccountDetail,
    onOpenMyCards,
    onOpenMarketplace,
    onOpenAddCounterparty,
    onOpenOnlinePartnerDetail,
    onOpenDocsRequest,
  } = navigationProps;

  // The top inset is padding on the content and not on the scroll view, so the column starts below
  // the status bar but can scroll under it.
  return (
    <ScrollView
      testID="home-dashboard"
      style={{ backgroundColor: colors.bg() }}
      contentContainerStyle={[styles.column, { paddingTop: insets.top }]}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
    >
      <HeaderBlock onOpenProfile={onOpenProfile} onOpenFeed={onOpenFeed} />
      <UnpaidInvoicesBlock onOpenOrders={onOpenOrders} />
      <LoyaltyProgramsBlock onOpenUserAccountDetail={onOpenUserAccountDetail} onOpenMyCards={onOpenMyCards} />
      <SliderBannersBlock
        onOpenMarketplace={onOpenMarketplace}
        onOpenAddCounterparty={onOpenAddCounterparty}
        onOpenProfile={onOpenProfile}
        onOpenUserAccountDetail={onOpenUserAccountDetail}
      />
      <LoadingSibling trackingIds={[LOADING_CONTENT_SLIDER_BANNERS_TRACKING]}>
        <AppsHubBlock
          onOpenMarketplace={onOpenMarketplace}
          onOpenOnlinePartnerDetail={onOpenOnlinePartnerDetail}
          onDocsRequestPress={onOpenDocsRequest}
        />
      </LoadingSibling>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The guard has to wrap DashboardContent from outside: without a signed-in user the content is not
 * mounted, so none of its query hooks run. Calling those hooks here instead would start them
 * before the guard could decide.
 */
export function Dashboard({ navigationProps }: { navigationProps: NavigationProps }) {
  return (
    <AuthGuardBlock>
      <DashboardContent navigationProps={navigationProps} />
    </AuthGuardBlock>
  );
}

const styles = StyleSheet.create({
  column: { rowGap: 12 },
  end: { height: 20 },
});
