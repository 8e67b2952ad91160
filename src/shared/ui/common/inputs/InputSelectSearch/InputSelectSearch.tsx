/*
 * Lays out a search field above whatever results node the caller passes. It keeps no state and
 * does no filtering: typed text goes out through onChangeText, and the caller answers with a new
 * resultsNode.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';

import { SearchInput } from '../SearchInput';

export type InputSelectSearchProps = {
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  resultsNode?: ReactNode;
  /**
   * Passed straight to SearchInput, so a caller can focus or blur the field, for example after a
   * sheet opens.
   */
  ref?: Ref<TextInput | null>;
};

export const INPUT_SELECT_SEARCH_PLACEHOLDER_DEFAULT = 'Начните вводить значение для поиска';

/** Body of a search-and-pick sheet: a search strip above the caller's results; never shorter than half the screen. */
export function InputSelectSearch({
  defaultValue,
  onChangeText,
  placeholder = INPUT_SELECT_SEARCH_PLACEHOLDER_DEFAULT,
  resultsNode,
  ref,
}: InputSelectSearchProps) {
  const { colors } = useTheme();
  return (
    <View testID="input-select-search" style={styles.container}>
      <View testID="input-select-search-strip" style={[styles.strip, { borderBottomColor: colors.colorBorderDefault() }]}>
        <SearchInput ref={ref} size="small" defaultValue={defaultValue} onChangeText={onChangeText} placeholder={placeholder} />
      </View>
      {resultsNode}
    </View>
  );
}

/**
 * The height is computed once, when the module loads. Being a minimum, it keeps the body from
 * shrinking when results are few and lets a longer list grow past it.
 */
const styles = StyleSheet.create({
  container: {
    minHeight: SCREEN_HEIGHT * 0.5,
  },
  strip: {
    paddingTop: 8,
    paddingHorizontal: SCREEN_HORIZONTAL_INDENTS,
    paddingBottom: 24,
    borderBottomWidth: 1,
  },
});
