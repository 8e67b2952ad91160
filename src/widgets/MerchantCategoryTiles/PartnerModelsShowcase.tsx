import { useMemo, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useMerchantCategories } from '@/entities/models/merchant-category';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { OverscrollView } from '@/shared/ui/common/OverscrollView';
import { useRefresh } from '@/shared/ui/hooks';
import { useTheme } from '@/shared/ui/theme';

import { getShowcaseCategories, type PartnerDetailsParams } from './sortCategories';
import { TilePartnersList } from './TilePartnersList';

export function Overscroll({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <OverscrollView bottomOverscrollColor={colors.tertiary()}>{children}</OverscrollView>;
}

/** The showcase's categories as tiles, with pull to refresh. */
export function PartnerModelsShowcase({ onOpenPartnerDetail }: { onOpenPartnerDetail: (params: PartnerDetailsParams) => void }) {
  const { entities, isLoading, refetch } = useMerchantCategories();
  const { isRefreshing, onRefresh } = useRefresh({ refetch });
  const categories = useMemo(() => getShowcaseCategories(entities), [entities]);
  if (isLoading) return <LoadingIndicator size="large" isExpanded />;
  return (
    <Overscroll>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        nestedScrollEnabled
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <TilePartnersList merchantCategories={categories} onOpenPartnerDetail={onOpenPartnerDetail} />
      </ScrollView>
    </Overscroll>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
