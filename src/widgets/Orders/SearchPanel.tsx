/*
 * Keeps the search field's text in local state and passes each change on as typed. Nothing is
 * trimmed or delayed here: the Orders screen does both before it queries, so onChange must be
 * cheap enough to run on every keystroke.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchInput } from '@/shared/ui/common/inputs/SearchInput';

export type SearchPanelProps = { onChange: (text: string) => void };

/** The list's search field; it keeps its own text and reports every change. */
export function SearchPanel({ onChange }: SearchPanelProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.panel}>
      <SearchInput
        testID="orders-search"
        defaultValue={text}
        onChangeText={(next) => {
          setText(next);
          onChange(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 4, paddingHorizontal: 16 },
});
