import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ShopsQueryParams } from '@/app-core/api';
import { useMarketplaceShop, type MarketplaceShopEntry } from '@/entities/models/marketplace-shop';
import { Icon } from '@/shared/ui/common/Icon/Icon';
import type { IconVariant } from '@/shared/ui/common/Icon/Icon';
import { Logo } from '@/shared/ui/common/Logo';
import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { Typography } from '@/shared/ui/common/Typography';
import { SCREEN_WIDTH } from '@/shared/ui/layout';
import { useRefresh } from '@/shared/ui/hooks';
import { useTheme } from '@/shared/ui/theme';

/** Tiles per row: 3 on a screen narrower than 320, else 4. */
export const getAppCountPerRow = (width: number = SCREEN_WIDTH): number => (width < 320 ? 3 : 4);

/** Shops asked for so that they and the fixed tiles fill the rows. */
export const getShopPageSize = (rowsCount: number, withDocsRequestApp: boolean, perRow = getAppCountPerRow()): number =>
  rowsCount * perRow - (withDocsRequestApp ? 2 : 1);

const TILE_WIDTH = 74;
const LOGO_SIZE = 50;
const LOGO_PADDING = 12;
const LOGO_RADIUS = 20;
/** Room kept between two tiles that had to give up width. */
const TILE_GAP = 4;

/** How much a tile shrinks so that it fits its cell: 1 in a cell with room, less in a narrow one. */
export const getTileScale = (gridWidth: number | null, perRow: number): number =>
  gridWidth === null || gridWidth <= 0 ? 1 : Math.min(1, (gridWidth / perRow - TILE_GAP) / TILE_WIDTH);

type ShopQuery = (args: { params: ShopsQueryParams }) => {
  entities?: MarketplaceShopEntry[] | null;
  isLoading: boolean;
  isError: boolean;
  refetch?: () => Promise<unknown>;
};

/** The query of the hub's shops, so that a screen refreshing its content asks for the same ones. */
export const getAppsHubShopParams = (rowsCount: number, withDocsRequestApp: boolean, perRow = getAppCountPerRow()): ShopsQueryParams => ({
  _pageSize: getShopPageSize(rowsCount, withDocsRequestApp, perRow),
});

const noRefetch = () => Promise.resolve();

export type AppItemProps = {
  onPress?: () => void;
  title?: string;
  isLoading?: boolean;
  logoProps?: { url?: string; fallback?: ReactNode };
  /** Below 1 on a screen too narrow for the full tile: the tile, its picture and their margins shrink alike. */
  scale?: number;
};

export function AppItem({ onPress, title = '', isLoading = false, logoProps, scale = 1 }: AppItemProps) {
  const { colors } = useTheme();
  const sized = {
    item: { width: TILE_WIDTH * scale },
    logoBox: { borderRadius: LOGO_RADIUS * scale, padding: LOGO_PADDING * scale, backgroundColor: colors.gray100() },
  };
  return (
    <PressableAnimated testID="app-item" accessibilityLabel={title} onPress={onPress} disabled={!onPress} style={[styles.item, sized.item]}>
      <View style={sized.logoBox}>
        <Logo url={logoProps?.url} size={LOGO_SIZE * scale} withBorder fallback={logoProps?.fallback} isLoading={isLoading} />
      </View>
      <Typography
        ios="caption3Semibold"
        other="caption3Medium"
        numberOfLines={1}
        isLoading={isLoading}
        skeletonWidth={TILE_WIDTH * scale}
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
  const { entities, isLoading, refetch = noRefetch } = useMarketplaceShopQuery({
    params: getAppsHubShopParams(rowsCount, withDocsRequestApp, perRow),
  });
  const { isRefreshing: isRetrying, onRefresh: retry } = useRefresh({ refetch });
  const cell = { width: `${100 / perRow}%` as const };
  const [gridWidth, setGridWidth] = useState<number | null>(null);
  const onGridLayout = (event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width);
  const scale = getTileScale(gridWidth, perRow);
  const fallback = (variant: IconVariant) => <Icon variant={variant} color={colors.gray600()} />;

  if (isLoading) {
    return (
      <View testID="apps-hub" style={styles.grid} onLayout={onGridLayout}>
        {Array.from({ length: rowsCount * perRow }, (_, index) => (
          <View key={index} style={[styles.cell, cell]}>
            <AppItem isLoading scale={scale} />
          </View>
        ))}
      </View>
    );
  }
  // A kept list stays through a failed refresh; without one the failure offers a retry.
  if (!Array.isArray(entities)) return <LoadErrorMessage testID="apps-hub-load-error" message="Нет данных" onRetry={() => void retry()} isRetrying={isRetrying} />;

  return (
    <View testID="apps-hub" style={styles.grid} onLayout={onGridLayout}>
      {withDocsRequestApp ? (
        <View style={[styles.cell, cell]}>
          <AppItem
            title="Отчётные документы"
            onPress={onDocsRequestPress}
            logoProps={{ fallback: fallback('document') }}
            scale={scale}
          />
        </View>
      ) : null}
      {entities.map(({ shop, mainImage }) => (
        <View key={shop.id} style={[styles.cell, cell]}>
          <AppItem
            title={shop.titleView()}
            onPress={() => onOpenOnlinePartnerDetail({ id: String(shop.id) })}
            logoProps={{ url: mainImage?.urlValue() || undefined, fallback: fallback('bag') }}
            scale={scale}
          />
        </View>
      ))}
      <View style={[styles.cell, cell]}>
        <AppItem title="Больше" onPress={onMorePress} logoProps={{ fallback: fallback('dotsMore') }} scale={scale} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { alignItems: 'center' },
  item: { alignItems: 'center', rowGap: 4 },
  title: { textAlign: 'center' },
});
