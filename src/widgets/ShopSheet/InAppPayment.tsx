/*
 * Draws a fixed badge, a short text with a check mark, in the theme's green.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/shared/ui/common/Icon/Icon';
import { useTheme } from '@/shared/ui/theme';
import { Text, type TextType } from '@/shared/ui/typography/Text';

const TYPE: TextType = Object.freeze({ ios: 'ios_semi12', default: 'android_medium12' });

/** The badge "Оплата в приложении". */
export function InAppPayment({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: colors.lightGreen() }, style]}>
      <Text type={TYPE}>Оплата в приложении</Text>
      <Icon variant="checkMark" size={14} color={colors.success()} />
    </View>
  );
}

/**
 * `flex-start` keeps the badge as wide as its content instead of stretching it over the column.
 * The caller's `style` comes last in the list, so it can add a margin or override these values.
 */
const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, borderRadius: 100, paddingVertical: 4, paddingHorizontal: 12 },
});
