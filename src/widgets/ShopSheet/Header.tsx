/*
 * Lays out the top of a shop sheet, with the texts on the left and the close button on the right.
 * It keeps no state: a press goes straight to `onClose`, and the caller decides what the
 * description holds, such as an address for a gas station.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/shared/ui/common/Icon/Icon';
import { useTheme } from '@/shared/ui/theme';
import { Text, type TextType } from '@/shared/ui/typography/Text';

const TITLE_TYPE: TextType = Object.freeze({ ios: 'ios_semi20', default: 'android_medium20' });
const DESCRIPTION_TYPE: TextType = Object.freeze({ ios: 'ios_regular14', default: 'android_regular14' });

export type HeaderProps = { title: string; description: string; onClose: () => void };

/** The shop sheet's header: title, description and the cross. */
export function Header({ title, description, onClose }: HeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text type={TITLE_TYPE}>{title}</Text>
        <Text type={DESCRIPTION_TYPE} style={[styles.description, { color: colors.secondary(0.7) }]}>
          {description}
        </Text>
      </View>
      <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Закрыть" testID="shop-sheet-close">
        <Icon variant="cross" size={24} color={colors.secondary()} />
      </Pressable>
    </View>
  );
}

/**
 * The column takes the width left by the cross, so a long title wraps instead of pushing it out,
 * and `flex-start` keeps the cross at the top. Padding of 8 around the 24-point icon makes a press
 * area of 40 by 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  column: { flex: 1 },
  description: { marginTop: 2 },
  close: { padding: 8 },
});
