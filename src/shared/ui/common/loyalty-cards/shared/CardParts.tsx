/*
 * Draws the pieces from which a loyalty card is put together: header with title pill, logo, and
 * footer lines. Each piece takes the card size as variant and looks up its measures and text
 * styles in the constants tables, so a size is changed there and not here. The card's own colours
 * arrive as props, while neutral greys are read from the theme. CardHeader receives the logo as a
 * ready element, which leaves the caller free to pass none, and CardFooter only places
 * CardFooterLines, which can also be used alone.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImageBySource, type ImageSource } from '@/shared/ui/common/ImageBySource';
import { Typography } from '@/shared/ui/common/Typography';
import { useTheme } from '@/shared/ui/theme';

import { FOOTER_VARIANTS, HEADER_VARIANTS, LOGO_INDENTS, LOGO_VARIANTS, MAX_FONT_SIZE_MULTIPLIER } from './constants';
import type { LoyaltyCardColors, LoyaltyCardSize } from './types';

/**
 * Applies to the small and medium cards. As a row gap it shows up only when both number and
 * balance are drawn.
 */
const FOOTER_LINE_GAP = 4;

type CardHeaderProps = { title: string; logoElement?: ReactNode; variant: LoyaltyCardSize; titleColor: string };

/** Logo at the start, the title pill at the far end. */
export function CardHeader({ title, logoElement, variant, titleColor }: CardHeaderProps) {
  // The logo is moved by a transform, which does not change the layout, so the pill's left margin
  // makes up for the shift. On a medium card the gap stays 10: column gap 10 plus margin 8 minus
  // shift 8.
  const { colors } = useTheme();
  const { ios, other, numberOfLines } = HEADER_VARIANTS[variant].title;
  return (
    <View style={styles.headerRow}>
      {logoElement}
      <View style={styles.pillBox}>
        <View style={[styles.pill, { backgroundColor: colors.gray0(), marginLeft: LOGO_INDENTS[variant].x }]}>
          <Typography
            ios={ios}
            other={other}
            numberOfLines={numberOfLines}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            style={{ color: titleColor }}
          >
            {title}
          </Typography>
        </View>
      </View>
    </View>
  );
}

type CardLogoProps = { logoDefault: ImageSource; logoUrl?: string; colors: LoyaltyCardColors; variant: LoyaltyCardSize };

/**
 * Shows the remote image if logoUrl is a non-empty string, otherwise the default icon centred on
 * its own background. Both fill the same square, so the header keeps its layout whichever is
 * drawn; on a small card that square is 0 by 0.
 */
export function CardLogo({ logoDefault, logoUrl, colors, variant }: CardLogoProps) {
  // Kept whole under another name, because colors is already the prop with the card's colours.
  const theme = useTheme();
  const { logoSize, defaultLogoIconSize } = LOGO_VARIANTS[variant];
  const { x, y } = LOGO_INDENTS[variant];
  return (
    <View
      testID="card-logo"
      style={[
        styles.logo,
        { backgroundColor: colors.cardBackground || theme.colors.gray0(), transform: [{ translateX: x }, { translateY: y }] },
      ]}
    >
      {logoUrl ? (
        <Image testID="card-logo-image" source={{ uri: logoUrl }} style={{ width: logoSize, height: logoSize }} />
      ) : (
        <View
          testID="card-logo-default"
          style={[styles.center, { width: logoSize, height: logoSize, backgroundColor: colors.defaultLogoBackground }]}
        >
          <ImageBySource
            {...logoDefault}
            width={defaultLogoIconSize}
            height={defaultLogoIconSize}
            color={colors.defaultLogo}
          />
        </View>
      )}
    </View>
  );
}

type CardFooterProps = { cardInfo?: string; balance?: string; variant: LoyaltyCardSize };

/** The card number over the balance; the large card sets them without a gap. */
export function CardFooterLines({ cardInfo, balance, variant }: CardFooterProps) {
  const { colors } = useTheme();
  // Each entry carries the ios and other text styles together with numberOfLines, so the spreads
  // below also set the line limit. A missing or empty value draws no line.
  const { typography } = FOOTER_VARIANTS[variant];
  return (
    <View testID="card-footer-lines" style={[styles.lines, { rowGap: variant === 'large' ? 0 : FOOTER_LINE_GAP }]}>
      {cardInfo ? (
        <Typography
          {...typography.cardInfo}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          style={[{ color: colors.gray1000() }, styles.cardInfo]}
        >
          {cardInfo}
        </Typography>
      ) : null}
      {balance ? (
        <Typography
          {...typography.balance}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          style={[{ color: colors.gray1000() }, styles.balance]}
        >
          {balance}
        </Typography>
      ) : null}
    </View>
  );
}

/** Card number and balance at the bottom of the space left. */
export function CardFooter(props: CardFooterProps) {
  // The outer view grows to fill the height left in the card and pushes the row to its lower edge;
  // this needs a parent with height to spare.
  return (
    <View style={styles.footer}>
      <View style={styles.footerRow}>
        <CardFooterLines {...props} />
      </View>
    </View>
  );
}

/**
 * pillBox and lines may shrink, so a long title or number is cut short instead of widening its
 * row. The logo's hidden overflow clips the square image to the rounded corners.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 10 },
  pillBox: { flexShrink: 1 },
  pill: {
    borderRadius: 100,
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginTop: 10,
    marginRight: 10,
    marginBottom: 0,
  },
  logo: { borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  footerRow: { flexDirection: 'row', alignItems: 'flex-end' },
  lines: { flexShrink: 1 },
  cardInfo: { opacity: 0.7 },
  balance: { opacity: 0.8 },
});
