/*
 * Wraps AppTextInput into a search field that owns its text: a caller hears of edits through
 * `onChangeText` but cannot push a new value in. Typing and pressing the cross both store the text
 * and then report it, and that stored text decides whether the cross is shown.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { getTypographyLineHeight } from '@/shared/ui/typography';

import { Icon } from '../../Icon/Icon';
import { AppTextInput, TYPOGRAPHY_VARIANT_DEFAULT, type AppTextInputProps, type AppTextInputSize } from '../AppTextInput';

/**
 * `value` is left out because the text lives in the component's state; `defaultValue` seeds that
 * state on mount and later ones are not read.
 */
export type SearchInputProps = Omit<AppTextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'size' | 'ref'> & {
  onChangeText?: (text: string) => void;
  defaultValue?: string;
  size?: AppTextInputSize;
  placeholder?: string;
  ref?: Ref<TextInput | null>;
};

export const SEARCH_INPUT_PLACEHOLDER_DEFAULT = 'Поиск';
const ICON_SIZE_FALLBACK = 24;

/** Icons grow with the text line; `Icon` applies the font scale once more. */
const getIconSize = () =>
  getTypographyLineHeight(TYPOGRAPHY_VARIANT_DEFAULT, { withOsFontScale: true }) ?? ICON_SIZE_FALLBACK;

/** A search field with a magnifier and a cross that clears it; it keeps its own text. */
export function SearchInput({
  onChangeText,
  defaultValue,
  size = 'small',
  placeholder = SEARCH_INPUT_PLACEHOLDER_DEFAULT,
  ref,
  ...rest
}: SearchInputProps) {
  const { colors } = useTheme();
  const [text, setText] = useState(defaultValue ?? '');
  const inputRef = useRef<TextInput | null>(null);
  // The component needs its own ref to refocus after a clear, so the caller's ref is given the
  // same TextInput once it has mounted.
  useImperativeHandle(ref, () => inputRef.current as TextInput, []);

  const handleChangeText = useCallback(
    (next: string) => {
      setText(next);
      onChangeText?.(next);
    },
    [onChangeText],
  );

  const handleClear = useCallback(() => {
    setText('');
    onChangeText?.('');
    // Focus is asked for on the next frame, after the press handler has returned; `?.` covers a
    // field that unmounted in between.
    requestAnimationFrame(() => inputRef.current?.focus());
  }, [onChangeText]);

  const iconSize = getIconSize();
  // Medium shows the placeholder as a floating label, the other sizes as plain text; passing one
  // prop keeps the two from appearing together.
  const placeholderProps = size === 'medium' ? { floatingPlaceholder: placeholder } : { placeholder };

  // `rest` is spread last, so a caller's `startElement: null` removes the magnifier, and an
  // `endElement` would replace the cross.
  return (
    <AppTextInput
      ref={inputRef}
      value={text}
      onChangeText={handleChangeText}
      size={size}
      startElement={
        <Pressable disabled style={styles.icon} accessible={false}>
          <Icon variant="magnifier" size={iconSize} color={colors.gray700()} />
        </Pressable>
      }
      endElement={
        text !== '' ? (
          <PressableAnimated
            testID="search-input-clear"
            accessibilityLabel="Очистить"
            scaleLevel="heavy"
            onPress={handleClear}
            style={styles.icon}
          >
            <Icon variant="cross" size={iconSize} color={colors.gray700()} />
          </PressableAnimated>
        ) : undefined
      }
      {...placeholderProps}
      {...rest}
    />
  );
}

SearchInput.displayName = 'SearchInput';

const styles = StyleSheet.create({
  icon: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
