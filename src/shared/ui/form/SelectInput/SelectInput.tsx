/*
 * Shows the chosen item as text in a field and lets the user pick another from a bottom sheet. The
 * caller owns the value: a row press passes the item to onChange, and the new text appears when
 * the value comes back as a prop. Extractors turn an item into its text and its key, so any item
 * with an id will do. Only isOpen is kept here, to tell assistive technology whether the sheet is
 * expanded.
 */
import { useId, useState } from 'react';
import { Pressable, View } from 'react-native';

import { HIDDEN_INPUT_PROPS, pressFieldAccessibility } from '@/shared/ui/a11y';
import { AppBottomSheet } from '@/shared/ui/common/AppBottomSheet';
import { Icon } from '@/shared/ui/common/Icon/Icon';
import { useBottomSheet } from '@/shared/ui/hooks';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

import { FieldErrorLine, TextInput, type TextInputProps } from '../TextInput';

import { ROW_TEXT_TYPE, rowStyles } from './styles';

export type SelectItem = { id: unknown };

export type SelectInputProps<T extends SelectItem> = Omit<TextInputProps, 'value' | 'onChange' | 'placeholder'> & {
  value?: T | null;
  /**
   * Keys must be unique within the list, as they serve as React keys and as part of each row's
   * test id.
   */
  items: readonly T[];
  fieldValueExtractor: (item: T) => string;
  keyExtractor: (item: T) => string;
  onChange: (item: T) => void;
  placeholder?: string;
};

const SNAP_POINTS = ['40%', '70%'];

/** A choice field: looks like a text field and opens a sheet of the choices when pressed. */
export function SelectInput<T extends SelectItem>({
  value,
  items,
  fieldValueExtractor,
  keyExtractor,
  onChange,
  placeholder,
  editable,
  ...textInputProps
}: SelectInputProps<T>) {
  const { colors } = useTheme();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // With null or undefined the extractor is not called, so it never has to handle a missing item.
  const text = value ? fieldValueExtractor(value) : '';
  const errorId = useId();
  const { errorMessage, hasError = false } = textInputProps;
  // All hooks stand above the early return, so editable may change between renders without
  // breaking their order.
  const [isOpen, setIsOpen] = useState(false);
  // Opening sets the flag here, while it is cleared in the sheet's onDismiss rather than on a row
  // press, so closing the sheet without a choice resets it as well.
  const open = () => {
    setIsOpen(true);
    openBottomSheet();
  };

  // A select without `editable` opens nothing and takes no typing.
  if (editable !== true) {
    // Here the field receives errorMessage with the other props. Since editable was taken out of
    // them, the spread cannot turn typing back on.
    return <TextInput placeholder={placeholder} value={text} editable={false} {...textInputProps} />;
  }

  // The inner field is only a picture: it takes no touches, so the press reaches the button around
  // it. Its errorMessage is cleared after the spread, because the line is drawn separately below
  // and would otherwise show twice.
  return (
    <>
      <Pressable
        testID="select-input"
        {...pressFieldAccessibility({
          caption: placeholder,
          value: text,
          error: errorMessage ? { nativeID: errorId, text: errorMessage } : null,
          isInvalid: hasError,
        })}
        aria-expanded={isOpen}
        onPress={open}
      >
        <View pointerEvents="none">
          <TextInput {...HIDDEN_INPUT_PROPS} placeholder={placeholder} value={text} editable {...textInputProps} errorMessage={undefined} />
        </View>
      </Pressable>
      {/* Outside the button: its name is the caption and value, and the error describes it. */}
      <FieldErrorLine nativeID={errorId} text={errorMessage} isAfterField />
      <AppBottomSheet
        ref={bottomSheetRef}
        snapPoints={SNAP_POINTS}
        enableDynamicSizingAndScroll
        accessibilityLabel={placeholder}
        onDismiss={() => setIsOpen(false)}
      >
        {items.map((item) => {
          // Compared by id and not by reference, so an item from a freshly loaded list is still
          // marked. The checks for null and undefined come first because value.id would throw
          // without them.
          const isChosen = value !== null && value !== undefined && item.id === value.id;
          return (
            <Pressable
              key={keyExtractor(item)}
              testID={`select-input-row-${keyExtractor(item)}`}
              accessibilityRole="radio"
              accessibilityLabel={fieldValueExtractor(item)}
              aria-checked={isChosen}
              onPress={() => {
                // The caller hears of the choice before the sheet starts to close. The row already
                // chosen is not skipped: pressing it reports the same item again.
                onChange(item);
                closeBottomSheet();
              }}
              style={[rowStyles.row, { backgroundColor: isChosen ? colors.secondary(0.05) : 'transparent' }]}
            >
              <Text type={ROW_TEXT_TYPE} numberOfLines={1} ellipsizeMode="tail" style={rowStyles.text}>
                {fieldValueExtractor(item)}
              </Text>
              <Icon variant="arrow" color={colors.secondary()} />
            </Pressable>
          );
        })}
      </AppBottomSheet>
    </>
  );
}
