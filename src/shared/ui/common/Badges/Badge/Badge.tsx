/*
 * Picks between a skeleton and a coloured box, both measured from the tables in the config for the
 * given size. Text appears only when the size has a label variant and the text is non-empty, so
 * "s" stays a bare dot whatever text it gets.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { Skeleton } from '@/shared/ui/common/Skeleton';

import { BADGE_STYLE_CONFIG, getSkeletonSize, LABEL_TYPOS_MAP, type BadgeSize } from './config';

export type BadgeProps = {
  size: BadgeSize;
  text?: string;
  isLoading?: boolean;
};

/** The small red mark with a number: a dot, a small or a large pill. */
export function Badge({ size, text, isLoading = false }: BadgeProps) {
  const { colors } = useTheme();
  // Returns after `useTheme`, so the hooks run in the same order whether or not the badge is
  // loading.
  if (isLoading) {
    return <Skeleton {...getSkeletonSize(size)} />;
  }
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

const styles = StyleSheet.create({
  box: {
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
