/*
 * Renders one pressable row with a label, a right arrow and an optional line beneath. The row has
 * no state or navigation of its own: the parent supplies the handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/shared/ui/common/Icon/Icon';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

export type AboutAppItemProps = {
  label: string;
  onPress: () => void;
  /**
   * Defaults to true, so the last row of a list has to pass false.
   */
  showDivider?: boolean;
  /** It opens a web page: a link, not a button. */
  isLink?: boolean;
};

const LABEL_TYPE = { ios: 'ios_regular16', android: 'android_regular16', default: 'android_regular16' } as const;

export function AboutAppItem({ label, onPress, showDivider = true, isLink = false }: AboutAppItemProps) {
  const { colors } = useTheme();
  // The divider lies outside the Pressable, so it is not part of the touch area. The label's flex:
  // 1 pushes the arrow to the right edge.
  return (
    <View>
      <Pressable accessibilityRole={isLink ? 'link' : 'button'} onPress={onPress} style={[styles.row, { backgroundColor: colors.secondary(0.04) }]}>
        <Text type={LABEL_TYPE} style={[styles.label, { color: colors.secondary() }]}>
          {label}
        </Text>
        <Icon variant="arrow" direction="right" size={20} color={colors.secondary()} />
      </Pressable>
      {showDivider ? <View testID="about-app-divider" style={[styles.divider, { backgroundColor: colors.secondary(0.1) }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  label: { flex: 1 },
  divider: { height: 1 },
});
