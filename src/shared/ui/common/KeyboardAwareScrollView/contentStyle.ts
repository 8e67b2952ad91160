import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout/constants';

export type SafeAreaEdge = 'top' | 'bottom';

type ContentStyleInput = {
  insets: { top: number; bottom: number };
  safeAreaEdges: readonly SafeAreaEdge[];
  withHorizontalIndents: boolean;
  isKeyboardVisible: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

type Padding = ViewStyle['padding'];

/**
 * The caller's padding shorthands spelled out per side: a side value would otherwise beat
 * the caller's `padding`, `paddingHorizontal` or `paddingVertical` whatever the order.
 */
const sidePaddings = (style: ViewStyle): ViewStyle => {
  const { padding, paddingHorizontal, paddingVertical } = style;
  const side = (own: Padding, axis: Padding): Padding => own ?? axis ?? padding;
  const sides: ViewStyle = {
    paddingTop: side(style.paddingTop, paddingVertical),
    paddingBottom: side(style.paddingBottom, paddingVertical),
    paddingLeft: side(style.paddingLeft, paddingHorizontal),
    paddingRight: side(style.paddingRight, paddingHorizontal),
  };
  return Object.fromEntries(Object.entries(sides).filter(([, value]) => value !== undefined));
};

/** Content style of a form scroll view; the caller's style is laid last and wins. */
export function buildContentStyle({
  insets,
  safeAreaEdges,
  withHorizontalIndents,
  isKeyboardVisible,
  contentContainerStyle,
}: ContentStyleInput): ViewStyle {
  const callerStyle = StyleSheet.flatten(contentContainerStyle) ?? {};
  const sideIndent = withHorizontalIndents ? SCREEN_HORIZONTAL_INDENTS : 0;
  return {
    paddingTop: safeAreaEdges.includes('top') ? insets.top : 0,
    // the keyboard covers the home indicator, so its inset is dropped while it shows
    paddingBottom: safeAreaEdges.includes('bottom') && !isKeyboardVisible ? insets.bottom : 0,
    paddingLeft: sideIndent,
    paddingRight: sideIndent,
    flexGrow: 1,
    ...callerStyle,
    ...sidePaddings(callerStyle),
  };
}
