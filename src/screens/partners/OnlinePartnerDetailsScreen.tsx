/*
 * Loads one online shop by id and shows its page: pictures, description, the user's loyalty cards
 * and a button leading to the shop. The loader fetches the shop first, takes the category id from
 * it and fetches the category second, then settles on a spinner, a retry message, a no-data
 * message or the page. The page gets ready data and hands its title, card presses and mini-app
 * openings back through callbacks. The title comes from the category, while the heading on the
 * page is the shop's own.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isPictureAddress, isWebAddress, openLinkInBrowser } from '@/app-core/links';
import { useRecordRetry } from '@/app-core/query';
import { loadOutcome } from '@/entities/lib/loadOutcome';
import { useMarketplaceShop, type MarketplaceShop } from '@/entities/models/marketplace-shop';
import { useMerchantCategory } from '@/entities/models/merchant-category';
import { Button } from '@/shared/ui/common/Button';
import { BottomContainer } from '@/shared/ui/common/containers';
import { HtmlText } from '@/shared/ui/common/HtmlText';
import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { Typography } from '@/shared/ui/common/Typography';
import { useRefresh } from '@/shared/ui/hooks';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { LoyaltyCardsByShopCarouselWidget, type UserAccountDetailParams } from '@/widgets/loyaltyCards';
import { PICTURES_LABEL } from '@/widgets/ShopSheet';

import { pageAtOffset } from './sliderPage';

/**
 * Each picture is exactly one window wide, so a page of the list is one picture and the dot to
 * highlight follows from the horizontal offset.
 */
export function OnlinePartnerImageSlider({ imageUrls }: { imageUrls: readonly string[] }) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  // Counted from 0, like the index of the dots it is compared with.
  const [page, setPage] = useState(0);
  // Keeps a 375 by 240 shape at any width: a window of 750 gives a height of 480.
  const height = (width / 375) * 240;
  // From every scroll position: the web build never reports the end of a momentum scroll.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAtOffset(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width || width, imageUrls.length));
  return (
    <View style={{ backgroundColor: colors.gray100() }}>
      <FlatList
        testID="online-partner-pictures"
        role="region"
        accessibilityLabel={PICTURES_LABEL}
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={imageUrls}
        keyExtractor={(url, index) => `${index}-${url.slice(0, 40)}`}
        renderItem={({ item }) => <Image source={{ uri: item }} style={{ width, height }} resizeMode="cover" />}
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
      <View style={styles.dots} testID="online-partner-dots">
        {imageUrls.map((url, index) => (
          <View
            key={`${index}-${url.slice(0, 20)}`}
            testID={index === page ? 'online-partner-dot-current' : 'online-partner-dot'}
            style={[styles.dot, { backgroundColor: colors.secondary(index === page ? 1 : 0.4) }]}
          />
        ))}
      </View>
    </View>
  );
}

type DetailsProps = {
  marketplaceShop: MarketplaceShop;
  shopImageUrls: readonly string[];
  openMiniApp: (address: string, shopId: string, shopName: string) => void;
  /**
   * Should keep its identity between renders: the title effect depends on it, so a new function
   * each time would report the title again after every render.
   */
  onTitleChange: (title: string) => void;
  onCardPress: (params: UserAccountDetailParams) => void;
  /**
   * The name of the shop's category, or an empty string when the category has none to give.
   */
  title: string;
};

/**
 * Passed to the carousel as its container. It is defined at module level to keep one identity; a
 * component created inside render would be remounted each time.
 */
function CarouselBlock({ children }: { children?: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

export function MarketplaceShopDetails({ marketplaceShop: shop, shopImageUrls, openMiniApp, onTitleChange, onCardPress, title }: DetailsProps) {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // Reported from an effect, since a parent must not have its state changed while a child is
  // rendering.
  useEffect(() => onTitleChange(title || ''), [onTitleChange, title]);
  const description = shop.descriptionValue();
  // Decides whether there is a button. A mini-app needs just a non-empty address; any other type
  // also needs one that isWebAddress accepts, otherwise the page ends without a button.
  const address = shop.shopUrlValue();
  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingBottom: insets.bottom }]}>
      {shopImageUrls.length > 0 ? <OnlinePartnerImageSlider imageUrls={shopImageUrls} /> : null}
      <View style={styles.block}>
        <Typography ios="title3Semibold" other="title3Medium">
          {shop.titleView()}
        </Typography>
        {description ? <HtmlText text={description} ios="subhead3Regular" other="subhead3Regular" /> : null}
      </View>
      {description ? <View style={[styles.band, { backgroundColor: colors.bg() }]} /> : null}
      <LoyaltyCardsByShopCarouselWidget
        title="Мои карточки в организации"
        shopBrandId={shop.shopBrandLink()}
        containerHorizontalIndents={-SCREEN_HORIZONTAL_INDENTS}
        ContainerComponent={CarouselBlock}
        onCardPress={onCardPress}
      />
      <View style={styles.grow} />
      {address && (shop.type === 'mini-app' || isWebAddress(address)) ? (
        <BottomContainer withIndents>
          {shop.type === 'mini-app' ? (
            <Button label="Перейти" fill size="large" onPress={() => openMiniApp(address, String(shop.id), shop.titleView())} />
          ) : (
            <Button label="Перейти на сайт" fill size="large" onPress={openLinkInBrowser(address)} />
          )}
        </BottomContainer>
      ) : null}
    </ScrollView>
  );
}

/**
 * The loader works out the three omitted props itself and takes the shop id in their place.
 */
type OnlinePartnerDetailsProps = Omit<DetailsProps, 'marketplaceShop' | 'shopImageUrls' | 'title'> & { shopId: string };

/** Loads the shop and its category, then shows the page. */
export function OnlinePartnerDetails({ shopId, openMiniApp, onTitleChange, onCardPress }: OnlinePartnerDetailsProps) {
  // Keeps one params object for as long as the id stays the same, instead of handing the hook a
  // new one on each render.
  const params = useMemo(() => ({ id: shopId }), [shopId]);
  // The id may come from a link: a refused one is not asked for again.
  const recordRetry = useRecordRetry();
  const { entities, isLoading, isError, error, refetch } = useMarketplaceShop({ params, options: { retry: recordRetry } });
  // One refresh state serves both the retry action and the busy look of the error message.
  const { isRefreshing: isRetrying, onRefresh: retry } = useRefresh({ refetch });
  // Compared as text because `shopId` is a string: an id of 42 has to match '42'.
  const entry = entities?.find((item) => String(item.shop.id) === shopId);
  // Undefined until the shop has arrived, so the category lookup has to cope with having no id.
  const categoryId = entry?.shop.marketplaceMerchantCategoryLink();
  const { merchantCategory, isLoading: isCategoryLoading } = useMerchantCategory(categoryId);
  // Treats a 404 like an empty list, so a shop that does not exist passes the failure check and
  // ends at the no-data message.
  const outcome = loadOutcome({ isLoading, isError, error, entities, isEmpty: (list) => list.length === 0, isNotFoundEmpty: true });
  // The category's loading state counts only once there is an id to load. Waiting for it keeps the
  // page from first appearing with an empty title.
  if (outcome === 'loading' || (categoryId && isCategoryLoading)) return <LoadingIndicator size="large" isExpanded />;
  // Only an answer without the shop (or a 404) says there is none; any other failure can be tried again.
  if (outcome === 'failed') return <LoadErrorMessage onRetry={() => void retry()} isRetrying={isRetrying} />;
  // A shop without a category link also ends here. A category that has a link but did not load
  // does not: the page is shown with an empty title.
  if (!entry || !categoryId) return <NoDataMessage />;
  // Addresses that isPictureAddress rejects are dropped; if none is left, the page leaves out the
  // slider altogether.
  const urls = entry.shopImages.map((image) => image.urlValue()).filter(isPictureAddress);
  return (
    <MarketplaceShopDetails
      marketplaceShop={entry.shop}
      shopImageUrls={urls}
      openMiniApp={openMiniApp}
      onTitleChange={onTitleChange}
      onCardPress={onCardPress}
      title={merchantCategory?.nameView() ?? ''}
    />
  );
}

/**
 * `page` and `grow` work together: the content fills at least the whole screen and the spacer
 * takes the free height, which pushes the button to the bottom on short pages. `dots` is
 * positioned absolutely so that it lies over the pictures and adds no height.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  block: { paddingTop: 12, paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  band: { height: 16 },
  grow: { flexGrow: 1 },
  dots: { position: 'absolute', bottom: 12, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
