/*
 * Draws an address field as a button around a text input that takes no touches; pressing it opens
 * a dialog with its own search input and a list of suggestions. Typed text passes through a
 * debounce into the search hook, whose result becomes the rows. Choosing a row reports to the
 * parent through callbacks: a full address clears the error and closes the dialog, a partial one
 * sets the error and leaves it open. The field's value and error belong to the parent, while the
 * search text is local state.
 */
import { useId, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View, type TextInput as NativeTextInput } from 'react-native';

import { HIDDEN_INPUT_PROPS, pressFieldAccessibility } from '@/shared/ui/a11y';
import { Icon } from '@/shared/ui/common/Icon/Icon';
import { Spacing } from '@/shared/ui/common/Spacing';
import { FieldErrorLine, TextInput, type TextInputProps } from '@/shared/ui/form/TextInput';
import { useDebounce } from '@/shared/ui/hooks';
import { usePlatformOS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';
import { Dialog, useDialog } from '@/widgets/Dialog';

import { ADDRESS_HINT_TEXT, DIALOG_NAME, SEARCH_DEBOUNCE_MS, type AddressSuggestion } from './constants';
import { getIsFullAddress } from './getIsFullAddress';
import { HINT_TEXT_TYPE, ROW_TEXT_TYPE, styles } from './styles';
import { useGetAddress, type AddressSearchParams, type AddressSearchResult } from './useGetAddress';

/**
 * The remaining text input props are spread last on both the visible field and the dialog's search
 * input, so they apply to both and win over props set before them.
 */
export type AddressInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'ref'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Called without a text: the parent chooses the message and passes it back through errorMessage
   * and hasError.
   */
  setError?: () => void;
  clearError?: () => void;
  /** The address search; the service's address search unless given (the showcase and tests give their own). */
  useSearch?: (params: AddressSearchParams) => { data?: AddressSearchResult; isLoading: boolean };
};

/** An address field that opens a full-screen search of the service's address suggestions. */
export function AddressInput({
  value,
  placeholder,
  style,
  hasError = false,
  errorMessage,
  onChangeText,
  setError,
  clearError,
  editable = true,
  useSearch = useGetAddress,
  ...fieldProps
}: AddressInputProps) {
  const { colors } = useTheme();
  const { supportedPlatform } = usePlatformOS();
  const { show, hide, isVisible } = useDialog(DIALOG_NAME);
  // Used twice: to focus the search input once the dialog has appeared, and to read its focus
  // while drawing.
  const searchInputRef = useRef<NativeTextInput | null>(null);
  // Ties the button to the error line, which is drawn outside it.
  const errorId = useId();
  // The value seeds the search text on the first render only; after that, typing and choosing a
  // row set it.
  const [searchText, setSearchText] = useState(value ?? '');
  const searchQuery = useDebounce(searchText, SEARCH_DEBOUNCE_MS);
  // A read-only field never searches.
  const { data, isLoading } = useSearch({ searchQuery: editable ? searchQuery : '' });

  // This return stands after the hooks so that their order stays the same if editable changes
  // between renders. The error text is not passed on, so a read-only field gets hasError alone.
  if (!editable) {
    return <TextInput placeholder={placeholder} style={style} value={value} hasError={hasError} editable={false} {...fieldProps} />;
  }

  // Worked out at every drawing: the dialog closes itself once the search field has lost focus and no error is shown.
  // eslint-disable-next-line react-hooks/refs -- the focus is read, not tracked, on purpose
  const isSearchFocused = searchInputRef.current?.isFocused() === true;
  // An error keeps the dialog open even without focus, which matters after a partial choice: the
  // user can go on to pick a more exact row.
  const isDialogHidden = !isSearchFocused && !errorMessage;

  // The chosen title also becomes the search text, so after the debounce it is searched in turn.
  // 'г Москва, ул Тверская, д 7' at level 8 closes the dialog; 'г Москва, ул Тверская' at level 7
  // sets the error and the list can then narrow to houses.
  const choose = (suggestion: AddressSuggestion) => {
    setSearchText(suggestion.title);
    if (getIsFullAddress(suggestion)) {
      clearError?.();
      onChangeText?.(suggestion.title);
      hide();
      return;
    }
    // The partial title still goes to the parent, so the field shows it together with the error.
    setError?.();
    onChangeText?.(suggestion.title);
  };

  // Before the first answer there is no data, which draws as an empty list.
  const suggestions = data?.data ?? [];

  return (
    <>
      <Pressable
        testID="address-input"
        {...pressFieldAccessibility({
          caption: placeholder,
          value: value ?? '',
          error: errorMessage ? { nativeID: errorId, text: errorMessage } : null,
          isInvalid: hasError,
        })}
        aria-expanded={isVisible}
        onPress={show}
      >
        <View pointerEvents="none">
          <TextInput {...HIDDEN_INPUT_PROPS} placeholder={placeholder} style={style} value={value} hasError={hasError} editable {...fieldProps} />
        </View>
      </Pressable>
      {/* Outside the button: its name is the caption and value, and the error describes it. */}
      <FieldErrorLine nativeID={errorId} text={errorMessage} isAfterField />
      <Dialog
        name={DIALOG_NAME}
        title={placeholder}
        isDialogHidden={isDialogHidden}
        onShow={() => searchInputRef.current?.focus()}
      >
        <Spacing height={8} />
        <TextInput
          ref={searchInputRef}
          testID="address-search-input"
          placeholder={placeholder}
          style={style}
          value={searchText}
          onChangeText={setSearchText}
          hasError={hasError}
          errorMessage={errorMessage}
          {...fieldProps}
        />
        <Spacing height={8} />
        {searchText === '' ? (
          <Text type={HINT_TEXT_TYPE} center style={{ color: colors.secondary(0.5) }}>
            {ADDRESS_HINT_TEXT}
          </Text>
        ) : null}
        {isLoading ? (
          <ActivityIndicator testID="address-search-spinner" style={styles.spinner} color={colors.secondary()} />
        ) : (
          suggestions.map((suggestion) => (
            <View key={suggestion.title}>
              <Pressable
                testID="address-suggestion"
                accessibilityRole="button"
                onPress={() => choose(suggestion)}
                style={styles.row}
              >
                <Text type={ROW_TEXT_TYPE} numberOfLines={2} style={styles.rowText}>
                  {suggestion.title}
                </Text>
                <Icon variant="arrow" color={colors.secondary()} />
              </Pressable>
              {supportedPlatform === 'ios' ? (
                <View style={[styles.separator, { backgroundColor: colors.secondary(0.1) }]} />
              ) : null}
            </View>
          ))
        )}
      </Dialog>
    </>
  );
}
