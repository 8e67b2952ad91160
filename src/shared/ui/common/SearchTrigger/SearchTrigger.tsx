import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { Icon } from '../Icon/Icon';

export type SearchTriggerProps = {
  onPress?: () => void;
};

/** Looks like a search field and opens the search elsewhere. */
export function SearchTrigger({ onPress }: SearchTriggerProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      testID="search-trigger"
      accessibilityRole="search"
      activeOpacity={0.7}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, { backgroundColor: colors.secondary(0.04) }]}
    >
      <Icon variant="magnifier" size={24} color={colors.gray700()} />
      <Typography ios="inputTextRegular" other="inputTextRegular" style={{ color: colors.textSecondary() }}>
        Поиск
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 12,
  },
});
