/*
 * Draws one settings row: a title that takes the free width, then an optional icon and an optional
 * component at the right. The caller gives either a press handler for the whole row or a control
 * of its own.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconDrawingProps } from '@/shared/icons/IconSvg';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

export type SettingsMenuItemProps = {
  title: string;
  onPress?: () => void;
  Icon?: ComponentType<IconDrawingProps>;
  RightComponent?: ReactNode;
  /**
   * Turns off presses on the row only. A control in RightComponent still works, which is how the
   * biometry row keeps its switch usable.
   */
  disabled?: boolean;
};

const TITLE_TYPE = { ios: 'ios_regular15', android: 'android_regular15', default: 'android_regular15' } as const;

export function SettingsMenuItem({ title, onPress, Icon, RightComponent, disabled = false }: SettingsMenuItemProps) {
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" disabled={disabled} onPress={onPress} style={styles.row}>
      <Text type={TITLE_TYPE} style={[styles.title, { color: colors.secondary() }]}>
        {title}
      </Text>
      {Icon ? <Icon width={24} height={24} color={colors.secondary()} /> : null}
      {RightComponent ? <View>{RightComponent}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, marginRight: 8 },
});
