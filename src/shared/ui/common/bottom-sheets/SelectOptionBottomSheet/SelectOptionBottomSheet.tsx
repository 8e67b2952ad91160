/*
 * Draws a titled bottom sheet of options and turns each press into the next list of selected ids.
 * The selection is not held here: it comes in as `selectedOptionIds`, a press runs it through
 * `toggleOption`, and the result goes out through `onSelect`, so the check marks move only once
 * the caller passes the new ids back. A single choice also asks to close; multi-select stays open
 * for further presses.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBottomSheet, type AppBottomSheetRef } from '@/shared/ui/common/AppBottomSheet';
import { BottomSheetHeader } from '@/shared/ui/common/AppBottomSheet/ui/BottomSheetHeader';
import { Icon } from '@/shared/ui/common/Icon/Icon';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { Typography } from '@/shared/ui/common/Typography';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';

/** An option; `accessibilityLabel` names it where its `label` is drawn empty. */
export type SelectOption = { id: string; label: string; accessibilityLabel?: string };

export type SelectOptionBottomSheetProps = {
  bottomSheetRef: RefObject<AppBottomSheetRef | null>;
  onClose: () => void;
  title: string;
  options: readonly SelectOption[];
  /**
   * Ids that match no option draw no mark, yet multi-select carries them along into the next
   * `onSelect`.
   */
  selectedOptionIds: readonly string[];
  onSelect: (ids: string[]) => void;
  isMultiSelect?: boolean;
};

/** The new selection after a press: toggled in multi-select, the one option otherwise. */
export function toggleOption(selected: readonly string[], id: string, isMultiSelect: boolean): string[] {
  // Pressing the option already chosen gives the same single id again, so a single choice cannot
  // be cleared by pressing.
  if (!isMultiSelect) return [id];
  // Both branches build a new array and leave the caller's untouched. An added id goes last: ['a',
  // 'b'] with 'a' pressed gives ['b'], with 'c' pressed gives ['a', 'b', 'c'].
  return selected.includes(id) ? selected.filter((item) => item !== id) : [...selected, id];
}

/** A sheet listing options with a check mark on the selected ones. */
export function SelectOptionBottomSheet({
  bottomSheetRef,
  onClose,
  title,
  options,
  selectedOptionIds,
  onSelect,
  isMultiSelect = false,
}: SelectOptionBottomSheetProps) {
  const { colors } = useTheme();
  return (
    <AppBottomSheet ref={bottomSheetRef} enableDynamicSizingAndScroll accessibilityLabel={title}>
      <BottomSheetHeader title={title} leftAction={{ label: 'Отменить', onPress: onClose }} />
      <View style={styles.titleRow}>
        <PressableAnimated accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onClose}>
          <Icon variant="cross" size={24} color={colors.iconsPrimary()} />
        </PressableAnimated>
        {/* The sheet's header has already named it. */}
        <Typography ios="headlineSemibold" other="headlineMedium" aria-hidden>
          {title}
        </Typography>
      </View>
      {options.map((option) => {
        const isSelected = selectedOptionIds.includes(option.id);
        return (
          <Pressable
            key={option.id}
            testID={`select-option-${option.id}`}
            accessibilityRole={isMultiSelect ? 'checkbox' : 'radio'}
            accessibilityLabel={option.accessibilityLabel ?? option.label}
            aria-checked={isSelected}
            style={styles.row}
            onPress={() => {
              // The caller gets the whole new selection, not the pressed id alone, and gets it
              // before `onClose` runs.
              onSelect(toggleOption(selectedOptionIds, option.id, isMultiSelect));
              if (!isMultiSelect) onClose();
            }}
          >
            <Typography ios="subhead1Regular" other="subhead1Regular" style={styles.label}>
              {option.label}
            </Typography>
            {isSelected ? <Icon variant="checkMark" size={24} color={colors.iconsPrimary()} /> : null}
          </Pressable>
        );
      })}
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingHorizontal: SCREEN_HORIZONTAL_INDENTS, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: SCREEN_HORIZONTAL_INDENTS },
  label: { flex: 1 },
});
