/*
 * Puts one imperative handle, show and hide, over two kinds of menu. On an iOS device the options
 * become a request of labels and indices, and the chosen index is mapped back to the option whose
 * onPress runs. Elsewhere the handle presents and dismisses a bottom sheet with a row per option.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlatformOS } from '@/shared/ui/layout';

import { AppBottomSheet, type AppBottomSheetRef } from '../AppBottomSheet';

import { ActionSheetItem } from './ActionSheetItem';
import { showSystemActionSheet } from './systemActionSheet';
import { buildSystemSheetRequest, DEFAULT_CANCEL_TEXT, optionForIndex } from './systemSheetRequest';
import type { ActionSheetOption, ActionSheetRef } from './types';

/** The name of the sheet of rows: the menu that the header's menu button opens. */
export const ACTION_SHEET_NAME = 'Меню';

export type ActionSheetProps = {
  /**
   * Labels must differ within one list, since they also serve as the React keys of the rows.
   */
  options: ActionSheetOption[];
  /**
   * Reaches the system sheet alone; the sheet of rows has no cancel row.
   */
  cancelText?: string;
  ref?: Ref<ActionSheetRef>;
};

/** A menu of actions: the system sheet on iOS devices, a sheet of rows elsewhere. */
export function ActionSheet({ options, cancelText = DEFAULT_CANCEL_TEXT, ref }: ActionSheetProps) {
  const { nativePlatform } = usePlatformOS();
  const isSystemSheet = nativePlatform === 'ios';
  const sheetRef = useRef<AppBottomSheetRef>(null);

  // Rebuilt when the options or the cancel text change, so show() does not send old labels or run
  // old callbacks.
  useImperativeHandle(
    ref,
    () =>
      isSystemSheet
        ? {
            // With three options the cancel button has index 3; optionForIndex gives undefined for
            // it and no action runs.
            show: () =>
              showSystemActionSheet(buildSystemSheetRequest(options, cancelText), (index) =>
                optionForIndex(options, index)?.onPress(),
              ),
            hide: () => undefined,
          }
        : {
            show: () => sheetRef.current?.present(),
            hide: () => sheetRef.current?.dismiss(),
          },
    [isSystemSheet, options, cancelText],
  );

  // Has to stay below the hooks, which must run in the same order on every render.
  if (isSystemSheet) return null;

  return (
    <AppBottomSheet ref={sheetRef} accessibilityLabel={ACTION_SHEET_NAME}>
      <View style={styles.list}>
        {options.map((option) => (
          <ActionSheetItem
            key={option.label}
            {...option}
            onPress={() => {
              // Close first: the action may open another sheet.
              sheetRef.current?.dismiss();
              option.onPress();
            }}
          />
        ))}
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingBottom: 36,
  },
});
