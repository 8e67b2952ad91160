/*
 * Loads the merchant categories and shows one of three states: a large spinner during loading, an
 * error with a retry when there are no entities to read, or the grid of tiles. The error and the
 * grid share one scroll view, so pull to refresh works in both.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useMerchantCategories } from '@/entities/models/merchant-category';
import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { OverscrollView } from '@/shared/ui/common/OverscrollView';
import { RefreshControl } from '@/shared/ui/common/RefreshControl';
import { useRefresh } from '@/shared/ui/hooks';
import { useTheme } from '@/shared/ui/theme';

import { getShowcaseCategories, type PartnerDetailsParams } from './sortCategories';
import { TilePartnersList } from './TilePartnersList';

/**
 * Uses the same tertiary colour as the tile grid's background, so pulling past the bottom seems to
 * continue the grid.
 */
export function Overscroll({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <OverscrollView bottomOverscrollColor={colors.tertiary()}>{children}</OverscrollView>;
}

/** The showcase's categories as tiles, with pull to refresh; a failed load says so and offers another try. */
export function PartnerModelsShowcase({ onOpenPartnerDetail }: { onOpenPartnerDetail: (params: PartnerDetailsParams) => void }) {
  const { entities, isLoading, isFetching, refetch } = useMerchantCategories();
  const { isRefreshing, onRefresh } = useRefresh({ refetch });
  // Null entities also give an empty list here, which is why the render below tests entities
  // itself to tell a failure from an empty showcase.
  const categories = useMemo(() => getShowcaseCategories(entities), [entities]);
  // Must stay below the hooks: returning earlier would change their order between renders.
  if (isLoading) return <LoadingIndicator size="large" isExpanded />;
  return (
    <Overscroll>
      <ScrollView
        testID="partner-categories"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        nestedScrollEnabled
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
      >
        {/* No answer has been read: a failure, not a showcase without categories. */}
        {entities === null ? (
          <LoadErrorMessage onRetry={() => void refetch()} isRetrying={isFetching} />
        ) : (
          <TilePartnersList merchantCategories={categories} onOpenPartnerDetail={onOpenPartnerDetail} />
        )}
      </ScrollView>
    </Overscroll>
  );
}

/**
 * Lets short content fill the screen height, which gives the grid's own flexGrow room to stretch
 * into.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
