import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { getTypographyStyle } from '@/shared/ui/typography';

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

// The kit's faces: the regular one for the text, the bold one for the matches.
const REGULAR_FAMILY = getTypographyStyle({ ios: 'subhead1Regular', other: 'subhead1Regular' })?.fontFamily;
const BOLD_FAMILY = getTypographyStyle({ ios: 'caption2Semibold', other: 'caption2Bold' })?.fontFamily;

const styles = StyleSheet.create({
  text: { fontSize: 16, fontFamily: REGULAR_FAMILY },
  bold: { fontWeight: '700', fontFamily: BOLD_FAMILY },
});
