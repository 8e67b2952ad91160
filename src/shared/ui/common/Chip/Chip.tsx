import { StyleSheet, View } from 'react-native';

import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { Icon } from '../Icon/Icon';

export type ChipProps = {
  label: string;
  isSelected?: boolean;
  onPress?: () => void;
  withArrow?: boolean;
};

/** A small selectable pill. */
export function Chip({ label, isSelected = false, onPress, withArrow = false }: ChipProps) {
  const { colors } = useTheme();
  return (
    <PressableAnimated scaleLevel="light" onPress={onPress} accessibilityLabel={label}>
      <View
        testID="chip"
        accessibilityState={{ selected: isSelected }}
        style={[styles.row, { backgroundColor: isSelected ? colors.primary() : colors.gray100() }]}
      >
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
