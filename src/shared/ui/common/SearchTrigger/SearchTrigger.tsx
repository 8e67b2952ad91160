/*
 * Draws a static row, an icon and a text, inside one touchable. It holds no input and no query; a
 * press only calls the handler passed in.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { Icon } from '../Icon/Icon';

export type SearchTriggerProps = {
  /**
   * Leaving it out also disables the button, since disabled is derived from its absence.
   */
  onPress?: () => void;
};

/**
 * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
 */
const SEARCH_TEXT = 'Поиск';

/** Looks like a search field and opens the search elsewhere: a button named by its text. */
export function SearchTrigger({ onPress }: SearchTriggerProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      testID="search-trigger"
      accessibilityRole="button"
      accessibilityLabel={SEARCH_TEXT}
      activeOpacity={0.7}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, { backgroundColor: colors.secondary(0.04) }]}
    >
      <Icon variant="magnifier" size={24} color={colors.gray700()} />
      <Typography ios="inputTextRegular" other="inputTextRegular" style={{ color: colors.textSecondary() }}>
        {SEARCH_TEXT}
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
