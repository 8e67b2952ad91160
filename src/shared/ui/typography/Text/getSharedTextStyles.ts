/*
 * Turns a text type into a complete native style: mapTextTypeToTheme picks the row and gaps are
 * filled with defaults. For instance, 'ios_semi17' keeps 17/22, '600' and -0.41 but gets
 * Roboto_400, as its row names no family.
 */
import type { TextStyle } from 'react-native';

import type { Theme } from '@/shared/ui/theme';

import { DEFAULT_TEXT_TYPE, mapTextTypeToTheme, type TextType } from './mapTextTypeToTheme';

const DEFAULT_FONT_FAMILY = 'Roboto_400';
const DEFAULT_LINE_HEIGHT = 20;

/** Text rules of a type: the row's metrics with the kit's defaults, in `secondary`. */
export function getSharedTextStyles({ theme, type = DEFAULT_TEXT_TYPE }: { theme: Theme; type?: TextType }): TextStyle {
  const row = mapTextTypeToTheme(theme, type);
  return {
    fontSize: row.fontSize,
    fontWeight: row.fontWeight ?? '400',
    fontFamily: row.fontFamily ?? DEFAULT_FONT_FAMILY,
    letterSpacing: row.letterSpacing ?? 0,
    lineHeight: row.lineHeight ?? DEFAULT_LINE_HEIGHT,
    color: theme.colors.secondary(1),
  };
}
