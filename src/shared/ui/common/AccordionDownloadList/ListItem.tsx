/*
 * Draws one row of the opened list, a label and a download button that hands its press to the
 * caller. The row lies in the accordion's content, outside the header's pressable, so pressing the
 * button does not close the card.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { Icon } from '../Icon/Icon';

export type DownloadRowProps = {
  title: string;
  onIconPress?: () => void;
};

/**
 * Widens the touch area: an icon of 20 with padding 8 on each side makes 36, and 8 more on each
 * side makes 52.
 */
const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/** A document row; only its download button reacts to presses. */
export function ListItem({ title, onIconPress }: DownloadRowProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Typography ios="subhead2Regular" other="subhead2Regular" style={styles.title}>
        {title}
      </Typography>
      <TouchableOpacity
        testID="download-button"
        accessibilityRole="button"
        accessibilityLabel={`Скачать: ${title}`}
        hitSlop={HIT_SLOP}
        onPress={onIconPress}
        style={styles.button}
      >
        <Icon variant="download" size={20} color={colors.iconsPrimary()} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 12,
  },
  title: {
    flexShrink: 1,
  },
  button: {
    padding: 8,
  },
});
