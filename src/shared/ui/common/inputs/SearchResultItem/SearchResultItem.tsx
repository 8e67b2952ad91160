/*
 * Lays out one pressable result row, with the text between two optional elements. HighlightedText
 * marks the searched part, and the text takes the width that the end elements leave.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';

import { HighlightedText } from '../HighlightedText';

/**
 * `highlight` is the searched text itself, not a position in `text`; either end element may be
 * omitted, and then nothing is drawn there.
 */
export type SearchResultItemProps = {
  text: string;
  highlight?: string;
  onPress?: () => void;
  startElement?: ReactNode;
  endElement?: ReactNode;
};

/** One search result whose text shows the searched text in bold. */
export function SearchResultItem({ text, highlight, onPress, startElement, endElement }: SearchResultItemProps) {
  return (
    <Pressable testID="search-result-item" accessibilityRole="button" onPress={onPress} style={styles.row}>
      {startElement}
      <View style={styles.text}>
        <HighlightedText text={text} highlight={highlight} />
      </View>
      {endElement}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 8,
    paddingHorizontal: SCREEN_HORIZONTAL_INDENTS,
  },
  text: {
    flex: 1,
  },
});
