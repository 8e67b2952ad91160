import { StyleSheet, View } from 'react-native';

import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { Icon } from '../Icon/Icon';

/** "tab": one of a strip that picks one; "checkbox": one of a set of toggles; "button": opens a choice (its label tells it). */
export type ChipRole = 'tab' | 'checkbox' | 'button';

export type ChipProps = {
  label: string;
  isSelected?: boolean;
  onPress?: () => void;
  withArrow?: boolean;
  /** What the chip is to assistive technology; "button" with an arrow, "tab" otherwise. */
  accessibilityRole?: ChipRole;
  /** Its name where the label is drawn empty; the label otherwise. */
  accessibilityLabel?: string;
};

/** The chip's selection in the state its role has: selected for a tab, checked for a checkbox, none for a button. */
export function chipStateProps(role: ChipRole, isSelected: boolean): { 'aria-selected'?: boolean; 'aria-checked'?: boolean } {
  if (role === 'tab') return { 'aria-selected': isSelected };
  if (role === 'checkbox') return { 'aria-checked': isSelected };
  return {};
}

/** A small selectable pill. */
export function Chip({ label, isSelected = false, onPress, withArrow = false, accessibilityRole, accessibilityLabel }: ChipProps) {
  const { colors } = useTheme();
  const role = accessibilityRole ?? (withArrow ? 'button' : 'tab');
  return (
    <PressableAnimated
      scaleLevel="light"
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityRole={role}
      {...chipStateProps(role, isSelected)}
    >
      <View testID="chip" style={[styles.row, { backgroundColor: isSelected ? colors.primary() : colors.gray100() }]}>
        <Typography ios="caption2Medium" other="caption2Medium" style={{ color: colors.textPrimary() }}>
          {label}
        </Typography>
        {withArrow ? <Icon variant="chevron" direction="down" size={18} color={colors.iconsSecondary(0.5)} /> : null}
      </View>
    </PressableAnimated>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
  },
});
