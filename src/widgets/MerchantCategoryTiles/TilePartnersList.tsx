/*
 * Draws merchant categories as a wrapping grid of two tiles per row. A press turns the tile's
 * category into route parameters and hands them to the caller, which does the navigation. A
 * category that is coming soon stays visible but cannot be pressed: its texts and picture are
 * faded and it carries a chip.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MerchantCategory } from '@/entities/models/merchant-category';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { useTheme } from '@/shared/ui/theme';
import { Text, type TextType } from '@/shared/ui/typography/Text';

import { toPartnerDetailsParams, type PartnerDetailsParams } from './sortCategories';

const TITLE_TYPE: TextType = Object.freeze({ ios: 'ios_semi15', default: 'android_medium15' });
const DESCRIPTION_TYPE: TextType = Object.freeze({ ios: 'ios_regular11', default: 'android_regular11' });
const CHIP_TYPE: TextType = Object.freeze({ ios: 'ios_semi12', default: 'android_medium12' });

/**
 * Positioned absolutely, so it takes no room in the layout and sits in the bottom left corner of
 * the view that holds it.
 */
export function IsSoonChip() {
  const { colors } = useTheme();
  return (
    <View style={[styles.chip, { backgroundColor: colors.tertiary() }]}>
      <Text type={CHIP_TYPE}>Скоро</Text>
    </View>
  );
}

type TileProps = { category: MerchantCategory; onOpenPartnerDetail: (params: PartnerDetailsParams) => void };

function CategoryTile({ category, onOpenPartnerDetail }: TileProps) {
  const { colors } = useTheme();
  // The live window width sizes the tile, so it follows rotation. At 375 a tile is 375 / 2 - 24 =
  // 163.5 wide and at least 166 high; two tiles take 327 of the 343 left inside the grid's
  // padding, leaving a 16 gap that equals rowGap. The gap stays 16 at other widths too.
  const { width } = useWindowDimensions();
  const isSoon = category.isSoon();
  const background = category.color();
  // May be absent, and then no picture is drawn. For a coming-soon category the picture is drawn
  // twice: the copy on top is tinted with the tile's background at 0.7 opacity, which fades the
  // picture but keeps its shape.
  const illustration = category.illustrationSource();
  const textColor = isSoon ? colors.secondary(0.5) : colors.secondary();
  return (
    <PressableAnimated
      disabled={isSoon}
      onPress={() => onOpenPartnerDetail(toPartnerDetailsParams(category))}
      // The tile keeps its proportion and grows where its texts need more room than that leaves above the picture.
      style={[styles.tile, { width: width / 2 - 24, minHeight: (166 * width) / 375, backgroundColor: background }]}
      accessibilityRole="button"
      testID={`partner-category-${category.id}`}
    >
      <Text type={TITLE_TYPE} numberOfLines={2} style={{ color: textColor }}>
        {category.nameView()}
      </Text>
      <Text type={DESCRIPTION_TYPE} numberOfLines={3} style={[styles.description, { color: textColor }]}>
        {category.descriptionView()}
      </Text>
      {/* Under the texts, in the bottom right corner: a text never runs over it. */}
      {illustration ? (
        <View style={styles.illustration}>
          <Image source={illustration} />
          {isSoon ? <Image source={illustration} style={[styles.tint, { tintColor: background }]} /> : null}
        </View>
      ) : null}
      {isSoon ? <IsSoonChip /> : null}
    </PressableAnimated>
  );
}

export type TilePartnersListProps = {
  merchantCategories: readonly MerchantCategory[];
  onOpenPartnerDetail: (params: PartnerDetailsParams) => void;
};

/** The two-column grid of category tiles. */
export function TilePartnersList({ merchantCategories, onOpenPartnerDetail }: TilePartnersListProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.grid, { backgroundColor: colors.tertiary() }]}>
      {merchantCategories.map((category) => (
        <CategoryTile key={String(category.id)} category={category} onOpenPartnerDetail={onOpenPartnerDetail} />
      ))}
    </View>
  );
}

/**
 * The grid grows to fill the screen while alignContent keeps its rows packed at the top. With an
 * odd number of tiles, space-between leaves the last one on the left. The illustration's -12
 * margins cancel the tile's padding of 12, so those numbers must change together, and overflow
 * clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 16,
    padding: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexGrow: 1,
    alignContent: 'flex-start',
  },
  tile: { borderRadius: 16, overflow: 'hidden', padding: 12 },
  description: { marginTop: 4 },
  // Out to the tile's right and bottom edges, past its inner margin.
  illustration: { marginTop: 'auto', alignSelf: 'flex-end', marginRight: -12, marginBottom: -12 },
  tint: { position: 'absolute', top: 0, left: 0, opacity: 0.7 },
  chip: { position: 'absolute', left: 12, bottom: 12, borderRadius: 100, paddingHorizontal: 8, paddingVertical: 2, zIndex: 1 },
});
