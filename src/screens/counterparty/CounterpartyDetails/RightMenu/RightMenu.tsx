/*
 * Draws a menu control in one of two shapes, chosen by whether `actions` is an array. A single
 * action runs directly on press; an array opens an action sheet, and the chosen row's index leads
 * back to the action. An array of one entry still gets the icon and the sheet.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/shared/ui/common/Icon/Icon';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

export type RightMenuAction = { label: string; action: () => void };

export type RightMenuProps = { actions: RightMenuAction[] | RightMenuAction };

const LABEL_TYPE = { ios: 'ios_regular16', android: 'android_regular16', default: 'android_regular16' } as const;
export const RIGHT_MENU_CANCEL = 'Отменить';

/** A list of actions behind a "more" icon, or one action as a text button. */
export function RightMenu({ actions }: RightMenuProps) {
  const { colors } = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();

  if (!Array.isArray(actions)) {
    return (
      <Pressable testID="right-menu-action" accessibilityRole="button" onPress={actions.action} hitSlop={8}>
        <Text type={LABEL_TYPE} style={[styles.label, { color: colors.secondary() }]}>
          {actions.label}
        </Text>
      </Pressable>
    );
  }

  const open = () =>
    showActionSheetWithOptions(
      { options: [...actions.map((item) => item.label), RIGHT_MENU_CANCEL], cancelButtonIndex: actions.length },
      (index) => {
        // The cancel row follows the actions, so its index equals `actions.length`: with two
        // actions the rows are 0 and 1, and cancel is 2, which fails the test and runs nothing.
        if (index !== undefined && index < actions.length) actions[index].action();
      },
    );

  return (
    <Pressable testID="right-menu-more" accessibilityRole="button" accessibilityLabel="Меню" onPress={open} hitSlop={8} style={styles.icon}>
      <Icon variant="threeDots" size={24} color={colors.secondary()} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 17 },
  icon: { width: 24, height: 24 },
});
