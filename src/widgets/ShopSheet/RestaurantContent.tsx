/*
 * Draws the sheet body for a restaurant: pictures, header, rating, working status, information
 * blocks and the action buttons. `RestaurantContent` derives its texts from the shop once per
 * entry, while `BlockInfo` reads the shop itself and draws one block by type. A part without data
 * is left out together with its spacing or divider, so the sheet closes up around it.
 */
import { useMemo, type ReactNode } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { isPictureAddress, isWebAddress, openCallApp, openLinkInBrowser } from '@/app-core/links';
import { phoneBeautifier, urlFormatter } from '@/shared/lib/formatters';
import { getSchedule, getWorkTime, hasAnyShift, type MarketplaceShopEntry } from '@/entities/models/marketplace-shop';
import { Button } from '@/shared/ui/common/Button';
import { Icon, type IconVariant } from '@/shared/ui/common/Icon/Icon';
import { useTheme } from '@/shared/ui/theme';
import { Text, type TextType } from '@/shared/ui/typography/Text';

import { Header } from './Header';
import { getRestaurantDescription, getRestaurantPhone, getRestaurantRating } from './restaurantProperties';
import { RouteButton } from './RouteButton';
import { StarRating } from './StarRating';

const SMALL_TYPE: TextType = Object.freeze({ ios: 'ios_regular14', default: 'android_regular14' });
const HEADING_TYPE: TextType = Object.freeze({ ios: 'ios_semi16', default: 'android_medium16' });

/**
 * An address that fails the check leaves the tinted box empty. Box and image share one size, so
 * the row keeps its shape and the other pictures stay in place.
 */
function ItemImage({ url }: { url: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.picture, { backgroundColor: colors.secondary(0.1) }]}>
      {isPictureAddress(url) ? <Image source={{ uri: url }} style={styles.picture} /> : null}
    </View>
  );
}

export const PICTURES_LABEL = 'Фотографии';

/** The outlet's pictures in a row; a named region that the keyboard can focus to scroll it. */
export function RestaurantImageSlider({ data }: { data: readonly string[] }) {
  return (
    <FlatList
      testID="shop-pictures"
      role="region"
      accessibilityLabel={PICTURES_LABEL}
      focusable
      horizontal
      data={data}
      keyExtractor={(url, index) => `${index}-${url.slice(0, 40)}`}
      renderItem={({ item }) => <ItemImage url={item} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.slider}
      style={styles.sliderBox}
    />
  );
}

const CHIP_ICON_SIZE = 16;

type ChipProps = { text: string; color: string; icon?: IconVariant; onPress?: () => void; accessibilityLabel?: string };

/**
 * Serves as a button or as a plain label: without `onPress` it is disabled and has no button role,
 * so a screen reader does not offer the working hours as something to press.
 */
function Chip({ text, color, icon, onPress, accessibilityLabel }: ChipProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.chip, { backgroundColor: color }]}
    >
      {icon ? <Icon variant={icon} size={CHIP_ICON_SIZE} color={colors.secondary()} /> : null}
      <Text type={SMALL_TYPE}>{text}</Text>
    </Pressable>
  );
}

type BlockType = 'description' | 'address' | 'contacts' | 'hours';

/**
 * Picks the body by type and requires the matching value in the same condition, so a block with no
 * data falls through to null.
 */
export function BlockInfo({ type, data }: { type: BlockType; data: MarketplaceShopEntry }) {
  const { colors } = useTheme();
  const { shop } = data;
  const phone = getRestaurantPhone(shop.compiledPropertiesValue());
  // A site the app would refuse to open (not an https page) gets no chip.
  const shopUrl = shop.shopUrlValue();
  const site = shopUrl && isWebAddress(shopUrl) ? shopUrl : undefined;
  // The readable form is for display and the spoken label; the call itself gets the stored number.
  // A number that cannot be formatted is shown as stored.
  const phoneText = phone ? (phoneBeautifier(phone) ?? phone) : '';
  const siteText = site ? urlFormatter(site) : '';
  // Stays null unless a branch below fills it, which is what hides the block.
  let body: ReactNode = null;
  if (type === 'description' && shop.descriptionValue()) {
    body = <Text type={SMALL_TYPE}>{shop.descriptionValue()}</Text>;
  } else if (type === 'address' && shop.addressValue()) {
    body = (
      <>
        <Text type={HEADING_TYPE}>Адрес</Text>
        <Text type={SMALL_TYPE}>{shop.addressValue()}</Text>
      </>
    );
  } else if (type === 'contacts' && (phone || site)) {
    body = (
      <>
        <Text type={HEADING_TYPE}>Контакты</Text>
        <View style={styles.chips}>
          {phone ? (
            <Chip
              icon="phone"
              text={phoneText}
              accessibilityLabel={`Позвонить, ${phoneText}`}
              color={colors.gray100()}
              onPress={() => void openCallApp(phone)()}
            />
          ) : null}
          {site ? (
            <Chip
              icon="globe"
              text={siteText}
              accessibilityLabel={`Открыть сайт, ${siteText}`}
              color={colors.gray100()}
              onPress={openLinkInBrowser(site)}
            />
          ) : null}
        </View>
      </>
    );
  } else if (type === 'hours' && shop.hoursValue()) {
    body = (
      <>
        <Text type={HEADING_TYPE}>Часы работы</Text>
        <View style={styles.chips}>
          {(getSchedule(shop.hoursValue()) ?? []).map((row) => (
            <Chip key={row.text} text={row.text} color={row.isWeekend ? colors.lightGreen() : colors.gray100()} />
          ))}
        </View>
      </>
    );
  }
  // The divider belongs to the block, so an omitted block does not leave two dividers in a row.
  if (!body) return null;
  return (
    <>
      <View style={[styles.divider, { backgroundColor: colors.bg() }]} />
      <View style={styles.block}>{body}</View>
    </>
  );
}

/** Shortest decimal form with a point: 4.6, 4, 4.55. */
const ratingText = (rating: number) => String(rating);

export function RestaurantContent({ data, onClose }: { data: MarketplaceShopEntry; onClose: () => void }) {
  const { colors } = useTheme();
  const { shop, shopImages } = data;
  // Recomputed when the shop or its images change, not on each render. The status is asked for
  // only when the hours contain a shift; otherwise it is an empty text, which hides its line.
  const derived = useMemo(() => {
    const properties = shop.compiledPropertiesValue();
    const hours = shop.hoursValue();
    return {
      description: getRestaurantDescription(properties),
      rating: getRestaurantRating(properties),
      phone: getRestaurantPhone(properties),
      status: hasAnyShift(hours) ? getWorkTime(hours).workTime : '',
      pictures: shopImages.map((image) => image.urlValue()),
    };
  }, [shop, shopImages]);
  // The route and call buttons depend on separate data: either can be missing, and the one left
  // fills the row.
  const point = shop.coordinates();
  // The pictures stand outside the padded `side` view so that they can scroll to the sheet's
  // edges. A rating of 0 is treated like a missing one and hides the stars. The empty fallback in
  // the call button only satisfies the type, as the button is drawn only when there is a phone.
  return (
    <View style={styles.content}>
      {derived.pictures.length > 0 ? <RestaurantImageSlider data={derived.pictures} /> : null}
      <View style={styles.side}>
        <Header title={shop.titleView()} description={derived.description ?? ''} onClose={onClose} />
        {derived.rating !== null && derived.rating !== 0 ? (
          <View style={styles.rating}>
            <Text type={SMALL_TYPE}>{ratingText(derived.rating)}</Text>
            <StarRating rating={derived.rating} />
          </View>
        ) : null}
        {derived.status ? (
          <Text type={SMALL_TYPE} style={{ color: colors.secondary(0.5) }} testID="shop-work-time">
            {derived.status}
          </Text>
        ) : null}
        {(['description', 'address', 'contacts', 'hours'] as const).map((type) => (
          <BlockInfo key={type} type={type} data={data} />
        ))}
        <View style={styles.actions}>
          {point ? (
            <View style={styles.route}>
              <RouteButton latitude={point.lat} longitude={point.lon} title={shop.titleView()} />
            </View>
          ) : null}
          {derived.phone ? (
            <View style={styles.main}>
              <Button label="Позвонить" size="large" fill onPress={() => void openCallApp(derived.phone ?? '')()} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The divider's margin of -16 cancels the padding of `side`, so it spans the full width. The
 * slider has its own padding of 16, which lines the first picture up with the text below. Chips
 * have fully rounded ends on iOS and a corner radius of 10 elsewhere.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  side: { paddingHorizontal: 16 },
  sliderBox: { marginBottom: 16 },
  slider: { paddingHorizontal: 16, gap: 10 },
  picture: { width: 279, height: 186, borderRadius: 8, overflow: 'hidden' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  divider: { height: 8, marginHorizontal: -16 },
  block: { paddingVertical: 12, gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: Platform.OS === 'ios' ? 100 : 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  actions: { flexDirection: 'row', gap: 16, marginTop: 16 },
  route: { flex: 1 },
  main: { flex: 2 },
});
