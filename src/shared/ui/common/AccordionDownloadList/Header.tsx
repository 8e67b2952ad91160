/*
 * Draws the visible row of the card, with the icon and title on the left and the chevron on the
 * right. It keeps no state and handles no press: the accordion wraps it in its pressable, and the
 * list passes `isOpened` down.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { IconAnimated } from '../Icon/IconAnimated';

export type HeaderProps = {
  iconElement?: ReactNode;
  title: string;
  isOpened: boolean;
};

/** Header of the download list: icon, title cut to one line, and a chevron showing the state. */
export function Header({ iconElement, title, isOpened }: HeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.content}>
        <View style={[styles.iconBox, { backgroundColor: colors.gray200() }]}>{iconElement}</View>
        <Typography
          ios="subhead1Semibold"
          other="subhead1Medium"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: colors.textPrimary() }]}
        >
          {title}
        </Typography>
      </View>
      <IconAnimated variant="chevronSmall" size={24} color={colors.gray700()} direction={isOpened ? 'up' : 'down'} />
    </View>
  );
}

/**
 * Both `content` and `title` need `flexShrink`, since React Native's default is 0: without it a
 * long title would keep its full width and push the chevron out instead of being cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 16,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    flexShrink: 1,
  },
  iconBox: {
    padding: 5,
    borderRadius: 12,
  },
  title: {
    flexShrink: 1,
  },
});
