/*
 * Draws a coloured mark with an optional short text, or a skeleton in its place while loading. Box
 * style, text style and skeleton size are all looked up by the badge's size in the config.
 * BadgeNumeric turns a count into text and leaves the drawing to Badge.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/typography';

import { Skeleton } from '../Skeleton';

import { BADGE_STYLE_CONFIG, formatBadgeCount, getSkeletonSize, LABEL_TYPOS_MAP, type BadgeSize } from './config';

export type BadgeProps = {
  size: BadgeSize;
  text?: string;
  isLoading?: boolean;
};

/** The small red mark with a number: a dot, a small or a large pill. */
export function Badge({ size, text, isLoading = false }: BadgeProps) {
  const { colors } = useTheme();
  if (isLoading) {
    return <Skeleton {...getSkeletonSize(size)} />;
  }
  // The text needs both a label style for this size and a non-empty string; otherwise the box is
  // drawn empty.
  const label = LABEL_TYPOS_MAP[size];
  return (
    <View testID="badge" style={[styles.box, BADGE_STYLE_CONFIG[size], { backgroundColor: colors.error() }]}>
      {label && text ? (
        <Typography {...label} numberOfLines={1} style={{ color: colors.textInverted() }}>
          {text}
        </Typography>
      ) : null}
    </View>
  );
}

export type BadgeNumericProps = {
  count: number;
  maxCount?: number;
  size?: BadgeSize;
  isLoading?: boolean;
};

/**
 * Takes size 'm' unless told otherwise. The count and its optional maximum go to formatBadgeCount,
 * whose result is drawn as it is.
 */
export function BadgeNumeric({ count, maxCount, size = 'm', isLoading }: BadgeNumericProps) {
  return <Badge size={size} isLoading={isLoading} text={formatBadgeCount(count, maxCount)} />;
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
