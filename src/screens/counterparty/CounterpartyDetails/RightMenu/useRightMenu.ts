import { useActionSheet } from '@expo/react-native-action-sheet';

import type { ActionButtonProps } from '@/shared/ui/common/NavigationHeader';

export type RightMenuAction = { label: string; action: () => void };

export const RIGHT_MENU_CANCEL = 'Отменить';

/**
 * The header's end button: a list of actions behind the kit's "more" icon (an action sheet with
 * "Отменить" last), or one action as the kit's text button.
 */
export function useRightMenu(actions: RightMenuAction[] | RightMenuAction): ActionButtonProps {
  const { showActionSheetWithOptions } = useActionSheet();
  if (!Array.isArray(actions)) return { type: 'text', props: { title: actions.label, onPress: actions.action } };
  const open = () =>
    showActionSheetWithOptions(
      { options: [...actions.map((item) => item.label), RIGHT_MENU_CANCEL], cancelButtonIndex: actions.length },
      (index) => {
        if (index !== undefined && index < actions.length) actions[index].action();
      },
    );
  return { type: 'icon', props: { variant: 'menu', onPress: open } };
}
