/*
 * Draws a label, with an optional icon, on a coloured background. Size selects the padding, icon
 * size and typography, shape selects the corner radius, and variant together with colour variant
 * selects the colours. These choices are read from the config tables, and the colour names found
 * there are resolved through the theme. The styles below decide how the tag shares space with its
 * surroundings.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { Icon, type IconVariant } from '../Icon/Icon';

import {
  ICON_SIZES,
  TAG_BACKGROUNDS,
  TAG_PADDINGS,
  TAG_RADII,
  TAG_TEXT_COLORS,
  TYPOGRAPHY_VARIANTS,
  type TagColorVariant,
  type TagShape,
  type TagSize,
  type TagVariant,
} from './config';

export type TagProps = {
  label: string;
  variant: TagVariant;
  colorVariant?: TagColorVariant;
  size: TagSize;
  shape?: TagShape;
  /**
   * Any position other than 'end', a missing one included, puts the icon before the label.
   */
  icon?: { variant: IconVariant; position?: 'start' | 'end' };
  /**
   * A regular tag hugs its content at the start of the parent's cross axis. An inline one leaves
   * its alignment to the parent, and its label grows into free space.
   */
  isInline?: boolean;
};

/** A coloured status label. */
export function Tag({ label, variant, colorVariant = 'default', size, shape = 'circular', icon, isInline = false }: TagProps) {
  const { colors } = useTheme();
  // Worked out once for both label and icon, so the two match in colour.
  const textColor = colors[TAG_TEXT_COLORS[variant][colorVariant]]();
  const padding = TAG_PADDINGS[size];

  return (
    <View
      testID="tag"
      style={[
        styles.row,
        icon?.position === 'end' ? styles.reversed : null,
        isInline ? null : styles.hugging,
        {
          paddingVertical: padding.vertical,
          paddingHorizontal: padding.horizontal,
          borderRadius: TAG_RADII[shape],
          backgroundColor: colors[TAG_BACKGROUNDS[variant][colorVariant]](),
        },
      ]}
    >
      {icon ? (
        <View style={styles.icon}>
          {/* `Icon` multiplies the size by the font scale itself. */}
          <Icon variant={icon.variant} size={ICON_SIZES[size]} color={textColor} />
        </View>
      ) : null}
      {/* A status often holds a date or a number: the label wraps rather than losing its end. */}
      <Typography
        {...TYPOGRAPHY_VARIANTS[size]}
        style={[{ color: textColor }, isInline ? styles.growingLabel : styles.label]}
      >
        {label}
      </Typography>
    </View>
  );
}

/**
 * The icon does not shrink, so in a tight row it is the label that gives way and wraps. An icon at
 * the end is done by reversing the row, which leaves the order of the children as it is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    flexShrink: 1,
    maxWidth: '100%',
  },
  reversed: {
    flexDirection: 'row-reverse',
  },
  hugging: {
    alignSelf: 'flex-start',
  },
  icon: {
    flexShrink: 0,
  },
  label: {
    flexShrink: 1,
  },
  growingLabel: {
    flexGrow: 1,
    flexShrink: 1,
  },
});
