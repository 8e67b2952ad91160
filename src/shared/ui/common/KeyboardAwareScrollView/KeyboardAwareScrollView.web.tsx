import { ScrollView } from 'react-native';

import type { SafeAreaEdge } from './contentStyle';
import { useContentStyle } from './useContentStyle';
import type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';

export type { KeyboardAwareScrollViewProps };

const NO_EDGES: readonly SafeAreaEdge[] = [];

/**
 * The browser moves a focused field into view itself and has no keyboard to follow, so the
 * web form scroll view is a plain one with the same content spacing.
 */
export function KeyboardAwareScrollView({
  children,
  safeAreaEdges = NO_EDGES,
  withHorizontalIndents = true,
  contentContainerStyle,
  // The keyboard tracker's own settings mean nothing here.
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const contentStyle = useContentStyle(safeAreaEdges, withHorizontalIndents, contentContainerStyle);

  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...rest} contentContainerStyle={contentStyle}>
      {children}
    </ScrollView>
  );
}
