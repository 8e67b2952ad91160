import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

import { splitByHighlight } from './splitByHighlight';

export type HighlightedTextProps = {
  text: string;
  highlight?: string;
};

/** A text with every occurrence of `highlight` in bold. */
export function HighlightedText({ text, highlight }: HighlightedTextProps) {
  const { colors } = useTheme();
  const pieces = useMemo(() => splitByHighlight(text, highlight), [text, highlight]);
  return (
    <Text style={[styles.text, { color: colors.totalBlack() }]}>
      {pieces.map((piece, index) => (
        <Text key={index} style={piece.isHighlighted ? styles.bold : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16 },
  bold: { fontWeight: '700' },
});
