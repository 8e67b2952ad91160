/*
 * Draws one partner row and the small chips inside it. The row reads everything from the shop
 * entry, works out the distance itself, and leaves out the parts that have no data. `isGeo`
 * switches between two layouts: a distance in the footer, or a chevron at the right edge.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isPictureAddress } from '@/app-core/links';
import { getWorkTime, hasAnyShift, type MarketplaceShopEntry, type WeekHours } from '@/entities/models/marketplace-shop';
import { Icon } from '@/shared/ui/common/Icon/Icon';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { Skeleton } from '@/shared/ui/common/Skeleton';
import { CompanyIcon } from '@/shared/illustrations';
import { getDistanceBetweenPoints, type GeoPoint } from '@/shared/ui/maps';
import { useTheme } from '@/shared/ui/theme';
import { Text, type TextType } from '@/shared/ui/typography/Text';
import { getTypographyLineHeight } from '@/shared/ui/typography';
import { InAppPayment } from '@/widgets/ShopSheet';

import { formatDistance, getRatingChip } from './rules';

const TITLE_TYPE: TextType = Object.freeze({ ios: 'ios_semi15', default: 'android_medium15' });
const SMALL_TYPE: TextType = Object.freeze({ ios: 'ios_regular13', default: 'android_regular13' });
const CAPTION_TYPE: TextType = Object.freeze({ ios: 'ios_semi12', default: 'android_medium12' });

/**
 * Has three outcomes: a skeleton while the location is loading, nothing when there is no text to
 * show, and otherwise a pin with the text. Loading is checked first, so a distance passed
 * meanwhile is not drawn.
 */
export function Distance({ distance, isLoading }: { distance?: number | null; isLoading: boolean }) {
  const { colors } = useTheme();
  // Takes the height of a text line, or 16 if none is given, so the row hardly shifts when the
  // text replaces the skeleton.
  if (isLoading) return <Skeleton width={60} height={getTypographyLineHeight({ ios: 'caption2Medium', other: 'caption2Medium' }) ?? 16} />;
  const text = formatDistance(distance);
  if (!text) return null;
  return (
    <View style={styles.row} testID="partner-distance">
      <Icon variant="locationPin" size={14} color={colors.secondary(0.5)} />
      <Text type={CAPTION_TYPE}>{text}</Text>
    </View>
  );
}

/**
 * Expects hours that hold at least one shift; the row checks this before drawing the chip. The
 * background is gray while the shop is open and light pink otherwise.
 */
export function WorkTime({ hours }: { hours: WeekHours }) {
  const { colors } = useTheme();
  const status = useMemo(() => getWorkTime(hours), [hours]);
  return (
    <View style={[styles.chip, { backgroundColor: status.isOpen ? colors.gray100() : colors.lightPink() }]}>
      <Icon variant="time" size={14} color={colors.secondary()} />
      <Text type={CAPTION_TYPE}>{status.workTime}</Text>
    </View>
  );
}

export function Rating({ properties }: { properties: Readonly<Record<string, unknown>> }) {
  const { colors } = useTheme();
  // The rule returns both the text and the name of a theme colour, which is then called as a
  // method of `colors`. Without a chip nothing is drawn, and the title takes the full width.
  const chip = getRatingChip(properties);
  if (!chip) return null;
  return (
    <View style={[styles.chip, { backgroundColor: colors[chip.color]() }]} testID="partner-rating">
      <Text type={CAPTION_TYPE}>{chip.text}</Text>
    </View>
  );
}

/**
 * The row is memoized with a shallow comparison, so `data`, `onPress` and `userCoordinates` should
 * keep their identity between renders; a new callback for each render of the list would redraw its
 * rows.
 */
export type PartnerDetailsListItemProps = {
  data: MarketplaceShopEntry;
  /**
   * Receives the whole entry, so one callback can serve every row of a list.
   */
  onPress: (entry: MarketplaceShopEntry) => void;
  isGeo: boolean;
  userCoordinates?: GeoPoint | null;
  /**
   * Matters only when `isGeo` is set, since the distance is not drawn otherwise.
   */
  isLocationLoading?: boolean;
};

/** One partner row: picture, title, rating, description, payment badge, status and distance. */
export const PartnerDetailsListItem = memo(function PartnerDetailsListItem({
  data,
  onPress,
  isGeo,
  userCoordinates,
  isLocationLoading = false,
}: PartnerDetailsListItemProps) {
  const { colors } = useTheme();
  const { shop, mainImage } = data;
  const picture = mainImage?.urlValue();
  // An address that does not pass the check is treated like a missing one, and the company icon
  // takes the picture's place.
  const imageUrl = isPictureAddress(picture) ? picture : undefined;
  const hours = shop.hoursValue();
  // A shop without a single shift gets no work time chip. The extra check of `hours` where the
  // chip is drawn narrows the type for `WorkTime`.
  const showHours = useMemo(() => hasAnyShift(hours), [hours]);
  const point = shop.coordinates();
  // Needs geo mode, the user's position and the shop's point. If any of them is missing the result
  // is null, which goes through `formatDistance` like any other value.
  const distance = isGeo && userCoordinates && point ? getDistanceBetweenPoints(userCoordinates, point) : null;
  const description = shop.descriptionView();
  // The row's test id contains the shop id, so a test can find a given partner. The distance has
  // an automatic left margin that pushes it to the right end of the footer, whether or not the
  // payment badge and work time precede it.
  return (
    <PressableAnimated onPress={() => onPress(data)} style={styles.outer} testID={`partner-row-${shop.id}`}>
      <View style={styles.inner}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={[styles.picture, { borderColor: colors.secondary(0.2) }]} />
        ) : (
          <View style={[styles.picture, styles.fallback, { borderColor: colors.secondary(0.2) }]}>
            <CompanyIcon color={colors.secondary()} />
          </View>
        )}
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text type={TITLE_TYPE} style={styles.title}>
              {shop.titleView()}
            </Text>
            <Rating properties={shop.propertiesValue()} />
          </View>
          {description ? (
            <Text type={SMALL_TYPE} style={{ color: colors.secondary(0.5) }}>
              {description}
            </Text>
          ) : null}
          <View style={styles.footer}>
            {shop.hasInAppPayment() ? <InAppPayment /> : null}
            {showHours && hours ? <WorkTime hours={hours} /> : null}
            {isGeo ? (
              <View style={styles.distance}>
                <Distance distance={distance} isLoading={isLocationLoading} />
              </View>
            ) : null}
          </View>
        </View>
        {!isGeo ? <Icon variant="chevron" size={20} color={colors.secondary(0.5)} /> : null}
      </View>
    </PressableAnimated>
  );
});

/**
 * The picture and its fallback share one 64 by 64 style, so titles line up in rows with and
 * without an image. The title's flex gives it the width the rating leaves over, and the footer
 * wraps when its chips do not fit on one line.
 */
const styles = StyleSheet.create({
  outer: { marginVertical: 8 },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, paddingHorizontal: 16 },
  picture: { width: 64, height: 64, borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 6 },
  distance: { marginLeft: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 100, paddingHorizontal: 8, paddingVertical: 2 },
});
