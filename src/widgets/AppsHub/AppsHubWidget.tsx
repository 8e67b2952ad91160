import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShopsQueryParams } from '@/app-core/api';
import { useMarketplaceShop, type MarketplaceShopEntry } from '@/entities/models/marketplace-shop';
import { Icon } from '@/shared/ui/common/Icon/Icon';
import type { IconVariant } from '@/shared/ui/common/Icon/Icon';
import { Logo } from '@/shared/ui/common/Logo';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { Typography } from '@/shared/ui/common/Typography';
import { SCREEN_WIDTH } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';

/** Tiles per row: 3 on a screen narrower than 320, else 4. */
export const getAppCountPerRow = (width: number = SCREEN_WIDTH): number => (width < 320 ? 3 : 4);

/** Shops asked for so that they and the fixed tiles fill the rows. */
export const getShopPageSize = (rowsCount: number, withDocsRequestApp: boolean, perRow = getAppCountPerRow()): number =>
  rowsCount * perRow - (withDocsRequestApp ? 2 : 1);

type ShopQuery = (args: { params: ShopsQueryParams }) => {
  entities?: MarketplaceShopEntry[] | null;
  isLoading: boolean;
  isError: boolean;
};

export type AppItemProps = {
  onPress?: () => void;
  title?: string;
  isLoading?: boolean;
  logoProps?: { url?: string; fallback?: ReactNode };
};

export function AppItem({ onPress, title = '', isLoading = false, logoProps }: AppItemProps) {
  const { colors } = useTheme();
  return (
    <PressableAnimated testID="app-item" accessibilityLabel={title} onPress={onPress} disabled={!onPress} style={styles.item}>
      <View style={[styles.logoBox, { backgroundColor: colors.gray100() }]}>
        <Logo url={logoProps?.url} size={50} withBorder fallback={logoProps?.fallback} isLoading={isLoading} />
      </View>
      <Typography
        ios="caption3Semibold"
        other="caption3Medium"
        numberOfLines={1}
        isLoading={isLoading}
        skeletonWidth={74}
        style={styles.title}
      >
        {title}
      </Typography>
    </PressableAnimated>
  );
}

export type AppsHubWidgetProps = {
  onMorePress: () => void;
  onOpenOnlinePartnerDetail: (params: { id: string }) => void;
  withDocsRequestApp?: boolean;
  onDocsRequestPress?: () => void;
  rowsCount?: number;
  useMarketplaceShopQuery?: ShopQuery;
};

/** A grid of marketplace shop tiles with the optional documents tile first and "Больше" last. */
export function AppsHubWidget({
  onMorePress,
  onOpenOnlinePartnerDetail,
  withDocsRequestApp = false,
  onDocsRequestPress,
  rowsCount = 2,
  useMarketplaceShopQuery = useMarketplaceShop,
}: AppsHubWidgetProps) {
  const { colors } = useTheme();
  const perRow = getAppCountPerRow();
  const { entities, isLoading, isError } = useMarketplaceShopQuery({
    params: { _pageSize: getShopPageSize(rowsCount, withDocsRequestApp, perRow) },
  });
  const cell = { width: `${100 / perRow}%` as const };
  const fallback = (variant: IconVariant) => <Icon variant={variant} color={colors.gray600()} />;

  if (isLoading) {
    return (
      <View testID="apps-hub" style={styles.grid}>
        {Array.from({ length: rowsCount * perRow }, (_, index) => (
          <View key={index} style={[styles.cell, cell]}>
            <AppItem isLoading />
          </View>
        ))}
      </View>
    );
  }
  if (isError || !Array.isArray(entities)) return <NoDataMessage message="Нет данных" />;

  return (
    <View testID="apps-hub" style={styles.grid}>
      {withDocsRequestApp ? (
        <View style={[styles.cell, cell]}>
          <AppItem title="Отчётные документы" onPress={onDocsRequestPress} logoProps={{ fallback: fallback('document') }} />
        </View>
      ) : null}
      {entities.map(({ shop, mainImage }) => (
        <View key={shop.id} style={[styles.cell, cell]}>
          <AppItem
            title={shop.titleView()}
            onPress={() => onOpenOnlinePartnerDetail({ id: String(shop.id) })}
            logoProps={{ url: mainImage?.urlValue() || undefined, fallback: fallback('bag') }}
          />
        </View>
      ))}
      <View style={[styles.cell, cell]}>
        <AppItem title="Больше" onPress={onMorePress} logoProps={{ fallback: fallback('dotsMore') }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { alignItems: 'center' },
  item: { width: 74, alignItems: 'center', rowGap: 4 },
  logoBox: { borderRadius: 20, padding: 12 },
  title: { textAlign: 'center' },
});
