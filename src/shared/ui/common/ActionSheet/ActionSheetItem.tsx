/*
 * Draws one pressable row of the menu: an icon centred in a 40 by 40 box, then the label. The row
 * knows nothing of the sheet around it; closing the sheet is left to the onPress it is given.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { Icon } from '../Icon/Icon';

import type { ActionSheetOption } from './types';

/**
 * Loosens onPress to optional, so a row can also be drawn without an action.
 */
export type ActionSheetItemProps = Omit<ActionSheetOption, 'onPress'> & { onPress?: () => void };

/** One row of the sheet-list action sheet. */
export function ActionSheetItem({ label, onPress, isDestructive = false, iconVariant, iconDirection }: ActionSheetItemProps) {
  const { colors } = useTheme();
  // An explicit icon wins over both fallbacks: a destructive option with 'pencil' shows a pencil,
  // still in the error colour, and without an icon it shows the bin.
  const variant = iconVariant ?? (isDestructive ? 'trashBin' : 'information');
  return (
    <PressableAnimated onPress={onPress} accessibilityLabel={label} style={styles.row}>
      <View style={styles.iconBox}>
        <Icon variant={variant} direction={iconDirection} color={isDestructive ? colors.error() : colors.iconsPrimary()} />
      </View>
      <Typography
        ios="subhead1Regular"
        other="subhead1Regular"
        style={[styles.label, { color: isDestructive ? colors.textButtonCancel() : colors.textPrimary() }]}
      >
        {label}
      </Typography>
    </PressableAnimated>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 8,
    paddingHorizontal: SCREEN_HORIZONTAL_INDENTS,
  },
  iconBox: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flexShrink: 1,
  },
});
