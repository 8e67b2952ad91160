import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_HORIZONTAL_INDENTS } from '../constants';

export type SafeAreaEdge = 'top' | 'bottom';

type ContentStyleInput = {
  insets: { top: number; bottom: number };
  safeAreaEdges: readonly SafeAreaEdge[];
  withHorizontalIndents: boolean;
  isKeyboardVisible: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** Content style of a form scroll view; the caller's style is laid last and wins. */
export function buildContentStyle({
  insets,
  safeAreaEdges,
  withHorizontalIndents,
  isKeyboardVisible,
  contentContainerStyle,
}: ContentStyleInput): ViewStyle {
  const sideIndent = withHorizontalIndents ? SCREEN_HORIZONTAL_INDENTS : 0;
  return {
    paddingTop: safeAreaEdges.includes('top') ? insets.top : 0,
    // the keyboard covers the home indicator, so its inset is dropped while it shows
    paddingBottom: safeAreaEdges.includes('bottom') && !isKeyboardVisible ? insets.bottom : 0,
    paddingLeft: sideIndent,
    paddingRight: sideIndent,
    flexGrow: 1,
    ...StyleSheet.flatten(contentContainerStyle),
  };
}
